import { AsyncBroadcast, type ListenOptions, type Subscription } from '@quorvex/platform/streams'
import type { EventBusData, EventType } from './event_bus_data.ts'

/** The records of an {@link EventBus} that one `on` selected. */
export interface EventStream<T> {
  /** Hears every selected record fired from now on, asynchronously and in firing order, until cancelled. */
  listen(onData: (record: T) => void, options?: ListenOptions): Subscription
}

/**
 * The base of repositories with shared state: each instance has one broadcast of change records.
 * Nothing is stored or replayed: a listener hears only what is fired after it subscribed, and
 * records never cross to another instance.
 *
 * ```ts
 * class TaskRepository extends EventBus { … this.fire(new ChangedTasksData(tasks, { source: 'task' + id })) }
 * repository.on(ChangedTasksData, 'task' + id).listen((change) => merge(change))
 * ```
 */
export class EventBus {
  private readonly events = new AsyncBroadcast<EventBusData>()

  /** Sends `record` to every current listener, after this call returns. */
  fire(record: EventBusData): void {
    this.events.fire(record)
  }

  /**
   * The records of `type` (every record when absent) whose `source` differs from `tag`; without a
   * tag every record of the type comes through.
   */
  on<T extends EventBusData = EventBusData>(type?: EventType<T>, tag?: string | null): EventStream<T> {
    const selects = (record: EventBusData): record is T =>
      (type === undefined || record instanceof type) && (tag === undefined || tag === null || record.source !== tag)
    return {
      listen: (onData, options) =>
        this.events.listen((record) => {
          if (selects(record)) onData(record)
        }, options),
    }
  }

  /** Stops the broadcast: listeners hear what was fired before, then are done. */
  close(): void {
    this.events.close()
  }

  /** Resolves once every record fired so far has been delivered; for tests. */
  flush(): Promise<void> {
    return this.events.flush()
  }
}
