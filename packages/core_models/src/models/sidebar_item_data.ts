import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'
import { compareOrderIndex } from './order_index.ts'
import type { SidebarView } from './side_bar_view.ts'
import type { Subcategory } from './subcategory.ts'

const DOC_SHAPE = recordShape('SidebarItemData.doc', ['docView'])
const SUBCATEGORY_SHAPE = recordShape('SidebarItemData.subcategory', ['subcategory'])

/** One function per case of `SidebarItemData`. */
export interface SidebarItemDataCases<R> {
  readonly doc: (item: SidebarItemDataView) => R
  readonly subcategory: (item: SidebarItemDataSubcategory) => R
}

/** One row under a folder in the sidebar: a view (`doc`) or a list (`subcategory`). */
export abstract class SidebarItemData extends ValueRecord {
  /** The row of a sidebar view of any view type. */
  static doc(docView: SidebarView): SidebarItemDataView {
    return new SidebarItemDataView(docView)
  }

  /** The row of a list. */
  static subcategory(subcategory: Subcategory): SidebarItemDataSubcategory {
    return new SidebarItemDataSubcategory(subcategory)
  }

  /** Calls the function of this row's case with the row. */
  abstract map<R>(cases: SidebarItemDataCases<R>): R
}

export class SidebarItemDataView extends SidebarItemData {
  constructor(readonly docView: SidebarView) {
    super()
  }

  protected get shape(): RecordShape {
    return DOC_SHAPE
  }

  copyWith(changes: { readonly docView?: SidebarView }): SidebarItemDataView {
    return new SidebarItemDataView(changes.docView ?? this.docView)
  }

  map<R>(cases: SidebarItemDataCases<R>): R {
    return cases.doc(this)
  }
}

export class SidebarItemDataSubcategory extends SidebarItemData {
  constructor(readonly subcategory: Subcategory) {
    super()
  }

  protected get shape(): RecordShape {
    return SUBCATEGORY_SHAPE
  }

  copyWith(changes: { readonly subcategory?: Subcategory }): SidebarItemDataSubcategory {
    return new SidebarItemDataSubcategory(changes.subcategory ?? this.subcategory)
  }

  map<R>(cases: SidebarItemDataCases<R>): R {
    return cases.subcategory(this)
  }
}

/**
 * The rows of these lists, by order index (lists without one last). Sorts a copy: the given list
 * is left as it was. Kept here rather than beside the list record so that this file needs that
 * one only as a type.
 */
export function subcategoryRows(subcategories: readonly Subcategory[]): SidebarItemDataSubcategory[] {
  const sorted = [...subcategories].sort((a, b) => compareOrderIndex(a.orderIndex, b.orderIndex))
  return sorted.map((subcategory) => SidebarItemData.subcategory(subcategory))
}

/**
 * A folder's rows: the lists by order index with the sidebar views placed among them. Each view
 * is followed by the `sidebarNumberSubcategoriesBetween` lists after it, handed out from the end
 * of the lists, so lists no view claims come first and, when the views claim more lists than
 * there are, the earliest views get fewer. Lists A–E with views X (2) and Y (1) give A, B, X, C,
 * D, Y, E. Both inputs are left as they were.
 */
export function interleaveOrderables(sideBarViews: readonly SidebarView[], subcategories: readonly Subcategory[]): SidebarItemData[] {
  const waiting: SidebarItemData[] = subcategoryRows(subcategories)
  const views = [...sideBarViews].sort((a, b) => compareOrderIndex(a.orderIndex, b.orderIndex))
  // Built back to front: each view takes its lists from the end of those still waiting.
  const reversed: SidebarItemData[] = []
  for (let v = views.length - 1; v >= 0; v--) {
    const view = views[v]!
    let count = view.sidebarNumberSubcategoriesBetween ?? 0
    while (count > 0 && waiting.length > 0) {
      reversed.push(waiting.pop()!)
      count--
    }
    reversed.push(SidebarItemData.doc(view))
  }
  return [...waiting, ...reversed.reverse()]
}
