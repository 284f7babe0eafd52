import { BrowserWebViewWindows, postWebViewCallback } from '@quorvex/webview'

/**
 * The browser's windows, except that an outside page is recorded instead of opened; the callback
 * page's reports arrive on the real broadcast channel, as in the app.
 */
export class RecordingWindows extends BrowserWebViewWindows {
  readonly opened: string[] = []

  constructor() {
    super(window)
  }

  override open(address: string): void {
    this.opened.push(address)
  }

  /** The last page opened; fails when none was. */
  get last(): string {
    const address = this.opened.at(-1)
    if (address === undefined) throw new Error('No page was opened')
    return address
  }
}

/** What the app's callback page does once a provider has sent the browser to `address`. */
export function reportCallback(address: string): void {
  postWebViewCallback({ location: { href: address } as Location, close: () => {} })
}
