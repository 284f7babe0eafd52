import type { DashboardWidget } from '../responses/dashboard_widget.ts'
import type { Pie } from '../responses/widget_stats.ts'
import { isJsonObject, type JsonArray } from '@quorvex/utilities'
import { chartJson } from '../../views/highcharts/chart_json.ts'
import { HighchartsData } from '../../views/highcharts/highcharts_data.ts'
import { BaseChart } from './base_chart.ts'
import { axisLabels } from './chart_styles.ts'

/** A battery chart: one stacked horizontal bar of the slices. */
export class BatteryChart extends BaseChart {
  constructor(
    readonly categories: JsonArray | undefined,
    readonly slices: readonly Pie[] | undefined,
    title?: string,
    widget?: DashboardWidget,
  ) {
    super(title, widget)
  }

  // The legend flag is the pie chart's alone.
  toHighchartsData(isFullscreen: boolean, _showLegend = false): HighchartsData {
    const yTitle = this.widget === undefined ? '' : this.getYAxisLabel(this.widget)
    const series =
      this.slices?.map((slice) => {
        const label = slice.label
        const name = isJsonObject(label) ? (label['email'] ?? '') : label
        return { y: slice.size ?? null, name: name ?? null, data: [slice.size ?? null] }
      }) ?? null
    return new HighchartsData({
      type: 'bar',
      title: '',
      xAxis: chartJson({ categories: this.categories ?? null, labels: axisLabels() }),
      yAxis: chartJson({ title: { text: yTitle }, labels: axisLabels() }),
      seriesJson: chartJson(series),
      // The card sends "false" as text, as the chart page has always been sent it.
      plotOptions: chartJson({ series: isFullscreen ? { stacking: 'normal' } : { stacking: 'normal', animation: 'false' } }),
      subtitle: '{}',
      legend: chartJson({ enabled: 'false' }),
      tooltip: '{}',
    })
  }
}
