/*
 * Pins down when two views or filters count as the same, and which view is selected. Most rows
 * change one thing in a shared base view and state the result, so each row isolates a single rule.
 * The reload and update checks share one table because they differ only for filters and auto-save.
 */
import { DataView, DataViewFilter, DataViewFilterItem, DataViewGrouping, DataViewSorting, DataViewSortingItem, FilterGroupOp } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import {
  DataViewX,
  FilterX,
  determineSelectedView,
  equalsIgnoringSearch,
  needReloadViewData,
  needUpdateFromRemote,
} from './view_comparison.ts'

const condition = (values: readonly (string | null)[] | undefined, field = 'status') => new DataViewFilterItem({ field, op: 'ANY', values })
/**
 * The changes are spread last, so a row can replace the search text, showClosed or the operator
 * while the conditions stay as given.
 */
const filter = (fields: DataViewFilterItem[], changes: { search?: string; showClosed?: boolean; op?: FilterGroupOp } = {}) =>
  new DataViewFilter({ op: FilterGroupOp.And, fields, search: '', showClosed: false, ...changes })

/**
 * Has a value for each compared part, including a non-empty filter, so that changing one part in a
 * row is a real difference.
 */
const base = new DataView({
  id: '7001',
  name: 'List',
  grouping: new DataViewGrouping({ field: 'status', collapsed: [] }),
  sorting: new DataViewSorting({ fields: [] }),
  filters: filter([condition(['open'])]),
  anyDateGt: 1,
  anyDateLt: 2,
  autoSave: false,
})

describe('ignoreEmptyFilters', () => {
  it('drops every filter of a view, not only the empty conditions', () => {
    expect(DataViewX.ignoreEmptyFilters(base).filters).toBeUndefined()
    expect(DataViewX.ignoreEmptyFilters(base).name).toBe('List')
  })

  it('keeps the conditions of a filter that test something, in order', () => {
    // A single non-null value is enough to keep a condition: [null, 'a'] stays, while [null,
    // null], the empty list and missing values go. That leaves the second and fifth of the five.
    const kept = FilterX.ignoreEmptyFilters(
      filter([condition([null, null]), condition([null, 'a'], 'tag'), condition([]), condition(undefined), condition(['b'], 'priority')]),
    )
    expect(kept.fields?.map((item) => item.field)).toEqual(['tag', 'priority'])
    // A filter without fields yields an empty list, not undefined.
    expect(FilterX.ignoreEmptyFilters(new DataViewFilter({ search: 'x' })).fields).toEqual([])
  })
})

describe('equalsIgnoringSearch', () => {
  type Row = [what: string, a: DataViewFilter, b: DataViewFilter, equal: boolean]
  const open = condition(['open'])
  const tag = condition(['b'], 'tag')
  // Empty conditions are removed before the lengths are compared, so [open, no values] matches
  // [open]. What remains is compared index by index, which is why [open, tag] and [tag, open]
  // differ.
  it.each<Row>([
    ['another search text', filter([open]), filter([open], { search: 'design' }), true],
    ['one more condition without values', filter([open]), filter([open, condition(undefined)]), true],
    ['one more condition with an empty list', filter([open]), filter([condition([]), open]), true],
    ['one more condition of nulls only', filter([open]), filter([open, condition([null])]), true],
    ['closed tasks shown', filter([open]), filter([open], { showClosed: true }), false],
    ['any instead of all conditions', filter([open]), filter([open], { op: FilterGroupOp.Or }), false],
    ['another value', filter([open]), filter([condition(['closed'])]), false],
    ['the conditions in another order', filter([open, tag]), filter([tag, open]), false],
  ])('with %s: %s', (_what, a, b, equal) => {
    // Run both ways round, as the result must not depend on which filter is given first.
    expect([equalsIgnoringSearch(a, b), equalsIgnoringSearch(b, a)]).toEqual([equal, equal])
  })
})

describe('needReloadViewData and needUpdateFromRemote', () => {
  type Row = [what: string, second: DataView | undefined, reload: boolean, update: boolean]
  // Changed filters ask for an update but no reload, because the tasks query runs without them. A
  // view without filters asks for neither: filters are compared only when both views have them.
  // Auto-save counts for the update alone, and a name counts for neither. The equal copy is
  // another object, so it gets past the identity check and must pass through equals.
  it.each<Row>([
    ['the same view', base, false, false],
    ['an equal copy', base.copyWith({}), false, false],
    ['only another name', base.copyWith({ name: 'Other' }), false, false],
    ['only another search text', base.copyWith({ filters: filter([condition(['open'])], { search: 'x' }) }), false, false],
    ['other filters', base.copyWith({ filters: filter([condition(['closed'])]) }), false, true],
    ['no filters', base.copyWith({ filters: undefined }), false, false],
    ['another id', base.copyWith({ id: '7002' }), true, true],
    ['another grouping', base.copyWith({ grouping: new DataViewGrouping({ field: 'priority', collapsed: [] }) }), true, true],
    ['another sorting', base.copyWith({ sorting: new DataViewSorting({ fields: [new DataViewSortingItem({ field: 'name' })] }) }), true, true],
    ['another lower date bound', base.copyWith({ anyDateGt: 5 }), true, true],
    ['another upper date bound', base.copyWith({ anyDateLt: 5 }), true, true],
    ['only auto-save switched on', base.copyWith({ autoSave: true }), false, true],
    ['no view', undefined, true, true],
  ])('%s: reload %s, update %s', (_what, second, reload, update) => {
    // The argument order differs between the two calls: here base is the view already shown and
    // the row's view comes next.
    expect(needReloadViewData(base, second)).toBe(reload)
    // The live view comes first, the held copy second.
    expect(needUpdateFromRemote(second, base)).toBe(update)
  })
})

describe('determineSelectedView', () => {
  const a = base.copyWith({ id: 'a' })
  const b = base.copyWith({ id: 'b' })
  type Row = [what: string, views: DataView[] | undefined, selectedId: string | undefined, expected: DataView | undefined]
  // An unknown id such as 'c' falls back to the first view, just as a missing id does; only an
  // empty or missing list gives undefined.
  it.each<Row>([
    ['the selected one', [a, b], 'b', b],
    ['the first when no view has the id', [a, b], 'c', a],
    ['the first without an id', [a, b], undefined, a],
    ['none of an empty list', [], 'a', undefined],
    ['none without a list', undefined, undefined, undefined],
  ])('chooses %s', (_what, views, selectedId, expected) => {
    // toBe requires the very object from the list, not an equal copy.
    expect(determineSelectedView(views, selectedId)).toBe(expected)
  })
})
