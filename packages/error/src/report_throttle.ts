/** How long a throttled kind of report stays quiet after it was sent. */
export const reportThrottleMs = 10 * 60 * 1000

/** Lets one report per key through in each {@link reportThrottleMs}; time comes from `now`. */
export class ReportThrottle {
  private readonly lastSent = new Map<string, number>()

  constructor(private readonly now: () => number) {}

  /** True when a report under `key` may go now; it then counts as sent. */
  admit(key: string): boolean {
    const time = this.now()
    const last = this.lastSent.get(key)
    if (last !== undefined && time - last < reportThrottleMs) return false
    this.lastSent.set(key, time)
    return true
  }
}
