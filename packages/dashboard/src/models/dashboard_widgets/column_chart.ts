import { format } from 'date-fns'
import type { DashboardWidget } from '../responses/dashboard_widget.ts'
import type { Serie } from '../responses/widget_stats.ts'
import { chartJson } from '../../views/highcharts/chart_json.ts'
import { HighchartsData } from '../../views/highcharts/highcharts_data.ts'
import { BaseChart } from './base_chart.ts'
import { axisLabels } from './chart_styles.ts'

const WHOLE_NUMBER = /^-?\d+$/

/** A bar chart: one category per bar, the series as the service sends them. */
export class ColumnChart extends BaseChart {
  constructor(
    readonly bars: readonly string[] | undefined,
    readonly series: readonly Serie[] | undefined,
    title?: string,
    widget?: DashboardWidget,
  ) {
    super(title, widget)
  }

  /** The category texts: on a time axis each bar's instant as "MMMM d", else the bars as they are. */
  columnBarsData(bars: readonly string[] | undefined, widget: DashboardWidget | undefined): readonly string[] | undefined {
    if (widget?.xAxis?.unit !== 'time' || bars === undefined) return bars
    return bars.map((bar) => {
      if (!WHOLE_NUMBER.test(bar)) throw new RangeError('A bar of a time axis is not a whole number of milliseconds')
      return format(new Date(Number(bar)), 'MMMM d')
    })
  }

  // The legend flag is the pie chart's alone.
  toHighchartsData(isFullscreen: boolean, _showLegend = false): HighchartsData {
    const yTitle = this.widget === undefined ? '' : this.getYAxisLabel(this.widget)
    const stacked = this.widget?.stacked === true
    const series = stacked
      ? isFullscreen
        ? { stacking: 'normal' }
        : { stacking: 'normal', animation: false }
      : { pointWidth: '25' }
    return new HighchartsData({
      type: 'column',
      title: '',
      xAxis: chartJson({ categories: this.columnBarsData(this.bars, this.widget) ?? '', labels: axisLabels() }),
      yAxis: chartJson({ title: { text: yTitle }, labels: axisLabels() }),
      seriesJson: chartJson(this.series?.map((serie) => serie.toJson()) ?? null),
      plotOptions: chartJson({ series }),
      subtitle: '{}',
      legend: chartJson({ enabled: 'false' }),
      tooltip: '{}',
    })
  }
}
