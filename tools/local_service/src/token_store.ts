import { createHash, randomBytes } from 'node:crypto'

export type TokenKind = 'access' | 'refresh'

export interface TokenLifetimes {
  readonly accessMs: number
  readonly refreshMs: number
}

export interface IssuedToken {
  readonly token: string
  readonly expiresAt: number
}

/** The outcome of presenting a token: whose it is, or why it is refused. */
export type TokenCheck = { ok: true; userId: string } | { ok: false; reason: 'invalid' | 'expired' }

interface TokenRecord {
  readonly userId: string
  readonly kind: TokenKind
  expiresAt: number
}

/**
 * The sessions' tokens. Only a digest of each token is kept, so the state (which tests read
 * freely) never holds a usable credential.
 */
export class TokenStore {
  private readonly records = new Map<string, TokenRecord>()

  constructor(
    private readonly lifetimes: TokenLifetimes,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: string, kind: TokenKind): IssuedToken {
    const token = randomBytes(32).toString('base64url')
    const expiresAt = this.now() + (kind === 'access' ? this.lifetimes.accessMs : this.lifetimes.refreshMs)
    this.records.set(digest(token), { userId, kind, expiresAt })
    return { token, expiresAt }
  }

  /** A token of another kind counts as invalid: a refresh token opens no endpoint, nor the reverse. */
  check(token: string, kind: TokenKind): TokenCheck {
    const record = this.records.get(digest(token))
    if (!record || record.kind !== kind) return { ok: false, reason: 'invalid' }
    if (record.expiresAt <= this.now()) return { ok: false, reason: 'expired' }
    return { ok: true, userId: record.userId }
  }

  /** Makes the user's tokens of the given kinds expired at once; answers how many there were. */
  expireUser(userId: string, kinds: readonly TokenKind[]): number {
    const at = this.now()
    let count = 0
    for (const record of this.records.values()) {
      if (record.userId !== userId || !kinds.includes(record.kind)) continue
      record.expiresAt = Math.min(record.expiresAt, at)
      count++
    }
    return count
  }

  clear(): void {
    this.records.clear()
  }
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex')
}
