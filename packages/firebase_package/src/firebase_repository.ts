import { apiClientPod, type ApiClient } from '@quorvex/api'
import { logError } from '@quorvex/error'
import type { PodRef } from '@quorvex/platform/pods'
import { preferencesStorePod, prefsPod } from '@quorvex/prefs'
import { deviceIdSourcePod } from './device_id.ts'
import { pushMessagingPod } from './push_messaging_pod.ts'
import type { PushSubscription } from './push_messaging.ts'

/** Where push tokens are registered and removed. */
export const pushTokenPath = 'v1/push_token'

/** The platform preference holding the device id once a registration has succeeded with it. */
export const deviceIdKey = 'deviceIdKey'

/** What this client calls itself to the service's push registry; the same on every system. */
export const pushTokenPlatform = 'quorvex-web'

export interface SendOptions {
  /** Also set "registeredFirebaseToken"; a token refresh leaves it alone. */
  readonly registered?: boolean
}

/**
 * Keeps the service told of this device's push token: registers it with a stable device id,
 * sends every new token the messaging service issues, and removes the registration before
 * sign-out. Failures of the requests, preferences and device information reach the caller.
 *
 * ```ts
 * const push = new FirebaseRepository(ref)
 * await push.registerToken()
 * push.observeTokenRefresh()
 * ```
 */
export class FirebaseRepository {
  private readonly client: ApiClient
  private refreshSubscription: PushSubscription | undefined

  constructor(private readonly ref: PodRef) {
    this.client = ref.read(apiClientPod)
  }

  /** Registers the current push token; true without a request when there is none. */
  async registerToken(): Promise<boolean> {
    const token = await this.currentToken()
    if (token === undefined) return true
    return this.sendToServer(token, { registered: true })
  }

  /** Removes this device's registration at the service. */
  async deleteToken(): Promise<boolean> {
    return this.deletePushToken(await this.deviceId())
  }

  /**
   * From now on sends every new token the messaging service issues, without waiting; a failure
   * is reported. A second call replaces the earlier subscription, so one token is sent once.
   */
  observeTokenRefresh(): void {
    this.refreshSubscription?.cancel()
    this.refreshSubscription = this.ref.read(pushMessagingPod).onTokenRefresh((token) => {
      this.sendToServer(token).catch((error: unknown) => logError(error, { message: 'Could not register the new push token' }))
    })
  }

  stopObservingRefreshToken(): void {
    this.refreshSubscription?.cancel()
    this.refreshSubscription = undefined
  }

  /** POST "v1/push_token"; true only for status 200. Absent values stay out of the body. */
  async pushToken(deviceId: string | undefined, token: string): Promise<boolean> {
    const body: Record<string, string> = {}
    if (deviceId !== undefined) body.device_id = deviceId
    body.device_token = token
    body.platform = pushTokenPlatform
    const response = await this.client.post(pushTokenPath, body)
    return response.status === 200
  }

  /** DELETE "v1/push_token" with the device id; true only for status 200. */
  async deletePushToken(deviceId: string | undefined): Promise<boolean> {
    const response = await this.client.delete(pushTokenPath, deviceId === undefined ? {} : { device_id: deviceId })
    return response.status === 200
  }

  /** Registers `token`; only after success are the device id (and, asked, the flag) stored. */
  private async sendToServer(token: string, { registered = false }: SendOptions = {}): Promise<boolean> {
    const deviceId = await this.deviceId()
    if (!(await this.pushToken(deviceId, token))) return false
    if (deviceId !== undefined) await this.ref.read(preferencesStorePod).setString(deviceIdKey, deviceId)
    if (registered) await this.ref.read(prefsPod).registerFirebaseToken(true)
    return true
  }

  /** The stored device id, else the platform's (not stored here). */
  private async deviceId(): Promise<string | undefined> {
    const stored = await this.ref.read(preferencesStorePod).getString(deviceIdKey)
    if (stored !== undefined) return stored
    return this.ref.read(deviceIdSourcePod).platformDeviceId()
  }

  private currentToken(): Promise<string | undefined> {
    return this.ref.read(pushMessagingPod).getToken()
  }
}
