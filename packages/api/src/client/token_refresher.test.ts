/*
 * Checks the retry timing of `TokenRefresher` without a service or real waiting. The helper
 * scripts the answers, and its `wait` moves the clock forward, so the times in `asked` are exact
 * and show when each refresh went out.
 */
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
      // Once the script runs out every refresh fails, so an empty list stands for a lasting
      // outage.
      const kind = answers.shift() ?? 'failed'
      if (kind === 'token') return { kind, token: `t${++issued}` }
      return { kind, error: new Error(kind) }
    },
    report: () => {},
    now: () => clock.now,
    minIntervalMs: 30_000,
    retryAfterFailureMs: 2_000,
    retriesAfterFailure: 2,
    wait: async (ms) => {
      // Another request may join the refresh while it waits.
      await Promise.resolve()
      clock.now += ms
    },
  })
  // Asks with the token stored at that moment, so the call gets past the check for a token already
  // replaced.
  const expired = () => refresher.sessionAfterExpiry(stored?.token ?? '')
  return { clock, refresher, asked, expired, stored: () => stored }
}

describe('TokenRefresher after a failed refresh', () => {
  it('tries again after 2 s and 4 s, and the requests waiting on it, those joining meanwhile too, get the token of the retry (they used to fail)', async () => {
    const { clock, asked, expired, stored } = refresherWith(['failed', 'failed', 'token'])
    const first = expired()
    const joining = expired()
    expect((await first)?.token).toBe('t1')
    expect((await joining)?.token).toBe('t1')
    // Failures at 0 and 2,000 ms wait 2 s and 4 s, which puts the tries at 0, 2,000 and 6,000.
    expect(asked).toEqual([0, 2_000, 6_000])
    expect(stored()?.token).toBe('t1')
    // A fresh token refused again at once is not refreshed for 30 s.
    clock.now = 20_000
    // The token was asked for at 6,000, so no refresh may start before 36,000.
    expect(await expired()).toBeUndefined()
    expect(asked).toHaveLength(3)
  })

  it('fails its requests once the retries failed too; the next may start 8 s later, doubling up to 30 s', async () => {
    const { clock, asked, expired } = refresherWith([])
    expect(await expired()).toBeUndefined()
    expect(asked).toEqual([0, 2_000, 6_000])
    // The third failure, at 6,000, sets a wait of 8 s: 13,999 is one millisecond too early and
    // 14,000 is just allowed.
    clock.now = 13_999
    expect(await expired()).toBeUndefined()
    expect(asked).toHaveLength(3)
    clock.now = 14_000
    await expired()
    // Waits after the fourth and fifth failures: 16 s, then the 30 s cap.
    expect(asked).toEqual([0, 2_000, 6_000, 14_000, 30_000, 60_000])
  })

  it('starts over at 2 s once a refresh got a token', async () => {
    const { clock, asked, expired, stored } = refresherWith(['failed', 'token', 'failed', 'token'])
    expect((await expired())?.token).toBe('t1')
    clock.now = 40_000
    expect((await expired())?.token).toBe('t2')
    // The retry at 42,000 comes 2 s after the failure, not 4 s, because the token got at 2,000
    // reset the failure count.
    expect(asked).toEqual([0, 2_000, 40_000, 42_000])
    expect(stored()?.token).toBe('t2')
  })
})
