import { randomUUID } from 'node:crypto'
import type { WebSocket } from 'ws'

/** A JSON object sent as one text frame. */
export type WsMessage = Readonly<Record<string, unknown>>

/** Who a socket speaks for, from its last accepted "auth" message. */
export interface SessionAuth {
  readonly userId: string
  /** The workspace the client said it is in, when it named one. */
  readonly teamId: string | undefined
  /** The client's "sessionId": the same id it sends with its REST requests. */
  readonly clientSessionId: string | undefined
}

/** Close codes the stand-in ends a socket with. The client reconnects after any code but 1000. */
export const WsCloseCode = {
  unsupportedData: 1003,
  invalidPayload: 1007,
  serviceReset: 1012,
  invalidToken: 4001,
  tokenExpired: 4002,
  noWorkspaceAccess: 4003,
} as const

/** One open websocket connection. */
export class WsSession {
  readonly id = randomUUID()
  auth: SessionAuth | undefined = undefined
  lastPongAt: number | undefined = undefined

  constructor(private readonly socket: WebSocket) {}

  get isOpen(): boolean {
    return this.socket.readyState === this.socket.OPEN
  }

  send(message: WsMessage): void {
    if (this.isOpen) this.socket.send(JSON.stringify(message))
  }

  close(code: number, reason: string): void {
    this.socket.close(code, reason)
  }

  /** Ends the connection without a closing handshake, as a lost network would. */
  terminate(): void {
    this.socket.terminate()
  }
}
