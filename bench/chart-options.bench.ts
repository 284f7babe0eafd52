// A line chart of 20 lines × 5,000 points: building its option texts and reading them into the
// echarts option, against bare JSON.stringify and JSON.parse of the same points. A card draws
// exactly this for every line chart it shows.
import { LineChart } from '../packages/dashboard/src/models/dashboard_widgets/line_chart.ts'
import { DashboardWidget } from '../packages/dashboard/src/models/responses/dashboard_widget.ts'
import { Line } from '../packages/dashboard/src/models/responses/widget_stats.ts'
import { toEchartsOption } from '../packages/dashboard/src/views/highcharts/echarts_option.ts'
import { median, reportFailures, seeded } from './timing.ts'

const smoke = process.env['BENCH_SMOKE'] === '1'
const lineCount = 20
const pointCount = smoke ? 500 : 5_000
const rounds = smoke ? 3 : 15

const random = seeded(13)
const points: [number, number][][] = []
const lines: Line[] = []
for (let l = 0; l < lineCount; l++) {
  const row: [number, number][] = []
  for (let p = 0; p < pointCount; p++) row.push([1_700_000_000_000 + p * 3_600_000, Math.round(random() * 10_000) / 100])
  points.push(row)
  lines.push(Line.fromJson({ points: row.map(([x, y]) => ({ x, y })), color: '#5f55ee', target_line: false, projection_line: false }))
}
const chart = new LineChart(lines, false, 'Load', DashboardWidget.fromJson({ id: 'w', type: 1, y_axis: { unit: 'hours' } }))

const bare = () => JSON.parse(JSON.stringify(points)) as unknown
const options = () => toEchartsOption(chart.toHighchartsData(false, false), '#fff')
const texts = () => chart.toHighchartsData(false, false)

function time(run: () => unknown): number {
  const start = performance.now()
  run()
  return performance.now() - start
}

// Warm every path so the figures compare compiled code.
for (let i = 0; i < 2; i++) {
  bare()
  options()
}
const bareTimes: number[] = []
const optionTimes: number[] = []
const textTimes: number[] = []
for (let i = 0; i < rounds; i++) {
  bareTimes.push(time(bare))
  optionTimes.push(time(options))
  textTimes.push(time(texts))
}

// The check: every point reaches the echarts option unchanged and in order.
const series = options()['series'] as { data: [number, number][] }[]
const failures: string[] = []
if (series.length !== lineCount) failures.push(`${series.length} series, not ${lineCount}`)
if (JSON.stringify(series.map((serie) => serie.data)) !== JSON.stringify(points)) failures.push('the points changed on the way')

const bareMs = median(bareTimes)
const optionMs = median(optionTimes)
console.log(`points: ${lineCount} lines × ${pointCount} count`)
console.log(`json_stringify_parse: ${bareMs.toFixed(1)} ms`)
console.log(`option_texts: ${median(textTimes).toFixed(1)} ms`)
console.log(`option_texts_and_adapter: ${optionMs.toFixed(1)} ms`)
console.log(`ratio: ${(optionMs / bareMs).toFixed(2)} x`)
console.log(`points_check: ${failures.length === 0 ? 'ok' : 'FAILED'} check`)
reportFailures(failures)
