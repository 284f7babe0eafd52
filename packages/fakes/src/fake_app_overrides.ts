import { Analytics } from '@quorvex/analytics'
import { apiClientPod, apiClientPodWithConnectionTimeout, authPod, firebaseRemotePod, LoginData, type ApiEnvironment } from '@quorvex/api'
import type { BaseTask } from '@quorvex/core_models'
import { TaskField } from '@quorvex/custom_field2'
import { AsyncData, type PodOverride } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import {
  customFieldsPod,
  divisionsGroupByFieldPod,
  DivisionsState,
  DragDropState,
  groupCollapsedPod,
  selectedViewPod,
  sortingFieldsPod,
  ViewDivisions,
  viewDivisionsPod,
  viewDragDropPod,
  viewLocationPod,
  viewsPod,
  viewTasksPod,
  visibleColumnsPod,
  type DivisionsStateNotifier,
  type DragDropStateNotifier,
  type LocationViews,
  type TasksStateNotifier,
  type ViewsStateNotifier,
} from '@quorvex/view_base2'
import { groupTasksLevelsPod, taskLevelsTasksPod } from '@quorvex/view_list2'
import type { AppStateFake } from './app_state_fake.ts'
import { FakeAmplitude } from './fake_amplitude.ts'
import { fakeUser } from './generators/model_fake_generator.ts'
import { StateFakeGenerator } from './generators/state_fake_generator.ts'
import { DivisionsStateNotifierFake, DragDropStateNotifierFake, TasksStateNotifierFake, ViewsStateNotifierFake } from './notifiers/view_base2.ts'
import { refusingApiClient } from './refused_requests.ts'

/** The field the fake views are grouped by. */
export function statusField(): TaskField {
  return TaskField.fromId('status')!
}

/** What the fake app's overrides need of the app around it. */
export interface FakeAppSurroundings {
  /** The environment of the app's session, kept so environment-keyed settings read as before. */
  readonly environment: ApiEnvironment
}

/**
 * The pods the walkthrough's screens read, in place inside the fake app: the view model of the
 * fake list, and (so that nothing reaches the service) the REST clients, the session and the
 * selected workspace. Every other pod falls back to the app's.
 */
export function fakeAppOverrides(state: AppStateFake, { environment }: FakeAppSurroundings): PodOverride[] {
  const tasks = StateFakeGenerator.model.baseTaskMap(state.allTasks)
  const division = StateFakeGenerator.model.taskDivision(StateFakeGenerator.taskGroups(tasks))
  const groupBy = statusField()
  const divisionsByView = new Map(
    [...state.dataViews.views.keys()].map((viewId) => [viewId, new AsyncData(new ViewDivisions({ divisions: [division], groupByField: groupBy }))]),
  )
  return [
    userPod.overrideWithValue(fakeUser),
    firebaseRemotePod.overrideWithValue({}),
    Analytics.internalAmplitudeProvider.overrideWithValue(new FakeAmplitude()),
    viewsPod.overrideWithValue(new ViewsStateNotifierFake(new AsyncData<LocationViews>(state.dataViews)) as unknown as ViewsStateNotifier),
    viewLocationPod.overrideWithValue(state.viewLocation),
    selectedViewPod.overrideWithValue(state.dataViews.views.get(state.dataViewSelectedId)),
    customFieldsPod.overrideWithValue(new AsyncData(new Map())),
    visibleColumnsPod.overrideWithValue([...state.visibleColumns]),
    viewDivisionsPod.overrideWithValue(
      new DivisionsStateNotifierFake(new DivisionsState(divisionsByView, new Set())) as unknown as DivisionsStateNotifier,
    ),
    viewTasksPod.overrideWithValue(new TasksStateNotifierFake(tasks) as unknown as TasksStateNotifier),
    viewDragDropPod.overrideWithValue(new DragDropStateNotifierFake(new DragDropState(true)) as unknown as DragDropStateNotifier),
    sortingFieldsPod.overrideWithValue([...state.sortingFields]),
    divisionsGroupByFieldPod.overrideWithValue(groupBy),
    taskLevelsTasksPod.overrideWith((levels) => () => levels.map((level) => lightTask(tasks, level.taskId))),
    groupTasksLevelsPod.overrideWith((group) => () => StateFakeGenerator.taskLevel(group)),
    groupCollapsedPod.overrideWith((groupId) => () => state.groupCollapsed.get(groupId) ?? false),
    // Nothing inside reaches the service: both shared clients refuse before sending.
    apiClientPod.overrideWithValue(refusingApiClient()),
    apiClientPodWithConnectionTimeout.overrideWithValue(refusingApiClient()),
    authPod.overrideWithValue(new LoginData({ token: '', refreshToken: '', environment, isNewUser: false })),
    selectedTeamPod.overrideWithValue(StateFakeGenerator.model.team()),
  ]
}

function lightTask(tasks: ReadonlyMap<string, BaseTask>, taskId: string | undefined): BaseTask | undefined {
  return taskId === undefined ? undefined : tasks.get(taskId)
}
