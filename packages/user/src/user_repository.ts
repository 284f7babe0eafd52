import { apiClientPod, authPod, onboardingAuthPod, type ApiClient } from '@quorvex/api'
import { User } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import type { PodRef } from '@quorvex/platform/pods'
import { prefsPod, type Prefs } from '@quorvex/prefs'
import type { JsonObject } from '@quorvex/utilities'
import { EventBus } from '@quorvex/utilities'
import { userPod } from './user_pods.ts'

/**
 * The signed-in user: cached as JSON, without its sign-in tokens, in the preference "user" and
 * held in `userPod`, fetched and changed through "v1/user". Each instance has its own change-event
 * bus. Failed requests and answers without a readable "user" fail the returned promise with the
 * client's error.
 *
 * ```ts
 * const users = new UserRepository(ref)
 * await users.restoreUser()
 * const fresh = await users.getUser()
 * ```
 */
export class UserRepository extends EventBus {
  private readonly client: ApiClient
  private readonly prefs: Prefs

  constructor(private readonly ref: PodRef) {
    super()
    this.client = ref.read(apiClientPod)
    this.prefs = ref.read(prefsPod)
  }

  /** Makes the cached user current, or none when there is none. A cache that cannot be read counts as none. */
  async restoreUser(): Promise<void> {
    this.ref.read(userPod.notifier).state = await this.cachedUser()
  }

  /**
   * Caches the user, then makes it current; resolves once written. The single sign-on tokens are
   * not cached: they stay with the current user in memory.
   */
  async storeUser(user: User): Promise<void> {
    const cached = user.sso === undefined ? user : user.copyWith({ sso: user.sso.withoutTokens() })
    await this.prefs.setUserObject(JSON.stringify(cached.toJson()))
    this.ref.read(userPod.notifier).state = user
  }

  /**
   * Fetches the signed-in user (with "include_teams"), stores it and gives it. An answer that comes
   * after its session has gone (signed out or replaced meanwhile) fails, unstored: cached again, the
   * user of an ended session would come back without it at the next start.
   */
  async getUser(): Promise<User> {
    const asked = this.sessionKey()
    const answer = await this.client.get('v1/user', { include_teams: true })
    if (this.sessionKey() !== asked) throw new SessionGoneError()
    return this.storeAnswer(answer.data)
  }

  /** Sends a change of some user fields (their JSON keys), stores the user of the answer and gives it. */
  async updateDiffUser(changes: JsonObject): Promise<User> {
    const answer = await this.client.put('v1/user', changes)
    return this.storeAnswer(answer.data)
  }

  /** Links a sign-in provider's token to the user for a workspace; gives the user of the answer. */
  async associateUserWithSSO(providerToken: string, providerKey: string, workspaceId: string): Promise<User> {
    const answer = await this.client.put('/v1/user', {
      token: providerToken,
      sso_provider: providerKey,
      team_id: workspaceId,
    })
    return userOfAnswer(answer.data)
  }

  /**
   * Unless the current user has finished onboarding, starts marking them as onboarded on mobile,
   * without waiting. The caller sees no failure; one is logged.
   */
  finishOnboardingUser(): void {
    if (this.ref.read(userPod)?.onboarding_step === 'complete') return
    this.updateDiffUser({ onboarded_on_mobile: true }).catch((error: unknown) =>
      logger.w('Could not mark the user as onboarded on mobile', error),
    )
  }

  /** What a token refresh keeps of the session requests go out with: its refresh token. */
  private sessionKey(): string | undefined {
    return (this.ref.read(authPod) ?? this.ref.read(onboardingAuthPod))?.refreshToken
  }

  private async storeAnswer(data: unknown): Promise<User> {
    const user = userOfAnswer(data)
    await this.storeUser(user)
    return user
  }

  private async cachedUser(): Promise<User | undefined> {
    let text: string | undefined
    try {
      text = await this.prefs.getUserObject()
    } catch (error) {
      logger.w('Could not read the cached user; starting without one', error)
      return undefined
    }
    if (text === undefined) return undefined
    try {
      return User.fromJson(JSON.parse(text))
    } catch (error) {
      // Written by another build, or damaged: no cached user rather than a broken start.
      logger.w('The cached user cannot be read; starting without one', error)
      return undefined
    }
  }
}

/** The user was asked for by a session that has gone since. */
export class SessionGoneError extends Error {
  constructor() {
    super('The session that asked for the user has gone')
    this.name = 'SessionGoneError'
  }
}

function userOfAnswer(data: unknown): User {
  const json = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>).user : undefined
  return User.fromJson(json)
}
