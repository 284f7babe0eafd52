/*
 * Lays out the page a dashboard route opens: a header bar with the drawer button, icon and name,
 * above the dashboard's content. The route's id goes to DashboardController, while the title comes
 * from dashboardPod and falls back to the route's name.
 */
import { RegularHeader } from '@quorvex/bottom_sheet'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { usePod } from '@quorvex/platform/pods_react'
import { DrawerButton } from '@quorvex/sidebar'
import { DashboardController } from './views/details/dashboard_controller.tsx'
import { dashboardPod } from './views/details/dashboard_pod.ts'
import * as styles from './dashboard_page.css.ts'

const dashboardIcon = 'packages/custom_theme/assets/svg/dashboard_icon.svg'

export interface DashboardPageProps {
  /** The route's "dashboardId". */
  readonly dashboardId: string
  /** The route's "dashboardName", shown until the dashboard has loaded. */
  readonly dashboardName: string
}

/** The routed dashboard: its name in the bar, its widgets below. */
export function DashboardPage({ dashboardId, dashboardName }: DashboardPageProps) {
  const { color } = CustomTheme.use()
  const details = usePod(dashboardPod)
  // Only a missing name falls back to the route's; a loaded name that is empty is shown as it is.
  const title = details?.name ?? dashboardName
  // The page clips its overflow and the body takes the height the header leaves. A name too long
  // for the bar ends in an ellipsis.
  return (
    <div className={styles.page} data-widget="DashboardPage">
      <RegularHeader
        hasTabsContainer
        isBackButtonVisible={false}
        centerTitle={false}
        avatar={<DrawerButton />}
        title={
          <div className={styles.titleRow}>
            <SvgIcon asset={dashboardIcon} color={color.icons1} size={24} />
            <h1 className={styles.title}>{title}</h1>
          </div>
        }
      />
      <div className={styles.body}>
        <DashboardController dashboardId={dashboardId} />
      </div>
    </div>
  )
}
