import { BaseDashboardWidget } from './base_dashboard_widget.ts'

/** A calculation widget's number with its unit; every field is text, empty where unset. */
export class Calculation extends BaseDashboardWidget {
  constructor(
    readonly value: string,
    readonly unit: string,
    readonly field: string,
    readonly unitSide: string,
  ) {
    super(true)
  }
}
