import { BaseDashboardWidget } from './base_dashboard_widget.ts'
import type { DashboardWidget } from '../responses/dashboard_widget.ts'

/** A text widget's model: the widget itself, whose `description` is the content shown and edited. */
export class RawText extends BaseDashboardWidget {
  constructor(readonly widget: DashboardWidget) {
    super(true)
  }

  override toString(): string {
    return `RawText(widget: ${this.widget.id})`
  }
}
