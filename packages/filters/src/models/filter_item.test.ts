/*
 * Checks how saved templates and location places are read from JSON, which input makes the read
 * throw, and how each type compares. Templates compare their nested filter and sorting by
 * identity, while places compare by value, so the two equality tests expect opposite results for
 * separately built copies.
 */
import { FilterGroupOp } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { FilterItem } from './filter_item.ts'
import { SearchFilterItem, SearchLocationType } from './search_filter_item.ts'

describe('FilterItem', () => {
  type Row = [userid: unknown, userId: string]
  it.each<Row>([
    [81, '81'],
    ['81', '81'],
    [undefined, ''],
  ])('reads the author %j as %j', (userid, userId) => {
    expect(FilterItem.fromJson({ filter_id: 'f1', name: 'Mine', userid }).userId).toBe(userId)
  })

  it('reads the filter and the sort fields when present', () => {
    const item = FilterItem.fromJson({
      filter_id: 'f1',
      name: 'Urgent',
      filters: { fields: [{ field: 'priority', op: 'EQ', values: ['1'] }], op: 'OR' },
      sorting: { fields: [{ field: 'dueDate', dir: -1 }] },
    })
    expect(item.filters?.op).toBe(FilterGroupOp.Or)
    // Compared through plain arrays of the parts under test, so the check does not depend on how
    // the filter's own records compare.
    expect(item.filters?.fields.map((f) => [f.field, f.op, f.values])).toEqual([['priority', 'EQ', ['1']]])
    expect(item.sorting?.fields.map((f) => f.toJson())).toEqual([{ field: 'dueDate', dir: -1 }])
    const bare = FilterItem.fromJson({ filter_id: 'f2', name: 'Bare' })
    expect([bare.filters, bare.sorting]).toEqual([undefined, undefined])
  })

  it('fails on a template without an id or a name, or a list that is none', () => {
    // The first entry is valid, yet the second, which lacks an id, fails the whole list: no
    // partial result comes back.
    expect(() => FilterItem.fromList([{ filter_id: 'f1', name: 'a' }, { name: 'b' }])).toThrow()
    expect(() => FilterItem.fromJson({ filter_id: 'f1', name: 3 })).toThrow()
    // A map holding the list is refused too; taking "filters" out of the answer is the
    // repository's job.
    expect(() => FilterItem.fromList({ filters: [] })).toThrow()
    expect(FilterItem.fromList([{ filter_id: 'f1', name: 'a' }]).map((t) => t.name)).toEqual(['a'])
  })

  it('compares the filter and the sorting as the same records only', () => {
    const json = { filter_id: 'f1', name: 'a', userid: 1, filters: { fields: [] } }
    const a = FilterItem.fromJson(json)
    expect(a.equals(a.copyWith({}))).toBe(true)
    // Reading the same JSON again builds a second filter record, so identity fails here, whereas
    // copyWith above passes the same record on.
    expect(a.equals(FilterItem.fromJson(json))).toBe(false)
    // The number 1 is held as '1', written as text and read back unchanged.
    expect(FilterItem.fromJson(a.toJson()).userId).toBe('1')
  })
})

describe('SearchFilterItem', () => {
  it('reads a place and compares by value', () => {
    const item = SearchFilterItem.fromJson({ id: 'l1', type: 'subcategory', projectId: 's1' })
    expect(item.type).toBe(SearchLocationType.Subcategory)
    expect(item.equals(new SearchFilterItem({ id: 'l1', type: SearchLocationType.Subcategory, projectId: 's1' }))).toBe(true)
  })

  it.each([[{ id: 'l1', type: 'planet' }], [{ type: 'team' }], [{ id: 'l1' }], ['l1']])('fails on %j', (json) => {
    expect(() => SearchFilterItem.fromJson(json)).toThrow()
  })
})
