import type WebSocket from 'ws'
import type { SocketFactory } from './socket_connection.ts'
import { reasonOf, SocketConnectError } from './socket_connect_error.ts'
import { SocketConnectionBase } from './socket_connection_base.ts'

// Loaded on first connect, so nothing of ws reaches the browser bundle or the start-up.
const loadWs = async () => (await import('ws')).default

/** A connection over `ws`, for Node. */
export class NodeSocketConnection extends SocketConnectionBase {
  private constructor(
    private readonly socket: WebSocket,
    readonly url: string,
  ) {
    super(socket)
    socket.on('message', (data, isBinary) => {
      if (!isBinary) this.events.message(data.toString())
    })
    socket.on('close', (code, reason) => this.events.closed({ code, reason: reason.toString() }))
    // ws throws an 'error' nobody listens to; the close that always follows reports it (1006).
    socket.on('error', () => undefined)
  }

  /** Opens a connection to `url`; resolves once it is open. */
  static async connect(url: string): Promise<NodeSocketConnection> {
    const WebSocketClass = await loadWs()
    return new Promise((resolve, reject) => {
      let socket: WebSocket
      try {
        socket = new WebSocketClass(url)
      } catch (error) {
        reject(new SocketConnectError(url, reasonOf(error), { cause: error }))
        return
      }
      const connection = new NodeSocketConnection(socket, url)
      const opened = () => {
        socket.off('error', failed)
        socket.off('close', closedEarly)
        resolve(connection)
      }
      const failed = (error: Error) => {
        socket.off('open', opened)
        socket.off('close', closedEarly)
        reject(new SocketConnectError(url, reasonOf(error), { cause: error }))
      }
      const closedEarly = (code: number) => {
        socket.off('open', opened)
        socket.off('error', failed)
        reject(new SocketConnectError(url, `closed with ${code}`))
      }
      socket.once('open', opened)
      socket.once('error', failed)
      socket.once('close', closedEarly)
    })
  }

}

export const nodeSocketFactory = {
  connect: (url: string) => NodeSocketConnection.connect(url),
} satisfies SocketFactory
