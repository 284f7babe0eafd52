/*
 * Shows one dashboard's widget list and links the list's callbacks to a state object kept for the
 * life of the component. Mounting starts the load, whose result arrives through `dashboardPod`
 * rather than as a return value, so the pod's change is what renders the list. Edits from the list
 * and from the full-screen view meet in `updatedWidget`, while a refresh or a new comment loads
 * the dashboard again. Unmounting closes the state, which sends edits still waiting.
 */
import { logError } from '@quorvex/error'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { useEffect, useState } from 'react'
import { DashboardWidgetList } from '../dashboard_widget/dashboard_widget_list.tsx'
import { openViewMore } from '../fullscreen/view_more.tsx'
import { DashboardControllerState } from './dashboard_controller_state.ts'
import { dashboardManager } from './dashboard_manager.ts'
import { dashboardPod } from './dashboard_pod.ts'

export interface DashboardControllerProps {
  readonly dashboardId: string
}

/** The dashboard page's body: empty until the dashboard is loaded, then its widget list. */
export function DashboardController({ dashboardId }: DashboardControllerProps) {
  const context = useBuildContext()
  // React keeps this first object across renders, so waiting edits survive them and the effect
  // below does not run again.
  const [state] = useState(() => new DashboardControllerState(dashboardId, context.ref.read(dashboardManager)))
  const dashboard = usePod(dashboardPod)

  useEffect(() => {
    // The client's error policy has told the person; the body stays empty under the route's name.
    state.fetchDashboards().catch((error: unknown) => logError(error, { message: 'The dashboard could not be loaded' }))
    return () => state.close()
  }, [state])

  // Must stay below the hooks, which have to run in the same order on every render.
  if (dashboard === undefined) return null
  // A failure is logged here, so the promise given to `onRefresh` resolves either way.
  const refresh = () => state.fetchDashboards().catch((error: unknown) => logError(error, { message: 'The dashboard could not be reloaded' }))
  return (
    <DashboardWidgetList
      dashboard={dashboard}
      onViewMore={(widget, model) =>
        openViewMore(context, widget, model, {
          dashboard: context.ref.read(dashboardPod),
          onWidgetEdited: (edit) => state.updatedWidget(edit),
          onCommentCreated: () => void refresh(),
        })
      }
      onRefresh={refresh}
      onEditTap={(widget) => void state.onTapEdit(context, widget)}
      onWidgetEdited={(edit) => state.updatedWidget(edit)}
      dataController={state.dataController}
    />
  )
}
