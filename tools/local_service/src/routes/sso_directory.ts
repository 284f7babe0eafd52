import { randomBytes } from 'node:crypto'
import type { ServiceState } from '../state.ts'
import { tokenDigest } from '../token_store.ts'

/** One workspace's single sign-on, as a test or a developer set it. */
export interface SsoPolicyRecord {
  readonly teamId: string
  /** The identity provider's key ("okta_sso", "google_sso", …). */
  readonly provider: string
  /** Members must sign in through the provider once linked, and link before a password works. */
  readonly requireSso: boolean
  readonly orgId: string
}

/** How long the token of a sign-in refused for an unlinked account works, in ms. */
export const pendingSignInMs = 10 * 60_000

/**
 * What the stand-in knows of single sign-on, beside `ServiceState`: each workspace's policy, the
 * accounts linked to it, and the pending sign-ins of accounts that must link first. Pending tokens
 * are kept as digests, like every other token.
 */
export class SsoDirectory {
  private readonly policies = new Map<string, SsoPolicyRecord>()
  private readonly links = new Set<string>()
  private readonly pending = new Map<string, { readonly userId: string; readonly expiresAt: number }>()

  constructor(private readonly now: () => number = Date.now) {}

  /** Replaces the workspace's policy; its links stay. */
  setPolicy(policy: SsoPolicyRecord): void {
    this.policies.set(policy.teamId, policy)
  }

  policyOf(teamId: string): SsoPolicyRecord | undefined {
    return this.policies.get(teamId)
  }

  link(userId: string, teamId: string): void {
    this.links.add(linkKey(userId, teamId))
  }

  isLinked(userId: string, teamId: string): boolean {
    return this.links.has(linkKey(userId, teamId))
  }

  /** A token that opens only the linking and leaving of a refused sign-in. */
  startPendingSignIn(userId: string): string {
    const token = randomBytes(32).toString('base64url')
    this.pending.set(tokenDigest(token), { userId, expiresAt: this.now() + pendingSignInMs })
    return token
  }

  /** The account of a pending sign-in's token while it works; otherwise none. */
  pendingUser(token: string): string | undefined {
    const entry = this.pending.get(tokenDigest(token))
    return entry && entry.expiresAt > this.now() ? entry.userId : undefined
  }

  clear(): void {
    this.policies.clear()
    this.links.clear()
    this.pending.clear()
  }
}

function linkKey(userId: string, teamId: string): string {
  return `${userId}\n${teamId}`
}

const directories = new WeakMap<ServiceState, SsoDirectory>()

/** The single sign-on of a running service, for its routes and its tests. */
export function ssoDirectoryOf(state: ServiceState): SsoDirectory {
  let directory = directories.get(state)
  if (!directory) {
    directory = new SsoDirectory()
    directories.set(state, directory)
  }
  return directory
}
