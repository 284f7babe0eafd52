import { filter, type Observable } from 'rxjs'
import type { AsyncBroadcast, ListenOptions, Subscription } from '../streams/async_broadcast.ts'
import { describeKey, type BoxKey } from './box_key.ts'

/**
 * One change of a box entry. `value` is the new value, unset when `deleted`. A lazy box does not
 * hold its values, so when a failed write puts back an entry that is only on disk, `value` is
 * unset there too; read the entry again.
 */
export class BoxEvent<V> {
  constructor(
    readonly key: BoxKey,
    readonly value: V | undefined,
    readonly deleted: boolean,
  ) {}

  toString(): string {
    return `BoxEvent(key: ${describeKey(this.key)}, value: ${String(this.value)}, deleted: ${this.deleted})`
  }
}

export interface WatchOptions {
  /** Only the changes of this key. */
  readonly key?: BoxKey
}

/** The changes of a box, delivered as {@link AsyncBroadcast} delivers; done when the box closes. */
export interface BoxEventStream<V> {
  listen(onData: (event: BoxEvent<V>) => void, options?: ListenOptions): Subscription
  readonly observable: Observable<BoxEvent<V>>
}

/** A view of `changes` holding only the events `options` asks for. */
export function boxEventStream<V>(
  changes: AsyncBroadcast<BoxEvent<V>>,
  options: WatchOptions,
): BoxEventStream<V> {
  const { key } = options
  if (key === undefined) {
    return {
      listen: (onData, listenOptions) => changes.listen(onData, listenOptions),
      get observable() {
        return changes.observable
      },
    }
  }
  return {
    listen: (onData, listenOptions) =>
      changes.listen((event) => {
        if (event.key === key) onData(event)
      }, listenOptions),
    get observable() {
      return changes.observable.pipe(filter((event) => event.key === key))
    },
  }
}
