/** The base of change records: each may carry `source`, naming who fired it. */
export interface EventBusData {
  readonly source?: string
}

/** A class of change records, as `EventBus.on` selects them. */
export type EventType<T extends EventBusData> = abstract new (...args: never[]) => T
