import type { Subscription } from '../streams/async_broadcast.ts'
import {
  checkCloseArguments,
  type SocketCloseEvent,
  type SocketConnection,
  type SocketFactory,
  type SocketReadyState,
} from './socket_connection.ts'
import { reasonOf, SocketConnectError } from './socket_connect_error.ts'
import { SocketEvents } from './socket_events.ts'

/** A connection over the browser's `WebSocket`. */
export class BrowserSocketConnection implements SocketConnection {
  private readonly events = new SocketEvents()

  private constructor(private readonly socket: WebSocket) {
    socket.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (typeof event.data === 'string') this.events.message(event.data)
    })
    socket.addEventListener('close', (event) => this.events.closed({ code: event.code, reason: event.reason }))
    // An error after the open is always followed by a close event (1006), which reports it.
  }

  /** Opens a connection to `url`; resolves once it is open. */
  static connect(url: string, WebSocketClass: typeof WebSocket = globalThis.WebSocket): Promise<BrowserSocketConnection> {
    return new Promise((resolve, reject) => {
      let socket: WebSocket
      try {
        socket = new WebSocketClass(url)
      } catch (error) {
        reject(new SocketConnectError(url, reasonOf(error), { cause: error }))
        return
      }
      socket.binaryType = 'arraybuffer'
      const connection = new BrowserSocketConnection(socket)
      const opened = () => {
        socket.removeEventListener('error', failed)
        socket.removeEventListener('close', failed)
        resolve(connection)
      }
      // The browser keeps the cause to itself: a failed open is only an error event, then a close.
      const failed = (event: Event) => {
        socket.removeEventListener('open', opened)
        socket.removeEventListener('error', failed)
        socket.removeEventListener('close', failed)
        const reason = 'code' in event ? `closed with ${String(event.code)}` : 'the connection failed'
        reject(new SocketConnectError(url, reason))
      }
      socket.addEventListener('open', opened, { once: true })
      socket.addEventListener('error', failed)
      socket.addEventListener('close', failed)
    })
  }

  get url(): string {
    return this.socket.url
  }

  get readyState(): SocketReadyState {
    if (this.events.closeEvent) return 'closed'
    return this.socket.readyState === this.socket.OPEN ? 'open' : 'closing'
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
    this.socket.send(text)
  }

  onMessage(listener: (text: string) => void): Subscription {
    return this.events.onMessage(listener)
  }

  onClose(listener: (event: SocketCloseEvent) => void): Subscription {
    return this.events.onClose(listener)
  }

  async close(code = 1000, reason = ''): Promise<SocketCloseEvent> {
    checkCloseArguments(code, reason)
    if (!this.events.closeEvent) this.socket.close(code, reason)
    return this.events.whenClosed()
  }
}

/** Connects through the page's `WebSocket`, looked up at each connect. */
export const browserSocketFactory = {
  connect: (url: string) => BrowserSocketConnection.connect(url),
} satisfies SocketFactory
