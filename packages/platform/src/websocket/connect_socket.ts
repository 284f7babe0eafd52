import { browserSocketFactory } from './browser_socket_connection.ts'
import type { SocketConnection, SocketFactory } from './socket_connection.ts'

// Node's connection over `ws` loads on first connect, so a browser never fetches its code.
const nodeFallback: SocketFactory = {
  connect: async (url) => (await import('./node_socket_connection.ts')).nodeSocketFactory.connect(url),
}

export interface ConnectSocketOptions {
  /** Opens the connection instead of the platform's own websocket (a test's, say). */
  readonly factory?: SocketFactory
}

/** The platform's websocket: the browser's where there is one, else `ws` (Node). */
export function platformSocketFactory(): SocketFactory {
  return typeof globalThis.WebSocket === 'function' ? browserSocketFactory : nodeFallback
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
