import { BaseTask, LocationPath, Subcategory } from '@quorvex/core_models'
import { PodContainer, type PodOverride } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import type { JsonObject } from '@quorvex/utilities'
import { DataView } from '../model/data_view.ts'
import { TaskDivision, ViewDivisions } from '../model/tasks_collection.ts'
import type { TaskFieldRef } from '../model/task_field_ref.ts'
import type { ViewRepository } from '../repository/view_repository.ts'
import { viewRepositoryPod } from '../repository/view_repository_pod.ts'
import { viewLocationPod } from '../state/view_location_pod.ts'
import { defaultViewIdPod } from '../state/view_selection.ts'
import { viewsPod } from '../state/views_state_notifier.ts'
import { RecordingViewRepository } from './recording_view_repository.ts'
import { engineWorks } from './view_area_scope.ts'

export const areaPlace = new LocationPath({ team: engineWorks, subcategory: new Subcategory({ id: '4001' }) })

/** A list view of the area's list; `groupBy` "none" leaves it ungrouped, `sortedBy` sorts it. */
export function aView(
  id: string,
  options: { type?: number; groupBy?: string; sortedBy?: string; collapsedGroups?: string[]; collapsedDivisions?: string[] } = {},
): DataView {
  const groupBy = options.groupBy ?? 'status'
  const json: JsonObject = {
    id,
    name: `View ${id}`,
    type: options.type ?? 1,
    parent: { id: '4001', type: 6 },
    grouping: { field: groupBy, dir: 1, collapsed: options.collapsedGroups ?? [], ignore: groupBy === 'none' },
    divide: { collapsed: options.collapsedDivisions ?? [] },
    sorting: { fields: options.sortedBy === undefined ? [] : [{ field: options.sortedBy, dir: 1 }] },
  }
  return DataView.fromJson(json)
}

/** Contents from a compact form: division id to group id to task ids. */
export function contents(
  divisions: Record<string, Record<string, string[]>>,
  groupByField?: TaskFieldRef,
  headers: Record<string, unknown> = {},
): ViewDivisions {
  return new ViewDivisions({
    divisions: Object.entries(divisions).map(([id, groups]) =>
      TaskDivision.fromJson({
        id,
        data: {},
        groups: Object.entries(groups).map(([groupId, taskIds]) => ({ id: groupId, task_ids: taskIds, data: headers[groupId] ?? null })),
      }),
    ),
    groupByField,
  })
}

/** The compact form of contents, to compare with. */
export function layoutOf(value: ViewDivisions | undefined): Record<string, Record<string, string[]>> | undefined {
  if (value === undefined) return undefined
  return Object.fromEntries(
    value.divisions.map((division) => [
      division.id,
      Object.fromEntries(division.groups.map((group) => [group.id, [...group.taskIds]])),
    ]),
  )
}

/** A light task with the order indexes given (by their JSON keys) and optional counters. */
export function aTask(id: string, json: JsonObject = {}): BaseTask {
  return BaseTask.fromJson({ id, name: `Task ${id}`, ...json })
}

export interface ViewArea {
  readonly container: PodContainer
  readonly repository: RecordingViewRepository
}

/**
 * A view area's pods in a container of their own, over a recording repository, with the views
 * given already set and `selected` as the area's initial view.
 */
export function openViewArea(views: readonly DataView[], options: { selected?: string; overrides?: PodOverride[] } = {}): ViewArea {
  const repository = new RecordingViewRepository()
  const container = new PodContainer({
    overrides: [
      viewRepositoryPod.overrideWithValue(repository as unknown as ViewRepository),
      viewLocationPod.overrideWithValue(areaPlace),
      defaultViewIdPod.overrideWithValue(options.selected),
      ...(options.overrides ?? []),
    ],
  })
  container.read(selectedTeamPod.notifier).state = engineWorks
  container.read(viewsPod.notifier).setViews([...views])
  return { container, repository }
}
