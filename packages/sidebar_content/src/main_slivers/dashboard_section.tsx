import { EdgeInsets } from '@quorvex/platform/window'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import type { ReactNode } from 'react'
import { drawerNeighboursPod } from '../drawer_neighbours.ts'
import { ExpandableSidebarItemSliver, ExpandArrowPosition } from '../expandable_sidebar_item_sliver.tsx'
import { expandedPathsPod } from '../expanded_path_pod.ts'
import { sidebarContentTexts } from '../l10n/sidebar_content_l10n.ts'
import { NavigationLink } from '../navigation_link.tsx'
import { SidebarItemTheme } from '../sidebar_item.tsx'
import type { SectionProps } from './favorite_section.tsx'
import * as styles from '../drawer.css.ts'

export interface DashboardSectionProps extends SectionProps {
  readonly myKey: string
  readonly sharedKey: string
  readonly favoritesKey: string
}

/** The dashboards of the workspace in three groups, each remembering whether it is open. */
export function DashboardSection({ inDrawer, isExpanded, onExpanded, myKey, sharedKey, favoritesKey }: DashboardSectionProps) {
  const context = useBuildContext()
  const { DashboardList } = usePod(drawerNeighboursPod)
  const expandedPaths = usePod(expandedPathsPod)
  const rowTheme = SidebarItemTheme.use()
  const texts = sidebarContentTexts()
  const groups = {
    favorites: { key: favoritesKey, title: texts.favoriteDashboards },
    my: { key: myKey, title: texts.myDashboards },
    shared: { key: sharedKey, title: texts.sharedDashboards },
  }
  const groupBuilder = (group: keyof typeof groups, rows: ReactNode) => {
    const { key, title } = groups[group]
    // The favourites are the session's: the group shows them as they are, without asking again.
    return (
      <div style={{ paddingLeft: 4 }} key={key}>
        <ExpandableSidebarItemSliver
          title={title}
          arrowAsset="packages/custom_theme/assets/svg/arrow.svg"
          expandArrowPosition={ExpandArrowPosition.left}
          isExpanded={expandedPaths.get(key) ?? false}
          onExpanded={(expanded) => context.ref.read(expandedPathsPod.notifier).expandPath(key, expanded)}
        >
          {rows}
        </ExpandableSidebarItemSliver>
      </div>
    )
  }
  return (
    <SidebarItemTheme data={rowTheme.copyWith({ padding: EdgeInsets.only({ ...rowTheme.padding, left: 20 }) })}>
      <ExpandableSidebarItemSliver title={texts.dashboards} hasSeparator isExpanded={isExpanded} onExpanded={onExpanded}>
        <DashboardList
          groupBuilder={groupBuilder}
          itemBuilder={(dashboard) => (
            <NavigationLink
              key={dashboard.id}
              path={`/dashboards/${encodeURIComponent(dashboard.id)}`}
              queryParameters={{ dashboardName: dashboard.name }}
              inDrawer={inDrawer}
              builder={() => <span className={styles.favoriteName}>{dashboard.name}</span>}
            />
          )}
        />
      </ExpandableSidebarItemSliver>
    </SidebarItemTheme>
  )
}
