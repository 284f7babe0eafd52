import type { LaunchDetails, LocalNotification, LocalNotifications, LocalNotificationSettings } from '../local_notifications.ts'

/** Local notifications played by a test: it keeps what is shown (by id, as the device would) and taps them. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = []
  readonly initializations: LocalNotificationSettings[] = []
  launch: LaunchDetails = { didLaunchApp: false, payload: undefined }
  private onSelect: ((payload: string | undefined) => void) | undefined

  /** What the notification area holds: the latest notification of each id. */
  get visible(): LocalNotification[] {
    const byId = new Map<number, LocalNotification>()
    for (const notification of this.shown) byId.set(notification.id, notification)
    return [...byId.values()]
  }

  async initialize(settings: LocalNotificationSettings, onSelect: (payload: string | undefined) => void): Promise<void> {
    this.initializations.push(settings)
    this.onSelect = onSelect
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification)
  }

  async launchDetails(): Promise<LaunchDetails> {
    return this.launch
  }

  /** A tap on a notification with `payload`, as the device reports it. */
  tap(payload: string | undefined): void {
    if (!this.onSelect) throw new Error('Local notifications were never initialised')
    this.onSelect(payload)
  }
}
