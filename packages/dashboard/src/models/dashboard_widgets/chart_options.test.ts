/*
 * Checks the exact option text that the line, column, battery and pie models build for the chart
 * renderer. The chart cases make records with `fromJson`, wrap them in a model, call
 * `toHighchartsData` and compare the resulting strings as text, so key order, explicit nulls and
 * the `1.0` form of reals are all part of what is checked. The `chartJson` cases cover the number
 * format that the later expectations lean on. No case changes a record that another one reads, so
 * they do not depend on their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { User } from '@quorvex/core_models'
import { DashboardWidget } from '../responses/dashboard_widget.ts'
import { GoalResponse } from '../responses/goal_response.ts'
import { Line, Pie, Serie } from '../responses/widget_stats.ts'
import { chartJson, real, realText } from '../../views/highcharts/chart_json.ts'
import { BatteryChart } from './battery_chart.ts'
import { ColumnChart } from './column_chart.ts'
import { LineChart } from './line_chart.ts'
import { PieChart } from './pie_chart.ts'

/**
 * The text `chartJson(axisLabels())` gives, spliced into the expected strings below; a change to
 * the shared label style has to be repeated here.
 */
const S = '{"style":{"fontSize":"24px"}}'

/**
 * Builds a record with just an id and a type unless the case adds keys. The spread comes last, so
 * a case's own `type` replaces the 1.
 */
function widget(json: Record<string, unknown> = {}): DashboardWidget {
  return DashboardWidget.fromJson({ id: 'w1', type: 1, ...json })
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('chartJson', () => {
  type Row = [value: unknown, text: string]
  // `real` marks a number that must keep a fraction: `real(50)` reads `50.0` while a bare 50 stays
  // `50`. A number that already prints with a fraction or an exponent gets nothing added, so 1e21
  // stays `1e+21`. A key holding undefined is dropped, but a null inside an array is kept.
  it.each<Row>([
    [real(50), '50.0'],
    [real(12.3), '12.3'],
    [real(-0.5), '-0.5'],
    [real(1700000000000), '1700000000000.0'],
    [real(1e21), '1e+21'],
    [50, '50'],
    [{ a: [real(1), 2, null, 'x'], b: undefined }, '{"a":[1.0,2,null,"x"]}'],
    ['"$legend"</script>', '"\\"$legend\\"</script>"'],
  ])('%o → %s', (value, text) => expect(chartJson(value)).toBe(text))

  it('writes no text for numbers JSON cannot hold', () => {
    expect(realText(Number.NaN)).toBe('null')
  })
})

describe('LineChart.toHighchartsData', () => {
  // One line for each branch of the writer: both flags explicitly false, both flags true, an empty
  // point list, and a point without `y` whose line has no flags at all. The label of the first
  // must not turn up in the output.
  const lines = [
    Line.fromJson({ points: [{ x: 1, y: 2 }, { x: 1.5, y: 0 }], color: '#111', target_line: false, projection_line: false, label: 'kept out' }),
    Line.fromJson({ color: '#222', target_line: true, projection_line: true }),
    Line.fromJson({ points: [], projection_line: true }),
    Line.fromJson({ points: [{ x: 3 }] }),
  ]

  it('writes a plain line chart in a card', () => {
    // The legend is asked for here, yet the line chart ignores that argument and the expected
    // legend stays "false".
    const data = new LineChart(lines, false, 'Done', widget({ y_axis: { unit: 'hours' } })).toHighchartsData(false, true)
    expect(data.type).toBe('line')
    expect(data.title).toBe('')
    expect(data.xAxis).toBe(`{"type":"datetime","labels":${S}}`)
    expect(data.yAxis).toBe(`{"title":{"text":"Hours"},"type":"datetime","labels":${S}}`)
    // The second line has both flags set and comes out as `LongDash`, so target wins over
    // projection. Missing points give null while an empty list gives `[]`. The fourth line looks
    // solid like the first but has no markers, because its flags are unset rather than false.
    expect(data.seriesJson).toBe(
      '[' +
        '{"type":"line","data":[[1.0,2.0],[1.5,0.0]],"color":"#111","marker":{"enabled":true},"dashStyle":"Solid","lineWidth":2},' +
        '{"type":"line","data":null,"color":"#222","marker":{"enabled":false},"dashStyle":"LongDash","lineWidth":1},' +
        '{"type":"line","data":[],"color":null,"marker":{"enabled":false},"dashStyle":"ShortDash","lineWidth":1},' +
        '{"type":"line","data":[[3.0,null]],"color":null,"marker":{"enabled":false},"dashStyle":"Solid","lineWidth":2}' +
        ']',
    )
    expect(data.plotOptions).toBe('{"series":{"animation":false}}')
    expect([data.subtitle, data.legend, data.tooltip]).toEqual(['{}', '{"enabled":"false"}', '{}'])
  })

  it('draws a stacked chart as areas without markers, and full screen without plot options', () => {
    // Stacking is given twice on purpose: the constructor argument turns the kind into `area`,
    // while the widget's own flag is what switches the markers off.
    const data = new LineChart(lines.slice(0, 1), true, undefined, widget({ stacked: true })).toHighchartsData(true, false)
    expect(data.type).toBe('area')
    expect(data.seriesJson).toBe('[{"type":"area","data":[[1.0,2.0],[1.5,0.0]],"color":"#111","marker":{"enabled":false},"dashStyle":"Solid","lineWidth":2}]')
    expect(data.plotOptions).toBe('{}')
  })

  it('has no y-axis title and no markers without a widget', () => {
    // Both flags of this line are false, so only the absent widget can be what disables its
    // markers.
    const data = new LineChart(lines.slice(0, 1), false).toHighchartsData(false, false)
    expect(data.yAxis).toBe(`{"title":{"text":""},"type":"datetime","labels":${S}}`)
    expect(data.seriesJson).toContain('"marker":{"enabled":false}')
  })
})

describe('ColumnChart.toHighchartsData', () => {
  const series = [Serie.fromJson({ data: [1, 2], name: 'Open', color: '#f00', bar_id: 3 })]
  // Keys the record never set are still written, as null, and the whole numbers in `data` stay `1`
  // and `2` because they are not wrapped as reals.
  const serieText = '[{"data":[1,2],"color":"#f00","name":"Open","bar_id":3,"type":null,"innerSize":null,"showInLegend":null}]'

  type Row = [stacked: boolean, isFullscreen: boolean, plotOptions: string]
  // Full screen matters only for a stacked chart, where it leaves out the `animation` key; an
  // unstacked one sends the same point width, as text, in both modes.
  it.each<Row>([
    [false, false, '{"series":{"pointWidth":"25"}}'],
    [false, true, '{"series":{"pointWidth":"25"}}'],
    [true, false, '{"series":{"stacking":"normal","animation":false}}'],
    [true, true, '{"series":{"stacking":"normal"}}'],
  ])('stacked %s, full screen %s: %s', (stacked, isFullscreen, plotOptions) => {
    const data = new ColumnChart(['a', 'b'], series, 'Bars', widget({ type: 2, stacked, y_axis: { unit: 'tasks' } })).toHighchartsData(isFullscreen, false)
    expect(data.type).toBe('column')
    expect(data.xAxis).toBe(`{"categories":["a","b"],"labels":${S}}`)
    expect(data.yAxis).toBe(`{"title":{"text":"Tasks"},"labels":${S}}`)
    expect(data.seriesJson).toBe(serieText)
    expect(data.plotOptions).toBe(plotOptions)
    expect(data.legend).toBe('{"enabled":"false"}')
  })

  it('sends an empty category text and null series when the answer had none', () => {
    // The two missing inputs differ in the output: categories fall back to an empty text, the
    // series to null. Without a widget the chart also counts as unstacked.
    const data = new ColumnChart(undefined, undefined).toHighchartsData(false, false)
    expect(data.xAxis).toBe(`{"categories":"","labels":${S}}`)
    expect(data.seriesJson).toBe('null')
    expect(data.plotOptions).toBe('{"series":{"pointWidth":"25"}}')
  })

  it('names the days of a time axis and refuses a bar that is not a whole number', () => {
    // Months count from 0, so 4 is May. The instant is built in local time and formatted in local
    // time, which keeps the expected day the same in every time zone.
    const instant = new Date(2024, 4, 15, 10).getTime()
    const time = widget({ type: 2, x_axis: { unit: 'time' } })
    const chart = new ColumnChart([String(instant)], undefined, undefined, time)
    expect(chart.columnBarsData(chart.bars, time)).toEqual(['May 15'])
    // The text `soon` fails the whole-number check before any date is made; on the `status` axis
    // below, the same text passes through untouched.
    expect(() => chart.columnBarsData(['soon'], time)).toThrow(RangeError)
    expect(chart.columnBarsData(['soon'], widget({ x_axis: { unit: 'status' } }))).toEqual(['soon'])
  })
})

describe('BatteryChart.toHighchartsData', () => {
  // Three label shapes: an object gives its email even when it has a username, a plain text is
  // used as it is, and an object without an email gives an empty name.
  const slices = [
    Pie.fromJson({ size: 3, label: { email: 'ada@example.com', username: 'Ada' } }),
    Pie.fromJson({ size: 1, label: 'open' }),
    Pie.fromJson({ label: {} }),
  ]

  it('sends "animation" as the text "false" in a card and none in full screen', () => {
    const card = new BatteryChart(['x'], slices, 'B', widget({ type: 4 })).toHighchartsData(false)
    expect(card.type).toBe('bar')
    expect(card.xAxis).toBe(`{"categories":["x"],"labels":${S}}`)
    expect(card.yAxis).toBe(`{"title":{"text":""},"labels":${S}}`)
    expect(card.seriesJson).toBe(
      '[{"y":3,"name":"ada@example.com","data":[3]},{"y":1,"name":"open","data":[1]},{"y":null,"name":"","data":[null]}]',
    )
    // In the battery chart `animation` is the text "false", unlike the boolean that the line,
    // column and pie charts send.
    expect(card.plotOptions).toBe('{"series":{"stacking":"normal","animation":"false"}}')
    expect(card.legend).toBe('{"enabled":"false"}')
    expect(new BatteryChart(['x'], slices).toHighchartsData(true).plotOptions).toBe('{"series":{"stacking":"normal"}}')
  })

  it('sends null categories and series when the answer had none', () => {
    // Missing categories become null here, where the column chart sends an empty text.
    const data = new BatteryChart(undefined, undefined).toHighchartsData(false)
    expect(data.xAxis).toBe(`{"categories":null,"labels":${S}}`)
    expect(data.seriesJson).toBe('null')
  })
})

describe('PieChart.toHighchartsData', () => {
  it('names status slices with their share: OPEN 25.0%, CLOSED 75.0%', () => {
    // The sizes add up to 4, so the shares are 1/4 = 25.0% and 3/4 = 75.0%.
    const slices = [Pie.fromJson({ size: 1, label: 'open', color: '#aaa' }), Pie.fromJson({ size: 3, label: 'closed', color: '#bbb' })]
    const data = new PieChart(slices, undefined, 'By status', widget({ type: 3, x_axis: { unit: 'status' } })).toHighchartsData(false, false)
    expect(data.type).toBe('pie')
    expect(data.seriesJson).toBe(
      '[{"data":[' +
        `{"y":1,"name":"OPEN 25.0%","color":"#aaa","dataLabels":${S}},` +
        `{"y":3,"name":"CLOSED 75.0%","color":"#bbb","dataLabels":${S}}` +
        '],"color":null,"name":"By status","bar_id":null,"type":null,"innerSize":null,"showInLegend":true}]',
    )
    // The category value is itself a text of two quote characters, so each quote appears escaped
    // once it is written as JSON.
    expect(data.xAxis).toBe('{"categories":"\\"\\""}')
    expect(data.yAxis).toBe('{"title":{"text":""}}')
    expect(data.tooltip).toBe(S)
    expect(data.subtitle).toBe('{}')
    expect(data.plotOptions).toBe('{"series":{"animation":false}}')
    // The pie's disabled legend is a boolean, not the text "false" of the other charts.
    expect(data.legend).toBe('{"enabled":false}')
  })

  it('names assignee slices with their size and shows the vertical legend in full screen', () => {
    // Ada's slice has no colour of its own and takes the one in its label; the second slice has
    // its own colour and a label with only an email to show.
    const slices = [Pie.fromJson({ size: 2, label: { username: 'Ada', color: '#123' } }), Pie.fromJson({ size: 5, label: { email: 'bo@example.com' }, color: '#456' })]
    const data = new PieChart(slices, undefined, undefined, widget({ type: 3, x_axis: { unit: 'assignee' } })).toHighchartsData(true, true)
    const names = (JSON.parse(data.seriesJson) as { data: { name: string; color: string }[]; name: string }[])[0]!
    expect(names.data.map((slice) => [slice.name, slice.color])).toEqual([
      ['Ada 2', '#123'],
      ['bo@example.com 5', '#456'],
    ])
    expect(names.name).toBe('')
    expect(data.legend).toBe(
      '{"enabled":true,"layout":"vertical","align":"right","verticalAlign":"middle","itemMarginTop":10,"itemMarginBottom":10,"navigation":{"enabled":false}}',
    )
    expect(data.plotOptions).toBe('{}')
  })

  it('gives a slice without a size "0%" and an all-zero pie "0.0%" shares', () => {
    // The slice without a size adds nothing to the total, so the other one is 4/4 = 100.0%. It
    // reads "0%" without a decimal, which sets it apart from a measured zero.
    const unsized = new PieChart([Pie.fromJson({ label: 'open', color: '#a' }), Pie.fromJson({ size: 4, label: 'done', color: '#b' })], undefined, undefined, widget({ x_axis: { unit: 'status' } }))
    expect(unsized.toHighchartsData(false, false).seriesJson).toContain('"name":"OPEN 0%"')
    expect(unsized.toHighchartsData(false, false).seriesJson).toContain('"name":"DONE 100.0%"')
    // A total of 0 would make the share 0/0, so this case guards the separate branch that answers
    // "0.0%".
    const zero = new PieChart([Pie.fromJson({ size: 0, label: 'open', color: '#a' })], undefined, undefined, widget({ x_axis: { unit: 'status' } }))
    expect(zero.toHighchartsData(false, false).seriesJson).toContain('"name":"OPEN 0.0%"')
  })

  it('draws a goal at 0.5 as a donut with 50.0% in the middle', () => {
    const goal = GoalResponse.fromJson({ percent_completed: 0.5, color: '#0f0' })
    const me = User.fromJson({ id: '1', color: '#f0f' })
    // The legend is requested but a goal suppresses it, and the signed-in user's `#f0f` wins over
    // the goal's `#0f0`. The share 0.5 becomes 50.0, leaving 100 - 50 = 50.0 for the rest.
    const data = new PieChart([], goal, 'Ship', widget({ type: 20 })).toHighchartsData(true, true, me)
    expect(data.subtitle).toBe('{"text":"50.0%","align":"center","verticalAlign":"middle","style":{"fontSize":"45px","textAlign":"center"}}')
    expect(data.seriesJson).toBe(
      '[{"data":[{"color":"#f0f","y":50.0,"name":""},{"color":"#E9EBF0","y":50.0,"name":""}],"color":null,"name":"Ship","bar_id":null,"type":null,"innerSize":"80%","showInLegend":null}]',
    )
    expect(data.legend).toBe('{"enabled":false}')
    expect(data.plotOptions).toBe('{"pie":{"dataLabels":{"enabled":false}}}')
  })

  it('draws a goal without a share at 0.0% in the goal colour when nobody is signed in', () => {
    // With no share the done part counts as 0, so the rest takes 100.0. This is a card, so the
    // plot options hold `series` as well as `pie`, in that order.
    const data = new PieChart([], GoalResponse.fromJson({ color: '#0f0' })).toHighchartsData(false, false)
    expect(data.subtitle).toContain('"text":"0.0%"')
    expect(data.seriesJson).toContain('[{"color":"#0f0","y":0.0,"name":""},{"color":"#E9EBF0","y":100.0,"name":""}]')
    expect(data.plotOptions).toBe('{"series":{"animation":false},"pie":{"dataLabels":{"enabled":false}}}')
  })
})
