/*
 * Runs `listIsIn` over a table of places and list ids, against a small hand-made tree that knows
 * one list. Every place holds the team and at most one narrower level, so a row exercises a single
 * branch: list, folder, space or workspace.
 */
import { Category, LocationPath, Project, Subcategory, Team } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { listIsIn } from './view_area.tsx'

const team = new Team({ id: '1001' })
// The loaded tree: list 4001 in folder 3001 of space 2001; list 4009 is unknown to it.
const tree = {
  // `listIsIn` asks nothing else of the tree, so a plain object is enough. The undefined result
  // for 4009 decides two rows: against space 2001 it compares undefined with '2001' and gives
  // false, while the workspace branch accepts an unknown list.
  findSubcategory: (id: string) =>
    id === '4001'
      ? new LocationPath({ team, project: new Project({ id: '2001' }), category: new Category({ id: '3001' }), subcategory: new Subcategory({ id: '4001' }) })
      : undefined,
}

describe('whether a created task’s list lies in an area’s place', () => {
  it.each<[string, LocationPath, string, boolean]>([
    ['the place’s own list', new LocationPath({ team, subcategory: new Subcategory({ id: '4001' }) }), '4001', true],
    ['another list than the place’s', new LocationPath({ team, subcategory: new Subcategory({ id: '4002' }) }), '4001', false],
    ['a list of the place’s folder', new LocationPath({ team, category: new Category({ id: '3001' }) }), '4001', true],
    ['a list of another folder', new LocationPath({ team, category: new Category({ id: '3002' }) }), '4001', false],
    ['a list of the place’s space', new LocationPath({ team, project: new Project({ id: '2001' }) }), '4001', true],
    ['a list the tree lacks, for a space', new LocationPath({ team, project: new Project({ id: '2001' }) }), '4009', false],
    ['a list of the workspace', new LocationPath({ team }), '4001', true],
    ['a list the tree lacks, for the workspace', new LocationPath({ team }), '4009', true],
  ])('%s', (_case, place, listId, expected) => {
    expect(listIsIn(listId, place, tree)).toBe(expected)
  })
})
