import { linkSecretNames, refusedQueryNames } from '@quorvex/navigation_extensions'
import { BrowserHistory } from '@quorvex/platform/navigation'

/** How the page was opened: its address as it came, and the history that has taken its secrets out. */
export interface BrowserLaunch {
  /** The address the page was opened with, secrets included: the link handler reads it once. */
  readonly launchAddress: string
  readonly history: BrowserHistory
}

/**
 * Reads the launch address, then takes the sign-in secrets of a link, and the sign-in data a link
 * is refused for, out of the address bar and the page's history entry. The browser entry calls it
 * first, before anything waits, so none of them stays there while the app and the stored session
 * load.
 */
export function takeBrowserLaunch(window: Window): BrowserLaunch {
  const launchAddress = window.location.href
  const hiddenQueryNames = [...linkSecretNames, ...refusedQueryNames]
  return { launchAddress, history: new BrowserHistory(window, { hiddenQueryNames }) }
}
