import { apiClientPod, restSegment, type ApiClient } from '@quorvex/api'
import { CustomField, TaskField } from '@quorvex/custom_field2'
import { BaseTask, OrderIndexType, TaskIndexes, type DataViewParentType, type LocationPath } from '@quorvex/core_models'
import { getPlaceFields, type ProjectCubit } from '@quorvex/hierarchy'
import type { PodReader } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { DataView } from '../model/data_view.ts'
import { GenericViewResponse } from '../model/responses/generic_view_response.ts'
import { ViewsResponse } from '../model/responses/views_response.ts'
import { ViewDivisions } from '../model/tasks_collection.ts'
import {
  genericViewFilterResponse,
  positionFilterResponse,
  tasksFilterResponse,
  viewsFilterResponse,
} from './view_filter_responses.ts'

/** What the repository asks of the workspace tree: completing a partial place. */
export type LocationCompleter = Pick<ProjectCubit, 'adjustLocation'>

/** The key under which a drop sends the task's new group value, by ordering. */
const newValueKeys: ReadonlyMap<OrderIndexType, string> = new Map<OrderIndexType, string>([
  [OrderIndexType.status, 'new_status'],
  [OrderIndexType.assignee, 'new_assignees'],
  [OrderIndexType.priority, 'new_priority'],
  [OrderIndexType.tag, 'new_tags'],
  [OrderIndexType.dueDate, 'new_due_date'],
  [OrderIndexType.field, 'new_cf_value'],
])

/** The order-index column of each ordering whose column does not come from a custom field. */
const orderIndexColumns: ReadonlyMap<OrderIndexType, string> = new Map<OrderIndexType, string>([
  [OrderIndexType.status, 'orderindex'],
  [OrderIndexType.assignee, 'assignee_orderindex'],
  [OrderIndexType.priority, 'priority_orderindex'],
  [OrderIndexType.tag, 'tag_orderindex'],
  [OrderIndexType.dueDate, 'due_date_orderindex'],
  [OrderIndexType.none, 'none_orderindex'],
  [OrderIndexType.subtask, 'subtask_orderindex'],
])

/**
 * The REST facade of the view model: one request per call, nothing cached. Failures (transport,
 * `ApiError`, an answer of the wrong shape) reach the caller.
 *
 * ```ts
 * const repository = new ViewRepository(projectCubit, ref)
 * const views = await repository.loadViews('901', DataViewParentType.Subcategory)
 * ```
 */
export class ViewRepository {
  readonly client: ApiClient

  constructor(
    readonly projectCubit: LocationCompleter,
    readonly ref: PodReader,
  ) {
    this.client = ref.read(apiClientPod)
  }

  /** The saved views of a place: the standard views first, then the others, each id once. */
  async loadViews(parentId: string, parentType: DataViewParentType): Promise<DataView[]> {
    const { data } = await this.client.get('v1/view', {
      parent_id: parentId,
      parent_type: parentType.value,
      filterResponse: viewsFilterResponse,
    })
    return [...ViewsResponse.fromJson(data).getViews().values()]
  }

  /** The place's path completed from the tree, with the selected workspace as its workspace. */
  async loadLocation(location: LocationPath): Promise<LocationPath> {
    const completed = await this.projectCubit.adjustLocation(location)
    return completed.copyWith({ team: this.ref.read(selectedTeamPod) })
  }

  /** The contents of `view`: its divisions, and the field it is grouped by (none when ungrouped). */
  async genericView(view: DataView, shared: boolean): Promise<ViewDivisions> {
    const { data } = await this.client.post('v1/genericView', view.toJson({ includeCollapsed: false, shared }), {
      filterResponse: genericViewFilterResponse,
    })
    return ViewDivisions.fromGenericView(GenericViewResponse.fromJson(data, CustomField.fromJson), view, TaskField.fromId)
  }

  /** The light bodies of `taskIds`, carrying the given fields and custom field values, in the answer's order. */
  async loadTasks(taskIds: readonly string[], fields: readonly string[], customFields: readonly string[]): Promise<BaseTask[]> {
    const { data } = await this.client.post(
      'v2/task',
      { show_closed_subtasks: false, task_ids: taskIds, fields, customFieldValues: customFields },
      { filterResponse: tasksFilterResponse },
    )
    return listMember(data, 'tasks').map((json) => BaseTask.fromJson(json))
  }

  /** The ids of the task's direct subtasks. */
  async loadSubtaskIds(teamId: string, parentTaskId: string): Promise<string[]> {
    const { data } = await this.client.get('v2/taskId', { team_id: teamId, parent: parentTaskId, immediate_children: true })
    return listMember(data, 'task_ids').map(String)
  }

  /**
   * Saves a task's new place in an ordering: its order index, its new group value (`dropValue`,
   * for orderings that group by a value) and its new parent. Gives the task's new indexes, or
   * none when the answer carries no tasks.
   *
   * @throws RangeError for the field ordering without its custom field, which names no column.
   */
  async changeTaskOrder(
    ordering: OrderIndexType,
    groupByCustomField: CustomField | undefined,
    taskId: string,
    newIndex: number,
    newParent: string | undefined,
    dropValue: unknown,
  ): Promise<TaskIndexes | undefined> {
    const column = groupByCustomField === undefined ? orderIndexColumns.get(ordering) : groupByCustomField.prefixedId
    // Sending no column would move the task in no ordering at all while the answer says it moved.
    if (column === undefined) throw new RangeError(`The ordering ${ordering.name} needs the custom field it orders by`)
    const entry: Record<string, unknown> = { id: taskId, new_index: newIndex }
    const valueKey = newValueKeys.get(ordering)
    if (valueKey !== undefined) entry[valueKey] = dropValue ?? null
    if (ordering === OrderIndexType.field && dropValue == null) entry.remove_cf_value = true
    entry.new_parent = newParent ?? 'none'
    const { data } = await this.client.put(
      'v1/position',
      { orderIndexColumn: column, tasks: [entry] },
      { filterResponse: positionFilterResponse },
    )
    const tasks = objectOf(data, 'position').tasks
    if (tasks === undefined) return undefined
    if (!Array.isArray(tasks)) throw new TypeError('The position answer\'s "tasks" is not a list')
    return TaskIndexes.fromJson(tasks[0])
  }

  /**
   * Sends a view's unsaved changes. A virtual view is created: the result is the service's view,
   * remembering the device id as `localId`. Any other view is updated: the result is the view
   * with its changes folded into its stored JSON, so later contents requests use what was saved.
   */
  async saveViewChanges(view: DataView): Promise<DataView> {
    const json = view.toJson()
    if (view.virtual) {
      // The service names the view; the device id is not sent.
      const { id: _deviceId, ...body } = json
      const { data } = await this.client.post('hierarchy/v1/view', body)
      const saved = DataView.fromJson(objectOf(data, 'create view').view)
      return saved.copyWith({ localId: view.id, virtual: false })
    }
    await this.client.put(`hierarchy/v1/view/${restSegment(view.id)}`, json)
    return view.copyWith({ raw: json, changes: {} })
  }

  /** The custom field definitions of the place's workspace, space, folder and list, in that order. */
  loadCustomFields(location: LocationPath): Promise<CustomField[]> {
    return getPlaceFields(this.client, location, (json) => CustomField.fromJson(json))
  }
}

function objectOf(data: unknown, answer: string): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new TypeError(`The ${answer} answer is not an object`)
  return data as Record<string, unknown>
}

function listMember(data: unknown, key: string): unknown[] {
  const list = objectOf(data, key)[key]
  if (!Array.isArray(list)) throw new TypeError(`The answer's "${key}" is not a list`)
  return list
}
