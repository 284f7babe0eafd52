import type { LoginData } from '../session/login_data.ts'

/** How asking the service for a new access token ended. */
export type RefreshAnswer =
  | { readonly kind: 'token'; readonly token: string }
  /** The service refused the refresh token: the session is over. */
  | { readonly kind: 'refused'; readonly error: unknown }
  /** No usable answer (no connection, a server failure): the session may still be good. */
  | { readonly kind: 'failed'; readonly error: unknown }

export interface TokenRefresherDeps {
  /** The stored session now (`authPod`). */
  stored(): LoginData | undefined
  /** Makes `login` the stored session (`authPod`). */
  publish(login: LoginData): void
  /** Writes `login` to the encrypted session store. */
  save(login: LoginData): Promise<void>
  /** Ends `session`, which the service refused to refresh. */
  sessionEnded(session: LoginData): Promise<void>
  requestToken(session: LoginData): Promise<RefreshAnswer>
  /** Reports a failure nobody waits for. */
  report(error: unknown, message: string): void
  now(): number
  /** The least time between two refreshes that got a token: a fresh token refused again is not refreshed. */
  readonly minIntervalMs: number
  /**
   * The wait after a refresh that got no usable answer, doubled for each further one up to
   * `minIntervalMs`: the next request may try again soon, not one a half minute later.
   */
  readonly retryAfterFailureMs: number
  /**
   * How often a refresh without a usable answer is tried again, after those waits, before the
   * requests waiting on it fail: a short outage of the refresh fails none of them.
   */
  readonly retriesAfterFailure: number
  /** Resolves after `ms` milliseconds. */
  wait(ms: number): Promise<void>
}

// A refresh that got no usable answer: tried again while retries remain.
const noAnswer = Symbol('no answer')

/**
 * Serialises token refreshes: requests (and the live connection) that find the token expired
 * share one refresh, at most one starts per interval (a shorter, growing one after a failed
 * refresh), and each refresh publishes and stores the new session. A refresh without a usable
 * answer is tried again a few times before the requests waiting on it fail.
 */
export class TokenRefresher {
  private running: Promise<LoginData | undefined> | undefined
  /** When the next refresh may start. */
  private nextStartAt = Number.NEGATIVE_INFINITY
  /** Failed refreshes since the last one that got a token. */
  private failures = 0

  constructor(private readonly deps: TokenRefresherDeps) {}

  /**
   * The session to repeat a request with whose token `usedToken` was refused as expired, or
   * `undefined` when there is none to repeat it with.
   */
  sessionAfterExpiry(usedToken: string): Promise<LoginData | undefined> {
    const current = this.deps.stored()
    if (!current) return Promise.resolve(undefined)
    // Someone else's refresh already replaced the token this request went out with.
    if (current.token !== usedToken) return Promise.resolve(current)
    if (this.running) return this.running
    // The token refreshed a moment ago is refused too (another refresh would not help), or the
    // last refresh failed a moment ago.
    if (this.deps.now() < this.nextStartAt) return Promise.resolve(undefined)
    const run = this.refreshRetried(current).finally(() => {
      if (this.running === run) this.running = undefined
    })
    this.running = run
    return run
  }

  /**
   * Refreshes, and after a refresh without a usable answer waits and tries again, so the requests
   * waiting on it (and those that find it running meanwhile) are repeated rather than failed.
   */
  private async refreshRetried(session: LoginData): Promise<LoginData | undefined> {
    for (let attempt = 0; ; attempt++) {
      const outcome = await this.refresh(session)
      if (outcome !== noAnswer) return outcome
      if (attempt >= this.deps.retriesAfterFailure) return undefined
      await this.deps.wait(Math.max(0, this.nextStartAt - this.deps.now()))
      const now = this.deps.stored()
      // Signed out, signed in anew or refreshed by someone else during the wait.
      if (now === undefined || !sameTokens(now, session)) return now !== undefined && now.token !== session.token ? now : undefined
    }
  }

  private async refresh(session: LoginData): Promise<LoginData | undefined | typeof noAnswer> {
    this.nextStartAt = this.deps.now() + this.deps.minIntervalMs
    let answer: RefreshAnswer
    try {
      answer = await this.deps.requestToken(session)
    } catch (error) {
      answer = { kind: 'failed', error }
    }
    const now = this.deps.stored()
    // Signed out, signed in anew or refreshed by someone else meanwhile: not ours to replace or end.
    // Other fields (the new-user flag) may have changed; the session's latest copy takes the token.
    const stillOurs = now !== undefined && sameTokens(now, session)
    if (answer.kind === 'failed') {
      this.failures++
      const wait = Math.min(this.deps.retryAfterFailureMs * 2 ** (this.failures - 1), this.deps.minIntervalMs)
      this.nextStartAt = this.deps.now() + wait
    } else {
      this.failures = 0
    }
    switch (answer.kind) {
      case 'token': {
        if (!stillOurs) return now !== undefined && now.token !== session.token ? now : undefined
        const next = now.copyWith({ token: answer.token })
        this.deps.publish(next)
        this.deps.save(next).catch((error: unknown) => this.deps.report(error, 'Could not store the refreshed session'))
        return next
      }
      case 'refused':
        if (stillOurs) {
          this.deps.sessionEnded(session).catch((error: unknown) => this.deps.report(error, 'Signing out after a refused refresh failed'))
        }
        return undefined
      case 'failed':
        return stillOurs ? noAnswer : undefined
    }
  }
}

function sameTokens(a: LoginData, b: LoginData): boolean {
  return a.token === b.token && a.refreshToken === b.refreshToken
}
