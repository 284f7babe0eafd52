/*
 * Turns lines of points into the option texts of a Highcharts chart with datetime axes.
 * `toHighchartsData` settles the kind, the y title and the marker rule once, then has `lineJson`
 * write each line and joins the pieces into one array text. The series text is therefore already
 * JSON and must not go through `chartJson` again, which would quote it.
 */
import type { DashboardWidget } from '../responses/dashboard_widget.ts'
import type { Line } from '../responses/widget_stats.ts'
import { chartJson, realText } from '../../views/highcharts/chart_json.ts'
import { HighchartsData } from '../../views/highcharts/highcharts_data.ts'
import { BaseChart } from './base_chart.ts'
import { axisLabels } from './chart_styles.ts'

/** A line chart; stacked, it is drawn as stacked areas. */
export class LineChart extends BaseChart {
  constructor(
    readonly lines: readonly Line[],
    readonly stacked: boolean,
    title?: string,
    widget?: DashboardWidget,
  ) {
    super(title, widget)
  }

  // The legend flag is the pie chart's alone.
  toHighchartsData(isFullscreen: boolean, _showLegend = false): HighchartsData {
    const kind = this.stacked ? 'area' : 'line'
    const yTitle = this.widget === undefined ? '' : this.getYAxisLabel(this.widget)
    // Reads the widget's own flag, not `this.stacked`, which only picks the kind. Without a widget
    // this is false, so no line gets markers.
    const widgetNotStacked = this.widget !== undefined && !this.widget.stacked
    let seriesJson = '['
    for (let i = 0; i < this.lines.length; i++) {
      seriesJson += (i > 0 ? ',' : '') + lineJson(this.lines[i]!, kind, widgetNotStacked)
    }
    seriesJson += ']'
    return new HighchartsData({
      type: kind,
      title: '',
      xAxis: chartJson({ type: 'datetime', labels: axisLabels() }),
      yAxis: chartJson({ title: { text: yTitle }, type: 'datetime', labels: axisLabels() }),
      seriesJson,
      plotOptions: isFullscreen ? '{}' : chartJson({ series: { animation: false } }),
      subtitle: '{}',
      legend: chartJson({ enabled: 'false' }),
      tooltip: '{}',
    })
  }
}

// Written by hand: a line may hold thousands of points, and each is a pair of reals.
function lineJson(line: Line, kind: string, widgetNotStacked: boolean): string {
  // Target is tested first, so a line with both flags is drawn as a target.
  const [dash, width] = line.targetLine === true ? ['LongDash', 1] : line.projectionLine === true ? ['ShortDash', 1] : ['Solid', 2]
  // Compares with false strictly: a line with an unset flag is drawn solid but gets no markers.
  const marker = line.targetLine === false && line.projectionLine === false && widgetNotStacked
  let data = 'null'
  if (line.points !== undefined) {
    const points = line.points
    // Keeps one pair per point in the given order; a point with only `x` 3 becomes `[3.0,null]`.
    const pairs = new Array<string>(points.length)
    for (let i = 0; i < points.length; i++) {
      const point = points[i]!
      pairs[i] = `[${point.x === undefined ? 'null' : realText(point.x)},${point.y === undefined ? 'null' : realText(point.y)}]`
    }
    data = `[${pairs.join(',')}]`
  }
  return `{"type":${JSON.stringify(kind)},"data":${data},"color":${chartJson(line.color ?? null)},"marker":{"enabled":${marker}},"dashStyle":"${dash}","lineWidth":${width}}`
}
