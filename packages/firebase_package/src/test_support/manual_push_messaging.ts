/*
 * Holds push state in memory and lets a test play the device's side. Code under test subscribes
 * through the `PushMessaging` methods, and the test then calls `refreshToken`, `receive` or
 * `open`, which run the matching listeners synchronously. The plain fields are answered as they
 * stand at the time of the call.
 */
import type { PushMessage, PushMessaging, PushSubscription } from '../push_messaging.ts'

/** A push service played by a test: it sets the token and sends messages and token refreshes. */
export class ManualPushMessaging implements PushMessaging {
  token: string | undefined
  initialMessage: PushMessage | undefined
  unavailableReason: string | undefined
  private readonly refreshes = new Set<(token: string) => void>()
  private readonly foreground = new Set<(message: PushMessage) => void>()
  private readonly opened = new Set<(message: PushMessage) => void>()
  initialMessageReads = 0

  constructor(token?: string) {
    this.token = token
  }

  /**
   * Live subscriptions of each kind, so a test can see that cancelling brought a count back to 0.
   */
  get listeners(): { refresh: number; foreground: number; opened: number } {
    return { refresh: this.refreshes.size, foreground: this.foreground.size, opened: this.opened.size }
  }

  async availability(): Promise<string | undefined> {
    return this.unavailableReason
  }

  async getToken(): Promise<string | undefined> {
    return this.token
  }

  onTokenRefresh(listener: (token: string) => void): PushSubscription {
    return subscribe(this.refreshes, listener)
  }

  onMessage(listener: (message: PushMessage) => void): PushSubscription {
    return subscribe(this.foreground, listener)
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): PushSubscription {
    return subscribe(this.opened, listener)
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    // Counted on each call, because the same message is answered every time and a second read
    // would not show otherwise.
    this.initialMessageReads++
    return this.initialMessage
  }

  refreshToken(token: string): void {
    // Stored before the listeners run, so one that calls `getToken` gets the new token.
    this.token = token
    // Loops over a copy: a listener that subscribes or cancels meanwhile does not change who hears
    // this token.
    for (const listener of [...this.refreshes]) listener(token)
  }

  receive(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message)
  }

  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message)
  }
}

function subscribe<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void): PushSubscription {
  // A wrapper per subscription keeps them apart in the set. The same listener subscribed twice is
  // called twice, and cancelling one leaves the other.
  const own = (value: T) => listener(value)
  listeners.add(own)
  return { cancel: () => void listeners.delete(own) }
}
