/*
 * Checks the two pure calculations behind the progress slider: the range and position it opens
 * with, and the fraction it reports.
 */
import { CustomField, CustomFieldType } from '@quorvex/core_models'
import type { Json } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { percentCompleted, sliderStartState } from './custom_field_slider_editor.tsx'

/**
 * Without a `value` the field has no stored position, which is the case that opens at the start.
 */
const progress = (typeConfig: Record<string, Json>, value?: Json) => new CustomField({ id: 'p', type: CustomFieldType.ManualProgress, typeConfig, value })

describe('sliderStartState', () => {
  type Row = [name: string, field: CustomField, state: { start: number; end: number; current: number }]
  // In the last row 1.9 and 9.7 become 1 and 9, and the missing position falls back to the cut
  // start, 1, not to 1.9.
  it.each<Row>([
    ['no range gives 0 to 100', progress({}), { start: 0, end: 100, current: 0 }],
    ['no value opens at the start', progress({ start: 10, end: 20 }), { start: 10, end: 20, current: 10 }],
    ['a text position', progress({}, { current: '40' }), { start: 0, end: 100, current: 40 }],
    ['a number position', progress({}, { current: 40 }), { start: 0, end: 100, current: 40 }],
    ['a value without a position', progress({ start: 5 }, {}), { start: 5, end: 100, current: 5 }],
    ['fractional ends are cut', progress({ start: 1.9, end: 9.7 }), { start: 1, end: 9, current: 1 }],
  ])('%s', (_name, field, state) => expect(sliderStartState(field)).toEqual(state))
})

describe('percentCompleted', () => {
  type Row = [start: number, end: number, current: number, fraction: number]
  it.each<Row>([
    [0, 10, 5, 0.5],
    [0, 100, 0, 0],
    [10, 20, 20, 1],
    // A range of no width divides by nothing: reached counts as done.
    [5, 5, 5, 1],
    [5, 5, 4, 0],
  ])('%d..%d at %d → %d', (start, end, current, fraction) => {
    const value = percentCompleted(start, end, current)
    // Without its own case for equal ends, 5..5 at 5 would be 0 / 0, which is NaN, and at 4 it
    // would be -1 / 0, which is -Infinity.
    expect(Number.isFinite(value)).toBe(true)
    expect(value).toBe(fraction)
  })
})
