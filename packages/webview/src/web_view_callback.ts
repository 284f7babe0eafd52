/**
 * The app's own page that an outside page shown in a window of its own ends on (the sign-in
 * service's callback address, say). It tells the page that opened the flow where it ended, then
 * closes itself. The app shell serves it at this path.
 */
export const webViewCallbackPath = '/webview_callback.html'

/** The channel the callback page reports on; a broadcast channel reaches this origin's pages only. */
export const webViewCallbackChannel = 'quorvex/webview'

const messageType = 'quorvex/webview-callback'

interface CallbackMessage {
  readonly type: typeof messageType
  readonly address: string
}

/** What the callback page runs: reports its own address, then closes its window. */
export function postWebViewCallback(window: Pick<Window, 'location' | 'close'>): void {
  const channel = new BroadcastChannel(webViewCallbackChannel)
  const message: CallbackMessage = { type: messageType, address: window.location.href }
  channel.postMessage(message)
  channel.close()
  window.close()
}

/**
 * The address a callback message reports, when it is one of ours: the expected shape, and an
 * address on this app's own origin (the callback page's); anything else is none.
 */
export function callbackAddressOf(data: unknown, ownOrigin: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined
  const { type, address } = data as Partial<CallbackMessage>
  if (type !== messageType || typeof address !== 'string') return undefined
  try {
    return new URL(address).origin === ownOrigin ? address : undefined
  } catch {
    return undefined
  }
}
