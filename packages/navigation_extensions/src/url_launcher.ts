import { pod } from '@quorvex/platform/pods'

export interface LaunchOptions {
  /** Open in another application rather than in the platform's default way; the web has one way. */
  readonly external?: boolean
}

/** Opens addresses outside the app; answers whether it did. */
export interface UrlLauncher {
  launch(url: URL, options?: LaunchOptions): Promise<boolean>
}

/** The schemes handed to the system's own handler (dialler, mail, messages) without leaving the app. */
const systemSchemes = new Set(['tel:', 'mailto:', 'sms:'])

/**
 * The browser's launcher: web pages open in a new browsing context with no opener, so the page opened
 * cannot reach back into the app; dialler, mail and message addresses go to the system's handler. Any
 * other scheme (script, data, file addresses) is never opened.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly window: Pick<Window, 'open' | 'location'>) {}

  async launch(url: URL): Promise<boolean> {
    if (url.protocol === 'https:' || url.protocol === 'http:') {
      // With "noopener" the browser gives back no window, so a blocked popup cannot be told from an opened one.
      this.window.open(url.href, '_blank', 'noopener,noreferrer')
      return true
    }
    if (systemSchemes.has(url.protocol)) {
      this.window.location.assign(url.href)
      return true
    }
    return false
  }
}

const noLauncher: UrlLauncher = {
  async launch() {
    throw new Error('No URL launcher outside a browser')
  },
}

/** The platform's URL launcher; outside a browser every launch fails. */
export const urlLauncherPod = pod<UrlLauncher>(() => (typeof window === 'undefined' ? noLauncher : new WebUrlLauncher(window)), {
  name: 'urlLauncherPod',
})
