import type { SocketFactory } from './socket_connection.ts'
import { reasonOf, SocketConnectError } from './socket_connect_error.ts'
import { SocketConnectionBase } from './socket_connection_base.ts'

/** A connection over the browser's `WebSocket`. */
export class BrowserSocketConnection extends SocketConnectionBase {
  private constructor(private readonly socket: WebSocket) {
    super(socket)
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
}

/** Connects through the page's `WebSocket`, looked up at each connect. */
export const browserSocketFactory = {
  connect: (url: string) => BrowserSocketConnection.connect(url),
} satisfies SocketFactory
