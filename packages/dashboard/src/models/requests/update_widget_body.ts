import type { JsonObject } from '@quorvex/utilities'
import type { DashboardWidget } from '../responses/dashboard_widget.ts'

export interface UpdateWidgetBodyInput {
  readonly widgetId: string
  readonly widget: DashboardWidget
  /** The wire number of the widget's kind. */
  readonly type: number
  readonly description?: string
  readonly premade?: string
  /** The new title; the widget's own when not given. */
  readonly title?: string
}

/**
 * The body of a widget's PUT, keys in the order the service is sent them: id, type, dashboard_id,
 * editor_token, description, premade, title, x, y, rows, cols; a key whose value is unset is left
 * out, so the service keeps what it has.
 */
export function updateWidgetBody({ widgetId, widget, type, description, premade, title }: UpdateWidgetBodyInput): JsonObject {
  const body: Record<string, string | number> = { id: widgetId, type }
  const put = (key: string, value: string | number | undefined) => {
    if (value !== undefined) body[key] = value
  }
  put('dashboard_id', widget.dashboardId)
  put('editor_token', widget.editorToken)
  put('description', description)
  put('premade', premade)
  put('title', title ?? widget.title)
  put('x', widget.x)
  put('y', widget.y)
  put('rows', widget.rows)
  put('cols', widget.cols)
  return body
}
