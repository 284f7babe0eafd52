/** A push message as this app reads it: its notification part (if any) and its data entries. */
export interface PushMessage {
  /** Absent for a data-only message, which this app ignores. */
  readonly notification?: { readonly title?: string; readonly body?: string }
  readonly data: Readonly<Record<string, string>>
}

/** A listener's end; `cancel` may be called more than once. */
export interface PushSubscription {
  cancel(): void
}

/**
 * The push messaging service (Firebase Cloud Messaging) as the app uses it. Where push cannot
 * work, `availability` says why, there is never a token and no message ever arrives.
 */
export interface PushMessaging {
  /** Undefined where push may work, else the reason it cannot. */
  availability(): Promise<string | undefined>
  /** The current push token, or undefined when the service has none (push off, permission not granted). */
  getToken(): Promise<string | undefined>
  /** Each new token the service issues from now on. */
  onTokenRefresh(listener: (token: string) => void): PushSubscription
  /** Each message received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): PushSubscription
  /** Each message whose notification brought the app from the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): PushSubscription
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>
}

const nothing: PushSubscription = { cancel: () => {} }

/** Push that reports itself unavailable, for `reason`: no token, no messages. */
export function unavailablePushMessaging(reason: string): PushMessaging {
  return {
    availability: async () => reason,
    getToken: async () => undefined,
    onTokenRefresh: () => nothing,
    onMessage: () => nothing,
    onMessageOpenedApp: () => nothing,
    getInitialMessage: async () => undefined,
  } satisfies PushMessaging
}
