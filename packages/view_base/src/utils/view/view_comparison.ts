import type { DataView, DataViewFilter, DataViewFilterItem } from '@quorvex/core_models'

interface Comparable {
  equals(other: unknown): boolean
}

function same<T extends Comparable>(a: T | undefined, b: T | undefined): boolean {
  return a === b || (a !== undefined && a.equals(b))
}

/** A condition that tests nothing: no values, or only nulls. */
function isEmptyCondition(item: DataViewFilterItem): boolean {
  const values = item.values
  return values === undefined || values.every((value) => value === null)
}

export const DataViewX = Object.freeze({
  /** A copy of `view` without any filters: the tasks query of a list view runs unfiltered. */
  ignoreEmptyFilters(view: DataView): DataView {
    return view.copyWith({ filters: undefined })
  },
})

export const FilterX = Object.freeze({
  /** A copy of `filter` keeping only the conditions that test something, in order. */
  ignoreEmptyFilters(filter: DataViewFilter): DataViewFilter {
    return filter.copyWith({ fields: (filter.fields ?? []).filter((item) => !isEmptyCondition(item)) })
  },
})

/** Whether two filters select the same tasks whatever their search text: empty conditions do not count. */
export function equalsIgnoringSearch(a: DataViewFilter, b: DataViewFilter): boolean {
  if (a.showClosed !== b.showClosed || a.op !== b.op) return false
  const left = FilterX.ignoreEmptyFilters(a).fields ?? []
  const right = FilterX.ignoreEmptyFilters(b).fields ?? []
  return left.length === right.length && left.every((item, i) => item.equals(right[i]))
}

/** Whether grouping, sorting or the date window differ: what changes the task data of a view. */
function shapeDiffers(first: DataView, second: DataView): boolean {
  return (
    !same(first.grouping, second.grouping) ||
    !same(first.sorting, second.sorting) ||
    first.anyDateLt !== second.anyDateLt ||
    first.anyDateGt !== second.anyDateGt
  )
}

/**
 * Whether `second` needs the tasks loaded again after `first` was shown. Filters are not looked
 * at here: the tasks query runs without them.
 */
export function needReloadViewData(first: DataView | undefined, second: DataView | undefined): boolean {
  if (first === second) return false
  if (first === undefined || second === undefined) return true
  return first.id !== second.id || shapeDiffers(first, second)
}

/** Whether `first` (a view from a live change) differs from `second` (the copy held) in what the stored view carries. */
export function needUpdateFromRemote(first: DataView | undefined, second: DataView): boolean {
  if (first === second) return false
  if (first === undefined) return true
  if (first.id !== second.id) return true
  if (first.filters !== undefined && second.filters !== undefined && !equalsIgnoringSearch(first.filters, second.filters)) return true
  return shapeDiffers(first, second) || first.autoSave !== second.autoSave
}

/** The view of `selectedId` in `views`, else the first one; none for no views. */
export function determineSelectedView(views: readonly DataView[] | undefined, selectedId?: string): DataView | undefined {
  if (views === undefined || views.length === 0) return undefined
  return (selectedId === undefined ? undefined : views.find((view) => view.id === selectedId)) ?? views[0]
}
