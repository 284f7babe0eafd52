import { browserSocketFactory } from './browser_socket_connection.ts'
import { nodeSocketFactory } from './node_socket_connection.ts'
import type { SocketConnection, SocketFactory } from './socket_connection.ts'

export interface ConnectSocketOptions {
  /** Opens the connection instead of the platform's own websocket (a test's, say). */
  readonly factory?: SocketFactory
}

/** The platform's websocket: the browser's where there is one, else `ws` (Node). */
export function platformSocketFactory(): SocketFactory {
  return typeof globalThis.WebSocket === 'function' ? browserSocketFactory : nodeSocketFactory
}

/**
 * Opens a websocket connection to `url`, resolving once it is open; rejects with
 * `SocketConnectError` when it cannot be opened.
 *
 * ```ts
 * const socket = await connectSocket('wss://example.test/ws')
 * const frames = socket.onMessage((text) => handle(JSON.parse(text)))
 * socket.send(JSON.stringify({ method: 'pong' }))
 * ```
 */
export function connectSocket(url: string, options: ConnectSocketOptions = {}): Promise<SocketConnection> {
  return (options.factory ?? platformSocketFactory()).connect(url)
}
