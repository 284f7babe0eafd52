/** A websocket connection could not be opened: the address is malformed, unreachable or refused. */
export class SocketConnectError extends Error {
  override readonly name = 'SocketConnectError'

  constructor(
    readonly url: string,
    reason: string,
    options?: { cause?: unknown },
  ) {
    super(`Could not open a websocket to ${url}: ${reason}`, options)
  }
}

export function reasonOf(error: unknown): string {
  const text = error instanceof Error ? error.message || error.name : String(error)
  return text.replace(/\s+/g, ' ').trim() || 'the connection failed'
}
