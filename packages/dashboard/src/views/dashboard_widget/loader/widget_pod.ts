import { family, pod, statePod } from '@quorvex/platform/pods'
import type { BaseDashboardWidget } from '../../../models/dashboard_widgets/base_dashboard_widget.ts'

/** A load that failed, or that the service answered with an error: the card offers to load again. */
export class WidgetLoadFailure {
  constructor(readonly error: unknown) {}

  toString(): string {
    return `WidgetLoadFailure(error: ${String(this.error)})`
  }
}

/** What the loader stores for one widget: nothing yet, its model, or a failure. */
export type WidgetSlot = BaseDashboardWidget | WidgetLoadFailure | undefined

/** Written only by the loader; dropped when no card watches the widget. */
export const _widgetPod = family((widgetId: string) =>
  statePod<WidgetSlot>(undefined, { name: `_widgetPod(${widgetId})`, autoDispose: true }),
)

/** The widget's model, or nothing while it loads or after a failure. */
export const widgetPod = family((widgetId: string) =>
  pod(
    (ref) => {
      const slot = ref.watch(_widgetPod(widgetId))
      return slot instanceof WidgetLoadFailure ? undefined : slot
    },
    { name: `widgetPod(${widgetId})`, autoDispose: true },
  ),
)

/** The failure of the widget's last load, or nothing. */
export const widgetLoadFailurePod = family((widgetId: string) =>
  pod(
    (ref) => {
      const slot = ref.watch(_widgetPod(widgetId))
      return slot instanceof WidgetLoadFailure ? slot : undefined
    },
    { name: `widgetLoadFailurePod(${widgetId})`, autoDispose: true },
  ),
)

/** Counts the dashboard's loads: every card that watches it loads again when it moves on. */
export const widgetsReloadPod = statePod(0, { name: 'widgetsReloadPod', autoDispose: true })
