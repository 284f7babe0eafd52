import type { AnalyticsClient } from '@quorvex/analytics'
import type { Nav, NavOptions } from '@quorvex/navigation'

/** A navigation facade that keeps what it is asked to push; `onPush` sees each push as it happens. */
export class RecordingNav implements Nav {
  readonly pushes: [path: string, options: NavOptions | undefined][] = []

  constructor(private readonly onPush: (path: string) => void = () => {}) {}

  push<T>(path: string, options?: NavOptions): Promise<T | undefined> {
    this.pushes.push([path, options])
    this.onPush(path)
    // A page that is never popped, as a sign-in screen's is not.
    return new Promise(() => {})
  }

  pop(): Promise<boolean> {
    return Promise.resolve(false)
  }

  replace(): void {}

  isKnownPath(): boolean {
    return true
  }
}

/** An analytics client that keeps the names of the events it is sent. */
export class RecordingAnalytics implements AnalyticsClient {
  readonly events: string[] = []

  logEvent(name: string): void {
    this.events.push(name)
  }

  setUserId(): void {}

  close(): void {}
}
