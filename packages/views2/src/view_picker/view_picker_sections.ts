import type { DataView, DataViewType } from '@quorvex/view_base2'

/** The unpinned views of one kind, in the order the place lists them. */
export interface ViewKindGroup {
  readonly type: DataViewType
  readonly views: readonly DataView[]
}

export interface ViewPickerSections {
  /** By order index, lowest first. */
  readonly pinned: readonly DataView[]
  /** One group per kind, the kinds in the order they first occur. */
  readonly groups: readonly ViewKindGroup[]
}

/** Splits a place's views into the pinned ones and the others grouped by kind. */
export function viewPickerSections(views: Iterable<DataView>): ViewPickerSections {
  const pinned: DataView[] = []
  const byType = new Map<DataViewType, DataView[]>()
  for (const view of views) {
    if (view.pinned) {
      pinned.push(view)
      continue
    }
    const group = byType.get(view.type)
    if (group === undefined) byType.set(view.type, [view])
    else group.push(view)
  }
  // A stable sort: pinned views of one order index keep the place's order.
  pinned.sort((a, b) => a.orderIndex - b.orderIndex)
  return { pinned, groups: [...byType].map(([type, grouped]) => ({ type, views: grouped })) }
}
