/*
 * Checks the views built on the device: standard ones from getDefaultView and unsaved doc views
 * from getNewView. Both start from the defaultDataView template and pass through JSON, so the
 * tests look at the view's fields as well as at the JSON kept in its original.
 */
import { DataViewFilter, DataViewGrouping, DataViewParent, DataViewParentType, DataViewType } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { defaultDataView, getDefaultView, getNewView } from './default_views.ts'

const list901 = new DataViewParent({ id: '901', type: DataViewParentType.Subcategory })

describe('getDefaultView', () => {
  it('builds the standard board of a list: named, virtual, standard, grouped by status, unfiltered, from the template', () => {
    const view = getDefaultView(DataViewType.Board, list901, '901', false)
    expect([view.id, view.name, view.type, view.virtual, view.standard, view.standardView, view.sharedWithMe]).toEqual([
      'board-901',
      'Board',
      DataViewType.Board,
      true,
      true,
      true,
      false,
    ])
    expect(view.parent).toEqual(list901)
    expect(view.grouping).toEqual(new DataViewGrouping({ field: 'status', collapsed: [] }))
    expect(view.filters).toEqual(new DataViewFilter({ fields: [], search: '', showClosed: false }))
    // The template's settings and visibility must come through the round trip to JSON and back
    // unchanged.
    expect([view.settings, view.columns, view.visibility, view.meView, view.autoSave]).toEqual([
      defaultDataView.settings,
      { fields: [] },
      defaultDataView.visibility,
      false,
      false,
    ])
  })

  it('keeps all of its JSON as the original, so saving it sends the whole view', () => {
    const view = getDefaultView(DataViewType.List, list901, '901', true)
    expect(view.sharedWithMe).toBe(true)
    expect(view.original).toMatchObject({ id: 'list-901', shared_with_me: true, virtual: true, standard_view: true, parent: { id: '901', type: 6 } })
    // A template field that no argument sets must be in the original too, or saving would send
    // only part of the view.
    expect(Object.keys(view.original ?? {})).toContain('settings')
  })

  type Row = [kind: DataViewType, id: string, name: string]
  // The id takes its key from idKeys and the name comes from the kind's title, so they can differ:
  // Grid gives "grid-901" but "Table". Doc and Form have no key, so both fall back to "null-901"
  // and share an id within one place.
  it.each<Row>([
    [DataViewType.Doc, 'null-901', 'Doc'],
    [DataViewType.Form, 'null-901', 'Form'],
    [DataViewType.Conversation, 'chat-901', 'Chat'],
    [DataViewType.MindMap, 'mindmap-901', 'Min dMap'],
    [DataViewType.Grid, 'grid-901', 'Table'],
    [DataViewType.Calendar, 'calendar-901', 'Calendar'],
  ])('names the %s view %j, %j', (kind, id, name) => {
    const view = getDefaultView(kind, list901, '901', false)
    expect([view.id, view.name]).toEqual([id, name])
  })
})

describe('getNewView', () => {
  it("builds a new doc's view: no id, not standard, virtual until saved", () => {
    const team = new DataViewParent({ id: '1001', type: DataViewParentType.Team })
    const view = getNewView(team, 'Meeting notes')
    // The null id in the JSON is read back as undefined on the view, while the original below
    // keeps null.
    expect([view.id, view.type, view.name, view.standard, view.standardView, view.virtual]).toEqual([
      undefined,
      DataViewType.Doc,
      'Meeting notes',
      false,
      false,
      true,
    ])
    expect(view.parent).toEqual(team)
    // getNewView sets no shared_with_me, so the null here comes from the template's JSON.
    expect(view.original).toMatchObject({ id: null, standard: false, standard_view: false, shared_with_me: null })
  })
})
