/*
 * Builds the option texts for either a pie of slices or the donut of a single goal.
 * `toHighchartsData` branches on whether a goal is present: a goal yields two parts and a centred
 * subtitle, and otherwise `sliceData` names and colours the slices. Both branches pass through
 * `serieJson`, so the series has the same keys either way, and `slices` is not read when there is
 * a goal.
 */
import type { User } from '@quorvex/core_models'
import type { DashboardWidget } from '../responses/dashboard_widget.ts'
import type { GoalResponse } from '../responses/goal_response.ts'
import type { Pie } from '../responses/widget_stats.ts'
import { chartJson, real, realText } from '../../views/highcharts/chart_json.ts'
import { HighchartsData } from '../../views/highcharts/highcharts_data.ts'
import { BaseChart } from './base_chart.ts'
import { axisLabels } from './chart_styles.ts'

const GOAL_REST_COLOR = '#E9EBF0'

/** A pie of slices, or, with a goal, the goal's donut with its share in the middle. */
export class PieChart extends BaseChart {
  constructor(
    readonly slices: readonly Pie[],
    readonly goal?: GoalResponse,
    title?: string,
    widget?: DashboardWidget,
  ) {
    super(title, widget)
  }

  /** `currentUser` colours a goal's done share; the goal's own colour stands in without one. */
  toHighchartsData(isFullscreen: boolean, showLegend: boolean, currentUser?: User | null): HighchartsData {
    const goal = this.goal
    const plotOptions: Record<string, unknown> = {}
    if (!isFullscreen) plotOptions['series'] = { animation: false }
    // The donut shows its share in the subtitle, so the labels on its parts are turned off.
    if (goal !== undefined) plotOptions['pie'] = { dataLabels: { enabled: false } }
    const legend =
      showLegend && goal === undefined
        ? { enabled: true, layout: 'vertical', align: 'right', verticalAlign: 'middle', itemMarginTop: 10, itemMarginBottom: 10, navigation: { enabled: false } }
        : { enabled: false }
    const name = this.title ?? ''
    let subtitle = '{}'
    let serie: Record<string, unknown>
    if (goal !== undefined) {
      // The goal holds a fraction: 0.5 becomes 50, shown as "50.0%", and the remaining part gets
      // 100 - 50. A missing fraction counts as 0.
      const share = (goal.percentCompleted ?? 0) * 100
      subtitle = chartJson({
        text: `${realText(share)}%`,
        align: 'center',
        verticalAlign: 'middle',
        style: { fontSize: '45px', textAlign: 'center' },
      })
      // An absent user and a user without a colour both fall back to the goal's colour, then to
      // null.
      const color = currentUser?.color ?? goal.color ?? null
      serie = serieJson({
        data: [
          { color, y: real(share), name: '' },
          { color: GOAL_REST_COLOR, y: real(100 - share), name: '' },
        ],
        name,
        innerSize: '80%',
      })
    } else {
      serie = serieJson({ data: this.sliceData(), name, showInLegend: true })
    }
    return new HighchartsData({
      type: 'pie',
      title: '',
      xAxis: chartJson({ categories: '""' }),
      yAxis: chartJson({ title: { text: '' } }),
      seriesJson: chartJson([serie]),
      plotOptions: chartJson(plotOptions),
      subtitle,
      legend: chartJson(legend),
      tooltip: chartJson(axisLabels()),
    })
  }

  private sliceData(): unknown[] {
    const unit = this.widget?.xAxis?.unit
    // Assignee slices show their plain size, such as "Ada 2", so the total is summed only for the
    // other units.
    const showShare = unit !== 'assignee'
    let total = 0
    if (showShare) for (const slice of this.slices) total += slice.size ?? 0
    return this.slices.map((slice) => {
      const size = slice.size
      // A missing size reads as 0 in the name, while `y` below stays null.
      const text = showShare ? shareText(size, total) : String(size ?? 0)
      return {
        y: size ?? null,
        name: this.getLabelText(slice.label, unit, text),
        color: this.getLabelColor(slice, unit),
        dataLabels: axisLabels(),
      }
    })
  }
}

function shareText(size: number | undefined, total: number): string {
  // Tested before the total, so an unsized slice gives "0%" even in an all-zero pie.
  if (size === undefined) return '0%'
  // Every slice of an all-zero pie has no share; it reads as nothing done rather than "NaN%".
  if (total === 0) return '0.0%'
  // Each share is rounded on its own to one decimal, so the shown shares need not add up to 100:
  // three equal slices read 33.3% each.
  return `${((size / total) * 100).toFixed(1)}%`
}

/** A series as the `Serie` writer writes it: every key in its order, unset ones as null. */
function serieJson(fields: { data: unknown[]; name: string; innerSize?: string; showInLegend?: boolean }): Record<string, unknown> {
  // The key order matters because `chartJson` writes the keys in the order they are set here.
  return {
    data: fields.data,
    color: null,
    name: fields.name,
    bar_id: null,
    type: null,
    innerSize: fields.innerSize ?? null,
    showInLegend: fields.showInLegend ?? null,
  }
}
