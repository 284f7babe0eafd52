import type { LinkSource } from './link_source.ts'

/**
 * App links of a native shell (universal links on iOS, app links on Android), through Capacitor's
 * App plugin, loaded only where a native shell exists.
 */
export class NativeLinkSource implements LinkSource {
  // Dynamic links are not served any more and have no SDK here: a wrapped link arrives as an app link.
  async initialDynamicLink(): Promise<string | undefined> {
    return undefined
  }

  async initialLink(): Promise<string | undefined> {
    const { App } = await import('@capacitor/app')
    const launch = await App.getLaunchUrl()
    return launch?.url || undefined
  }

  listen(onLink: (link: string) => void): () => void {
    let stopped = false
    const handle = import('@capacitor/app').then(({ App }) => App.addListener('appUrlOpen', (event) => {
      if (!stopped) onLink(event.url)
    }))
    return () => {
      stopped = true
      void handle.then((listener) => listener.remove())
    }
  }
}
