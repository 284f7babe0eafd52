import type { ListenOptions, Subscription } from '@quorvex/platform/streams'

/**
 * Live events of one type. Each listener hears the events published after it subscribed,
 * asynchronously (never inside the call that published them), in publishing order; `onDone`
 * once the websocket is closed.
 */
export interface WsEventStream<T> {
  listen(onData: (event: T) => void, options?: ListenOptions): Subscription
}
