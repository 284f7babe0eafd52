/*
 * Feeds callbackAddressOf data of unknown shape against a fixed own origin; the result is the
 * reported address unchanged, query included, or undefined.
 */
import { describe, expect, it } from 'vitest'
import { callbackAddressOf } from './web_view_callback.ts'

const origin = 'https://app.quorvex.example'
/**
 * Repeats the module's unexported messageType, so the two must change together.
 */
const type = 'quorvex/webview-callback'

describe('callbackAddressOf', () => {
  type Row = [what: string, data: unknown, address: string | undefined]
  // An origin is scheme, host and port, so the 8443 row fails on its port alone. 'cb?token=T'
  // makes new URL throw for lack of a base, which is caught. Null has its own row because typeof
  // null is 'object'.
  it.each<Row>([
    ['a report of the callback page', { type, address: `${origin}/webview_callback.html?token=T` }, `${origin}/webview_callback.html?token=T`],
    ['an address on another origin', { type, address: 'https://evil.example/webview_callback.html?token=T' }, undefined],
    ['an address on another port', { type, address: 'https://app.quorvex.example:8443/cb' }, undefined],
    ['a message of another kind', { type: 'other', address: `${origin}/cb` }, undefined],
    ['an address that is not text', { type, address: 7 }, undefined],
    ['an address that is no address', { type, address: 'cb?token=T' }, undefined],
    ['no object', 'token=T', undefined],
    ['nothing', null, undefined],
  ])('takes %s', (_what, data, address) => {
    expect(callbackAddressOf(data, origin)).toBe(address)
  })
})
