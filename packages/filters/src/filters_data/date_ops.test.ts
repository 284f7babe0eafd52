/*
 * Checks the date presets that `dateFilterOps` hands out: first the list each date field offers,
 * then the make-up of the records in those lists. The record set is read once at module level and
 * shared by all the tests, which only read it. Fields are looked up by condition key, and the
 * expected labels are the English texts, so those must be loadable when this module is imported.
 */
import { describe, expect, it } from 'vitest'
import { dateFilterOps } from './date_ops.ts'

const ops = dateFilterOps()
/**
 * An unknown key yields an empty list here instead of throwing, so a mistyped key shows up as a
 * wrong length or order.
 */
const ids = (key: string) => (ops.dateOperations.get(key) ?? []).map((op) => op.id)
const labels = (key: string) => (ops.dateOperations.get(key) ?? []).map((op) => op.label)

describe('presets per date field', () => {
  type Row = [key: string, count: number, first: string, nullable: boolean]
  // The counts are sums of the shared lists: dueDate has 13 relative ranges + 2 (overdue, later
  // than today) + 2 counted + 4 fixed + 4 picked + 2 nullable = 27, while dateUpdated has 2 + 4 +
  // 7 + 4 = 17.
  it.each<Row>([
    ['dueDate', 27, 'Today', true],
    ['startDate', 25, 'Last', true],
    ['dateCreated', 19, 'Last', true],
    ['dateUpdated', 17, 'Last', false],
    ['dateClosed', 17, 'Last', false],
    ['dateDone', 17, 'Last', false],
  ])('%s offers %i presets beginning with %s', (key, count, first, nullable) => {
    expect(ids(key)).toHaveLength(count)
    expect(labels(key)[0]).toBe(first)
    expect(labels(key).includes('Any date')).toBe(nullable)
    expect(labels(key).includes('No date')).toBe(nullable)
    // Every preset once per list: the editor matches a stored value to the first that fits.
    expect(new Set(ops.dateOperations.get(key)).size).toBe(count)
  })

  it('gives a field without presets nothing', () => {
    expect(ops.dateOperations.get('status')).toBeUndefined()
  })

  it('orders the due date presets as the service lists them', () => {
    expect(ids('dueDate')).toEqual([
      'today', 'yesterday', 'tomorrow', 'next7', 'last7', 'thisweek', 'nextweek', 'thismonth', 'lastmonth', 'earlier',
      'lastQuarter', 'thisQuarter', 'nextQuarter', 'overdue', 'afterToday', 'lastXDaysOps', 'NextXOps',
      'nextXCompleteYears', 'nextXYears', 'lastXCompleteYears', 'lastXCompleteWeeks', 'eq', 'ls', 'gt', 'ra', 'notNull', 'null',
    ])
  })

  it('puts the counted presets before the fixed year and week presets that share their unit ids', () => {
    for (const key of ops.dateOperations.keys()) {
      const list = ids(key)
      // In the dueDate list, for instance, "lastXDaysOps" stands at index 15 and
      // "lastXCompleteWeeks" at 20.
      expect(list.indexOf('lastXDaysOps')).toBeLessThan(list.indexOf('lastXCompleteWeeks'))
      expect(list.indexOf('NextXOps')).toBeLessThan(list.indexOf('nextXCompleteYears'))
    }
  })
})

describe('preset records', () => {
  it('gives "Last" and "Next" four units that take a count and name their parent', () => {
    for (const [parent, units] of [
      [ops.dateLastXOp, ['lastXDays', 'lastXCompleteWeeks', 'lastXCompleteMonths', 'lastXCompleteYears']],
      [ops.dateNextXOp, ['nextXDays', 'nextXCompleteWeeks', 'nextXCompleteMonths', 'nextXCompleteYears']],
    ] as const) {
      expect(parent).toMatchObject({ takesValue: true, remapped: true })
      const options = parent.params?.options ?? []
      expect(options.map((op) => [op.id, op.label, op.takesValue, op.params?.remappedValue])).toEqual(
        units.map((id, i) => [id, ['days', 'weeks', 'months', 'years'][i], true, parent.id]),
      )
    }
  })

  it('makes the fixed year and week presets records of their own with the count 1', () => {
    expect(ops.feHackDateFilters.map((op) => [op.id, op.label, op.params?.x, op.params?.preset, op.takesValue])).toEqual([
      ['nextXCompleteYears', 'Next year', 1, true, undefined],
      ['nextXYears', 'This year', 1, true, undefined],
      ['lastXCompleteYears', 'Last year', 1, true, undefined],
      ['lastXCompleteWeeks', 'Last week', 1, true, undefined],
    ])
    // `toContain` compares by identity, so the fixed "Last week" must be a different object from
    // the counted weeks unit, although both have the id "lastXCompleteWeeks".
    expect(ops.lastDaysNumberOps).not.toContain(ops.dateLastWeekOp)
  })

  it('marks only "Date range..." as a period among the picked dates', () => {
    // Comparing with `true` turns a record without `params` into false, so the first three rows
    // need no params.
    expect(ops.datePickOps.map((op) => [op.label, op.takesValue, op.params?.period === true])).toEqual([
      ['Exact date...', true, false],
      ['Before date...', true, false],
      ['After date...', true, false],
      ['Date range...', true, true],
    ])
  })

  it('is built once', () => {
    expect(dateFilterOps()).toBe(ops)
  })
})
