/*
 * Pins the contents of the shared operator lists: ids, labels, order, and which operators need a
 * value. It also checks how the lists relate, since the composed ones must hold the very records
 * of the basic ones, and that they are built once and frozen. The last block covers the test that
 * tells lists whose operators are offered through a parent, using these same lists as input.
 */
import { describe, expect, it } from 'vitest'
import { FilterOpsX, type FilterOp } from './filter_op.ts'
import { filterOpLists } from './filter_op_lists.ts'

/**
 * Read while the file loads, because the case table of the last `describe` needs it before any
 * test runs.
 */
const lists = filterOpLists()
/**
 * An operator without `takesValue` counts as false, so the expected rows can state a plain
 * boolean.
 */
const shape = (ops: readonly FilterOp[]) => ops.map((op) => [op.id, op.label, op.takesValue === true])

describe('filterOpLists', () => {
  it('builds the lists once', () => {
    expect(filterOpLists()).toBe(lists)
  })

  it('labels each operator and says which take a value', () => {
    expect(shape(lists.singleValueNullableOps)).toEqual([
      ['EQ', 'Is', true],
      ['NOT', 'Is not', true],
      ['IS SET', 'Is set', false],
      ['NOT SET', 'Is not set', false],
    ])
    // Here "ANY" and "NOT ANY" are the set tests and take no value, unlike the same ids in the
    // multi-value lists.
    expect(shape(lists.timeValueOps)).toEqual([
      ['ANY', 'Is set', false],
      ['NOT ANY', 'Is not set', false],
      ['GT', 'Greater than', true],
      ['LT', 'Less than', true],
      ['EQ', 'Equals to', true],
    ])
    expect(shape(lists.textValueOps)).toEqual([
      ['EQ', 'Contains', true],
      ['NOT', 'Does not contain', true],
      ['IS SET', 'Is set', false],
      ['NOT SET', 'Is not set', false],
    ])
    expect(shape(lists.boolValueOps)).toEqual([
      ['EQ', 'Is checked', false],
      ['NOT', 'Is not checked', false],
    ])
  })

  it('marks the multi-value operators remapped, with their and/or value', () => {
    expect(lists.multiValueOps.map((op) => [op.id, op.label, op.takesValue, op.remapped, op.params?.remappedValue])).toEqual([
      ['ANY', 'Is (any)', true, true, 'or'],
      ['ALL', 'Is (all)', true, true, 'and'],
      ['NOT ANY', 'Is not (any)', true, true, 'or'],
      ['NOT ALL', 'Is not (all)', true, true, 'and'],
    ])
  })

  it('gives the number comparisons a number input, but not the set tests after them', () => {
    expect(lists.numberValueOps.map((op) => [op.id, op.label, op.params?.inputType])).toEqual([
      ['EQ', 'Equals', 'number'],
      ['NOT', 'Not equal to', 'number'],
      ['GT', 'Greater than', 'number'],
      ['LT', 'Less than', 'number'],
      ['GTE', 'Greater than or equals', 'number'],
      ['LTE', 'Less than or equals', 'number'],
      ['IS SET', 'Is set', undefined],
      ['NOT SET', 'Is not set', undefined],
    ])
  })

  it('offers the any/all choice under two parents that are not remapped themselves', () => {
    expect(
      lists.multiValueOpsRemap.map((op) => [op.id, op.label, op.takesValue, op.remapped, op.params?.options?.map((o) => [o.id, o.label])]),
    ).toEqual([
      ['ANY OR ALL', 'Is', true, undefined, [['ANY', 'Any'], ['ALL', 'All']]],
      ['NOT (ANY OR ALL)', 'Is not', true, undefined, [['NOT ALL', 'All'], ['NOT ANY', 'Any']]],
    ])
  })

  it('composes lists from the very same records', () => {
    const [eq, not] = lists.singleValueOps
    const [isSet, notSet] = lists.customFieldNullableOps
    expect(lists.singleValueNullableOps).toEqual([eq, not, isSet, notSet])
    // `toEqual` would accept equal copies, so each record is compared again by identity, which an
    // editor may use to recognise an operator.
    lists.singleValueNullableOps.forEach((op, i) => expect(op).toBe([eq, not, isSet, notSet][i]))
    lists.assigneeValueOps.forEach((op, i) => expect(op).toBe(lists.multiValueNullableOps[i]))
    expect(lists.assigneeValueOps).not.toBe(lists.multiValueNullableOps)
    // The six comparisons fill indexes 0 to 5, so index 6 holds the shared "Is set" record.
    expect(lists.numberValueOps.slice(6)[0]).toBe(isSet)
    expect(lists.textValueOps[3]).toBe(notSet)
  })

  it('cannot be changed', () => {
    // `Object.freeze` is shallow, so the list, a record and that record's params are each checked.
    expect(Object.isFrozen(lists.multiValueOps)).toBe(true)
    expect(Object.isFrozen(lists.multiValueOps[0])).toBe(true)
    expect(Object.isFrozen(lists.multiValueOps[0]?.params)).toBe(true)
  })
})

describe('FilterOpsX.isRemapped', () => {
  // The `remapped` flag decides, not the id: `timeValueOps` contains "ANY" yet gives false. The
  // parents in `multiValueOpsRemap` give false too, as they carry no flag themselves.
  it.each<[name: string, ops: readonly FilterOp[], remapped: boolean]>([
    ['an empty list', [], false],
    ['timeValueOps', lists.timeValueOps, false],
    ['multiValueOpsRemap', lists.multiValueOpsRemap, false],
    ['assigneeValueOps', lists.assigneeValueOps, true],
    ['multiValueOps', lists.multiValueOps, true],
  ])('%s: %s', (_name, ops, remapped) => {
    expect(FilterOpsX.isRemapped(ops)).toBe(remapped)
  })
})
