import type { Subscription } from '../streams/async_broadcast.ts'
import {
  checkCloseArguments,
  type SocketCloseEvent,
  type SocketConnection,
  type SocketReadyState,
} from './socket_connection.ts'
import { SocketEvents } from './socket_events.ts'

/** What the browser's `WebSocket` and `ws` have in common, and all the shared half needs. */
interface RawSocket {
  readonly readyState: number
  readonly OPEN: number
  send(text: string): void
  close(code?: number, reason?: string): void
}

/** The half of a connection that is the same on every platform: state, sending, listening, closing. */
export abstract class SocketConnectionBase implements SocketConnection {
  protected readonly events = new SocketEvents()

  protected constructor(private readonly raw: RawSocket) {}

  abstract readonly url: string

  get readyState(): SocketReadyState {
    if (this.events.closeEvent) return 'closed'
    return this.raw.readyState === this.raw.OPEN ? 'open' : 'closing'
  }

  get closeCode(): number | undefined {
    return this.events.closeEvent?.code
  }

  get closeReason(): string | undefined {
    return this.events.closeEvent?.reason
  }

  send(text: string): void {
    const state = this.readyState
    // The browser would drop the frame without a word.
    if (state !== 'open') throw new Error(`Cannot send on a websocket that is ${state}`)
    this.raw.send(text)
  }

  onMessage(listener: (text: string) => void): Subscription {
    return this.events.onMessage(listener)
  }

  onClose(listener: (event: SocketCloseEvent) => void): Subscription {
    return this.events.onClose(listener)
  }

  async close(code = 1000, reason = ''): Promise<SocketCloseEvent> {
    checkCloseArguments(code, reason)
    if (!this.events.closeEvent) this.raw.close(code, reason)
    return this.events.whenClosed()
  }
}
