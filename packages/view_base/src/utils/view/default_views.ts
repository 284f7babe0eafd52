import {
  DataView,
  DataViewFilter,
  DataViewGrouping,
  DataViewParent,
  DataViewParentType,
  DataViewSorting,
  DataViewType,
  DataViewVisibility,
} from '@quorvex/core_models'
import type { JsonObject } from '@quorvex/utilities'
import { DataViewTypeX } from '@quorvex/view_base2/data_view_type'

/** The template every view built on the device starts from. */
export const defaultDataView: DataView = new DataView({
  parent: new DataViewParent({ type: DataViewParentType.Team }),
  visibility: DataViewVisibility.Public,
  meView: false,
  autoSave: false,
  sorting: new DataViewSorting({ fields: [] }),
  columns: { fields: [] },
  settings: {
    show_task_locations: false,
    show_timer: false,
    show_subtasks: 1,
    show_subtask_parent_names: false,
    show_assignees: null,
    show_images: null,
    collapse_empty_columns: null,
    me_comments: true,
    me_subtasks: true,
    me_checklists: true,
    show_closed_subtasks: false,
    show_task_ids: false,
  },
})

/** The key a built standard view's id starts with; kinds without one write "null" in its place. */
const idKeys: ReadonlyMap<DataViewType, string> = new Map<DataViewType, string>([
  [DataViewType.List, 'list'],
  [DataViewType.Board, 'board'],
  [DataViewType.Box, 'box'],
  [DataViewType.Calendar, 'calendar'],
  [DataViewType.Gantt, 'gantt'],
  [DataViewType.Conversation, 'chat'],
  [DataViewType.Timeline, 'timeline'],
  [DataViewType.Activity, 'activity'],
  [DataViewType.Workload, 'workload'],
  [DataViewType.MindMap, 'mindmap'],
  [DataViewType.Grid, 'grid'],
])

/** The template of `kind` as JSON with what every built view shares: parent, empty filter, grouping by status. */
function builtViewJson(kind: DataViewType, parent: DataViewParent): JsonObject {
  return {
    ...defaultDataView.copyWith({ type: kind }).toJson(),
    parent: parent.toJson(),
    filters: new DataViewFilter({ fields: [], search: '', showClosed: false }).toJson(),
    grouping: new DataViewGrouping({ field: 'status', collapsed: [] }).toJson(),
    virtual: true,
  }
}

/**
 * The standard view of `kind` for a place, made on the device: id "<kind key>-<parentId>" (e.g.
 * "board-901"), named by the kind's title. Its `original` is all of its JSON, so saving it sends
 * the whole view.
 *
 * @example getDefaultView(DataViewType.List, new DataViewParent({ id: '901', type: DataViewParentType.Subcategory }), '901', false)
 */
export function getDefaultView(kind: DataViewType, parent: DataViewParent, parentId: string, sharedWithMe: boolean): DataView {
  return DataView.fromJson({
    ...builtViewJson(kind, parent),
    id: `${idKeys.get(kind) ?? 'null'}-${parentId}`,
    name: DataViewTypeX.title(kind),
    standard: true,
    standard_view: true,
    shared_with_me: sharedWithMe,
  })
}

/** The not yet saved view of a new doc named `name` under `parent` (the docs manager passes the workspace). */
export function getNewView(parent: DataViewParent, name: string): DataView {
  return DataView.fromJson({
    ...builtViewJson(DataViewType.Doc, parent),
    id: null,
    name,
    standard: false,
    standard_view: false,
  })
}
