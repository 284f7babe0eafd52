/*
 * Wraps a websocket so that a test can read its JSON frames one at a time with promises. Each
 * incoming frame is parsed and goes either to the oldest pending `next` call or into a queue that
 * later calls drain in arrival order. Opening and closing are promises made in the constructor,
 * before the socket can emit either event.
 */
import { WebSocket } from 'ws'

export interface Closed {
  readonly code: number
  readonly reason: string
}

/** A websocket client for tests: frames queue up until a test awaits them. */
export class SocketClient {
  private readonly queued: unknown[] = []
  private readonly waiting: ((message: unknown) => void)[] = []
  readonly closed: Promise<Closed>
  readonly opened: Promise<void>

  constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const message: unknown = JSON.parse(String(data))
      // Waiters exist only while the queue is empty, so handing a frame straight over cannot
      // overtake an older one.
      const waiter = this.waiting.shift()
      if (waiter) waiter(message)
      else this.queued.push(message)
    })
    this.opened = new Promise((resolve, reject) => {
      socket.once('open', () => resolve())
      socket.once('error', reject)
    })
    this.closed = new Promise((resolve) => socket.once('close', (code, reason) => resolve({ code, reason: String(reason) })))
  }

  static async connect(url: string): Promise<SocketClient> {
    const client = new SocketClient(new WebSocket(url))
    await client.opened
    return client
  }

  send(message: unknown): void {
    this.socket.send(typeof message === 'string' ? message : JSON.stringify(message))
  }

  /** The next frame, failing after `timeoutMs`. */
  next(timeoutMs = 2000): Promise<unknown> {
    const queued = this.queued.shift()
    // Parsed JSON is never undefined, so undefined means an empty queue, while a null frame is
    // still delivered.
    if (queued !== undefined) return Promise.resolve(queued)
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        // A timed-out waiter left in the list would swallow the next frame.
        this.waiting.splice(this.waiting.indexOf(waiter), 1)
        reject(new Error('no frame arrived'))
      }, timeoutMs)
      const waiter = (message: unknown) => {
        clearTimeout(timer)
        resolve(message)
      }
      this.waiting.push(waiter)
    })
  }

  /** Frames that arrived and were not taken yet. */
  get pending(): readonly unknown[] {
    return this.queued
  }

  close(): Promise<Closed> {
    if (this.socket.readyState !== this.socket.CLOSED) this.socket.close(1000)
    return this.closed
  }
}
