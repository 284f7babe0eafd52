/**
 * The nine option texts of one chart: `type` and `title` are plain texts, the other seven compact
 * JSON texts. The chart page reads each one on its own.
 */
export class HighchartsData {
  readonly type: string
  readonly title: string
  readonly xAxis: string
  readonly yAxis: string
  readonly seriesJson: string
  readonly plotOptions: string
  readonly subtitle: string
  readonly legend: string
  readonly tooltip: string

  constructor(fields: HighchartsDataFields) {
    this.type = fields.type
    this.title = fields.title
    this.xAxis = fields.xAxis
    this.yAxis = fields.yAxis
    this.seriesJson = fields.seriesJson
    this.plotOptions = fields.plotOptions
    this.subtitle = fields.subtitle
    this.legend = fields.legend
    this.tooltip = fields.tooltip
  }

  equals(other: unknown): boolean {
    return other instanceof HighchartsData && HIGHCHARTS_DATA_KEYS.every((key) => this[key] === other[key])
  }
}

export interface HighchartsDataFields {
  type: string
  title: string
  xAxis: string
  yAxis: string
  seriesJson: string
  plotOptions: string
  subtitle: string
  legend: string
  tooltip: string
}

export const HIGHCHARTS_DATA_KEYS = [
  'type',
  'title',
  'xAxis',
  'yAxis',
  'seriesJson',
  'plotOptions',
  'subtitle',
  'legend',
  'tooltip',
] as const satisfies readonly (keyof HighchartsDataFields)[]
