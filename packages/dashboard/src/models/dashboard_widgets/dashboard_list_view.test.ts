/*
 * Checks how a list view model sorts itself by the type of its view and how it prepares that view
 * for loading. The filter cases call `updateFilter` before reading `dataToLoad`, and compare the
 * widget's JSON before and after to prove that the model works on its own copy.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@quorvex/utilities'
import { DashboardWidget } from '../responses/dashboard_widget.ts'
import { DashboardListView } from './dashboard_list_view.ts'

describe('DashboardListView', () => {
  type Row = [type: Json | undefined, embed: boolean, thread: boolean, activity: boolean, listView: boolean]
  // The text '8' is not the number 8, so it falls through to a list view, as a missing type does.
  // Type 17 is both an activity and a list view.
  it.each<Row>([
    [6, true, false, false, false],
    [8, false, true, false, false],
    [17, false, false, true, true],
    [1, false, false, false, true],
    [undefined, false, false, false, true],
    ['8', false, false, false, true],
  ])('view type %j: embed %s, thread %s, activity %s, list view %s', (type, embed, thread, activity, listView) => {
    const model = new DashboardListView(type === undefined ? {} : { type }, null)
    expect([model.isEmbed, model.isThread, model.isActivity, model.isListView]).toEqual([embed, thread, activity, listView])
  })

  it('is a list view without any view', () => {
    const model = new DashboardListView(undefined, undefined)
    expect(model.isListView).toBe(true)
    expect(model.addtionalHeight).toBe(150)
    expect(() => model.dataToLoad).toThrow(TypeError)
  })

  it('fills its own copy of the view and leaves the widget record as it was', () => {
    const widget = DashboardWidget.fromJson({
      id: 'w1',
      type: 6,
      view: { id: 'v1', filters: { fields: ['old'], keep: 1 } },
      filters: { fields: ['f'], search: 'due', op: 'AND', other: 'x' },
      location: [{ type: 'project', id: '3' }],
    })
    // Taken before the model exists, so a change made by the constructor would show up too.
    const before = JSON.stringify(widget.toJson())
    const model = new DashboardListView(widget.view, widget.location)
    model.updateFilter(widget.filters)
    // `keep` survives from the view's own filters, `other` is not among the copied keys, and the
    // two absent keys arrive as null.
    expect(model.dataToLoad).toEqual({
      id: 'v1',
      filters: { fields: ['f'], keep: 1, search: 'due', show_closed: null, filter_op: null, op: 'AND' },
      location_filter: [{ type: 'project', id: '3' }],
    })
    expect(JSON.stringify(widget.toJson())).toBe(before)
  })

  it('keeps one "location_filter" however often the view is asked for', () => {
    const model = new DashboardListView({ id: 'v1' }, 'here')
    expect(model.dataToLoad).toBe(model.dataToLoad)
    expect(Object.keys(model.dataToLoad)).toEqual(['id', 'location_filter'])
  })

  it('refuses filters it cannot merge', () => {
    // The first view has no `filters` to merge into; the second has them, but the widget's side is
    // null.
    expect(() => new DashboardListView({ id: 'v' }, null).updateFilter({})).toThrow(TypeError)
    expect(() => new DashboardListView({ id: 'v', filters: {} }, null).updateFilter(null)).toThrow(TypeError)
  })
})
