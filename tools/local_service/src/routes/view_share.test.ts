/*
 * Checks the view routes from outside, through a running test service. One service serves all the
 * tests and is reset before each of them, so a test may change a view without upsetting the next.
 * Most tests read a view, send it back whole with a few changes and read it again, which covers
 * what was kept as well as what was answered.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type Answer } from '../test_support/service_client.ts'
import type { JsonObject } from '../wire.ts'

// A view's share settings as the share screens read and write them: the whole view with its
// share keys, back under PUT, the public key the service's own.

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
// Several tests write to view 7003, while the first expects it without any share settings, so the
// order of tests must not matter.
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

/**
 * Signs in anew for every call, so no token has to outlast a reset.
 */
async function as(account: typeof ada, path: string, method = 'GET', body?: unknown): Promise<Answer> {
  const { token } = await signIn(service, account)
  return call(service, path, { method, body, token })
}

/**
 * The status is asserted here so that a failed read shows up as such and not as a puzzling
 * mismatch in the calling test.
 */
async function viewOf(id: string): Promise<JsonObject> {
  const answer = await as(ada, `v1/view/${id}`)
  expect(answer.status).toBe(200)
  return (answer.body as { view: JsonObject }).view
}

/**
 * The changes are spread last and so override the view's own keys; everything else goes back as it
 * was read.
 */
async function put(view: JsonObject, changes: JsonObject): Promise<Answer> {
  return as(ada, `v1/view/${String(view.id)}`, 'PUT', { ...view, ...changes })
}

const shareKeys = ['public', 'public_share_expires_on', 'seo_optimized', 'locked', 'visibility', 'public_key', 'standard', 'type'] as const

describe('a view\'s share settings', () => {
  it('are read next to the view\'s other keys, as a view stored without them stands', async () => {
    const view = await viewOf('7003')
    // Picking the keys keeps the comparison exact without listing the whole view. A key missing
    // from the answer fails too, since undefined does not equal null or false.
    expect(Object.fromEntries(shareKeys.map((key) => [key, view[key]]))).toEqual({
      public: false,
      public_share_expires_on: null,
      seo_optimized: false,
      locked: false,
      visibility: 1,
      public_key: null,
      standard: false,
      type: 1,
    })
    expect(view.grouping).toMatchObject({ field: 'priority' })
  })

  it('are kept by PUT with the rest of the view, and read so from then on', async () => {
    const view = await viewOf('7003')
    // The expiry goes out as text and is expected back as the number 86400000.
    const answer = await put(view, { public: true, public_share_expires_on: '86400000', seo_optimized: true, locked: true, visibility: 2 })

    expect(answer.status).toBe(200)
    const read = await viewOf('7003')
    expect((answer.body as { view: JsonObject }).view).toEqual(read)
    // The grouping is compared as well, to show that writing share keys leaves the view's other
    // settings alone.
    expect(read).toMatchObject({ public: true, public_share_expires_on: 86400000, seo_optimized: true, locked: true, visibility: 2, grouping: view.grouping })
  })

  it('give a public view a key of the service\'s that stays through turning the link off and on', async () => {
    const view = await viewOf('7003')
    const made = (await put(view, { public: true, public_key: 'chosen-by-the-client' })).body as { view: JsonObject }
    const key = made.view.public_key
    expect(typeof key).toBe('string')
    expect(key).not.toBe('chosen-by-the-client')

    // Sends null for the key while turning the link off: the stored key must win over that, or the
    // link would differ once it is public again.
    await put(await viewOf('7003'), { public: false, public_key: null })
    const again = (await put(await viewOf('7003'), { public: true })).body as { view: JsonObject }

    expect(again.view.public_key).toBe(key)
    // A view that was not made public has no key.
    expect((await viewOf('7004')).public_key).toBeNull()
  })

  // The "0" row matters because 0 is falsy: a check by truthiness would turn that expiry into
  // null.
  it.each<[what: string, sent: string | number | null, kept: number | null]>([
    ['the empty text, as an unset expiry is written', '', null],
    ['null', null, null],
    ['a decimal text', '0', 0],
    ['a number', 1767571200000, 1767571200000],
  ])('read an expiry sent as %s back as a number or null', async (_what, sent, kept) => {
    await put(await viewOf('7003'), { public_share_expires_on: sent })
    expect((await viewOf('7003')).public_share_expires_on).toBe(kept)
  })

  // Each row breaks one rule only. The 1 sent for "locked" shows that a number is not taken for a
  // boolean.
  it.each<[what: string, changes: JsonObject]>([
    ['an expiry that is no number', { public_share_expires_on: 'next week' }],
    ['a visibility other than 1 or 2', { visibility: 3 }],
    ['a public flag that is no flag', { public: 'yes' }],
    ['protection that is no flag', { locked: 1 }],
  ])('refuse %s with the error body and keep the view', async (_what, changes) => {
    const view = await viewOf('7003')
    const answer = await put(view, changes)
    expect([answer.status, (answer.body as JsonObject).ECODE]).toEqual([400, ErrorCode.badInput])
    // Comparing the whole view shows that a refused update stored none of its parts.
    expect(await viewOf('7003')).toEqual(view)
  })

  it('keep a doc\'s pages when the update leaves them out, as the share screens send a doc', async () => {
    const doc = await viewOf('dc1')
    // Destructuring leaves the key out altogether, which is a different request from sending
    // "pages" empty or null.
    const { pages, ...withoutPages } = doc
    const answer = await as(ada, 'v1/view/dc1', 'PUT', { ...withoutPages, public: true })

    expect(answer.status).toBe(200)
    expect((await viewOf('dc1')).pages).toEqual(pages)
  })

  // The PUT body has a name, a type and a parent, so that the unknown id is what decides the
  // answer.
  it.each<[method: string, body: unknown]>([
    ['GET', undefined],
    ['PUT', { name: 'List', type: 1, parent: { id: '4001', type: 6 }, public: true }],
  ])('answer %s of an unknown view as not found with the error body', async (method, body) => {
    const answer = await as(ada, 'v1/view/7999', method, body)
    expect([answer.status, (answer.body as JsonObject).ECODE]).toEqual([404, ErrorCode.itemNotFound])
  })
})
