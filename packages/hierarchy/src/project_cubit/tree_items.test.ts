/*
 * Checks the tree patches as plain functions, with no cubit or stream around them. Each test
 * passes in a fresh `twoSpaces()` and reads the returned list, mostly as an outline of ids. The
 * answers for an unknown target differ: the adding and editing patches tested with one give
 * undefined, except `addCategories`, which throws, while the deletions give back a list with the
 * same content.
 */
import { describe, expect, it } from 'vitest'
import { aFolder, aList, aSpace, outline, twoSpaces } from '../test_support/tree_builders.ts'
import {
  addCategories,
  addProject,
  deleteCategories,
  deleteProject,
  deleteSubcategory,
  folderWithList,
  updateCategory,
  updateProject,
  updateSubcategory,
} from './tree_items.ts'

describe('addProject', () => {
  it('adds a space at the end, with an empty folder list when it has none', () => {
    const next = addProject(twoSpaces(), aSpace('C', 'Gamma'))
    expect(next?.map((space) => space.id)).toEqual(['A', 'B', 'C'])
    // The space was built without folders, and the patch turns that into an empty list.
    expect(next?.[2]?.categories).toEqual([])
  })

  it('does not add a space that is already there', () => {
    expect(addProject(twoSpaces(), aSpace('B', 'Beta again'))).toBeUndefined()
  })
})

describe('updateProject', () => {
  it('takes the event\'s own fields and views and keeps the tree\'s folders', () => {
    // The folders are left undefined in the event while a view is given, which separates what is
    // taken from the event from what is kept from the tree.
    const next = updateProject(twoSpaces(), aSpace('A', 'Alpha renamed', undefined, ['Board']))
    expect(next?.[0]?.name).toBe('Alpha renamed')
    expect(next?.[0]?.sideBarViews?.map((view) => view.name)).toEqual(['Board'])
    expect(outline(next ?? [])).toEqual(outline(twoSpaces()))
  })

  it('changes nothing for a space the tree lacks', () => {
    expect(updateProject(twoSpaces(), aSpace('Z', 'Zeta'))).toBeUndefined()
  })
})

describe('deleteProject', () => {
  it('drops the space and leaves the others in order', () => {
    expect(deleteProject(twoSpaces(), 'A').map((space) => space.id)).toEqual(['B'])
    // An unknown id still gives a list and not undefined, so callers need no check for a missing
    // result.
    expect(deleteProject(twoSpaces(), 'Z').map((space) => space.id)).toEqual(['A', 'B'])
  })
})

describe('addCategories', () => {
  it('appends the folders to their space, and not the ones already there', () => {
    // Of the three folders only the first is added: B1 is already in the space, and the second B2
    // repeats an id accepted a moment before.
    const next = addCategories(twoSpaces(), [aFolder('B2', 'New', 'B'), aFolder('B1', 'Notes again', 'B'), aFolder('B2', 'Twice', 'B')], 'B')
    expect(outline(next)[1]).toEqual(['B', [['B1', ['B1.1']], ['B2', []]]])
    // The names show which of the equal ids won: the held "Notes" and the first "New".
    expect(next[1]?.categories?.map((folder) => folder.name)).toEqual(['Notes', 'New'])
  })

  it('fails for a space the tree lacks', () => {
    expect(() => addCategories(twoSpaces(), [aFolder('Z1', 'New', 'Z')], 'Z')).toThrow()
  })
})

describe('updateCategory', () => {
  it('puts the folder, whole, in place in its space', () => {
    const renamed = aFolder('A2', 'Ideas renamed', 'A', ['Three', 'Five'])
    const next = updateCategory(twoSpaces(), renamed)
    // Identity is checked, so the given folder itself goes in and its lists replace the old ones
    // without merging.
    expect(next?.[0]?.categories?.[1]).toBe(renamed)
    expect(next?.[0]?.categories?.[0]?.name).toBe('Plans')
  })

  it.each<[what: string, folderId: string, spaceId: string]>([
    ['a space the tree lacks', 'A2', 'Z'],
    ['a folder its space lacks', 'A9', 'A'],
  ])('changes nothing for %s', (_what, folderId, spaceId) => {
    expect(updateCategory(twoSpaces(), aFolder(folderId, 'x', spaceId))).toBeUndefined()
  })
})

describe('deleteCategories', () => {
  it('drops folders of different spaces', () => {
    // Both ids go in one call, and B remains as a space with no folders.
    expect(outline(deleteCategories(twoSpaces(), ['A1', 'B1']))).toEqual([
      ['A', [['A2', ['A2.1']]]],
      ['B', []],
    ])
  })

  it('goes past an id the tree does not hold', () => {
    // The unknown id comes first on purpose: stopping at it would leave A2 in the tree.
    expect(outline(deleteCategories(twoSpaces(), ['Z9', 'A2']))).toEqual([
      ['A', [['A1', ['A1.1', 'A1.2']]]],
      ['B', [['B1', ['B1.1']]]],
    ])
  })
})

describe('folderWithList', () => {
  it('gives the folder with the list last, naming the space it was found in', () => {
    const folder = folderWithList(twoSpaces(), aList('new', 'New', 'A1', 'A'), 'A1')
    expect(folder?.subcategories.map((list) => list.id)).toEqual(['A1.1', 'A1.2', 'new'])
    expect(folder?.projectId).toBe('A')
    // The folder id alone decides; the list naming space A does not help when no folder is Z1.
    expect(folderWithList(twoSpaces(), aList('new', 'New', 'Z1', 'A'), 'Z1')).toBeUndefined()
  })
})

describe('updateSubcategory', () => {
  it('puts the list at its place in its folder', () => {
    const renamed = aList('A1.2', 'Two renamed', 'A1', 'A')
    const next = updateSubcategory(twoSpaces(), renamed)
    expect(next?.[0]?.categories?.[0]?.subcategories.map((list) => list.name)).toEqual(['One', 'Two renamed'])
  })

  it.each<[what: string, listId: string, folderId: string, spaceId: string]>([
    ['a list not yet in its folder', 'A1.9', 'A1', 'A'],
    ['a folder the space lacks', 'A1.1', 'A9', 'A'],
    ['a space the tree lacks', 'A1.1', 'A1', 'Z'],
  ])('changes nothing for %s', (_what, listId, folderId, spaceId) => {
    // Space, folder and list must all be found, and each row breaks one of the three.
    expect(updateSubcategory(twoSpaces(), aList(listId, 'x', folderId, spaceId))).toBeUndefined()
  })
})

describe('deleteSubcategory', () => {
  it('drops the list from its folder and leaves the other folders alone', () => {
    // A2 stays in the tree after losing its only list.
    expect(outline(deleteSubcategory(twoSpaces(), 'A2.1'))).toEqual([
      ['A', [['A1', ['A1.1', 'A1.2']], ['A2', []]]],
      ['B', [['B1', ['B1.1']]]],
    ])
  })
})
