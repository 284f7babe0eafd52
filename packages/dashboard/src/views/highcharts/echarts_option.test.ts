/*
 * Checks how the dashboard's chart option texts become ECharts options. Each case builds a model,
 * lets its `toHighchartsData` write the texts and passes them with a background colour to
 * `toEchartsOption`, so a change on either side of that handover can break an expectation. Lines,
 * columns, batteries, pies and goals come in turn, then names that look like code or placeholders,
 * and last a text that does not parse.
 */
import { describe, expect, it } from 'vitest'
import { DashboardWidget } from '../../models/responses/dashboard_widget.ts'
import { GoalResponse } from '../../models/responses/goal_response.ts'
import { Line, Pie, Serie } from '../../models/responses/widget_stats.ts'
import { BatteryChart } from '../../models/dashboard_widgets/battery_chart.ts'
import { ColumnChart } from '../../models/dashboard_widgets/column_chart.ts'
import { LineChart } from '../../models/dashboard_widgets/line_chart.ts'
import { PieChart } from '../../models/dashboard_widgets/pie_chart.ts'
import { toEchartsOption } from './echarts_option.ts'
import { HighchartsData } from './highcharts_data.ts'

const BG = 'rgb(1, 2, 3)'

/**
 * `json` is spread after the id, so a case can replace 'w' as well as add fields.
 */
function widget(json: Record<string, unknown>): DashboardWidget {
  return DashboardWidget.fromJson({ id: 'w', ...json })
}

type Series = Record<string, unknown>[]

describe('toEchartsOption', () => {
  it('draws a stacked line chart as stacked areas with the line styles', () => {
    // One line of each style: plain, target and projection. The last has neither points nor a
    // colour and must still give a series.
    const lines = [
      Line.fromJson({ points: [{ x: 1, y: 2 }], color: '#111' }),
      Line.fromJson({ points: [{ x: 1, y: 3 }], color: '#222', target_line: true }),
      Line.fromJson({ points: [], projection_line: true }),
    ]
    const option = toEchartsOption(new LineChart(lines, true, undefined, widget({ stacked: true, y_axis: { unit: 'hours' } })).toHighchartsData(false, false), BG)
    expect(option['backgroundColor']).toBe(BG)
    expect(option['animation']).toBe(false)
    expect(option['legend']).toEqual({ show: false })
    expect(option['xAxis']).toEqual({ type: 'time', name: '', axisLabel: { fontSize: 12 } })
    // The unit 'hours' arrives capitalised as the axis name, while the x axis, which has no unit
    // here, gets an empty name.
    expect(option['yAxis']).toEqual({ type: 'time', name: 'Hours', axisLabel: { fontSize: 12 } })
    const series = option['series'] as Series
    // ECharts stacks series that share a `stack` name, and an `areaStyle` turns on the fill even
    // when it is empty, so both keys are needed for stacked areas.
    expect(series[0]).toEqual({
      type: 'line',
      data: [[1, 2]],
      showSymbol: false,
      lineStyle: { width: 2, type: 'solid', color: '#111' },
      itemStyle: { color: '#111' },
      stack: 'total',
      areaStyle: {},
    })
    // The array is a dash pattern: 8 drawn, 3 left out. Target and projection lines are also
    // thinner than the plain line, 1 against 2, and differ from each other by their dashes alone.
    expect(series[1]?.['lineStyle']).toEqual({ width: 1, type: [8, 3], color: '#222' })
    expect(series[2]?.['lineStyle']).toEqual({ width: 1, type: [3, 1] })
  })

  it('draws a plain line with its marker and animates in full screen', () => {
    // Both flags are given as false rather than left out, which must still count as a plain line.
    const line = Line.fromJson({ points: [{ x: 1, y: 2 }], target_line: false, projection_line: false })
    const option = toEchartsOption(new LineChart([line], false, undefined, widget({})).toHighchartsData(true, false), BG)
    expect(option['animation']).toBe(true)
    const serie = (option['series'] as Series)[0]!
    expect(serie['showSymbol']).toBe(true)
    // An unstacked line must carry neither key: a `stack` would add its values to those of other
    // lines, and even an empty `areaStyle` would fill it.
    expect(serie['stack']).toBeUndefined()
    expect(serie['areaStyle']).toBeUndefined()
  })

  it('gives bar columns their "pointWidth" as barWidth, and stacks stacked ones', () => {
    // The data mixes a bare number with an object. The number stays as it is, while the object's
    // `y` becomes `value`, the key ECharts reads, and its name is kept.
    const series = [Serie.fromJson({ data: [1, { y: 2, name: 'x' }], name: 'Open', color: '#f00' })]
    const plain = toEchartsOption(new ColumnChart(['a', 'b'], series, undefined, widget({ stacked: false })).toHighchartsData(false, false), BG)
    expect(plain['xAxis']).toEqual({ type: 'category', data: ['a', 'b'], name: '', axisLabel: { fontSize: 12 } })
    expect((plain['series'] as Series)[0]).toEqual({ type: 'bar', name: 'Open', data: [1, { value: 2, name: 'x' }], itemStyle: { color: '#f00' }, barWidth: 25 })
    const stacked = toEchartsOption(new ColumnChart(['a'], series, undefined, widget({ stacked: true })).toHighchartsData(false, false), BG)
    // Only the stacked chart is given the shared stack name; the comparison of the plain one above
    // would fail on an extra `stack` key.
    expect((stacked['series'] as Series)[0]?.['stack']).toBe('total')
    expect(stacked['animation']).toBe(false)
  })

  it('lays a battery out as horizontal stacked bars, reading the text "false" as false', () => {
    // Each slice becomes a series of its own with a single value, so sizes 3 and 1 lie end to end
    // in one bar of length 4.
    const slices = [Pie.fromJson({ size: 3, label: 'done' }), Pie.fromJson({ size: 1, label: 'left' })]
    const option = toEchartsOption(new BatteryChart(['Sprint'], slices).toHighchartsData(false), BG)
    // As a non-empty string, "false" would count as true in a plain truth test, so the text has to
    // be read by its content for the animation to stay off.
    expect(option['animation']).toBe(false)
    expect(option['legend']).toEqual({ show: false })
    // Having the categories on the y axis and the values on the x axis is what makes the bars
    // horizontal.
    expect(option['yAxis']).toMatchObject({ type: 'category', data: ['Sprint'] })
    expect(option['xAxis']).toMatchObject({ type: 'value' })
    expect(option['series']).toEqual([
      { type: 'bar', name: 'done', data: [3], stack: 'total' },
      { type: 'bar', name: 'left', data: [1], stack: 'total' },
    ])
    expect(toEchartsOption(new BatteryChart(['Sprint'], slices).toHighchartsData(true), BG)['animation']).toBe(true)
  })

  it('draws slices with their names and colours and the vertical legend on the right', () => {
    // The sizes add up to 4, so the names carry 1/4 as 25.0% and 3/4 as 75.0% after the
    // upper-cased label. The values themselves stay 1 and 3, and ECharts works out the angles from
    // them.
    const slices = [Pie.fromJson({ size: 1, label: 'open', color: '#aaa' }), Pie.fromJson({ size: 3, label: 'closed', color: '#bbb' })]
    const option = toEchartsOption(new PieChart(slices, undefined, 'P', widget({ x_axis: { unit: 'status' } })).toHighchartsData(true, true), BG)
    expect(option['legend']).toEqual({ show: true, type: 'plain', orient: 'vertical', right: 0, top: 'middle', itemGap: 20 })
    expect(option['series']).toEqual([
      {
        type: 'pie',
        name: 'P',
        radius: '75%',
        label: { show: true },
        data: [
          { value: 1, name: 'OPEN 25.0%', itemStyle: { color: '#aaa' }, label: { fontSize: 12 } },
          { value: 3, name: 'CLOSED 75.0%', itemStyle: { color: '#bbb' }, label: { fontSize: 12 } },
        ],
      },
    ])
  })

  it('draws a goal as a ring with its share as the centre text', () => {
    // A share of 0.5 becomes a slice of 50 in the goal's colour and a second one of 100 - 50 = 50
    // in grey, which together close the ring.
    const option = toEchartsOption(new PieChart([], GoalResponse.fromJson({ percent_completed: 0.5, color: '#0f0' })).toHighchartsData(false, true), BG)
    expect(option['title']).toEqual([{ text: '50.0%', left: 'center', top: 'middle', textStyle: { fontSize: 22.5 } }])
    const serie = (option['series'] as Series)[0]!
    // A pair of radii is the inner and the outer edge, which leaves the hole where the title
    // stands; a single radius, as for the pie, fills the circle.
    expect(serie['radius']).toEqual(['60%', '75%'])
    expect(serie['label']).toEqual({ show: false })
    expect(serie['data']).toEqual([
      { value: 50, name: '', itemStyle: { color: '#0f0' } },
      { value: 50, name: '', itemStyle: { color: '#E9EBF0' } },
    ])
  })

  // Each name would change its meaning if it were pasted into a script, a page or a template, or
  // read as a boolean. The word 'false' is the counterpart of the battery case: read as a value
  // for the animation, it must stay text as a name.
  it.each(['$legend', '"); alert(1); ("', '</script><script>alert(1)</script>', '$seriesJson $tooltip', 'false'])(
    'keeps the name %j a plain name everywhere',
    (name) => {
      const pie = new PieChart([Pie.fromJson({ size: 1, label: name, color: '#aaa' })], undefined, name, widget({ x_axis: { unit: 'status' } }))
      const pieSerie = (toEchartsOption(pie.toHighchartsData(true, true), BG)['series'] as Series)[0]!
      expect(pieSerie['name']).toBe(name)
      // A single slice holds the whole, hence 100.0%. Upper-casing is the one change made to the
      // label, and the series name keeps its case.
      expect((pieSerie['data'] as Series)[0]?.['name']).toBe(`${name.toUpperCase()} 100.0%`)
      // The same name serves as category and as series name, two separate paths into the option.
      const bars = new ColumnChart([name], [Serie.fromJson({ data: [1], name })])
      const option = toEchartsOption(bars.toHighchartsData(false, false), BG)
      expect((option['xAxis'] as { data: string[] }).data).toEqual([name])
      expect((option['series'] as Series)[0]?.['name']).toBe(name)
    },
  )

  it('refuses an option text that is not JSON', () => {
    const data = new BatteryChart([], []).toHighchartsData(false)
    // Only the legend is replaced, by a text that breaks off after the colon. The error has to
    // name that field, so that a broken text can be traced to its source.
    const broken = new HighchartsData({ ...data, legend: '{"enabled":' })
    expect(() => toEchartsOption(broken, BG)).toThrow(/legend is not JSON/)
  })
})
