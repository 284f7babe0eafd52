import type { IncomingMessage, Server } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type RawData, type WebSocket } from 'ws'
import type { ServiceState } from './state.ts'
import { handleClientFrame, pingMessage } from './ws_protocol.ts'
import { WsSession } from './ws_session.ts'

/** The websocket's address on the service: the client's local-backend address followed by "ws". */
export const websocketPath = '/ws'

export interface WebsocketOptions {
  readonly pingIntervalMs: number
}

export interface WebsocketEndpoint {
  /** Ends every socket and the keep-alive timer. */
  close(): Promise<void>
}

/** Serves the websocket on the HTTP server's own port; every session lives in `state.sessions`. */
export function attachWebsocket(server: Server, state: ServiceState, options: WebsocketOptions): WebsocketEndpoint {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 })

  const accept = (socket: WebSocket) => {
    const session = new WsSession(socket)
    state.sessions.set(session.id, session)
    socket.on('message', (data, isBinary) => handleClientFrame(state, session, isBinary ? undefined : text(data)))
    socket.on('close', () => state.sessions.delete(session.id))
    // ws reports a broken frame here and then closes the socket; the close listener tidies up.
    socket.on('error', () => {})
  }

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if ((request.url ?? '').split('?')[0] !== websocketPath) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n')
      return
    }
    sockets.handleUpgrade(request, socket, head, accept)
  }
  server.on('upgrade', onUpgrade)

  const keepAlive = setInterval(() => {
    for (const session of state.sessions.values()) if (session.auth) session.send(pingMessage)
  }, options.pingIntervalMs)

  return {
    close: async () => {
      clearInterval(keepAlive)
      server.off('upgrade', onUpgrade)
      for (const socket of sockets.clients) socket.terminate()
      state.sessions.clear()
      await new Promise<void>((resolve) => sockets.close(() => resolve()))
    },
  }
}

function text(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8')
  return Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.from(data).toString('utf8')
}
