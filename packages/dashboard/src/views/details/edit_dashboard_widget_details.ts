import type { DashboardWidget } from '../../models/responses/dashboard_widget.ts'

/** What one widget edit changes: its title or its description. */
export const EditDashboardWidgetAction = {
  Rename: 'Rename',
  EditDescription: 'EditDescription',
} as const
export type EditDashboardWidgetAction = (typeof EditDashboardWidgetAction)[keyof typeof EditDashboardWidgetAction]

/** "EditDashboardWidgetAction.Rename" and so on. */
export function editDashboardWidgetActionText(action: EditDashboardWidgetAction): string {
  return `EditDashboardWidgetAction.${action}`
}

export interface EditDashboardWidgetDetailsFields {
  readonly widgetId: string
  readonly action: EditDashboardWidgetAction
  /** The widget as it was before the edit. */
  readonly widget: DashboardWidget
  /** Sent as "type". */
  readonly widgetTypeNumber: number
  /** The new title (`Rename`) or description (`EditDescription`). */
  readonly value?: string
  readonly premade?: string
  /** Apply the edit to the shown dashboard before it is sent. */
  readonly updateLocally: boolean
  /** Pass the edit through the debounce. */
  readonly debounce: boolean
}

/** One edit of one widget. */
export class EditDashboardWidgetDetails implements EditDashboardWidgetDetailsFields {
  readonly widgetId: string
  readonly action: EditDashboardWidgetAction
  readonly widget: DashboardWidget
  readonly widgetTypeNumber: number
  readonly value: string | undefined
  readonly premade: string | undefined
  readonly updateLocally: boolean
  readonly debounce: boolean

  constructor(fields: EditDashboardWidgetDetailsFields) {
    this.widgetId = fields.widgetId
    this.action = fields.action
    this.widget = fields.widget
    this.widgetTypeNumber = fields.widgetTypeNumber
    this.value = fields.value
    this.premade = fields.premade
    this.updateLocally = fields.updateLocally
    this.debounce = fields.debounce
  }

  toString(): string {
    return `EditDashboardWidgetDetails(widgetId: ${this.widgetId}, action: ${editDashboardWidgetActionText(this.action)}, value: ${this.value}, premade: ${this.premade}, updateLocally: ${this.updateLocally}, debounce: ${this.debounce})`
  }
}
