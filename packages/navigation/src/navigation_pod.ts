import { NavigatorKey } from '@quorvex/platform/navigation'
import { pod } from '@quorvex/platform/pods'
import type { Nav } from './nav.ts'

/**
 * The app-wide navigation facade, for code without a build context. It exists to be overridden:
 * the app overrides it with `appRouterNav`, and reading it without that override fails.
 */
export const navigationPod = pod<Nav>(
  () => {
    throw new Error('Provider should be overriden')
  },
  { name: 'navigationPod' },
)

/**
 * The key of the router's page navigator: code without a build context reaches that navigator's
 * context and overlay through it. The app hands it to its router delegate.
 */
export const navigatorKeyPod = pod(() => new NavigatorKey('navigatorKey'), { name: 'navigatorKeyPod' })
