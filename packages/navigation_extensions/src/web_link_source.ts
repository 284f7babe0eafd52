import type { LinkSource } from './link_source.ts'

export interface WebLinkSourceOptions {
  readonly window: Window
  /** The page's address when the app was opened, captured before the router replaced it. */
  readonly launchAddress: string | undefined
  /** Whether a clicked address is one of the app's own, to be handled inside the app. */
  readonly isAppLink: (url: URL) => boolean
}

/** The query entries of a start that the launcher shortcuts and the share target take (voice_command's). */
const quickStartQueryNames = ['quick_action', 'share_title', 'share_text', 'share_url']

/**
 * The browser's links: the launch address is the initial link, and clicks on links to the app's own
 * addresses are handed over instead of loading the page again. A bare start ("/" with no query but
 * a launcher shortcut's "quick_action" or the share target's shared content, which the shortcuts
 * take) is no link: the router shows it.
 */
export class WebLinkSource implements LinkSource {
  constructor(private readonly options: WebLinkSourceOptions) {}

  // The web has no dynamic-link SDK: a dynamic link arrives as a plain address and is unwrapped by the handler.
  async initialDynamicLink(): Promise<string | undefined> {
    return undefined
  }

  async initialLink(): Promise<string | undefined> {
    const address = this.options.launchAddress
    if (address === undefined || address === '') return undefined
    try {
      const url = new URL(address)
      for (const name of quickStartQueryNames) url.searchParams.delete(name)
      if (url.pathname === '/' && url.searchParams.size === 0) return undefined
    } catch {
      // Not an address: the handler refuses it, with its reason, rather than this dropping it unseen.
    }
    return address
  }

  listen(onLink: (link: string) => void): () => void {
    const document = this.options.window.document
    const onClick = (event: MouseEvent) => {
      const url = this.appLinkOf(event)
      if (!url) return
      event.preventDefault()
      onLink(url.href)
    }
    document.addEventListener('click', onClick)
    return () => document.removeEventListener('click', onClick)
  }

  /** The app address a click follows, when it is a plain click on a link meant for this page. */
  private appLinkOf(event: MouseEvent): URL | undefined {
    // Handlers of the app's own components run first and may have taken the click already.
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) {
      return undefined
    }
    const target = event.target as { closest?: (selector: string) => Element | null } | null
    const anchor = target?.closest?.('a[href]')
    if (!anchor || anchor.hasAttribute('download')) return undefined
    const browsingContext = anchor.getAttribute('target')
    if (browsingContext !== null && browsingContext !== '' && browsingContext !== '_self') return undefined
    let url: URL
    try {
      url = new URL(anchor.getAttribute('href') ?? '', anchor.ownerDocument.baseURI)
    } catch {
      return undefined
    }
    return this.options.isAppLink(url) ? url : undefined
  }
}
