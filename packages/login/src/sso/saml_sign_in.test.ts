/*
 * Tests the helpers behind a web sign-in: building the start address, sorting a navigation into
 * page, foreign or answer, and making an attempt's state. The first two run from tables sharing
 * one callback address, with s1 as the current attempt's state.
 */
import { logger } from '@quorvex/debug'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { addRedirectUrl, newSignInState, readWebCallback, webCallbackAddress } from './saml_sign_in.ts'

const callback = webCallbackAddress('http://127.0.0.1:5173')

describe('addRedirectUrl', () => {
  const lines: string[] = []
  beforeEach(() => logger.setSink((entry) => lines.push(entry.text)))
  afterEach(() => {
    logger.resetSink()
    // Emptied in place because the sink pushes into this same array; a leftover line would upset a
    // later row's log check.
    lines.length = 0
  })

  type Row = [what: string, address: string, expected: string]
  it.each<Row>([
    ['adds both keys', 'https://idp.example/start', `https://idp.example/start?redirect_url=${encodeURIComponent(callback)}&state=s1`],
    [
      'keeps the other keys in order and replaces an existing "redirect_url" where it stood',
      'https://idp.example/start?a=1&redirect_url=https%3A%2F%2Fold.example&b=2',
      `https://idp.example/start?a=1&redirect_url=${encodeURIComponent(callback)}&b=2&state=s1`,
    ],
    ['appends both to an address it cannot read', 'not an address', `not an address?redirect_url=${encodeURIComponent(callback)}&state=s1`],
  ])('%s', (_what, address, expected) => {
    expect(addRedirectUrl(address, { redirect: callback, state: 's1' })).toBe(expected)
    // Checked both ways: the unreadable address must be logged, and a readable one must not be.
    expect(lines.some((line) => line.includes('cannot read the start address'))).toBe(address === 'not an address')
  })
})

describe('readWebCallback', () => {
  type Row = [what: string, url: string, kind: string, token?: string]
  // Origin and path are compared before the state, so the look-alike path and the other origin are
  // plain pages although both carry s1.
  it.each<Row>([
    ['the callback of this attempt', `${callback}?token=T&state=s1`, 'answer', 'T'],
    ['the callback of this attempt without a token', `${callback}?state=s1`, 'answer', ''],
    ['the callback of another attempt', `${callback}?token=T&state=s2`, 'foreign'],
    ['the callback without a state', `${callback}?token=T`, 'foreign'],
    ['a page on the way', 'https://idp.example/login?state=s1', 'page'],
    ['a look-alike path', `${callback}x?token=T&state=s1`, 'page'],
    ['the same path on another origin', 'https://evil.example/webview_callback.html?token=T&state=s1', 'page'],
    ['no address', '::', 'page'],
  ])('%s', (_what, url, kind, token) => {
    const reading = readWebCallback(url, callback, 's1')
    expect(reading.kind).toBe(kind)
    // Only an answer has a query; a missing token reads as an empty text, which is what the second
    // row expects.
    if (reading.kind === 'answer') expect(reading.query.get('token') ?? '').toBe(token)
  })
})

describe('newSignInState', () => {
  it('is 32 hexadecimal digits, new each time', () => {
    // A set drops duplicates, so a size of 20 means no two states were equal. The pattern below
    // also catches a lost leading zero: byte 5 must give "05".
    const states = new Set(Array.from({ length: 20 }, () => newSignInState()))
    expect(states.size).toBe(20)
    for (const state of states) expect(state).toMatch(/^[0-9a-f]{32}$/)
  })
})
