/*
 * Stands in for the home cubit and the inbox cubit. HomeCubitFake offers its state and refuses
 * everything it declares, while InboxCubitFake also answers three members with inert values: no
 * ids, an empty task map and a status update that resolves. The inbox fake does not reach the home
 * fake, since its `homeCubit` getter is refused too. What a screen shows therefore has to come
 * from the two states, not from the maps, loaders or repositories around them.
 */
import type { Task } from '@quorvex/core_models'
import type { HomeCubit, InboxCubit } from '@quorvex/home'
import type { PublicOf } from '@quorvex/platform/provide'
import { CubitFake, notSupported, refuse } from '../fake_base.ts'

export class HomeCubitFake extends CubitFake<HomeCubit['state']> implements PublicOf<HomeCubit> {
  // Never used by the walkthrough: refused.
  get ref(): never {
    // The getters sit on the class prototype, so constructing the fake, or copying its own fields
    // with a spread, does not run them. A refusal happens when code actually reads the property.
    return notSupported('ref')
  }
  get inboxTitlesExpanded(): never {
    return notSupported('inboxTitlesExpanded')
  }
  get inboxBreadcrumbsVisible(): never {
    return notSupported('inboxBreadcrumbsVisible')
  }
  get trendingVisible(): never {
    return notSupported('trendingVisible')
  }
  /**
   * The string repeats the member's name by hand. When a member is renamed, change both, or the
   * refusal will be given a name that no longer exists.
   */
  readonly load = refuse('load')
  readonly reload = refuse('reload')
  readonly toggleTitles = refuse('toggleTitles')
  readonly toggleBreadcrumbs = refuse('toggleBreadcrumbs')
  readonly toggleTrending = refuse('toggleTrending')
  readonly startUserUpdateTimer = refuse('startUserUpdateTimer')
  readonly stopUserUpdateTimer = refuse('stopUserUpdateTimer')
}

export class InboxCubitFake extends CubitFake<InboxCubit['state']> implements PublicOf<InboxCubit> {
  /**
   * Callers must handle `undefined` here, which is different from an empty list: `ids?.length`
   * gives `undefined`, not 0.
   */
  get ids(): undefined {
    return undefined
  }

  /**
   * Builds a new map on each read. A lookup such as `tasksMap.get('a')` therefore finds nothing,
   * and comparing two reads by identity gives `false`, which matters to code that uses the map as
   * a change signal. It is not derived from `state`, so tasks held there do not appear in it.
   */
  get tasksMap(): ReadonlyMap<string, Task> {
    return new Map()
  }

  /**
   * Resolves without changing the task's status in `state` or in `tasksMap`, so a tapped status
   * falls back to what the state says unless the screen keeps its own value.
   */
  updateTaskStatus(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  get source(): never {
    return notSupported('source')
  }
  get tab(): never {
    return notSupported('tab')
  }
  get inboxTabData(): never {
    return notSupported('inboxTabData')
  }
  get taskRepository(): never {
    return notSupported('taskRepository')
  }
  get reminderRepository(): never {
    return notSupported('reminderRepository')
  }
  get inboxRepository(): never {
    return notSupported('inboxRepository')
  }
  get homeCubit(): never {
    return notSupported('homeCubit')
  }
  get webSocketCubit(): never {
    return notSupported('webSocketCubit')
  }
  get ref(): never {
    return notSupported('ref')
  }
  get tasksLoader(): never {
    return notSupported('tasksLoader')
  }
  get remindersLoader(): never {
    return notSupported('remindersLoader')
  }
  get taskActions(): never {
    return notSupported('taskActions')
  }
  get locallyAddedReminderIds(): never {
    return notSupported('locallyAddedReminderIds')
  }
  /**
   * Reminders are not treated like tasks: `tasksMap` answers with an empty map, while this read is
   * refused. Code that walks both maps together cannot run on the fake.
   */
  get remindersMap(): never {
    return notSupported('remindersMap')
  }
  get isDataLoaded(): never {
    return notSupported('isDataLoaded')
  }
  get loadedState(): never {
    return notSupported('loadedState')
  }
  get teamId(): never {
    return notSupported('teamId')
  }
  get currentTeam(): never {
    return notSupported('currentTeam')
  }
  /**
   * These fields are created anew for each instance and shadow nothing in this class. Turning one
   * into a working method means removing its field, because an instance field would otherwise hide
   * a prototype method of the same name.
   */
  readonly loadData = refuse('loadData')
  readonly loadDefaultSettings = refuse('loadDefaultSettings')
  readonly getIds = refuse('getIds')
  readonly taskItemCreated = refuse('taskItemCreated')
  readonly reminderItemCreated = refuse('reminderItemCreated')
  readonly updateTaskState = refuse('updateTaskState')
  readonly updateTasksState = refuse('updateTasksState')
  readonly updateRemindersState = refuse('updateRemindersState')
  readonly updateTasksMap = refuse('updateTasksMap')
  readonly updateRemindersMap = refuse('updateRemindersMap')
  readonly updateIds = refuse('updateIds')
  readonly removeId = refuse('removeId')
  readonly reorderItems = refuse('reorderItems')
  readonly getOrderIndex = refuse('getOrderIndex')
  readonly updateOrderIndex = refuse('updateOrderIndex')
  readonly toggleSort = refuse('toggleSort')
  readonly toggleExpanded = refuse('toggleExpanded')
  readonly completeTask = refuse('completeTask')
  readonly updateTaskDates = refuse('updateTaskDates')
  readonly toggleTaskAssignee = refuse('toggleTaskAssignee')
  readonly toggleTaskAssigneeGroup = refuse('toggleTaskAssigneeGroup')
  readonly completeReminder = refuse('completeReminder')
  readonly updateReminderDates = refuse('updateReminderDates')
  readonly deleteReminder = refuse('deleteReminder')
  readonly convertToTask = refuse('convertToTask')
}
