import { Observable } from 'rxjs'
import { AsyncBroadcast, type ListenOptions, type Subscription } from '../streams/async_broadcast.ts'
import { originOf, type Watchable } from './pod_base.ts'
import type { PodContainer } from './pod_container.ts'

/**
 * A pod's values as a stream: each `listen` hears the later unequal values (the current one first
 * with `fireImmediately`), always asynchronously, never inside the call that subscribes. It ends
 * (`onDone`) when the pod's container is disposed; cancelling stops listening.
 */
export class PodStream<T> {
  constructor(
    private readonly container: PodContainer,
    private readonly watchable: Watchable<T>,
    private readonly fireImmediately: boolean,
  ) {}

  listen(onData: (value: T) => void, options?: ListenOptions): Subscription {
    const broadcast = new AsyncBroadcast<T>()
    const delivery = broadcast.listen(onData, options)
    const entry = this.container.entryFor(originOf(this.watchable))
    const subscription = this.container.listenTo(
      entry,
      this.watchable,
      (_previous, next) => broadcast.fire(next),
      { fireImmediately: this.fireImmediately },
      () => broadcast.close(),
    )
    return {
      cancel: () => {
        delivery.cancel()
        subscription.close()
        broadcast.close()
      },
    }
  }

  /** The same values as an RxJS observable, for operators. */
  get observable(): Observable<T> {
    return new Observable<T>((subscriber) => {
      const subscription = this.listen((value) => subscriber.next(value), { onDone: () => subscriber.complete() })
      return () => subscription.cancel()
    })
  }
}
