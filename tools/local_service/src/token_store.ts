import { createHash, randomBytes } from 'node:crypto'

export type TokenKind = 'access' | 'refresh'

export interface TokenLifetimes {
  readonly accessMs: number
  readonly refreshMs: number
}

export interface IssuedToken {
  readonly token: string
  readonly expiresAt: number
  /** The store's name for the token (its digest): enough to release it, useless as a credential. */
  readonly id: string
}

export interface IssueOptions {
  /**
   * Issued but refused until `release`: the tokens of a sign-in that waits for its second factor,
   * which the client already holds and which start to work once the code is given.
   */
  readonly held?: boolean
}

/** The outcome of presenting a token: whose it is, or why it is refused. */
export type TokenCheck = { ok: true; userId: string; expiresAt: number } | { ok: false; reason: 'invalid' | 'expired' }

interface TokenRecord {
  readonly userId: string
  readonly kind: TokenKind
  expiresAt: number
  held: boolean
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

  issue(userId: string, kind: TokenKind, { held = false }: IssueOptions = {}): IssuedToken {
    const token = randomBytes(32).toString('base64url')
    const id = tokenDigest(token)
    const expiresAt = this.now() + (kind === 'access' ? this.lifetimes.accessMs : this.lifetimes.refreshMs)
    this.records.set(id, { userId, kind, expiresAt, held })
    return { token, expiresAt, id }
  }

  /** A held token starts to work; an unknown id is no error (the state may have been reset). */
  release(id: string): void {
    const record = this.records.get(id)
    if (record) record.held = false
  }

  /**
   * A token of another kind counts as invalid: a refresh token opens no endpoint, nor the reverse.
   * So does a held one.
   */
  check(token: string, kind: TokenKind): TokenCheck {
    const record = this.records.get(tokenDigest(token))
    if (!record || record.kind !== kind || record.held) return { ok: false, reason: 'invalid' }
    if (record.expiresAt <= this.now()) return { ok: false, reason: 'expired' }
    return { ok: true, userId: record.userId, expiresAt: record.expiresAt }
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

  /** Forgets every token of the user, as a service does when a session is revoked; answers how many. */
  revokeUser(userId: string): number {
    let count = 0
    for (const [id, record] of this.records) {
      if (record.userId !== userId) continue
      this.records.delete(id)
      count++
    }
    return count
  }

  clear(): void {
    this.records.clear()
  }
}

/** The form in which the stand-in keeps a token: its SHA-256, in hex. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex')
}
