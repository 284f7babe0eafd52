/*
 * Builds the starting states of the fake app from the records of `ModelFakeGenerator`. `appState`
 * gathers them into one `AppStateFake`, calling the smaller builders for the parts that hold
 * records. `taskGroups` and `taskLevel` derive the list's rows in two steps: light tasks become
 * one group per status, and a group becomes its rows. Nothing is cached, so two calls share no
 * state object and the same task id can stand for separate objects.
 */
import { AttachmentViewerState } from '@quorvex/attachment'
import { LocationPath, SortDirection, type BaseTask } from '@quorvex/core_models'
import { CreateTaskModalEmpty, CreateTaskState } from '@quorvex/create_task'
import { ColorTheme, ColorThemeState, ThemeDarkValue } from '@quorvex/custom_theme'
import { RecentEmojisLoaded } from '@quorvex/emoji'
import { DuplicateInitial, ExploreItemSettingsState, UndoInitial as ExploreItemUndoInitial } from '@quorvex/explore_item_settings'
import { FavoriteLoaded } from '@quorvex/favorite'
import { ProjectLoaded, SharedLoaded, UserGroupState, UserWeightsLoaded } from '@quorvex/hierarchy'
import { AgendaState } from '@quorvex/home_calendar'
import { HomeLoaded, InboxLoaded, InboxSort } from '@quorvex/home'
import { AvailableNotificationsState, firstLoadState } from '@quorvex/notifications'
import { PermissionInitial } from '@quorvex/permission'
import { RateAppInitial } from '@quorvex/rate_app'
import { SearchListInitial } from '@quorvex/search'
import { TaskDetailLoaded, UndoInitial as TaskUndoInitial } from '@quorvex/task_base'
import { TeamLoaded } from '@quorvex/team'
import { DataViewType } from '@quorvex/core_models'
import { LocationViews, TaskGroup } from '@quorvex/view_base2'
import type { TaskLevel } from '@quorvex/view_list2'
import { WebSocketState } from '@quorvex/websocket'
import { AppStateFake } from '../app_state_fake.ts'
import { FakeTaskStatus } from './fake_task_status.ts'
import { ModelFakeGenerator, fakeList } from './model_fake_generator.ts'

/**
 * The states of the made-up workspace's state holders. Every call builds new states; only task
 * dates depend on the moment of the call.
 */
export class StateFakeGenerator {
  /**
   * Lets callers reach the record builders through this class, as `fakeAppOverrides` does.
   */
  static readonly model = ModelFakeGenerator

  /**
   * The members are static, so there is nothing to instantiate.
   */
  private constructor() {}

  /** The whole fake app in its starting picture: list view selected, nothing collapsed. */
  static appState(): AppStateFake {
    const model = StateFakeGenerator.model
    // `allTasks` and the inbox each call `taskMap`, so they hold equal ids but separate task
    // objects. `dataViewSelectedId` has to be a key of `dataViews.views`: `fakeAppOverrides` looks
    // the selected view up by it and would get undefined otherwise.
    return new AppStateFake({
      allTasks: model.taskMap(),
      home: new HomeLoaded({ titleExpanded: false, forceReload: false, breadcrumbsVisible: false, trendingVisible: false }),
      team: StateFakeGenerator.teamState(),
      inbox: StateFakeGenerator.inboxState(),
      project: StateFakeGenerator.projectState(),
      shared: new SharedLoaded([], [], [], 0, new Map()),
      viewLocation: new LocationPath({ project: model.project(), subcategory: fakeList() }),
      webSocket: WebSocketState.initial(),
      createTaskModal: new CreateTaskModalEmpty(),
      userGroup: new UserGroupState([]),
      availableNotifications: new AvailableNotificationsState([]),
      // All, not archived, nothing more, the first load under way, no notifications.
      notification: firstLoadState,
      userWeights: new UserWeightsLoaded(new Map()),
      attachmentViewer: AttachmentViewerState.initial(),
      favorite: new FavoriteLoaded([]),
      searchList: new SearchListInitial(),
      taskUndo: new TaskUndoInitial(),
      createTask: new CreateTaskState({
        title: '',
        project: model.project(),
        subcategory: fakeList(),
        tags: [],
        statuses: [],
        selectedTags: [],
        users: [],
        assignedUsers: [],
        assignedGroups: [],
        subtasks: [],
        attachments: [],
        isSyncing: false,
      }),
      exploreItemSettings: new ExploreItemSettingsState(),
      exploreItemUndo: new ExploreItemUndoInitial(),
      exploreItemDuplicate: new DuplicateInitial(),
      authedAppLinks: '',
      agenda: new AgendaState(),
      taskDetail: StateFakeGenerator.taskDetailState(),
      isDrawerVisible: false,
      dataViews: StateFakeGenerator.dataViewsState(),
      dataViewSelectedId: 'view_01',
      visibleColumns: [],
      colorTheme: StateFakeGenerator.colorTheme(),
      permission: StateFakeGenerator.permission(),
      rateApp: new RateAppInitial(),
      recentEmojis: new RecentEmojisLoaded([]),
      sortingFields: [],
      groupCollapsed: new Map(),
    })
  }

  /** The fake workspace loaded, none of it selected. */
  static teamState(): TeamLoaded {
    // The second argument is the selected workspace.
    return new TeamLoaded([StateFakeGenerator.model.team()], undefined)
  }

  /** The five tutorial tasks in the inbox, by status. */
  static inboxState(): InboxLoaded {
    // `ids` sets the order and `tasksMap` holds the tasks, so each id here must also be a key of
    // `taskMap`. The two orders differ: the map starts with `tutorial_002`. A tutorial task that
    // is added, renamed or removed has to be changed in both places.
    return new InboxLoaded({
      isLoading: false,
      expanded: true,
      sort: InboxSort.Status,
      sortDir: SortDirection.Desc,
      ids: ['tutorial_001', 'tutorial_002', 'tutorial_003', 'tutorial_004', 'tutorial_005'],
      tasksMap: StateFakeGenerator.model.taskMap(),
      remindersMap: new Map(),
      expandedTitles: false,
      breadcrumbsVisible: true,
    })
  }

  /** The fake space loaded in the fake workspace, none selected. */
  static projectState(): ProjectLoaded {
    // `teamId` repeats the id that `team()` gives the workspace, so the two must change together.
    return new ProjectLoaded({
      teamId: 'mock',
      projects: [StateFakeGenerator.model.project()],
      selectedProject: undefined,
      projectsFeaturesMap: new Map(),
      filter: '',
      filteredProjects: [],
    })
  }

  /** The task screen's task "001", in review, due in five hours. */
  static taskDetailState(): TaskDetailLoaded {
    const model = StateFakeGenerator.model
    // Shares its name, status and dates with `tutorial_001` but is a record of its own: the id
    // `001` isn't a key of `taskMap`, and this task has a description where the tutorial ones are
    // empty.
    return new TaskDetailLoaded({
      task: model.task({
        id: '001',
        name: 'Update contractor agreement forms',
        description: 'The forms for our new event contractors need to be updated by designers.',
        status: FakeTaskStatus.review,
        startedDaysAgo: 3,
        dueHoursAfter: 5,
      }),
      team: model.team(),
      notification: undefined,
      allowClearNotifications: true,
      fromNotification: false,
      hideNotifications: false,
      fromCache: true,
    })
  }

  /** The fake list's two views: "List" and "Board". */
  static dataViewsState(): LocationViews {
    const model = StateFakeGenerator.model
    // Each map key repeats the id of its view, and the two must stay equal: `fakeAppOverrides`
    // uses the keys both to find the selected view and to file the divisions per view. The
    // insertion order puts the list before the board.
    return new LocationViews({
      team: model.team(),
      project: model.project(),
      category: undefined,
      subcategory: fakeList(),
      shared: false,
      views: new Map([
        ['view_01', model.dataView('view_01', 'List', { type: DataViewType.List })],
        ['view_02', model.dataView('view_02', 'Board', { type: DataViewType.Board })],
      ]),
    })
  }

  static colorTheme(): ColorThemeState {
    // Light theme with the dark setting on `Auto` and the system reported as not dark.
    return new ColorThemeState({ colorTheme: ColorTheme.light(), isSystemDark: false, darkValue: ThemeDarkValue.Auto })
  }

  static permission(): PermissionInitial {
    return new PermissionInitial()
  }

  /** One group per fake status (todo, review, complete), each with the ids of `tasks` in that status. */
  static taskGroups(tasks: ReadonlyMap<string, BaseTask>): TaskGroup[] {
    // Runs over the statuses and not the tasks, so a status without tasks still gets a group with
    // no ids. A task with no status, or one outside the three, falls into no group.
    return FakeTaskStatus.values.map((member) => {
      // Built anew on each call, so it is a different object from the one a task holds; the filter
      // below has to compare ids.
      const status = StateFakeGenerator.model.taskStatus(member)
      // Collects the map keys in map order. From 002, 001, 003, 004, 005 the review status keeps
      // `tutorial_001`, `tutorial_003` and `tutorial_004`.
      const taskIds = [...tasks].filter(([, task]) => task.status?.id === status.id).map(([id]) => id)
      // The group takes over the status id, such as `tutorial_review`, and its header is the
      // status in JSON form, not the `Status` object.
      return new TaskGroup({ id: status.id, taskIds, header: status.toJson() })
    })
  }

  /** The rows of `group`: one per task, never expanded. */
  static taskLevel(group: TaskGroup): TaskLevel[] {
    const ids = group.taskIds
    // Each row carries a single flag, true just for the last id: three ids give false, false,
    // true, and one id gives true. A group without ids gives no rows.
    return ids.map((taskId, i) => ({ taskId, collapsed: true, lastChildFlags: [i === ids.length - 1] }))
  }
}
