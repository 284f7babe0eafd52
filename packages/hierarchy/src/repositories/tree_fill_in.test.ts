/*
 * Joins small hand-written tree, space list and views bodies through `fillInSpaces` and compares
 * the whole result or the error type. Views go in as a function, as in the real call, so a case
 * can also make reading them fail. The cases fix which input decides order, matching and
 * fallbacks.
 */
import { describe, expect, it } from 'vitest'
import type { JsonObject } from '@quorvex/utilities'
import { fillInSpaces, TreeShapeError } from './tree_fill_in.ts'

const view = (id: string, parentId: string): JsonObject => ({ id, name: `View ${id}`, parent_id: parentId })
const views = (...list: JsonObject[]) => () => list

describe('fillInSpaces', () => {
  it('takes each space its folders from the first tree entry of its id, in the space list order', () => {
    const tree = {
      projects: [
        { id: 'B', categories: [{ id: 'f2' }] },
        { id: 'A', categories: [{ id: 'f1' }] },
        { id: 'A', categories: [{ id: 'ignored' }] },
      ],
    }
    // The result follows the space list, A then B, though the tree has B first. The second tree
    // entry for A is never reached, as the search stops at the first match.
    const spaces = fillInSpaces(tree, [{ id: 'A', name: 'Alpha' }, { id: 'B' }], views())
    expect(spaces).toEqual([
      { id: 'A', name: 'Alpha', categories: [{ id: 'f1' }] },
      { id: 'B', categories: [{ id: 'f2' }] },
    ])
  })

  it('gives a space the tree does not hold no folders and no views, even views naming it', () => {
    const spaces = fillInSpaces({ projects: [] }, [{ id: 'A', sidebarViews: [] }], views(view('v1', 'A')))
    expect(spaces).toEqual([{ id: 'A', sidebarViews: [], categories: [] }])
  })

  it('attaches views to spaces and folders only, keeping what the service sent where none match', () => {
    const tree = {
      projects: [
        {
          id: 'A',
          categories: [
            { id: 'f1', subcategories: [{ id: 'l1' }] },
            { id: 'f2', sidebarViews: [{ id: 'kept' }] },
          ],
        },
      ],
    }
    // v1 and v4 both name folder f1 and keep their order there. v3 names a list, which the join
    // never visits, so it lands nowhere.
    const spaces = fillInSpaces(tree, [{ id: 'A' }], views(view('v1', 'f1'), view('v2', 'A'), view('v3', 'l1'), view('v4', 'f1')))
    expect(spaces).toEqual([
      {
        id: 'A',
        categories: [
          { id: 'f1', subcategories: [{ id: 'l1' }], sidebarViews: [view('v1', 'f1'), view('v4', 'f1')] },
          { id: 'f2', sidebarViews: [{ id: 'kept' }] },
        ],
        sidebarViews: [view('v2', 'A')],
      },
    ])
  })

  it('matches ids as JSON values: a number id does not match its text', () => {
    expect(fillInSpaces({ projects: [{ id: 1, categories: [{ id: 'f' }] }] }, [{ id: '1' }], views())).toEqual([
      { id: '1', categories: [] },
    ])
  })

  type ShapeRow = [what: string, tree: unknown, spaceList: unknown, viewsBody: () => JsonObject[]]
  it.each<ShapeRow>([
    ['a tree without "projects"', {}, [{ id: 'A' }], views()],
    ['a tree entry without "categories"', { projects: [{ id: 'A' }] }, [{ id: 'A' }], views()],
    ['a space list that is not a list', { projects: [] }, { id: 'A' }, views()],
    [
      'views without "sidebarViews"',
      { projects: [{ id: 'A', categories: [] }] },
      [{ id: 'A' }],
      () => {
        // The space has no folders, yet this still runs: the space's own views are looked up after
        // its folders.
        throw new TreeShapeError('no views')
      },
    ],
  ])('fails for %s', (_what, tree, spaceList, viewsBody) => {
    expect(() => fillInSpaces(tree, spaceList, viewsBody)).toThrow(TreeShapeError)
  })

  it('needs no tree at all for an empty space list', () => {
    // The empty space list returns before the tree is checked, so an undefined tree does not
    // throw.
    expect(fillInSpaces(undefined, [], views())).toEqual([])
  })
})
