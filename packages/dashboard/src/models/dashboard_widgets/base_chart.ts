import { ColorUtils, StringUtils, type Json } from '@quorvex/utilities'
import type { DashboardWidget } from '../responses/dashboard_widget.ts'
import type { Pie } from '../responses/widget_stats.ts'
import type { HighchartsData } from '../../views/highcharts/highcharts_data.ts'
import { BaseDashboardWidget } from './base_dashboard_widget.ts'

/** The base of the chart models; each builds the option texts of its chart page. */
export abstract class BaseChart extends BaseDashboardWidget {
  constructor(
    readonly title?: string,
    readonly widget?: DashboardWidget,
  ) {
    super(false)
  }

  /** The chart page's options; `showLegend` is read by the pie chart only. */
  abstract toHighchartsData(isFullscreen: boolean, showLegend: boolean): HighchartsData

  /** The widget's y-axis unit with its first character in upper case; empty without one. */
  getYAxisLabel(widget: DashboardWidget | undefined): string {
    const yAxis = widget?.yAxis
    const unit = isObject(yAxis) ? yAxis['unit'] : undefined
    return typeof unit === 'string' && unit !== '' ? StringUtils.capitalize(unit) : ''
  }

  /** A slice's name by its grouping unit, a blank and `text`; units other than person, priority and status drop the label. */
  getLabelText(label: Json | undefined, unit: string | undefined, text: string): string {
    let name: Json | undefined
    if (unit === 'assignee') name = isObject(label) ? (label['username'] ?? label['email']) : label
    else if (unit === 'priority' || unit === 'status') name = upperCaseName(label, unit)
    return `${name === undefined || name === null ? '' : textOf(name)} ${text}`
  }

  /** A slice's colour by its grouping unit; none, or white, becomes a random colour. */
  getLabelColor(pie: Pie, unit: string | undefined): string {
    return ColorUtils.fixColor(labelColor(pie, unit))
  }
}

function labelColor(pie: Pie, unit: string | undefined): string | undefined {
  const label = pie.label
  if (unit === 'assignee') return isObject(label) ? (textOrUndefined(label['color']) ?? pie.color) : pie.color
  if (unit === 'priority') {
    if (!isObject(label)) return pie.color
    if (label['id'] === '-1') return '#e5e5e5'
    return textOrUndefined(label['color']) ?? pie.color
  }
  if (unit === undefined) return pie.color
  if (unit.startsWith('cf_') && pie.color === undefined) return ColorUtils.randomHexColor()
  return pie.color
}

// Only text labels are defined here; an object (a priority as the service sends one) shows its
// own name under the unit's key, so a slice never reads as raw JSON.
function upperCaseName(label: Json | undefined, unit: string): Json | undefined {
  if (typeof label === 'string') return label.toUpperCase()
  if (isObject(label)) {
    const own = label[unit]
    return typeof own === 'string' ? own.toUpperCase() : undefined
  }
  return label
}

function isObject(value: Json | undefined): value is { readonly [key: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function textOrUndefined(value: Json | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined
}

// A label the rules leave as it is may be a number or an object; it shows as its JSON text then.
function textOf(value: Json): string {
  return typeof value === 'string' ? value : JSON.stringify(value)
}
