/*
 * Pins the display order of custom fields and the choice of those a view can be grouped by.
 * Sorting compares the pinned flag first, then either the order index or the name, and leaves ties
 * in the given order. Filtering looks at the type alone and accepts it as a text or as a member
 * with a `value`.
 */
import { describe, expect, it } from 'vitest'
import { filterCustomFieldsGroupBy, sortCustomFields, type CustomFieldTypeLike } from './custom_field_order.ts'

/**
 * The `id` is not read by the sorter; it lets the tests tell fields apart, even those without a
 * name.
 */
interface Field {
  readonly id: string
  readonly pinned?: boolean | null
  readonly orderIndex?: number | null
  readonly name?: string | null
}

const ids = (fields: readonly Field[]) => fields.map((f) => f.id)

describe('sortCustomFields', () => {
  type Row = [name: string, fields: Field[], legacy: boolean, order: string[]]
  // Names compare by code unit, so "B" (0x42) comes before "a" (0x61), and "É" (0xC9) after both.
  // An empty name is still a name: it sorts after the missing and null ones but before "X". With
  // legacy ordering the names are ignored and an unset index counts as 0, between -1 and 1.
  it.each<Row>([
    ['nothing', [], false, []],
    [
      'pinned first, then by name',
      [{ id: 'b', name: 'Budget' }, { id: 'p', name: 'Zeta', pinned: true }, { id: 'a', name: 'Area' }],
      false,
      ['p', 'a', 'b'],
    ],
    [
      'names in code-unit order: capitals before small letters',
      [{ id: 'small', name: 'apple' }, { id: 'capital', name: 'Banana' }, { id: 'accent', name: 'Éclair' }],
      false,
      ['capital', 'small', 'accent'],
    ],
    [
      'a field without a name first, the others keep their order',
      [{ id: 'x', name: 'X' }, { id: 'none1' }, { id: 'empty', name: '' }, { id: 'none2', name: null }],
      false,
      ['none1', 'none2', 'empty', 'x'],
    ],
    [
      'an unset pinned is not pinned',
      [{ id: 'u', name: 'A', pinned: null }, { id: 'f', name: 'B', pinned: false }, { id: 't', name: 'C', pinned: true }],
      false,
      ['t', 'u', 'f'],
    ],
    [
      'legacy ordering by order index, unset as 0',
      [{ id: 'two', orderIndex: 2, name: 'A' }, { id: 'unset', name: 'B' }, { id: 'minus', orderIndex: -1 }, { id: 'one', orderIndex: 1 }],
      true,
      ['minus', 'unset', 'one', 'two'],
    ],
    [
      'legacy ordering still puts pinned fields first',
      [{ id: 'first', orderIndex: 0 }, { id: 'pinned', orderIndex: 9, pinned: true }],
      true,
      ['pinned', 'first'],
    ],
    [
      'equal order indexes keep their order',
      [{ id: 'a', orderIndex: 1 }, { id: 'b', orderIndex: 1 }, { id: 'c', orderIndex: 0.5 }],
      true,
      ['c', 'a', 'b'],
    ],
  ])('%s', (_name, fields, legacy, order) => {
    expect(ids(sortCustomFields(fields, legacy))).toEqual(order)
  })

  it('returns a new list and leaves the given one alone', () => {
    // Given out of order, so that sorting in place would show up in the original list.
    const fields: Field[] = [{ id: 'b', name: 'B' }, { id: 'a', name: 'A' }]
    const sorted = sortCustomFields(fields, false)
    expect(sorted).not.toBe(fields)
    expect(ids(fields)).toEqual(['b', 'a'])
  })
})

describe('filterCustomFieldsGroupBy', () => {
  // Mimics an enumeration member; the filter reads just its `value`.
  const member = (value: string) => ({ name: value, value })
  type Row = [type: CustomFieldTypeLike | null | undefined, kept: boolean]
  // Types match exactly, so "Checkbox" is dropped although "checkbox" is kept. A missing type is
  // dropped without an error.
  it.each<Row>([
    ['checkbox', true],
    ['date', true],
    ['drop_down', true],
    ['labels', true],
    ['users', true],
    ['emoji', true],
    [member('drop_down'), true],
    [member('labels'), true],
    ['text', false],
    ['number', false],
    ['tasks', false],
    ['formula', false],
    [member('url'), false],
    ['', false],
    ['Checkbox', false],
    [null, false],
    [undefined, false],
  ])('type %o kept: %j', (type, kept) => {
    // Filtering a single field makes the length answer whether its type was kept.
    expect(filterCustomFieldsGroupBy([{ type }])).toHaveLength(kept ? 1 : 0)
  })

  it('keeps the given order', () => {
    const fields = [{ id: 'a', type: 'users' }, { id: 'b', type: 'text' }, { id: 'c', type: 'checkbox' }, { id: 'd', type: 'emoji' }]
    expect(filterCustomFieldsGroupBy(fields).map((f) => f.id)).toEqual(['a', 'c', 'd'])
  })
})
