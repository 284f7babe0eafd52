import { AnalytixX } from '@quorvex/analytics'
import { authPod } from '@quorvex/api'
import { logger, textForm } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import type { FirebaseRepository } from '../firebase_repository.ts'
import {
  localNotificationSettings,
  localNotificationsPod,
  pushNotificationChannel,
  type LocalNotifications,
} from '../local_notifications.ts'
import { notificationPayload, parseNotificationPayload } from '../notification_payload.ts'
import type { PushMessage, PushMessaging, PushSubscription } from '../push_messaging.ts'
import { pushMessagingPod } from '../push_messaging_pod.ts'
import { notificationTaskRoute, pushNavigationPod } from '../push_navigation.ts'
import { PushPlatform, pushPlatformPod } from '../push_platform.ts'
import { FirebaseMessagingInitial, FirebaseMessagingUnavailable, type FirebaseMessagingState } from './firebase_messaging_state.ts'

/** How long after the local notifications are ready the message that started the app is read. */
export const initialMessageDelayMs = 500

/** The one notification id: a new local notification replaces the one shown before. */
export const localNotificationId = 0

/** A push message in the platform's own map form (`convertToRemoteMessageToMap`). */
export type NormalizedMessage = Readonly<Record<string, unknown>>

/**
 * The app-wide owner of push notifications. It registers and removes the device's push token on
 * request; at the first signed-in session of the process it sets up the local notifications and
 * the message subscriptions; it shows foreground messages as local notifications (id 0, on the
 * push channel); and a tap on a notification opens the task the message names.
 *
 * Its state says whether push can work here (`FirebaseMessagingUnavailable` with the reason).
 *
 * ```ts
 * const push = new FirebaseMessagingCubit(new FirebaseRepository(ref), ref)
 * await push.register()   // after sign-in
 * await push.unregister() // before sign-out
 * ```
 */
export class FirebaseMessagingCubit extends Cubit<FirebaseMessagingState> {
  private readonly messaging: PushMessaging
  private readonly notifications: LocalNotifications
  private readonly platform: PushPlatform
  /** A local notification has been shown by this process (the Android rule for taps). */
  private shownLocalNotification = false
  private eventsPrepared = false
  private sessionSubscription: Subscription | undefined
  /** A registration asked for before a session was stored; it runs when one is. */
  private pendingRegistration: Subscription | undefined
  private readonly messageSubscriptions: PushSubscription[] = []
  private initialMessageTimer: ReturnType<typeof setTimeout> | undefined

  constructor(
    private readonly repository: FirebaseRepository,
    private readonly ref: PodRef,
  ) {
    super(new FirebaseMessagingInitial())
    this.messaging = ref.read(pushMessagingPod)
    this.notifications = ref.read(localNotificationsPod)
    this.platform = ref.read(pushPlatformPod)
    // Once per process: at start with a stored session, else at the first sign-in.
    this.sessionSubscription = ref.stream(authPod, { fireImmediately: true }).listen((session) => {
      if (session === undefined || this.eventsPrepared) return
      this.sessionSubscription?.cancel()
      this.sessionSubscription = undefined
      this.initPushNotificationEvents().catch((error: unknown) =>
        logError(error, { message: 'Could not set up push notifications' }),
      )
    })
    void this.reportAvailability()
  }

  /**
   * Registers the push token, then sends every new one; a failed registration starts no observing.
   * The registration is a signed-in request: asked for before a session is stored (the permission
   * screen, a greeting still due), it resolves at once and runs when the session arrives, its
   * failure then reported here.
   */
  async register(): Promise<void> {
    if (this.ref.read(authPod) === undefined) {
      this.registerOnceSignedIn()
      return
    }
    await this.repository.registerToken()
    this.repository.observeTokenRefresh()
  }

  /** The notification permission turned granted: registers, nobody waiting, a failure reported here. */
  permissionGranted(): void {
    this.reportFailure(this.register(), 'Could not register for push')
  }

  /** Removes this device's registration; its failure reaches the caller. */
  async unregister(): Promise<void> {
    await this.repository.deleteToken()
  }

  /** Stops the token refresh, the session and message subscriptions and the pending read, then closes. */
  override async close(): Promise<void> {
    this.repository.stopObservingRefreshToken()
    this.sessionSubscription?.cancel()
    this.sessionSubscription = undefined
    this.pendingRegistration?.cancel()
    this.pendingRegistration = undefined
    for (const subscription of this.messageSubscriptions.splice(0)) subscription.cancel()
    clearTimeout(this.initialMessageTimer)
    await super.close()
  }

  /** Sets up local notifications and the message subscriptions; only the first call does anything. */
  async initPushNotificationEvents(): Promise<void> {
    if (this.eventsPrepared || this.isClosed) return
    this.eventsPrepared = true
    await this.notifications.initialize(localNotificationSettings, (payload) => {
      // Android (and the browser, which follows it) acts only on taps of what this process showed.
      if (this.platform !== PushPlatform.ios && !this.shownLocalNotification) return
      this.reportFailure(this.selectedLocalNotification(payload), 'Could not open the tapped notification')
    })
    if (this.isClosed) return
    this.initialMessageTimer = setTimeout(() => {
      this.initialMessageTimer = undefined
      this.reportFailure(
        this.messaging.getInitialMessage().then((message) => {
          if (message) this.handleNotification(message)
        }),
        'Could not read the message that started the app',
      )
    }, initialMessageDelayMs)
    this.messageSubscriptions.push(
      this.messaging.onMessage((message) => {
        const map = this.convertToRemoteMessageToMap(message)
        if (map) this.reportFailure(this.showLocalNotification(map), 'Could not show a push notification')
      }),
      this.messaging.onMessageOpenedApp((message) => this.handleNotification(message)),
    )
    this.reportFailure(this.checkNotificationAppLaunchDetails(), 'Could not read how the app was launched')
  }

  /** The message in the platform's map form; undefined for a message without a notification part. */
  convertToRemoteMessageToMap(message: PushMessage): NormalizedMessage | undefined {
    const notification = message.notification
    if (!notification) return undefined
    const taskId = message.data.task_id
    const teamId = message.data.team_id
    if (this.platform === PushPlatform.ios) {
      return { aps: { alert: { title: notification.title, body: notification.body } }, task_id: taskId, team_id: teamId }
    }
    return { notification: { title: notification.title, body: notification.body }, data: { task_id: taskId, team_id: teamId } }
  }

  /** Shows the message as local notification 0. */
  async showLocalNotification(map: NormalizedMessage): Promise<void> {
    if (this.platform === PushPlatform.ios) {
      const alert = entry(entry(map, 'aps'), 'alert')
      await this.notifications.show({
        id: localNotificationId,
        title: text(alert, 'title'),
        body: text(alert, 'body'),
        payload: notificationPayload(text(map, 'task_id'), text(map, 'team_id')),
      })
      return
    }
    this.shownLocalNotification = true
    const notification = entry(map, 'notification')
    const data = entry(map, 'data')
    await this.notifications.show({
      id: localNotificationId,
      title: text(notification, 'title'),
      body: text(notification, 'body'),
      payload: notificationPayload(text(data, 'task_id'), text(data, 'team_id')),
      channel: pushNotificationChannel,
    })
  }

  /** A tap on a local notification. A payload that is not a JSON object fails. */
  async selectedLocalNotification(payload: string | undefined): Promise<void> {
    logger.d(`Selected local push notification ${payload ?? 'null'}`)
    if (payload === undefined) return
    await this.notificationTapped(parseNotificationPayload(payload))
  }

  /** Handles a launch of the app by a tap on a local notification. */
  async checkNotificationAppLaunchDetails(): Promise<void> {
    const details = await this.notifications.launchDetails()
    if (details.didLaunchApp) await this.selectedLocalNotification(details.payload)
  }

  /** Opens the task of a tapped notification: the route of its "task_id" and "team_id". */
  async notificationTapped(data: Readonly<Record<string, unknown>>): Promise<void> {
    logger.d(`Push notification event triggered: notificationTapped: ${textForm(data)}`)
    AnalytixX.analytics(this.ref).logEvent('view notifications')
    const taskId = idOf(data.task_id)
    const teamId = idOf(data.team_id)
    if (taskId === undefined || taskId === 'null') return
    const route = notificationTaskRoute(taskId, teamId)
    if (route !== undefined) this.ref.read(pushNavigationPod).push(route)
  }

  /** A tap on a message's notification (the app started or came to the front). */
  private handleNotification(message: PushMessage): void {
    const map = this.convertToRemoteMessageToMap(message)
    if (!map) return
    const data = this.platform === PushPlatform.ios ? map : { ...entry(map, 'data') }
    this.reportFailure(this.notificationTapped(data), 'Could not open the notification')
  }

  private async reportAvailability(): Promise<void> {
    const reason = await this.messaging.availability()
    if (reason === undefined) return
    logger.i(`Push notifications are not available: ${reason}`)
    this.emit(new FirebaseMessagingUnavailable(reason))
  }

  /** Nobody waits for these handlers, so their failures are reported here. */
  private registerOnceSignedIn(): void {
    if (this.pendingRegistration || this.isClosed) return
    this.pendingRegistration = this.ref.stream(authPod).listen((session) => {
      if (session === undefined) return
      this.pendingRegistration?.cancel()
      this.pendingRegistration = undefined
      this.reportFailure(this.register(), 'Could not register for push')
    })
  }

  private reportFailure(work: Promise<void>, message: string): void {
    work.catch((error: unknown) => logError(error, { message }))
  }
}

function entry(map: Readonly<Record<string, unknown>> | undefined, key: string): Readonly<Record<string, unknown>> | undefined {
  const value = map?.[key]
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined
}

function text(map: Readonly<Record<string, unknown>> | undefined, key: string): string | undefined {
  const value = map?.[key]
  return typeof value === 'string' ? value : undefined
}

/** An id as a payload or message holds it: text, or a number written as text. */
function idOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return undefined
}
