import { Capacitor } from '@capacitor/core'
import { pod } from '@quorvex/platform/pods'
import { linkSettingsPod } from './link_settings.ts'
import { NativeLinkSource } from './native_link_source.ts'
import { WebLinkSource } from './web_link_source.ts'
import { isAppLinkAddress } from './link_settings.ts'

/** Where the link handler's links come from. */
export interface LinkSource {
  /** The pending dynamic link that started the app, if any. */
  initialDynamicLink(): Promise<string | undefined>
  /** The app link that started the app, if any. */
  initialLink(): Promise<string | undefined>
  /** Hands every link that arrives while the app runs to `onLink`; returns the stop. */
  listen(onLink: (link: string) => void): () => void
}

const noLinks: LinkSource = {
  initialDynamicLink: async () => undefined,
  initialLink: async () => undefined,
  listen: () => () => {},
}

/**
 * The link source of this run: app links of the native shell where there is one, else the page's
 * launch address and in-app link clicks; nothing outside a page.
 *
 * The router replaces the address bar from its first navigation on, so the app overrides this pod at
 * start-up with a `WebLinkSource` given the address captured before the router started; without
 * that, the launch address is the one of the moment the link handler starts.
 */
export const linkSourcePod = pod<LinkSource>(
  (ref) => {
    if (typeof window === 'undefined' && !Capacitor.isNativePlatform()) return noLinks
    const settings = ref.watch(linkSettingsPod)
    return appLinkSource(window.location.href, (url) => isAppLinkAddress(settings, url))
  },
  { name: 'linkSourcePod' },
)

/**
 * The links of a running app: the native shell's app links where there is one, else the page's
 * `launchAddress` and its clicks on links that `isAppLink` claims.
 */
export function appLinkSource(launchAddress: string, isAppLink: (url: URL) => boolean): LinkSource {
  if (Capacitor.isNativePlatform()) return new NativeLinkSource()
  return new WebLinkSource({ window, launchAddress, isAppLink })
}
