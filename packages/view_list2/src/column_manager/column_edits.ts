import { SortDirection } from '@quorvex/core_models'
import { CustomField, type TaskField } from '@quorvex/custom_field2'
import { DataViewSortingFieldId, ViewX, type DataViewColumn, type DataViewSortingField, type ViewContext } from '@quorvex/view_base2'

/** The view's fields that no visible column shows, in the order of the view's fields. */
export function hiddenFields(viewFields: readonly TaskField[], columns: readonly DataViewColumn[]): TaskField[] {
  const shown = new Set(columns.map((column) => column.taskField.id))
  return viewFields.filter((field) => !shown.has(field.id))
}

/** "Available Fields" order: built-in fields before custom ones, each kind by name. */
export function availableFieldsOrder(fields: readonly TaskField[]): TaskField[] {
  const custom = (field: TaskField) => (field instanceof CustomField ? 1 : 0)
  return [...fields].sort((a, b) => custom(a) - custom(b) || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
}

/**
 * The column move a reorderable list reports: `newIndex` counts places before the row is taken
 * out, so the row follows the column at `newIndex - 1` of the list as it was, or goes first.
 */
export function columnMove(columns: readonly DataViewColumn[], oldIndex: number, newIndex: number): { field: TaskField; after: TaskField | undefined } {
  return {
    field: columns[oldIndex]!.taskField as TaskField,
    after: newIndex === 0 ? undefined : (columns[newIndex - 1]!.taskField as TaskField),
  }
}

/** `keys` with the key at `oldIndex` moved to `newIndex`, counted as `columnMove` counts. */
export function reorderedSortKeys<T>(keys: readonly T[], oldIndex: number, newIndex: number): T[] {
  const next = [...keys]
  const [moved] = next.splice(oldIndex, 1)
  next.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved!)
  return next
}

export function isColumnSorted(field: TaskField, sorting: readonly DataViewSortingField[]): boolean {
  return sorting.some((key) => key.taskField.id === field.id)
}

/** The index of the field's first visible column, or -1. */
export function columnPosition(field: TaskField, columns: readonly DataViewColumn[]): number {
  return columns.findIndex((column) => column.field === field.prefixedId)
}

/** The entries of a column's options sheet, in the order shown. */
export type ColumnOptionEntry =
  | 'sortingOrder'
  | 'sort'
  | 'sortEntireColumn'
  | 'clearSort'
  | 'sortDivider'
  | 'moveToStart'
  | 'moveToEnd'
  | 'moveDivider'
  | 'hideColumn'

export interface ColumnOptionFacts {
  readonly sortable: boolean
  readonly sorted: boolean
  /** The column's index among the visible columns, -1 when it has none. */
  readonly position: number
  readonly columnCount: number
}

/** Which entries a column's options offer. */
export function columnOptionEntries({ sortable, sorted, position, columnCount }: ColumnOptionFacts): ColumnOptionEntry[] {
  const entries: ColumnOptionEntry[] = []
  if (sorted) entries.push('sortingOrder')
  if (sortable) {
    if (!sorted) entries.push('sort')
    entries.push('sortEntireColumn')
    if (sorted) entries.push('clearSort')
    entries.push('sortDivider')
  }
  if (position !== 0) entries.push('moveToStart')
  if (position !== columnCount - 1) entries.push('moveToEnd')
  if (columnCount > 1) entries.push('moveDivider')
  entries.push('hideColumn')
  return entries
}

const ascending = (field: TaskField) => new DataViewSortingFieldId({ field: field.prefixedId, dir: SortDirection.Asc })

/** The stored keys of the resolved sort keys. */
function keysOf(sorting: readonly DataViewSortingField[]): DataViewSortingFieldId[] {
  return sorting.map((key) => new DataViewSortingFieldId({ field: key.field, dir: key.dir }))
}

/** The sort edits of a column's options and its sort-key list, all through `ViewX`. */
export const ColumnSortX = Object.freeze({
  /** Appends an ascending key for the field. */
  sort(context: ViewContext, field: TaskField, sorting: readonly DataViewSortingField[]): void {
    ViewX.setSorting(context, [...keysOf(sorting), ascending(field)])
  },

  /** Sorted: sorts across groups or within them. Not sorted: sorts by the field across groups. */
  sortEntireColumn(context: ViewContext, field: TaskField, sorting: readonly DataViewSortingField[], ignoresGroups: boolean): void {
    if (isColumnSorted(field, sorting)) {
      ViewX.viewSetIgnoreGrouping(context, !ignoresGroups)
      return
    }
    ViewX.setSorting(context, [...keysOf(sorting), ascending(field)])
    ViewX.viewSetIgnoreGrouping(context, true)
  },

  /** Drops the field's keys; sorting across groups stays as it was. */
  clearSort(context: ViewContext, field: TaskField, sorting: readonly DataViewSortingField[]): void {
    ViewX.setSorting(context, keysOf(sorting.filter((key) => key.taskField.id !== field.id)))
  },

  /** Ascending becomes descending, anything else ascending; the other keys stay. */
  flipDirection(context: ViewContext, index: number, sorting: readonly DataViewSortingField[]): void {
    ViewX.setSorting(
      context,
      keysOf(sorting).map((key, i) =>
        i === index ? new DataViewSortingFieldId({ field: key.field, dir: key.dir === SortDirection.Asc ? SortDirection.Desc : SortDirection.Asc }) : key,
      ),
    )
  },

  /** Drops one key; with none left, sorting across groups is turned off. */
  removeKey(context: ViewContext, index: number, sorting: readonly DataViewSortingField[], ignoresGroups: boolean): void {
    const rest = keysOf(sorting).filter((_, i) => i !== index)
    ViewX.setSorting(context, rest)
    if (rest.length === 0 && ignoresGroups) ViewX.viewSetIgnoreGrouping(context, false)
  },

  moveKey(context: ViewContext, oldIndex: number, newIndex: number, sorting: readonly DataViewSortingField[]): void {
    ViewX.setSorting(context, reorderedSortKeys(keysOf(sorting), oldIndex, newIndex))
  },
})
