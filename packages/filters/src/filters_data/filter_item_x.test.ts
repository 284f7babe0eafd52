/*
 * Checks the helpers that read a stored filter condition and the converters that turn a duration
 * or link kind into stored values. Conditions are plain objects from one small factory, and the
 * custom-field cases share a single number field. Reading has to tolerate values of the wrong
 * kind, while writing must give exact lists, so the cases pin the stored format in both
 * directions.
 */
import { LinkType } from '@quorvex/core_models'
import { CustomField, CustomFieldType } from '@quorvex/custom_field2'
import type { Json } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { DurationX, FilterItemX, LinkTypeX } from './filter_item_x.ts'

const cond = (field: string, op = 'EQ', values: Json[] = []) => ({ field, op, values })
/**
 * The id "b1" gives the prefixed key "cf_b1", by which the cases below find this field.
 */
const budget = new CustomField({ id: 'b1', name: 'Budget', type: CustomFieldType.Number })

describe('helpers on a condition', () => {
  it.each<[op: string, shows: boolean]>([
    ['NOT SET', false],
    ['IS SET', false],
    ['IS NOT SET', false],
    ['', false],
    ['  ', false],
    ['ANY', true],
    ['EQ', true],
  ])('shouldDisplayValue of %j is %s', (op, shows) => {
    expect(FilterItemX.shouldDisplayValue(cond('tag', op))).toBe(shows)
  })

  it('reads the duration and the dependency from the values', () => {
    // The text "1h" is skipped because only whole numbers count, so the duration is found at index
    // 1.
    expect(FilterItemX.timeDuration(cond('timeEstimate', 'GT', ['1h', 3600000]))).toBe(3600000)
    expect(FilterItemX.timeDuration(cond('timeEstimate', 'GT', []))).toBeUndefined()
    expect(FilterItemX.dependencyValue(cond('dependency', 'EQ', ['blocking']))).toBe(LinkType.blocker)
    // A non-string is turned away before the map look-up; "sideways" below reaches the map and
    // finds no entry.
    expect(FilterItemX.dependencyValue(cond('dependency', 'EQ', [true]))).toBeUndefined()
    expect(FilterItemX.dependencyValue(cond('dependency', 'EQ', ['sideways']))).toBeUndefined()
  })

  it.each<[key: string, name: string]>([
    ['creator', 'Created by'],
    ['dueDate', 'Due date'],
    ['unresolvedComment', 'Assigned Comments'],
    ['cf_b1', 'Budget'],
    ['cf_gone', ''],
    ['foo', 'foo'],
  ])('names %s %j', (key, name) => {
    expect(FilterItemX.name(cond(key), [budget])).toBe(name)
  })

  it('reads the places of a location condition, passing over entries it cannot read', () => {
    // Only the first and last entries can be read; the unknown type, the bare text and the entry
    // without an id are dropped, and the survivors keep their order.
    const items = FilterItemX.locationItems(cond('location', 'ANY', [{ id: '4001', type: 'subcategory' }, { id: '9', type: 'planet' }, 'text', { type: 'project' }, { id: '2001', type: 'project' }]))
    expect(items.map((item) => [item.id, item.type.value])).toEqual([['4001', 'subcategory'], ['2001', 'project']])
  })

  it('tells custom and date conditions', () => {
    expect([FilterItemX.isCustomField(cond('cf_b1')), FilterItemX.isCustomField(cond('creator'))]).toEqual([true, false])
    expect(FilterItemX.getCustomField(cond('cf_b1'), [budget])).toBe(budget)
    expect(['dueDate', 'startDate', 'dateCreated', 'dateUpdated', 'dateClosed', 'dateDone', 'timeEstimate'].map((k) => FilterItemX.isDateFilter(cond(k)))).toEqual([
      true, true, true, true, true, true, false,
    ])
  })
})

describe('value converters', () => {
  it('writes a duration as milliseconds and its text', () => {
    expect(DurationX.toFilterItemValue(90 * 60_000)).toEqual([5400000, '1h 30m'])
    // Half a minute is below the smallest unit shown, so the text is empty while the milliseconds
    // are kept.
    expect(DurationX.toFilterItemValue(30_000)).toEqual([30000, ''])
  })

  it.each<[LinkType, Json[]]>([
    [LinkType.blocked, ['waiting']],
    [LinkType.blocker, ['blocking']],
    [LinkType.linked, ['link']],
    [LinkType.any, ['any']],
  ])('writes %s as %j', (type, values) => {
    expect(LinkTypeX.toFilterItemValue(type)).toEqual(values)
  })
})
