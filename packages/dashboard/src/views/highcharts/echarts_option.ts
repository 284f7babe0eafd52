import type { HighchartsData } from './highcharts_data.ts'

/** An echarts option as this adapter builds it: plain data, no functions or templates. */
export type ChartOption = Record<string, unknown>

type Obj = Record<string, unknown>

// The options' sizes are those of a chart page laid out at about twice a phone's width and shown
// scaled down (24px axis labels, a 45px centre text); drawn in our own page they are halved.
const PAGE_SCALE = 0.5

/**
 * The echarts option that draws the chart the nine texts describe. Each text is parsed on its own
 * and read field by field: nothing from them is evaluated, so a name stays a name whatever it holds.
 * Throws when one of the seven JSON texts is not JSON.
 */
export function toEchartsOption(data: HighchartsData, background: string): ChartOption {
  const xAxis = parseObject(data.xAxis, 'xAxis')
  const yAxis = parseObject(data.yAxis, 'yAxis')
  const series = parse(data.seriesJson, 'seriesJson')
  const plotOptions = parseObject(data.plotOptions, 'plotOptions')
  const subtitle = parseObject(data.subtitle, 'subtitle')
  const legend = parseObject(data.legend, 'legend')
  parse(data.tooltip, 'tooltip') // read for its validity only: the chart takes no pointer, so no tooltip shows

  const seriesPlot = object(plotOptions['series'])
  const stacked = seriesPlot['stacking'] !== undefined && seriesPlot['stacking'] !== null
  const option: ChartOption = {
    backgroundColor: background,
    animation: flag(seriesPlot['animation']) ?? true,
    title: titles(data.title, subtitle),
    legend: legendOption(legend),
  }
  const list = Array.isArray(series) ? series.map(object) : []
  // echarts keeps a wide default margin round the plot; a 150 px card needs it tight.
  const grid = { left: 8, right: 16, top: 24, bottom: 8, containLabel: true }
  switch (data.type) {
    case 'line':
    case 'area':
      option['grid'] = grid
      option['xAxis'] = valueAxis(xAxis)
      option['yAxis'] = valueAxis(yAxis)
      option['series'] = list.map(lineSeries)
      break
    case 'column':
      option['grid'] = grid
      option['xAxis'] = categoryAxis(xAxis)
      option['yAxis'] = valueAxis(yAxis)
      option['series'] = list.map((serie) => barSeries(serie, stacked, seriesPlot))
      break
    case 'bar':
      // A horizontal chart: the categories run down the side, the values along the bottom.
      option['grid'] = grid
      option['yAxis'] = categoryAxis(xAxis)
      option['xAxis'] = valueAxis(yAxis)
      option['series'] = list.map((serie) => barSeries(serie, stacked, seriesPlot))
      break
    case 'pie':
      option['series'] = list.map((serie) => pieSeries(serie, object(plotOptions['pie'])))
      break
    default:
      option['series'] = []
  }
  return option
}

function parse(text: string, name: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    throw new SyntaxError(`The chart's ${name} is not JSON`)
  }
}

function parseObject(text: string, name: string): Obj {
  return object(parse(text, name))
}

function object(value: unknown): Obj {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Obj) : {}
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

function num(value: unknown): number | undefined {
  if (typeof value === 'number') return value
  if (typeof value !== 'string') return undefined
  const parsed = Number.parseFloat(value)
  return Number.isFinite(parsed) ? parsed : undefined
}

/** A flag, where the texts "false" and "true" stand for the booleans. */
function flag(value: unknown): boolean | undefined {
  if (value === 'false') return false
  if (value === 'true') return true
  return typeof value === 'boolean' ? value : undefined
}

/** "24px" as drawn here (12), from a {"style": {"fontSize": …}} object. */
function fontSize(styled: unknown): number | undefined {
  return scaled(num(object(object(styled)['style'])['fontSize']))
}

function scaled(size: number | undefined): number | undefined {
  return size === undefined ? undefined : size * PAGE_SCALE
}

function titles(title: string, subtitle: Obj): Obj[] {
  const out: Obj[] = []
  if (title !== '') out.push({ text: title, left: 'center', top: 0 })
  const centre = text(subtitle['text'])
  if (centre !== undefined && centre !== '') {
    out.push({
      text: centre,
      left: alignment(text(subtitle['align'])),
      top: text(subtitle['verticalAlign']) ?? 'top',
      textStyle: { fontSize: fontSize(subtitle) },
    })
  }
  return out
}

function alignment(align: string | undefined): string {
  return align === 'left' || align === 'right' ? align : 'center'
}

function legendOption(legend: Obj): Obj {
  if (flag(legend['enabled']) !== true) return { show: false }
  const vertical = legend['layout'] === 'vertical'
  const align = text(legend['align'])
  const gap = (num(legend['itemMarginTop']) ?? 0) + (num(legend['itemMarginBottom']) ?? 0)
  return {
    show: true,
    type: 'plain',
    orient: vertical ? 'vertical' : 'horizontal',
    ...(align === 'right' ? { right: 0 } : align === 'left' ? { left: 0 } : { left: 'center' }),
    top: text(legend['verticalAlign']) === 'middle' ? 'middle' : text(legend['verticalAlign']) === 'bottom' ? 'bottom' : 'top',
    itemGap: gap > 0 ? gap : 10,
  }
}

function axisLabel(axis: Obj): Obj {
  return { fontSize: fontSize(axis['labels']) }
}

function valueAxis(axis: Obj): Obj {
  return {
    type: axis['type'] === 'datetime' ? 'time' : 'value',
    name: text(object(axis['title'])['text']) ?? '',
    axisLabel: axisLabel(axis),
  }
}

function categoryAxis(axis: Obj): Obj {
  const categories = axis['categories']
  return {
    type: 'category',
    data: Array.isArray(categories) ? categories.map((each) => (each === null ? '' : typeof each === 'string' ? each : JSON.stringify(each))) : [],
    name: text(object(axis['title'])['text']) ?? '',
    axisLabel: axisLabel(axis),
  }
}

const DASHES: Record<string, number[]> = { LongDash: [8, 3], ShortDash: [3, 1] }

function lineSeries(line: Obj): Obj {
  const width = num(line['lineWidth']) ?? 2
  const dash = text(line['dashStyle'])
  const pattern = dash === undefined ? undefined : DASHES[dash]
  const color = text(line['color'])
  const area = line['type'] === 'area'
  return {
    type: 'line',
    ...nameOf(line),
    data: Array.isArray(line['data']) ? line['data'] : [],
    showSymbol: flag(object(line['marker'])['enabled']) ?? false,
    lineStyle: { width, type: pattern === undefined ? 'solid' : pattern.map((step) => step * width), ...(color === undefined ? {} : { color }) },
    ...(color === undefined ? {} : { itemStyle: { color } }),
    ...(area ? { stack: 'total', areaStyle: {} } : {}),
  }
}

function barSeries(serie: Obj, stacked: boolean, plot: Obj): Obj {
  const color = text(serie['color'])
  const width = num(plot['pointWidth'])
  return {
    type: 'bar',
    ...nameOf(serie),
    data: Array.isArray(serie['data']) ? serie['data'].map(point) : [],
    ...(color === undefined ? {} : { itemStyle: { color } }),
    ...(stacked ? { stack: 'total' } : {}),
    ...(width === undefined ? {} : { barWidth: width }),
  }
}

function pieSeries(serie: Obj, pie: Obj): Obj {
  const inner = num(serie['innerSize'])
  const outer = 75
  const labelsShown = flag(object(pie['dataLabels'])['enabled']) ?? true
  return {
    type: 'pie',
    ...nameOf(serie),
    radius: inner === undefined ? `${outer}%` : [`${(outer * inner) / 100}%`, `${outer}%`],
    label: { show: labelsShown },
    data: Array.isArray(serie['data']) ? serie['data'].map(point) : [],
  }
}

/** A point as the option gives it: a number, an [x, y] pair, or an object with "y", "name" and "color". */
function point(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value
  const item = value as Obj
  const color = text(item['color'])
  const size = fontSize(item['dataLabels'])
  return {
    value: item['y'] ?? null,
    ...(typeof item['name'] === 'string' ? { name: item['name'] } : {}),
    ...(color === undefined ? {} : { itemStyle: { color } }),
    ...(size === undefined ? {} : { label: { fontSize: size } }),
  }
}

function nameOf(serie: Obj): Obj {
  return typeof serie['name'] === 'string' ? { name: serie['name'] } : {}
}
