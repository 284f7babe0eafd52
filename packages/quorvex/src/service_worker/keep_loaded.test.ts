/*
 * Checks which addresses keepLoaded fetches and keeps, and which messages count as a request to do
 * so. The worker helper stands in for the host: it answers from fixed lists and records what was
 * fetched and put, so no cache or network is involved.
 */
import { describe, expect, it } from 'vitest'
import { isKeepLoadedRequest, keepLoaded, keepLoadedMessage } from './keep_loaded.ts'

const origin = 'https://app.test'

/**
 * Nothing put here is added to `kept`, so a repeated address must be dropped by keepLoaded itself,
 * not by isKept.
 */
function worker(kept: string[] = [], failing: string[] = []) {
  const fetched: string[] = []
  const put: string[] = []
  return {
    fetched,
    put,
    host: {
      origin,
      isKept: async (url: string) => kept.includes(url),
      fetch: async (url: string) => {
        fetched.push(url)
        if (failing.includes(url)) throw new TypeError('Failed to fetch')
        // A 404 resolves rather than throws, so it tests the response.ok check, while `failing`
        // tests the catch.
        return new Response('x', { status: url.includes('gone') ? 404 : 200 })
      },
      put: async (url: string) => {
        put.push(url)
      },
    },
  }
}

describe('keepLoaded', () => {
  it('keeps the app’s own hashed files no cache holds, once each, and nothing else named', async () => {
    const w = worker([`${origin}/assets/main-AAAAAAAA.js`])
    const kept = await keepLoaded(
      [
        '/assets/main-AAAAAAAA.js', // already precached
        `${origin}/assets/signed_in_seams-JJJJJJJJ.js`,
        `${origin}/assets/signed_in_seams-JJJJJJJJ.js`,
        '/assets/home_page-LLLLLLLL.css',
        'https://api.test/assets/report-KKKKKKKK.js',
        `${origin}/v1/team`,
        `${origin}/index.html`,
        'http://[bad',
      ],
      w.host,
    )
    // The relative .css comes back as a full address. The API's file fails on its origin, the team
    // and index addresses on their path, and the last entry does not parse as a URL.
    expect(kept).toEqual([`${origin}/assets/signed_in_seams-JJJJJJJJ.js`, `${origin}/assets/home_page-LLLLLLLL.css`])
    expect(w.fetched).toEqual(kept)
  })

  it('goes on past a file that cannot be fetched or is gone, keeping neither', async () => {
    const w = worker([], [`${origin}/assets/a-AAAAAAAA.js`])
    const kept = await keepLoaded([`${origin}/assets/a-AAAAAAAA.js`, `${origin}/assets/gone-BBBBBBBB.js`, `${origin}/assets/c-CCCCCCCC.js`], w.host)
    expect(kept).toEqual([`${origin}/assets/c-CCCCCCCC.js`])
    expect(w.put).toEqual(kept)
  })

  it.each<[string, unknown, boolean]>([
    ['the page’s request', { type: keepLoadedMessage, urls: ['/assets/a-AAAAAAAA.js'] }, true],
    ['another message', { type: 'SKIP_WAITING' }, false],
    ['addresses that are not text', { type: keepLoadedMessage, urls: [1] }, false],
    ['nothing', null, false],
  ])('reads %s as a request: %s', (_what, data, expected) => {
    expect(isKeepLoadedRequest(data)).toBe(expected)
  })
})
