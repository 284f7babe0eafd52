import type { AppHistory } from './app_history.ts'
import { keepBackSwipeAtEdge } from './back_swipe.ts'

const guardState = { appHistoryGuard: true } as const

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { appHistoryGuard?: unknown }).appHistoryGuard === true
}

/**
 * The browser's address bar and back button.
 *
 * A back press only reaches a page as a popstate when there is an entry of the page's own to go back
 * to, so one guard entry sits above the page's entry. Back lands on the page's entry; the app is asked,
 * and the guard goes back up when it took the press. When it did not, the browser goes back for real
 * and the app is left.
 */
export interface BrowserHistoryOptions {
  /**
   * Query entries that never stay in the address bar or in the page's history entry (sign-in
   * secrets): taken out of the address the page was opened with as soon as the history is made,
   * and out of every address written later. Whoever needs them reads the launch address first.
   */
  readonly hiddenQueryNames?: readonly string[]
}

export class BrowserHistory implements AppHistory {
  readonly #window: Window
  readonly #hidden: readonly string[]
  #address: string

  constructor(window: Window, { hiddenQueryNames = [] }: BrowserHistoryOptions = {}) {
    this.#window = window
    this.#hidden = hiddenQueryNames
    const opened = this.#current()
    this.#address = this.#withoutHidden(this.#ownPath(opened))
    // Replaced before anything else runs, so neither the bar nor this entry keeps a secret.
    if (this.#address !== opened) window.history.replaceState(window.history.state, '', this.#address)
  }

  get location(): string {
    return this.#address
  }

  replace(location: string): void {
    const href = this.#sameOriginHref(location)
    this.#address = href
    this.#window.history.replaceState(this.#window.history.state, '', href)
  }

  listenBack(onBack: () => Promise<boolean>): () => void {
    const { history } = this.#window
    if (!isGuard(history.state)) history.pushState(guardState, '', this.#address)
    let listening = true
    const onPopState = (event: PopStateEvent) => {
      // Forward onto the guard again: not a back press.
      if (isGuard(event.state)) return
      void onBack().then((handled) => {
        if (!listening) return
        if (handled) {
          history.replaceState(null, '', this.#address)
          history.pushState(guardState, '', this.#address)
        } else {
          history.back()
        }
      })
    }
    this.#window.addEventListener('popstate', onPopState)
    // The browser's swipe-back is the back press too; only one from the screen's edge is meant as one.
    const stopSwipes = keepBackSwipeAtEdge(this.#window)
    return () => {
      listening = false
      this.#window.removeEventListener('popstate', onPopState)
      stopSwipes()
    }
  }

  #current(): string {
    const { pathname, search } = this.#window.location
    return pathname + search
  }

  // The page's own path: opened as "//" or "//x" (a typo, or "//host/%2e%2e" after the browser
  // resolved it), several leading slashes would read as an address on another host, which no URL
  // of this page can be. One slash: the router takes it as any other path.
  #ownPath(address: string): string {
    return address.replace(/^\/{2,}/, '/')
  }

  // The router hands over absolute paths only; this keeps even a malformed one from naming another site.
  #sameOriginHref(location: string): string {
    const base = this.#window.location
    const url = new URL(location, base.href)
    if (url.origin !== base.origin || !location.startsWith('/')) {
      throw new Error(`Refusing to show an address outside this app: ${location}`)
    }
    return this.#withoutHidden(url.pathname + url.search)
  }

  #withoutHidden(address: string): string {
    const url = new URL(address, this.#window.location.href)
    const names = this.#hidden.filter((name) => url.searchParams.has(name))
    if (names.length === 0) return address
    for (const name of names) url.searchParams.delete(name)
    return url.pathname + url.search
  }
}
