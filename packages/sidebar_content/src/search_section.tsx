/*
 * Shows the search box and, on a tap, waits for the search screen to hand back a route, then
 * navigates to it. The route string is split into a path and query parameters, because the
 * navigator takes them separately.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { Highlightable } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import { NavWidget } from '@quorvex/navigation'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { DrawerNotifier } from '@quorvex/sidebar'
import { token } from './colors.ts'
import * as styles from './drawer.css.ts'
import { drawerNeighboursPod } from './drawer_neighbours.ts'

/** The search entry of the drawer: opens the search screen and then the route chosen there. */
export function SearchSection({ inDrawer }: { readonly inDrawer: boolean }) {
  const context = useBuildContext()
  const { showSearchScreen } = usePod(drawerNeighboursPod)
  const theme = CustomTheme.use()
  const onTap = async () => {
    const route = await showSearchScreen(context)
    // No route came back, so the drawer stays open and nothing is pushed.
    if (route === undefined) return
    // The base only lets a relative route parse; its host is not used afterwards.
    const uri = new URL(route, 'http://route.invalid')
    // Parsing puts a slash before a relative path, so it is cut off again: `a/b?x=1` parses to
    // `/a/b` and goes on as `a/b`, while `/a/b` is kept.
    const path = route.startsWith('/') ? uri.pathname : uri.pathname.slice(1)
    if (inDrawer) context.read(DrawerNotifier).close(context)
    // A repeated key keeps its last value: `x=1&x=2` becomes `{ x: '2' }`.
    const queryParameters = Object.fromEntries(uri.searchParams.entries())
    NavWidget.of(context)
      .push(path, { queryParameters })
      .catch((error: unknown) => logError(error, { message: `search: cannot go to ${path}` }))
  }
  return (
    <div className={styles.searchEntry} data-widget="SearchSection">
      <div className={styles.searchBox} style={{ height: theme.layout.searchBarHeight }}>
        <Highlightable onTap={() => void onTap()} label={CommonDelegate.current().search}>
          <span className={styles.searchRow} style={{ height: theme.layout.searchBarHeight, paddingLeft: theme.spacing.big3 }}>
            <span className={styles.searchIcon}>
              <SvgIcon asset="packages/custom_theme/assets/svg/search.svg" size={16.5} color={token('icons1')} />
            </span>
            {CommonDelegate.current().search}
          </span>
        </Highlightable>
      </div>
    </div>
  )
}
