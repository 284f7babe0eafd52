import { isOnlinePod, OfflineTitleBanner } from '@quorvex/offline'
import type { ResolvedPage, RouterDelegate } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { useCallback, useSyncExternalStore } from 'react'
import * as styles from './offline_screen_banner.css.ts'

/** The pages whose main title shows the "Offline" line itself. */
export const pagesWithTitleBanner: ReadonlySet<string> = new Set(['/home', '/notifications'])

/**
 * Whether a page in sight shows the line under its own title: the top page, and below it those
 * that a page which is not opaque (the tablet's task panel over Home) leaves in sight. Before the
 * first page there is nothing to lay the line over either.
 */
export function titleBannerInSight(pages: readonly ResolvedPage[]): boolean {
  if (pages.length === 0) return true
  for (let at = pages.length - 1; at >= 0; at--) {
    const page = pages[at]!
    if (pagesWithTitleBanner.has(page.route.template)) return true
    if (page.page.options.opaque !== false) return false
  }
  return false
}

/**
 * The "Offline" line for every other screen (the task screen, lists, docs, settings…), laid over
 * the top of the page while the app is offline, so no screen hides that edits are not reaching
 * the service.
 */
export function OfflineScreenBanner({ delegate }: { delegate: RouterDelegate }) {
  const online = usePod(isOnlinePod)
  const subscribe = useCallback((listener: () => void) => delegate.state.subscribe(listener), [delegate])
  const titled = useSyncExternalStore(subscribe, () => titleBannerInSight(delegate.state.value.pages))
  if (online || titled) return null
  return (
    <div className={styles.holder} data-widget="OfflineScreenBanner">
      <div className={styles.pill}>
        <OfflineTitleBanner />
      </div>
    </div>
  )
}
