/** The browser's answer, or "unsupported" where there is no Notification API. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'default' | 'unsupported'

/** The operating system's (here: the browser's) notification permission. */
export interface NotificationPermission {
  /** The current answer, without asking. */
  query(): Promise<NotificationPermissionStatus>
  /** Asks the person; "default" when they dismissed the prompt. */
  request(): Promise<NotificationPermissionStatus>
}

/** What is used of the browser's `Notification`; older Safari answers `requestPermission` by callback only. */
export interface NotificationApi {
  readonly permission: string
  requestPermission(callback?: (permission: string) => void): Promise<string> | undefined
}

/** The notification permission of the browser `host` (the page's global object by default). */
export function browserNotificationPermission(
  host: { readonly Notification?: NotificationApi } = globalThis as { Notification?: NotificationApi },
): NotificationPermission {
  return {
    query: async () => (host.Notification ? statusOf(host.Notification.permission) : 'unsupported'),
    request: async () => {
      const api = host.Notification
      if (!api) return 'unsupported'
      const answer = await new Promise<string>((resolve, reject) => {
        const promised = api.requestPermission(resolve)
        promised?.then(resolve, reject)
      })
      return statusOf(answer)
    },
  } satisfies NotificationPermission
}

function statusOf(permission: string): NotificationPermissionStatus {
  return permission === 'granted' || permission === 'denied' ? permission : 'default'
}
