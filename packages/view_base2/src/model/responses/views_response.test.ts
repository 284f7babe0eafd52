/*
 * Checks how a views answer is read, merged into one map by id, and rejected when a part is
 * missing or malformed. The cases share one answer in which `std-list` stands both in `views` and
 * among the standard views under different names, so the merge has a duplicate to settle.
 */
import { JsonReadError } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { aBareServiceView, aServiceView } from '../../test_support/view_fixtures.ts'
import { StandardViews, ViewsResponse } from './views_response.ts'

describe('ViewsResponse', () => {
  const json = {
    views: [aServiceView(), aBareServiceView({ id: 'std-list', name: 'From views', pinned: true })],
    standard_views: {
      list: aBareServiceView({ id: 'std-list', name: 'Standard list' }),
      calendar: aBareServiceView({ id: 'std-cal', type: 5 }),
    },
  }

  it('keeps each view its JSON as raw', () => {
    const response = ViewsResponse.fromJson(json)
    expect(response.views[0]?.raw).toBe(json.views[0])
    expect(response.standardViews.calendar?.raw).toBe(json.standard_views.calendar)
    expect(response.standardViews.board).toBeUndefined()
  })

  it('lists the standard views first, and one also in views once, at its place, with the views value', () => {
    const byId = ViewsResponse.fromJson(json).getViews()
    // Setting a key a Map already has replaces the value but not the position, so `std-list` stays
    // first although its `views` element is written last.
    expect([...byId.keys()]).toEqual(['std-list', 'std-cal', '3v-901-1'])
    expect(byId.get('std-list')?.name).toBe('From views')
  })

  it('fails without views or standard views', () => {
    // An empty `views` list counts as present, so the failure names `standard_views`, by its wire
    // key.
    expect(() => ViewsResponse.fromJson({ views: [] })).toThrow(expect.objectContaining({ path: 'ViewsResponse.standard_views' }) as Error)
    expect(() => ViewsResponse.fromJson({ standard_views: {} })).toThrow(JsonReadError)
  })

  it('fails when one view fails', () => {
    expect(() => ViewsResponse.fromJson({ ...json, views: [aBareServiceView({ visibility: 3 })] })).toThrow(
      expect.objectContaining({ path: 'ViewsResponse.views[0].visibility' }) as Error,
    )
  })
})

describe('StandardViews.getViews', () => {
  it('gives the present ones in the order list, board, calendar', () => {
    // Null reads as absent, and the JSON's own order does not matter.
    const standard = StandardViews.fromJson({
      calendar: aBareServiceView({ id: 'c', type: 5 }),
      board: aBareServiceView({ id: 'b', type: 2 }),
      list: null,
    })
    expect(standard.getViews().map((view) => view.id)).toEqual(['b', 'c'])
  })
})
