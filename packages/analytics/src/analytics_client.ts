/** A value of an event property: simple values only. */
export type EventPropertyValue = string | number | boolean

export type EventProperties = Readonly<Record<string, EventPropertyValue>>

/** The product-analytics client of one environment: Amplitude in the app, a fake in the tutorial and tests. */
export interface AnalyticsClient {
  logEvent(name: string, properties?: EventProperties): void
  /** The signed-in user's id, or `undefined` once signed out. */
  setUserId(id: string | undefined): void
  /** Sends what is queued; the client is not used afterwards. */
  close(): void
}
