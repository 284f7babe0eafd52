/*
 * Checks how a folder's lists and sidebar views are merged into one sequence of rows, and how a
 * row behaves as a value with two cases. The merging tests compare plain ids, which `rows` takes
 * out of either case through `map`. Inputs are given out of order on purpose, so a missing sort
 * shows up, and the originals are looked at again afterwards to catch sorting in place.
 */
import { describe, expect, it } from 'vitest'
import { categoryJson } from '../test_support/place_fixtures.ts'
import { Category } from './category.ts'
import { SidebarView } from './side_bar_view.ts'
import { SidebarItemData, interleaveOrderables } from './sidebar_item_data.ts'
import { SubcategoriesX, Subcategory } from './subcategory.ts'

function list(id: string, orderIndex?: number): Subcategory {
  return new Subcategory({ id, orderIndex })
}

function view(id: string, orderIndex?: number, between?: number): SidebarView {
  return new SidebarView({ id, orderIndex, sidebarNumberSubcategoriesBetween: between })
}

/** The rows as the ids of their views and lists. */
function rows(items: readonly SidebarItemData[]): string[] {
  return items.map((item) => item.map({ doc: (row) => row.docView.id, subcategory: (row) => row.subcategory.id }))
}

describe('interleaveOrderables', () => {
  // A function, so that each case gets fresh lists and cannot be affected by an earlier one.
  const abcde = (): Subcategory[] => [list('C', 3), list('A', 1), list('E', 5), list('B', 2), list('D', 4)]

  type Row = [name: string, views: SidebarView[], expected: string[]]
  // Views are served from the last to the first. In the final row Y pops E, D and C, which leaves
  // X only A and B of the three it claims: X, A, B, Y, C, D, E. A missing count claims nothing, so
  // in the fourth row Y takes E and D, X takes none, and the unclaimed A, B, C stay in front.
  it.each<Row>([
    ['views claiming lists from the end', [view('Y', 2, 1), view('X', 1, 2)], ['A', 'B', 'X', 'C', 'D', 'Y', 'E']],
    ['no views: the lists by index', [], ['A', 'B', 'C', 'D', 'E']],
    ['a view claiming more lists than there are', [view('X', 1, 9)], ['X', 'A', 'B', 'C', 'D', 'E']],
    ['a view without a count directly before the next', [view('X', 1), view('Y', 2, 2)], ['A', 'B', 'C', 'X', 'Y', 'D', 'E']],
    ['later views served first', [view('X', 1, 3), view('Y', 2, 3)], ['X', 'A', 'B', 'Y', 'C', 'D', 'E']],
  ])('places %s', (_name, views, expected) => {
    expect(rows(interleaveOrderables(views, abcde()))).toEqual(expected)
  })

  it('gives the views by index when there are no lists', () => {
    // With no lists the counts have no effect, and Z, having no index, sorts last.
    expect(rows(interleaveOrderables([view('Y', 2, 1), view('Z'), view('X', 1)], []))).toEqual(['X', 'Y', 'Z'])
  })

  it('hands lists A, B to one view claiming five as X, A, B', () => {
    // The claim of five stops after two pops, when no list is waiting; no empty rows are made.
    expect(rows(interleaveOrderables([view('X', 1, 5)], [list('A', 1), list('B', 2)]))).toEqual(['X', 'A', 'B'])
  })

  it('leaves the given lists and views as they were', () => {
    const lists = [list('C', 3), list('A', 1), list('B', 2)]
    const views = [view('Y', 2, 1), view('X', 1, 2)]
    // Y takes C, then X takes B and A, so no list is left to stand before X.
    expect(rows(interleaveOrderables(views, lists))).toEqual(['X', 'A', 'B', 'Y', 'C'])
    expect(lists.map((l) => l.id)).toEqual(['C', 'A', 'B'])
    expect(views.map((v) => v.id)).toEqual(['Y', 'X'])
  })

  it('puts lists without an order index after the indexed ones', () => {
    // N is given first but has no index, so it ends up last.
    expect(SubcategoriesX.toSidebarViews([list('N'), list('B', 2), list('A', 1)]).map((r) => r.subcategory.id)).toEqual(['A', 'B', 'N'])
  })
})

describe('Category.subcategoriesWithSideBarViews', () => {
  it('interleaves the folder rows and leaves its lists and views as they were', () => {
    const folder = Category.fromJson(categoryJson())
    // `lst-7` is claimed by no view and so leads; `v-design` takes no list, and `v-notes` takes
    // `lst-8`.
    expect(rows(folder.subcategoriesWithSideBarViews)).toEqual(['lst-7', 'v-design', 'v-notes', 'lst-8'])
    expect(folder.subcategories.map((s) => s.id)).toEqual(['lst-8', 'lst-7'])
    expect(folder.sideBarViews.map((v) => v.id)).toEqual(['v-notes', 'v-design'])
  })
})

describe('SidebarItemData', () => {
  it('compares rows by case and value', () => {
    expect(SidebarItemData.doc(view('v', 1)).equals(SidebarItemData.doc(view('v', 1)))).toBe(true)
    expect(SidebarItemData.doc(view('v', 1)).hashCode()).toBe(SidebarItemData.doc(view('v', 1)).hashCode())
    expect(SidebarItemData.doc(view('v', 1)).equals(SidebarItemData.doc(view('v', 2)))).toBe(false)
    // Both rows hold the id `x`, but a view row never equals a list row.
    expect(SidebarItemData.doc(view('x')).equals(SidebarItemData.subcategory(list('x')))).toBe(false)
  })

  it('calls only the function of its case', () => {
    const calls: string[] = []
    const result = SidebarItemData.subcategory(list('l')).map<string>({
      doc: (row) => {
        calls.push('doc')
        return row.docView.id
      },
      subcategory: (row) => row.subcategory.id,
    })
    expect(result).toBe('l')
    // The `doc` function would have recorded its call, so an empty array proves it did not run.
    expect(calls).toEqual([])
  })

  it('prints the case and its value', () => {
    // The pattern is anchored only at the start, so later fields of the nested record may change
    // without breaking it.
    expect(SidebarItemData.doc(view('v')).toString()).toMatch(/^SidebarItemData\.doc\(docView: SidebarView\(id: v, /)
    expect(SidebarItemData.subcategory(list('l')).toString()).toMatch(/^SidebarItemData\.subcategory\(subcategory: Subcategory\(id: l, /)
  })

  it('copies with its one field replaced', () => {
    const row = SidebarItemData.subcategory(list('a'))
    expect(row.copyWith({ subcategory: list('b') }).subcategory.id).toBe('b')
    // An empty change keeps the list but makes a new row, equal by value.
    expect(row.copyWith({}).equals(row)).toBe(true)
  })
})
