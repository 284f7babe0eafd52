import type { FilterGroupOp, SortDirection } from '@quorvex/core_models'
import type { TaskField } from '@quorvex/custom_field2'
import type { DataView } from '../model/data_view.ts'
import type { DataViewSortingFieldId } from '../model/data_view_fields.ts'
import { DataViewFilter, type DataViewFilterItem } from '../model/data_view_filter.ts'
import { selectedViewPod, type ViewContext } from './view_selection.ts'
import { viewsPod, type ViewsStateNotifier } from './views_state_notifier.ts'

/** Calls `edit` with the views state and the selected view; does nothing when no view is selected. */
function onSelected<R>(context: ViewContext, edit: (views: ViewsStateNotifier, view: DataView) => R): R | undefined {
  const view = context.ref.read(selectedViewPod)
  if (view === undefined) return undefined
  return edit(context.ref.read(viewsPod.notifier), view)
}

/**
 * The edits screen parts make to the selected view of their area. Each stays an unsaved change
 * of the view until `viewSave`; with no view selected each does nothing.
 */
export const ViewX = Object.freeze({
  /**
   * Replaces the condition that is `oldItem` itself by `newItem`, drops it when `newItem` is none,
   * or appends `newItem` when `oldItem` is none.
   */
  viewUpdateFilterItem(context: ViewContext, oldItem: DataViewFilterItem | undefined, newItem: DataViewFilterItem | undefined): void {
    onSelected(context, (views, view) => {
      const fields: DataViewFilterItem[] = []
      for (const item of view.filters.fields) {
        if (item !== oldItem) fields.push(item)
        else if (newItem !== undefined) fields.push(newItem)
      }
      if (oldItem === undefined && newItem !== undefined) fields.push(newItem)
      views.setFilter(view.id, view.filters.copyWith({ fields }))
    })
  },

  /** Sets the search text; none clears it. */
  viewSetSearchQuery(context: ViewContext, query: string | undefined): void {
    onSelected(context, (views, view) => views.setFilter(view.id, view.filters.copyWith({ search: query })))
  },

  /** No conditions, all of them required, closed tasks hidden, no search. */
  viewClearFilters(context: ViewContext): void {
    onSelected(context, (views, view) => views.setFilter(view.id, new DataViewFilter()))
  },

  viewUpdateFilterGroupOp(context: ViewContext, op: FilterGroupOp): void {
    onSelected(context, (views, view) => views.setFilter(view.id, view.filters.copyWith({ op })))
  },

  viewSetShowClosed(context: ViewContext, showClosed: boolean): void {
    onSelected(context, (views, view) => views.setFilter(view.id, view.filters.copyWith({ showClosed })))
  },

  /** Groups by `field` in `dir`, switching grouping on; the collapsed groups stay. */
  viewSetGroupBy(context: ViewContext, field: TaskField, dir: SortDirection): void {
    onSelected(context, (views, view) =>
      views.setGrouping(view.id, view.grouping.copyWith({ field: field.prefixedId, ignore: false, dir })),
    )
  },

  setSorting(context: ViewContext, keys: readonly DataViewSortingFieldId[]): void {
    onSelected(context, (views, view) => views.setSorting(view.id, keys))
  },

  viewSetGroupCollapsed(context: ViewContext, groupId: string, collapsed: boolean): void {
    onSelected(context, (views, view) => views.setGroupCollapsed(view.id, groupId, collapsed))
  },

  viewMoveColumn(context: ViewContext, field: TaskField, after: TaskField | undefined): void {
    onSelected(context, (views, view) => views.moveColumn(view.id, field, after))
  },

  viewSetLocked(context: ViewContext, locked: boolean): void {
    onSelected(context, (views, view) => views.setLocked(view.id, locked))
  },

  viewRemoveColumn(context: ViewContext, field: TaskField): void {
    onSelected(context, (views, view) => views.removeColumn(view.id, field))
  },

  viewSetDivisionCollapsed(context: ViewContext, divisionId: string, collapsed: boolean): void {
    onSelected(context, (views, view) => views.setDivisionCollapsed(view.id, divisionId, collapsed))
  },

  viewSetIgnoreGrouping(context: ViewContext, ignore: boolean): void {
    onSelected(context, (views, view) => views.setGrouping(view.id, view.grouping.copyWith({ ignore })))
  },

  /** Applies a saved filter template: its filter, then its sort keys, each only when it has one. */
  viewSetFiltersFromTemplate(
    context: ViewContext,
    filter: DataViewFilter | undefined,
    sorting: readonly DataViewSortingFieldId[] | undefined,
  ): void {
    onSelected(context, (views, view) => {
      if (filter !== undefined) views.setFilter(view.id, filter)
      if (sorting !== undefined) views.setSorting(view.id, sorting)
    })
  },

  viewAddColumn(context: ViewContext, field: TaskField): void {
    onSelected(context, (views, view) => views.addColumn(view.id, field))
  },

  /**
   * Saves the selected view; rejects when the service refused it, and the edits stay unsaved.
   * Completes at once when no view is selected.
   */
  viewSave(context: ViewContext): Promise<void> {
    return onSelected(context, (views, view) => views.saveView(view.id)) ?? Promise.resolve()
  },
})
