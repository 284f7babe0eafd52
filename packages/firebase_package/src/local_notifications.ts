import { logger } from '@quorvex/debug'
import { pod } from '@quorvex/platform/pods'

/** The Android channel every push notification is shown on, with its settings. */
export const pushNotificationChannel = {
  id: 'com.quorvex.mobile.pushnotification',
  name: 'Quorvex Push Notifications',
  description: 'Push notification channel',
  createIfMissing: true,
  showBadge: true,
  importance: 5,
  priority: 1,
  sound: 'notification',
  playSound: true,
  enableVibration: true,
  autoCancel: true,
  showWhen: false,
  ongoing: false,
  onlyAlertOnce: false,
  enableLights: false,
  fullScreenIntent: false,
  showProgress: false,
  usesChronometer: false,
  groupSummary: false,
  colorized: false,
  htmlFormatContent: false,
  htmlFormatTitle: false,
} as const

/** How the service is set up: the Android icon and what iOS asks for and presents. */
export const localNotificationSettings = {
  androidIcon: 'ic_push_notification',
  ios: {
    requestAlertPermission: false,
    requestSoundPermission: true,
    requestBadgePermission: false,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
  },
} as const

export type LocalNotificationSettings = typeof localNotificationSettings

export interface LocalNotification {
  /** A notification with the id of one shown before replaces it. */
  readonly id: number
  readonly title: string | undefined
  readonly body: string | undefined
  /** Handed back to the selection handler when the notification is tapped. */
  readonly payload: string
  /** The Android channel; the iOS and browser forms take their platform's defaults. */
  readonly channel?: typeof pushNotificationChannel
}

/** Whether a tap on one of this app's notifications started it, and that notification's payload. */
export interface LaunchDetails {
  readonly didLaunchApp: boolean
  readonly payload: string | undefined
}

/** The device's local notifications. */
export interface LocalNotifications {
  /** Sets the service up; `onSelect` hears the payload of each tapped notification. */
  initialize(settings: LocalNotificationSettings, onSelect: (payload: string | undefined) => void): Promise<void>
  show(notification: LocalNotification): Promise<void>
  launchDetails(): Promise<LaunchDetails>
}

/** What is used of the browser's Notification API. */
export interface NotificationHost {
  readonly Notification?: {
    readonly permission: string
    new (title: string, options: { body?: string; tag?: string; data?: unknown }): {
      onclick: ((event: Event) => void) | null
      close(): void
    }
  }
  focus?(): void
}

/**
 * Local notifications through the browser's Notification API: the id becomes the tag, so a
 * notification with the same id replaces the earlier one; a click hands its payload to the
 * selection handler and brings the page to the front. Without permission nothing is shown and a
 * line says so. A page has no launch by a notification.
 */
export function browserLocalNotifications(host: NotificationHost = globalThis as NotificationHost): LocalNotifications {
  let onSelect: ((payload: string | undefined) => void) | undefined
  return {
    async initialize(_settings, select) {
      onSelect = select
    },
    async show({ id, title, body, payload }) {
      const api = host.Notification
      if (!api || api.permission !== 'granted') {
        logger.d(`Local notification not shown: notification permission is ${api ? api.permission : 'unsupported'}`)
        return
      }
      const notification = new api(title ?? '', { body, tag: String(id), data: payload })
      notification.onclick = () => {
        host.focus?.()
        notification.close()
        onSelect?.(payload)
      }
    },
    launchDetails: async () => ({ didLaunchApp: false, payload: undefined }),
  } satisfies LocalNotifications
}

/** The device's local notifications; tests override it to see what is shown and to tap it. */
export const localNotificationsPod = pod<LocalNotifications>(() => browserLocalNotifications(), {
  name: 'localNotificationsPod',
})
