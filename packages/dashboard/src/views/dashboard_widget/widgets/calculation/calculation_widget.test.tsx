/*
 * Checks the calculation widget at two levels: the pure text and layout functions through tables
 * of inputs, then the rendered component. The component tests read the data attributes for font
 * size and direction, so they need no computed styles. Between them they cover the choice between
 * time and plain value, and the order of value and unit.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { describe, expect, it } from 'vitest'
import { Calculation } from '../../../../models/dashboard_widgets/calculation.ts'
import { getTitlePosition, type TitlePositionLayout } from './calculation_text.ts'
import { calculationTimeText } from './calculation_time.ts'
import { CalculationWidget } from './calculation_widget.tsx'

describe('calculationTimeText', () => {
  type Row = [millis: string, text: string]
  // 7500000 is two hours (7200000) plus 300000, which is five minutes. 7230000 has 30 seconds left
  // over, which are dropped once there is an hour. 999 rounds down to no seconds, and the empty
  // text parses to no number, so it counts as 0.
  it.each<Row>([
    ['7500000', '2h 5m '],
    ['10800000', '3h 0m '],
    ['3600000', '1h 0m '],
    ['7230000', '2h 0m '],
    ['65000', '1m 5s '],
    ['300000', '5m 0s '],
    ['45000', '45s '],
    ['999', '0s '],
    ['0', '0s '],
    ['', '0s '],
  ])('%j ms → %j', (millis, text) => expect(calculationTimeText(millis)).toBe(text))
})

describe('getTitlePosition', () => {
  type Row = [unitSide: string, layout: TitlePositionLayout]
  // The empty side and "bottom" give the same layout, because only "left" and "top" put the unit
  // first and only "left" and "right" make a row.
  it.each<Row>([
    ['right', { first: '42', second: '%', fontSize: 20, direction: 'row' }],
    ['left', { first: '%', second: '42', fontSize: 50, direction: 'row' }],
    ['top', { first: '%', second: '42', fontSize: 50, direction: 'column' }],
    ['', { first: '42', second: '%', fontSize: 20, direction: 'column' }],
    ['bottom', { first: '42', second: '%', fontSize: 20, direction: 'column' }],
  ])('unit side %j', (unitSide, layout) => expect(getTitlePosition('42', unitSide, '%')).toEqual(layout))
})

describe('CalculationWidget', () => {
  // Texts in document order, so comparing the arrays also checks which one comes first. A missing
  // element gives an empty list.
  const texts = (element: Element | null) => [...(element?.querySelectorAll('span, p') ?? [])].map((each) => each.textContent)

  it('shows a time spent as hours and minutes at 50 points, whatever its unit side', () => {
    // "right" would give a plain value 20 points; the field name alone selects the time layout and
    // its 50.
    const { container } = renderWithApp(<CalculationWidget model={new Calculation('7500000', '', 'time_spent', 'right')} />)
    const time = container.querySelector<HTMLElement>('[data-widget="CalculationTime"]')!
    expect([time.textContent, time.dataset.fontSize]).toEqual(['2h 5m ', '50'])
    expect(container.querySelector('[data-widget="CalculationText"]')).toBeNull()
  })

  it.each<[unitSide: string, shown: string[], fontSize: string, direction: string]>([
    ['right', ['42', '%'], '20', 'row'],
    ['top', ['%', '42'], '50', 'column'],
    ['', ['42', '%'], '20', 'column'],
  ])('unit side %j draws %j at %s points in a %s', (unitSide, shown, fontSize, direction) => {
    const { container } = renderWithApp(<CalculationWidget model={new Calculation('42', '%', 'status', unitSide)} />)
    const text = container.querySelector<HTMLElement>('[data-widget="CalculationText"]')!
    expect([texts(text), text.dataset.fontSize, text.dataset.direction]).toEqual([shown, fontSize, direction])
  })

  it('shows missing texts as empty ones', () => {
    const { container } = renderWithApp(<CalculationWidget model={new Calculation('', '', '', '')} />)
    // Two empty strings show that both spans are still drawn; a missing element would give an
    // empty array instead.
    expect(texts(container.querySelector('[data-widget="CalculationText"]'))).toEqual(['', ''])
  })
})
