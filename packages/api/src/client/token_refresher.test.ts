import { describe, expect, it } from 'vitest'
import { ApiEnvironment } from '../environment/api_environment.ts'
import { LoginData } from '../session/login_data.ts'
import { TokenRefresher, type RefreshAnswer } from './token_refresher.ts'

/** A refresher on a hand-driven clock whose service answers as the test scripts it. */
function refresherWith(answers: RefreshAnswer['kind'][]) {
  const clock = { now: 0 }
  let stored: LoginData | undefined = new LoginData({ token: 't0', refreshToken: 'r', environment: ApiEnvironment.Prod, isNewUser: false })
  const asked: number[] = []
  let issued = 0
  const refresher = new TokenRefresher({
    stored: () => stored,
    publish: (login) => (stored = login),
    save: async () => {},
    sessionEnded: async () => {
      stored = undefined
    },
    requestToken: async () => {
      asked.push(clock.now)
      const kind = answers.shift() ?? 'failed'
      if (kind === 'token') return { kind, token: `t${++issued}` }
      return { kind, error: new Error(kind) }
    },
    report: () => {},
    now: () => clock.now,
    minIntervalMs: 30_000,
    retryAfterFailureMs: 2_000,
  })
  const expired = () => refresher.sessionAfterExpiry(stored?.token ?? '')
  return { clock, refresher, asked, expired, stored: () => stored }
}

describe('TokenRefresher after a failed refresh', () => {
  it('lets the next request try again after 2 s, doubling with each further failure up to 30 s', async () => {
    const { clock, asked, expired } = refresherWith(['failed', 'failed', 'failed', 'failed', 'failed', 'failed'])
    const tries: number[] = []
    for (let at = 0; at <= 70_000; at += 500) {
      clock.now = at
      const before = asked.length
      await expired()
      if (asked.length > before) tries.push(at)
    }
    // Waits after each failure: 2 s, 4 s, 8 s, 16 s, then the 30 s cap.
    expect(tries).toEqual([0, 2_000, 6_000, 14_000, 30_000, 60_000])
  })

  it('starts over at 2 s once a refresh got a token, and then keeps the 30 s between good refreshes', async () => {
    const { clock, asked, expired, stored } = refresherWith(['failed', 'failed', 'token', 'failed', 'token'])
    clock.now = 0
    await expired()
    clock.now = 2_000
    await expired()
    clock.now = 6_000
    expect((await expired())?.token).toBe('t1')
    // A fresh token refused again at once is not refreshed for 30 s.
    clock.now = 20_000
    expect(await expired()).toBeUndefined()
    clock.now = 36_000
    await expired()
    clock.now = 38_000
    expect((await expired())?.token).toBe('t2')
    expect(asked).toEqual([0, 2_000, 6_000, 36_000, 38_000])
    expect(stored()?.token).toBe('t2')
  })

})
