import { BaseDashboardWidget } from './base_dashboard_widget.ts'

/** A widget whose content the person may not see. */
export class NoAccess extends BaseDashboardWidget {
  constructor() {
    super(true)
  }
}
