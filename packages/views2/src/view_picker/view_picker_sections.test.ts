/*
 * Checks how a place's views are split, comparing ids only. Each row of the table gives the views
 * in place order, the expected pinned ids and one list of ids for each kind group.
 */
import { describe, expect, it } from 'vitest'
import { aView } from '../test_support/picker_area.tsx'
import { viewPickerSections } from './view_picker_sections.ts'

const list = (id: string, json = {}) => aView(id, `List ${id}`, json)
const board = (id: string, json = {}) => aView(id, `Board ${id}`, { type: 2, ...json })
const pinned = (order: number) => ({ pinned: true, order_index: order })

type Row = [what: string, views: ReturnType<typeof aView>[], pinnedIds: string[], groups: string[][]]

describe('viewPickerSections', () => {
  // In the third case board a comes before list b, so the board group is first: a and c, then b
  // and d. The last case shows that index 0 still counts as pinned.
  it.each<Row>([
    ['pinned views by order index', [list('a', pinned(3)), list('b', pinned(1)), board('c', pinned(2))], ['b', 'c', 'a'], []],
    ['equal order indexes keep the place order', [list('a', pinned(1)), list('b', pinned(1))], ['a', 'b'], []],
    ['kinds in the order they first occur, views in place order', [board('a'), list('b'), board('c'), list('d')], [], [['a', 'c'], ['b', 'd']]],
    ['pinned views leave their kind group', [list('a', pinned(0)), list('b'), board('c', pinned(1))], ['a', 'c'], [['b']]],
  ])('%s', (_what, views, pinnedIds, groups) => {
    const sections = viewPickerSections(views)
    expect(sections.pinned.map((view) => view.id)).toEqual(pinnedIds)
    expect(sections.groups.map((group) => group.views.map((view) => view.id))).toEqual(groups)
  })
})
