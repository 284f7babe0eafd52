/*
 * Checks the three view states as values: equality and hashes by content, what `copyWith` keeps or
 * unsets, and the exact text each variant prints.
 */
import { CustomField, DataView, Subcategory } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { DataViewFailure, DataViewLoaded, DataViewLoading, type DataViewState } from './data_view_state.ts'
import { noneGroupByField } from './data_view_utils.ts'

const view = (id: string, name = 'List') => DataView.fromJson({ id, name, type: 1 })
/**
 * Each call builds new records, so two results share no view, field or subcategory object; a
 * comparison by reference would fail the row that expects them to be equal.
 */
const loaded = () =>
  new DataViewLoaded({
    views: [view('v1'), view('v2')],
    selectedView: view('v1'),
    fields: [CustomField.fromJson({ id: 'f1', name: 'Effort', type: 'number' })],
    groupByFields: [noneGroupByField],
    subcategory: new Subcategory({ id: '4001', name: 'Backlog' }),
  })

describe('DataViewState', () => {
  type Row = [what: string, a: DataViewState, b: DataViewState, equal: boolean]
  it.each<Row>([
    ['two loading states', new DataViewLoading(), new DataViewLoading(), true],
    ['loaded states built apart from equal records', loaded(), loaded(), true],
    ['a view renamed inside the list', loaded(), loaded().copyWith({ views: [view('v1'), view('v2', 'Renamed')] }), false],
    ['another selection', loaded(), loaded().copyWith({ selectedView: view('v2') }), false],
    ['the views in another order', loaded(), loaded().copyWith({ views: [view('v2'), view('v1')] }), false],
    ['failures with the same id', new DataViewFailure(''), new DataViewFailure(''), true],
    ['failures with other ids', new DataViewFailure(''), new DataViewFailure('v1'), false],
    ['an empty loaded state and loading', new DataViewLoaded(), new DataViewLoading(), false],
  ])('%s: equal %j, hashes agree', (_what, a, b, equal) => {
    // Equality is asked from both sides, so a variant that accepts another one in one direction
    // fails here. Hashes are compared just for equal pairs, since unequal states may share a hash.
    expect(a.equals(b)).toBe(equal)
    expect(b.equals(a)).toBe(equal)
    if (equal) expect(a.hashCode()).toBe(b.hashCode())
  })

  it('copyWith keeps a field not given and unsets one given as undefined', () => {
    // `selectedView` is present with the value undefined and gets unset, `statuses` becomes an
    // empty list rather than a missing one, and the absent `views` key keeps both views.
    const copy = loaded().copyWith({ selectedView: undefined, statuses: [] })
    expect([copy.selectedView, copy.statuses, copy.views]).toEqual([undefined, [], loaded().views])
    expect(new DataViewFailure('a').copyWith({})).toEqual(new DataViewFailure('a'))
  })

  it('prints each variant in its text form', () => {
    expect(String(new DataViewLoading())).toBe('DataViewState.loading()')
    expect(String(new DataViewFailure(''))).toBe('DataViewState.failure(defaultViewId: )')
    // A missing field prints as `null` and an empty list as `[]`, so the text tells the two apart.
    expect(String(new DataViewLoaded({ statuses: [] }))).toBe(
      'DataViewState.loaded(views: null, selectedView: null, fields: null, statuses: [], groupByFields: null, sortByFields: null, subcategory: null, category: null, project: null)',
    )
  })
})
