import type { Subscription } from '../streams/async_broadcast.ts'

/** How a connection ended: the close frame's code and reason, or 1006 and '' when it was lost. */
export interface SocketCloseEvent {
  readonly code: number
  readonly reason: string
}

/** 'closing' once a close has begun from either side; 'closed' once the close event is known. */
export type SocketReadyState = 'open' | 'closing' | 'closed'

/**
 * One open websocket connection, carrying text frames. Frames and the close reach listeners
 * asynchronously, in order, never inside the call that caused them.
 */
export interface SocketConnection {
  readonly url: string
  readonly readyState: SocketReadyState
  /** The close code once the connection has ended; undefined while it is open or closing. */
  readonly closeCode: number | undefined
  readonly closeReason: string | undefined
  /** Sends one text frame; throws when the connection is no longer open. */
  send(text: string): void
  /**
   * Hears every later text frame (binary frames are not in the protocol and are skipped).
   * Frames that arrive before anyone listens are kept for the first listener.
   */
  onMessage(listener: (text: string) => void): Subscription
  /** Hears the close once; a listener added after the close still hears it. A cancelled one never does. */
  onClose(listener: (event: SocketCloseEvent) => void): Subscription
  /** Starts a close with `code` (1000 by default) and resolves with the close event once closed. */
  close(code?: number, reason?: string): Promise<SocketCloseEvent>
}

/** Opens connections; rejects with `SocketConnectError` when the connection cannot be opened. */
export interface SocketFactory {
  connect(url: string): Promise<SocketConnection>
}

/** 1000, or one of the codes for applications (3000–4999), the only ones a client may send. */
export function checkCloseArguments(code: number, reason: string): void {
  if (code !== 1000 && !(Number.isInteger(code) && code >= 3000 && code <= 4999)) {
    throw new RangeError(`A websocket can be closed with 1000 or 3000–4999, not ${code}`)
  }
  // The close frame leaves 123 bytes for the reason.
  if (new TextEncoder().encode(reason).length > 123) {
    throw new RangeError('A websocket close reason takes at most 123 bytes of UTF-8')
  }
}
