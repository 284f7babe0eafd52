import { AsyncBroadcast, type Subscription } from '../streams/async_broadcast.ts'
import type { SocketCloseEvent } from './socket_connection.ts'

/**
 * The incoming side of a connection, shared by the platform variants: frames and the close go
 * out through `AsyncBroadcast`s, and the close is remembered for late listeners and `close()`.
 */
export class SocketEvents {
  private readonly messages = new AsyncBroadcast<string>()
  private readonly closes = new AsyncBroadcast<SocketCloseEvent>()
  /** Frames that arrived while nobody listened; the first listener gets them. */
  private held: string[] | undefined = []
  private ended: SocketCloseEvent | undefined
  private readonly closeWaiters: ((event: SocketCloseEvent) => void)[] = []

  get closeEvent(): SocketCloseEvent | undefined {
    return this.ended
  }

  message(text: string): void {
    if (this.held) this.held.push(text)
    else this.messages.fire(text)
  }

  closed(event: SocketCloseEvent): void {
    if (this.ended) return
    this.ended = event
    this.closes.fire(event)
    this.closes.close()
    this.messages.close()
    for (const resolve of this.closeWaiters.splice(0)) resolve(event)
  }

  onMessage(listener: (text: string) => void): Subscription {
    const subscription = this.messages.listen(listener)
    const held = this.held
    if (held) {
      this.held = undefined
      // The connection may have closed meanwhile; these frames still came before the close.
      if (this.messages.isClosed) return replay(held, listener)
      for (const text of held) this.messages.fire(text)
    }
    return subscription
  }

  onClose(listener: (event: SocketCloseEvent) => void): Subscription {
    if (this.ended) return replay([this.ended], listener)
    return this.closes.listen(listener)
  }

  whenClosed(): Promise<SocketCloseEvent> {
    if (this.ended) return Promise.resolve(this.ended)
    return new Promise((resolve) => this.closeWaiters.push(resolve))
  }
}

/** Delivers `values` the way a live broadcast would: later, in order, and not after a cancel. */
function replay<T>(values: readonly T[], listener: (value: T) => void): Subscription {
  const once = new AsyncBroadcast<T>()
  const subscription = once.listen(listener)
  for (const value of values) once.fire(value)
  once.close()
  return subscription
}
