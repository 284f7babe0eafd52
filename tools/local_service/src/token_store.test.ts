/*
 * Checks the token store's issuing, checking, expiring, revoking and holding against a clock that
 * the tests set by hand. Each test builds its own store, so no records carry over between them.
 * Access tokens live 1000 ms and refresh tokens 5000 ms, which gives the exact expiry times
 * expected below.
 */
import { inspect } from 'node:util'
import { describe, expect, it } from 'vitest'
import { TokenStore } from './token_store.ts'

/**
 * The store calls the closure whenever it needs the time, so assigning `clock.now` moves time for
 * tokens already issued.
 */
function storeAt(start: number) {
  const clock = { now: start }
  return { clock, store: new TokenStore({ accessMs: 1000, refreshMs: 5000 }, () => clock.now) }
}

describe('TokenStore', () => {
  it('knows an issued token by its kind until its lifetime ends', () => {
    const { clock, store } = storeAt(10_000)
    const access = store.issue('101', 'access')
    const refresh = store.issue('101', 'refresh')
    expect(access.expiresAt).toBe(11_000)
    expect(refresh.expiresAt).toBe(15_000)
    expect(store.check(access.token, 'access')).toEqual({ ok: true, userId: '101', expiresAt: 11_000 })
    expect(store.check(access.token, 'refresh')).toEqual({ ok: false, reason: 'invalid' })
    // The access token ends at 10000 + 1000 = 11000, and that instant already counts as expired:
    // 10999 passes, 11000 does not.
    clock.now = 10_999
    expect(store.check(access.token, 'access').ok).toBe(true)
    clock.now = 11_000
    expect(store.check(access.token, 'access')).toEqual({ ok: false, reason: 'expired' })
    expect(store.check(refresh.token, 'refresh').ok).toBe(true)
  })

  it('issues a different random token each time', () => {
    const { store } = storeAt(0)
    const tokens = new Set(Array.from({ length: 50 }, () => store.issue('101', 'access').token))
    expect(tokens.size).toBe(50)
  })

  it("expires only the user's tokens of the kinds asked for", () => {
    const { store } = storeAt(0)
    const adaAccess = store.issue('101', 'access')
    const adaRefresh = store.issue('101', 'refresh')
    const graceAccess = store.issue('102', 'access')
    // The clock stays at 0: expiry drops from 1000 to min(1000, 0) = 0, which is already due.
    expect(store.expireUser('101', ['access'])).toBe(1)
    expect(store.check(adaAccess.token, 'access')).toEqual({ ok: false, reason: 'expired' })
    expect(store.check(adaRefresh.token, 'refresh').ok).toBe(true)
    expect(store.check(graceAccess.token, 'access').ok).toBe(true)
  })

  it("forgets every token of a revoked user, as unknown ones, and no one else's", () => {
    const { store } = storeAt(0)
    const adaAccess = store.issue('101', 'access')
    const adaRefresh = store.issue('101', 'refresh')
    const graceAccess = store.issue('102', 'access')
    expect(store.revokeUser('101')).toBe(2)
    expect(store.check(adaAccess.token, 'access')).toEqual({ ok: false, reason: 'invalid' })
    expect(store.check(adaRefresh.token, 'refresh')).toEqual({ ok: false, reason: 'invalid' })
    expect(store.check(graceAccess.token, 'access').ok).toBe(true)
    // Revoking deletes the records, so a second call finds none to count.
    expect(store.revokeUser('101')).toBe(0)
  })

  it('refuses a held token until it is released by its id', () => {
    const { store } = storeAt(0)
    const held = store.issue('101', 'refresh', { held: true })
    expect(store.check(held.token, 'refresh')).toEqual({ ok: false, reason: 'invalid' })
    store.release(held.id)
    // Release leaves the expiry alone: it still runs from issue, 0 + 5000.
    expect(store.check(held.token, 'refresh')).toEqual({ ok: true, userId: '101', expiresAt: 5000 })
    expect(held.id).not.toContain(held.token)
  })

  it('keeps no token in the clear', () => {
    const { store } = storeAt(0)
    const { token } = store.issue('101', 'access')
    // `inspect` also prints TypeScript-private fields, so the map of records is searched too.
    expect(inspect(store, { depth: 5 })).not.toContain(token)
  })
})
