import { randomUUID } from 'node:crypto'
import type { WebSocket } from 'ws'
import { WsSubscriptions } from './ws_subscriptions.ts'

/** A JSON object sent as one text frame. */
export type WsMessage = Readonly<Record<string, unknown>>

/** Who a socket speaks for, from its last accepted "auth" message. */
export interface SessionAuth {
  readonly userId: string
  /** The workspace the client said it is in, when it named one. */
  readonly teamId: string | undefined
  /** The client's "sessionId": the same id it sends with its REST requests. */
  readonly clientSessionId: string | undefined
  /** "notifsForAllTeams": the client wants the counters of every workspace, not only this one. */
  readonly notifsForAllTeams: boolean | undefined
  /** "buildVersion": the client's build, as text. */
  readonly buildVersion: string | undefined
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

const maxTimerMs = 2 ** 31 - 1

/** How many of a socket's client frames `frames` keeps: a keep-alive adds one every interval. */
export const keptFrames = 200

/** One open websocket connection. */
export class WsSession {
  readonly id = randomUUID()
  auth: SessionAuth | undefined = undefined
  lastPongAt: number | undefined = undefined
  /** The "pong"s the client sent, in all. */
  pongs = 0
  readonly subscriptions = new WsSubscriptions()
  /**
   * The client's JSON frames in arrival order (the last `keptFrames`), for tests; an auth
   * message's token is kept as "<token>", never as itself.
   */
  readonly frames: WsMessage[] = []

  private expiryTimer: ReturnType<typeof setTimeout> | undefined = undefined

  constructor(private readonly socket: WebSocket) {
    socket.on('close', () => this.stopExpiry())
  }

  /**
   * Ends the socket with "token expired" when the token its auth went out with expires, as the
   * service does; a later auth replaces the time.
   */
  expireAt(expiresAt: number): void {
    this.stopExpiry()
    const delay = Math.max(0, expiresAt - Date.now())
    // Beyond what a timer holds (about 24 days) the socket outlives any test anyway.
    if (delay > maxTimerMs) return
    this.expiryTimer = setTimeout(() => this.close(WsCloseCode.tokenExpired, 'token expired'), delay)
    this.expiryTimer.unref()
  }

  stopExpiry(): void {
    if (this.expiryTimer !== undefined) clearTimeout(this.expiryTimer)
    this.expiryTimer = undefined
  }

  get isOpen(): boolean {
    return this.socket.readyState === this.socket.OPEN
  }

  send(message: WsMessage): void {
    this.sendText(JSON.stringify(message))
  }

  /** Sends `text` as one text frame, as it is. */
  sendText(text: string): void {
    if (this.isOpen) this.socket.send(text)
  }

  /** Keeps a client frame for `frames`. */
  received(message: WsMessage): void {
    this.frames.push(typeof message.token === 'string' ? { ...message, token: '<token>' } : message)
    if (this.frames.length > keptFrames) this.frames.shift()
  }

  close(code: number, reason: string): void {
    this.socket.close(code, reason)
  }

  /** Ends the connection without a closing handshake, as a lost network would. */
  terminate(): void {
    this.socket.terminate()
  }
}
