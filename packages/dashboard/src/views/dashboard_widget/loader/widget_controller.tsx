import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { dashboardTexts } from '../../../l10n/dashboard_l10n.ts'
import type { BaseDashboardWidget } from '../../../models/dashboard_widgets/base_dashboard_widget.ts'
import type { DashboardWidget } from '../../../models/responses/dashboard_widget.ts'
import { dashboardRepositoryProvider } from '../../../repositories/dashboard_repository.ts'
import { EditDashboardWidgetAction, type EditDashboardWidgetDetails } from '../../details/edit_dashboard_widget_details.ts'
import type { WidgetDataController } from '../../details/widget_data_controller.ts'
import { WidgetManager } from './widget_manager.ts'
import { _widgetPod, widgetLoadFailurePod, widgetPod, widgetsReloadPod } from './widget_pod.ts'
import * as styles from './widget_controller.css.ts'

export interface WidgetControllerProps {
  readonly widget: DashboardWidget
  readonly builder: (context: BuildContext, model: BaseDashboardWidget) => ReactNode
  /** The model the card showed; given, nothing is loaded. */
  readonly initialModel?: BaseDashboardWidget
  /** A calculation card's taller placeholder. */
  readonly isTallPlaceholder?: boolean
  readonly dataController?: WidgetDataController
}

/** A card's loader: loads once after the first frame, and again after every reload of the dashboard. */
export function WidgetController({ widget, builder, initialModel, isTallPlaceholder = false, dataController }: WidgetControllerProps) {
  const context = useBuildContext()
  const [manager] = useState(() => {
    const made = new WidgetManager(context.ref, context.ref.read(dashboardRepositoryProvider))
    // The last card made takes the slot; it acts on whichever widget the edit names.
    dataController?.install((edit) => updateWidget(made, edit))
    return made
  })
  // Each load takes the newest record the card was given: a reload follows a fetch that brought it.
  const newest = useRef(widget)
  const reloads = usePod(widgetsReloadPod)
  const stored = usePod(widgetPod(widget.id))
  const failure = usePod(widgetLoadFailurePod(widget.id))

  useEffect(() => {
    newest.current = widget
  }, [widget])

  useEffect(() => {
    // A new record alone loads nothing (a local edit stores without a fetch); a reload loads it.
    if (initialModel === undefined) void manager.loadWidget(newest.current)
  }, [manager, initialModel, reloads])

  const model = stored ?? initialModel
  if (model !== undefined) return <>{builder(context, model)}</>
  const height = isTallPlaceholder ? 190 : 150
  if (failure !== undefined) {
    const retry = () => {
      context.ref.read(_widgetPod(newest.current.id).notifier).state = undefined
      void manager.loadWidget(newest.current)
    }
    return (
      <div className={styles.placeholder} style={{ height }}>
        <button type="button" className={styles.retry} onClick={retry}>
          {dashboardTexts().textRetry}
        </button>
      </div>
    )
  }
  return (
    <div className={styles.placeholder} style={{ height }}>
      <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
    </div>
  )
}

function updateWidget(manager: WidgetManager, edit: EditDashboardWidgetDetails): void {
  if (edit.action === EditDashboardWidgetAction.EditDescription) manager.updateTextWidget(edit.widgetId, edit.value ?? '')
}
