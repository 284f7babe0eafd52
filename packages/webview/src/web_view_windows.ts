import { pod } from '@quorvex/platform/pods'
import { webViewCallbackChannel } from './web_view_callback.ts'

/** What the web view needs of the browser to show outside pages: windows of their own and the callback channel. */
export interface WebViewWindows {
  /** This app's origin; pages on it are shown inside the app. */
  readonly ownOrigin: string
  /** Opens an outside page in a new browsing context that cannot reach back into the app. */
  open(address: string): void
  /** Hears the messages of the callback page; returns the stop. */
  listen(onMessage: (data: unknown) => void): () => void
}

/** The browser's windows and broadcast channel. */
export class BrowserWebViewWindows implements WebViewWindows {
  constructor(private readonly window: Window) {}

  get ownOrigin(): string {
    return this.window.location.origin
  }

  open(address: string): void {
    // Without an opener the outside page cannot navigate or script the app's window.
    this.window.open(address, '_blank', 'noopener')
  }

  listen(onMessage: (data: unknown) => void): () => void {
    const channel = new BroadcastChannel(webViewCallbackChannel)
    channel.onmessage = (event: MessageEvent<unknown>) => onMessage(event.data)
    return () => channel.close()
  }
}

const noWindows: WebViewWindows = {
  ownOrigin: '',
  open: () => {
    throw new Error('No browser windows outside a browser')
  },
  listen: () => () => {},
}

/** The browser's windows; none outside a browser. */
export const webViewWindowsPod = pod<WebViewWindows>(
  () => (typeof window === 'undefined' ? noWindows : new BrowserWebViewWindows(window)),
  { name: 'webViewWindowsPod' },
)
