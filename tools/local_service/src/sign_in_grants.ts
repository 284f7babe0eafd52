import { randomBytes, randomInt } from 'node:crypto'
import { tokenDigest } from './token_store.ts'

/**
 * What a sign-in token lets its bearer do next:
 * - `twofa`: give the second factor of a password or link sign-in (or register a phone for it);
 * - `phone`: confirm a phone being registered with the code sent to it;
 * - `magicCode`: give the code of a magic-link mail;
 * - `loginLink`: sign in (the link mailed to an existing account, or the answer to its code);
 * - `signupLink`: confirm the address of a new account (the link mailed to it);
 * - `signup`: create the account of a confirmed address;
 * - `reset`: set a new password (the link of a recovery mail);
 * - `sso`: sign in through a workspace's single sign-on (the identity provider's answer).
 */
export type GrantPurpose = 'twofa' | 'phone' | 'magicCode' | 'loginLink' | 'signupLink' | 'signup' | 'reset' | 'sso'

/** How long each kind of sign-in token works, in ms. */
export const grantLifetimes: Readonly<Record<GrantPurpose, number>> = {
  twofa: 10 * 60_000,
  phone: 10 * 60_000,
  magicCode: 15 * 60_000,
  loginLink: 15 * 60_000,
  signupLink: 15 * 60_000,
  signup: 60 * 60_000,
  reset: 60 * 60_000,
  sso: 5 * 60_000,
}

export interface GrantFields {
  readonly purpose: GrantPurpose
  /** The address the sign-in is for, as `normaliseEmail` gives it. */
  readonly email: string
  /** The account, when there is one yet. */
  readonly userId?: string
  /** The code sent beside the token (by SMS or e-mail), which the bearer must give back. */
  code?: string
  /** The number a phone registration sends its code to. */
  readonly phone?: string
  /** The workspace of a single sign-on. */
  readonly teamId?: string
  /** Session tokens (`IssuedToken.id`) of this sign-in that start to work when it completes. */
  readonly heldTokenIds?: readonly string[]
}

export interface Grant extends GrantFields {
  readonly expiresAt: number
}

export interface IssuedGrant {
  readonly token: string
  readonly expiresAt: number
}

/**
 * The short-lived tokens of sign-in roads (links, codes, two-factor, recovery). Like the session
 * tokens, only their digests are kept.
 */
export class SignInGrants {
  private readonly grants = new Map<string, Grant>()

  constructor(private readonly now: () => number = Date.now) {}

  /** A new token for `fields`, or `token` when given (one the session tokens also know). */
  grant(fields: GrantFields, token: string = randomBytes(32).toString('base64url')): IssuedGrant {
    const expiresAt = this.now() + grantLifetimes[fields.purpose]
    this.grants.set(tokenDigest(token), { ...fields, expiresAt })
    return { token, expiresAt }
  }

  /** The grant of `token` when it is one for `purpose` and still works; otherwise none. */
  find(token: string, purpose: GrantPurpose): Grant | undefined {
    const grant = this.grants.get(tokenDigest(token))
    if (!grant || grant.purpose !== purpose || grant.expiresAt <= this.now()) return undefined
    return grant
  }

  /** Used up: a link, a code or a reset works once. */
  revoke(token: string): void {
    this.grants.delete(tokenDigest(token))
  }

  clear(): void {
    this.grants.clear()
  }
}

/** A code of `length` random digits, as mails and SMS carry them. */
export function randomDigits(length: number): string {
  let code = ''
  for (let i = 0; i < length; i++) code += String(randomInt(10))
  return code
}
