import { AppGap, AppGapSize } from '@quorvex/custom_theme'
import { PlaceHolderCard, SliverPullToRefresh } from '@quorvex/common_widgets'
import { WindowMetrics } from '@quorvex/platform/window'
import { useScreenType } from '@quorvex/sidebar'
import { ScreenType } from '@quorvex/utilities'
import { dashboardTexts } from '../../l10n/dashboard_l10n.ts'
import type { BaseDashboardWidget } from '../../models/dashboard_widgets/base_dashboard_widget.ts'
import type { DashboardDetails } from '../../models/responses/dashboard_details.ts'
import type { DashboardWidget } from '../../models/responses/dashboard_widget.ts'
import type { EditDashboardWidgetDetails } from '../details/edit_dashboard_widget_details.ts'
import type { WidgetDataController } from '../details/widget_data_controller.ts'
import { DashboardWidgetItem } from './dashboard_widget_item.tsx'
import * as styles from './dashboard_widget_list.css.ts'

const emptyDashboardIcon = 'packages/custom_theme/assets/svg/empty_dashboard.svg'

export interface DashboardWidgetListProps {
  readonly dashboard: DashboardDetails
  readonly onViewMore: (widget: DashboardWidget, model: BaseDashboardWidget) => void
  readonly onRefresh: () => Promise<unknown>
  readonly onEditTap: (widget: DashboardWidget) => void
  readonly onWidgetEdited?: (edit: EditDashboardWidgetDetails) => void
  readonly dataController: WidgetDataController
}

/**
 * The opened dashboard: pull to refresh, then one card per widget in the dashboard's order, a list
 * on phones and two columns on tablets. Cards are keyed by widget id, so a changed dashboard (a
 * rename) keeps every card and its loaded model. A dashboard holds tens of widgets at most and a
 * card's model lives only while the card does, so the cards are not virtualised: one scrolled
 * away would load again when it came back.
 */
export function DashboardWidgetList({ dashboard, onViewMore, onRefresh, onEditTap, onWidgetEdited, dataController }: DashboardWidgetListProps) {
  const tablet = useScreenType() === ScreenType.tablet
  const bottomInset = WindowMetrics.use().viewPadding.bottom
  const widgets = dashboard.widgets
  const refresh = async () => {
    await onRefresh()
  }
  const cards = widgets.map((widget) => (
    <DashboardWidgetItem
      key={widget.id}
      widget={widget}
      onViewMore={(model) => onViewMore(widget, model)}
      onEditTap={onEditTap}
      onWidgetEdited={onWidgetEdited}
      dataController={dataController}
    />
  ))
  return (
    <div className={styles.scroller} data-widget="DashboardWidgetList" data-layout={tablet ? 'grid' : 'list'}>
      <SliverPullToRefresh refreshIndicatorExtent={60} refreshTriggerPullDistance={100} onRefresh={refresh} />
      {widgets.length === 0 ? (
        <div className={styles.emptyCard}>
          <PlaceHolderCard iconAsset={emptyDashboardIcon} title={dashboardTexts().textNothingToSeeHere} description={dashboardTexts().textDashboardHasNoWidgets} />
        </div>
      ) : null}
      <AppGap size={AppGapSize.small3} />
      {widgets.length > 0 ? <div className={tablet ? styles.grid : styles.list}>{cards}</div> : null}
      <div style={{ height: bottomInset + 128 }} />
    </div>
  )
}
