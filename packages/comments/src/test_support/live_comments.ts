import type { FixtureAccount, RunningService } from '@quorvex/local_service'
import { nodeSocketFactory, type SocketConnection } from '@quorvex/platform/websocket'
import type { JsonObject } from '@quorvex/utilities'
import { WSCommentChanged } from '@quorvex/websocket'

const viewMethods = new Set(['viewComment', 'viewCommentEdited', 'viewCommentDeleted'])
const taskMethods = new Set(['commentEdited', 'commentDeleted'])

/**
 * The comment events of a real socket at the stand-in, as the app's websocket gives them: the
 * thread's `on(WSCommentChanged)` and `connectToView`, with the echoes of its own REST session
 * (`ownKey`, read per message) left out.
 */
export class LiveComments {
  private readonly listeners = new Set<(event: WSCommentChanged) => void>()
  readonly received: JsonObject[] = []

  private constructor(
    private readonly socket: SocketConnection,
    private readonly ownKey: () => string | undefined,
  ) {
    socket.onMessage((text) => {
      const message = JSON.parse(text) as JsonObject
      this.received.push(message)
      const own = this.ownKey()
      if (own !== undefined && message['ws_key'] === own) return
      const method = String(message['method'])
      const event = viewMethods.has(method)
        ? new WSCommentChanged({ data: message, method, isTaskComment: false })
        : taskMethods.has(method) || (method === 'taskUpdate' && 'hist_item' in message)
          ? new WSCommentChanged({ data: message, method, isTaskComment: true })
          : undefined
      if (event !== undefined) for (const listener of this.listeners) listener(event)
    })
  }

  /** A socket signed in as `account` in workspace 1001, answered by its first "ping". */
  static async open(service: RunningService, account: FixtureAccount, ownKey: () => string | undefined): Promise<LiveComments> {
    const answer = await fetch(new URL('v1/login', service.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: account.email, password: account.password }),
    })
    const { token } = (await answer.json()) as { token: string }
    const live = new LiveComments(await nodeSocketFactory.connect(service.wsUrl), ownKey)
    live.socket.send(JSON.stringify({ method: 'auth', token, teamId: '1001', sessionId: 'live-comments-socket' }))
    // The first "ping" tells that the socket now hears change messages.
    await live.next((message) => message['method'] === 'ping')
    return live
  }

  /** Waits until a message `matches` has arrived. */
  async next(matches: (message: JsonObject) => boolean, timeoutMs = 3000): Promise<JsonObject> {
    const started = performance.now()
    for (;;) {
      const found = this.received.find(matches)
      if (found !== undefined) return found
      if (performance.now() - started > timeoutMs) throw new Error('The message did not arrive in time')
      await new Promise((resolve) => setTimeout(resolve, 5))
    }
  }

  on(_type: typeof WSCommentChanged): { listen(onData: (event: WSCommentChanged) => void): { cancel(): void } } {
    return {
      listen: (onData) => {
        this.listeners.add(onData)
        return { cancel: () => this.listeners.delete(onData) }
      },
    }
  }

  connectToView(viewId: string): void {
    this.socket.send(JSON.stringify({ method: 'projectId', view_id: viewId }))
  }

  close(): void {
    this.socket.close(1000, 'done')
  }
}
