/*
 * Checks the texts and colours that the chart models take from a widget or a slice. The methods
 * belong to the abstract `BaseChart`, so they are called on a `PieChart` without slices; they work
 * from their arguments alone, which lets the cases share that one instance.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@quorvex/utilities'
import { DashboardWidget } from '../responses/dashboard_widget.ts'
import { Pie } from '../responses/widget_stats.ts'
import { PieChart } from './pie_chart.ts'

const chart = new PieChart([])
/**
 * A random colour cannot be compared exactly, so only its shape is: a fixed `ff`, then six
 * lower-case hex digits.
 */
const RANDOM = /^#ff[0-9a-f]{6}$/

describe('BaseChart.getYAxisLabel', () => {
  it.each<[yAxis: Json | undefined, label: string]>([
    [{ unit: 'hours' }, 'Hours'],
    [{ unit: '' }, ''],
    [{}, ''],
    [undefined, ''],
    ['hours', ''],
  ])('y axis %j → %j', (yAxis, label) => {
    const widget = DashboardWidget.fromJson({ id: 'w', ...(yAxis === undefined ? {} : { y_axis: yAxis }) })
    expect(chart.getYAxisLabel(widget)).toBe(label)
  })

  it('is empty without a widget', () => {
    expect(chart.getYAxisLabel(undefined)).toBe('')
  })
})

describe('BaseChart.getLabelText', () => {
  type Row = [label: Json | undefined, unit: string | undefined, name: string]
  // Units without a rule of their own, such as `tag`, drop the label, but the blank before the
  // text stays, hence ' 3'.
  it.each<Row>([
    [{ username: 'Ada', email: 'a@x' }, 'assignee', 'Ada 3'],
    [{ email: 'a@x' }, 'assignee', 'a@x 3'],
    ['Bo', 'assignee', 'Bo 3'],
    ['urgent', 'priority', 'URGENT 3'],
    ['open', 'status', 'OPEN 3'],
    [{ id: '1', priority: 'urgent' }, 'priority', 'URGENT 3'],
    ['bug', 'tag', ' 3'],
    ['bug', undefined, ' 3'],
    [undefined, 'status', ' 3'],
  ])('label %j by %s → %j', (label, unit, name) => expect(chart.getLabelText(label, unit, '3')).toBe(name))
})

describe('BaseChart.getLabelColor', () => {
  type Row = [pie: Record<string, Json>, unit: string | undefined, color: string | RegExp]
  // A label's own colour wins over the slice's for `assignee` and `priority`, but a priority label
  // with id '-1' gives '#e5e5e5' despite its '#333'. White counts as no colour, so '#ffffff' is
  // replaced.
  it.each<Row>([
    [{ color: '#111', label: { color: '#222' } }, 'assignee', '#222'],
    [{ color: '#111', label: { username: 'Ada' } }, 'assignee', '#111'],
    [{ color: '#111', label: 'Ada' }, 'assignee', '#111'],
    [{ color: '#111', label: { id: '-1', color: '#333' } }, 'priority', '#e5e5e5'],
    [{ color: '#111', label: { id: '1', color: '#333' } }, 'priority', '#333'],
    [{ color: '#111', label: 'high' }, 'priority', '#111'],
    [{ color: '#111' }, undefined, '#111'],
    [{ color: '#111' }, 'cf_abc', '#111'],
    [{}, 'cf_abc', RANDOM],
    [{}, 'status', RANDOM],
    [{ color: '#ffffff' }, 'status', RANDOM],
  ])('slice %j by %s', (pie, unit, color) => {
    const result = chart.getLabelColor(Pie.fromJson(pie), unit)
    if (typeof color === 'string') expect(result).toBe(color)
    else expect(result).toMatch(color)
  })
})
