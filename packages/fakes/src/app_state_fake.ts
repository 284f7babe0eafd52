/*
 * Holds one immutable snapshot of everything the fake app displays, and makes changed copies of
 * it. The list of field names drives the whole class: the constructor copies those fields onto the
 * instance and freezes it, copying merges changes over the current values by the same names, and
 * the text form prints them in the same order. Nothing is validated or cloned on the way, so the
 * original and its copies share the maps and state objects that were not replaced.
 */
import type { AttachmentViewerState } from '@quorvex/attachment'
import type { LocationPath, Task } from '@quorvex/core_models'
import type { CreateTaskModalState, CreateTaskState } from '@quorvex/create_task'
import type { ColorThemeState } from '@quorvex/custom_theme'
import type { RecentEmojisState } from '@quorvex/emoji'
import type { ExploreItemDuplicateState, ExploreItemSettingsState, ExploreItemUndoState } from '@quorvex/explore_item_settings'
import type { FavoriteState } from '@quorvex/favorite'
import type { ProjectState, SharedState, UserGroupState, UserWeightsState } from '@quorvex/hierarchy'
import type { HomeState, InboxState } from '@quorvex/home'
import type { AgendaState } from '@quorvex/home_calendar'
import type { AvailableNotificationsState, NotificationState } from '@quorvex/notifications'
import type { PermissionState } from '@quorvex/permission'
import type { RateAppState } from '@quorvex/rate_app'
import type { SearchListState } from '@quorvex/search'
import type { TaskDetailState, TaskUndoState } from '@quorvex/task_base'
import type { TeamState } from '@quorvex/team'
import type { DataViewColumn, DataViewSortingField, LocationViews } from '@quorvex/view_base2'
import type { WebSocketState } from '@quorvex/websocket'

/**
 * The plain shape the constructor takes. `copyWith` accepts a partial of it, and the class
 * implements it, so an existing snapshot can itself be passed wherever these fields are expected.
 */
export interface AppStateFakeFields {
  /** Every task of the fake list by id; the views show these. */
  readonly allTasks: ReadonlyMap<string, Task>
  readonly home: HomeState
  readonly team: TeamState
  readonly inbox: InboxState
  readonly project: ProjectState
  readonly shared: SharedState
  readonly viewLocation: LocationPath
  readonly webSocket: WebSocketState
  readonly createTaskModal: CreateTaskModalState
  readonly userGroup: UserGroupState
  readonly availableNotifications: AvailableNotificationsState
  readonly notification: NotificationState
  readonly userWeights: UserWeightsState
  readonly attachmentViewer: AttachmentViewerState
  readonly favorite: FavoriteState
  readonly searchList: SearchListState
  readonly taskUndo: TaskUndoState
  readonly createTask: CreateTaskState
  readonly exploreItemSettings: ExploreItemSettingsState
  readonly exploreItemUndo: ExploreItemUndoState
  readonly exploreItemDuplicate: ExploreItemDuplicateState
  /** Not read by the fake app. */
  readonly authedAppLinks: string
  /** Not read by the fake app. */
  readonly agenda: AgendaState
  readonly taskDetail: TaskDetailState
  /** Not read by the fake app. */
  readonly isDrawerVisible: boolean
  readonly dataViews: LocationViews
  /** The key in `dataViews` of the view shown; no view is selected for a key it lacks. */
  readonly dataViewSelectedId: string
  readonly visibleColumns: readonly DataViewColumn[]
  readonly colorTheme: ColorThemeState
  readonly permission: PermissionState
  readonly rateApp: RateAppState
  readonly recentEmojis: RecentEmojisState
  readonly sortingFields: readonly DataViewSortingField[]
  /** Group id to collapsed; an absent id is expanded. */
  readonly groupCollapsed: ReadonlyMap<string, boolean>
}

/**
 * The type rejects a name that is not a field, but it does not demand that each field is listed. A
 * field added to the interface must be added here too, or the constructor, `copyWith` and
 * `toString` pass over it and it reads as undefined. The order matters only for `toString`.
 */
const fieldNames: readonly (keyof AppStateFakeFields)[] = [
  'allTasks',
  'home',
  'team',
  'inbox',
  'project',
  'shared',
  'viewLocation',
  'webSocket',
  'createTaskModal',
  'userGroup',
  'availableNotifications',
  'notification',
  'userWeights',
  'attachmentViewer',
  'favorite',
  'searchList',
  'taskUndo',
  'createTask',
  'exploreItemSettings',
  'exploreItemUndo',
  'exploreItemDuplicate',
  'authedAppLinks',
  'agenda',
  'taskDetail',
  'isDrawerVisible',
  'dataViews',
  'dataViewSelectedId',
  'visibleColumns',
  'colorTheme',
  'permission',
  'rateApp',
  'recentEmojis',
  'sortingFields',
  'groupCollapsed',
]

/**
 * The whole picture the walkthrough's fake app shows. A step changes it only through `copyWith`
 * and a new fake app; nothing the screens do writes to it.
 */
export class AppStateFake implements AppStateFakeFields {
  /**
   * The `!` on these declarations tells the compiler that they get their values although it sees
   * no assignment: the constructor fills them in a loop over `fieldNames`, which it cannot follow.
   */
  readonly allTasks!: ReadonlyMap<string, Task>
  readonly home!: HomeState
  readonly team!: TeamState
  readonly inbox!: InboxState
  readonly project!: ProjectState
  readonly shared!: SharedState
  readonly viewLocation!: LocationPath
  readonly webSocket!: WebSocketState
  readonly createTaskModal!: CreateTaskModalState
  readonly userGroup!: UserGroupState
  readonly availableNotifications!: AvailableNotificationsState
  readonly notification!: NotificationState
  readonly userWeights!: UserWeightsState
  readonly attachmentViewer!: AttachmentViewerState
  readonly favorite!: FavoriteState
  readonly searchList!: SearchListState
  readonly taskUndo!: TaskUndoState
  readonly createTask!: CreateTaskState
  readonly exploreItemSettings!: ExploreItemSettingsState
  readonly exploreItemUndo!: ExploreItemUndoState
  readonly exploreItemDuplicate!: ExploreItemDuplicateState
  readonly authedAppLinks!: string
  readonly agenda!: AgendaState
  readonly taskDetail!: TaskDetailState
  readonly isDrawerVisible!: boolean
  readonly dataViews!: LocationViews
  readonly dataViewSelectedId!: string
  readonly visibleColumns!: readonly DataViewColumn[]
  readonly colorTheme!: ColorThemeState
  readonly permission!: PermissionState
  readonly rateApp!: RateAppState
  readonly recentEmojis!: RecentEmojisState
  readonly sortingFields!: readonly DataViewSortingField[]
  readonly groupCollapsed!: ReadonlyMap<string, boolean>

  constructor(fields: AppStateFakeFields) {
    // Defining the property gets round the `readonly` that forbids `this[name] = ...` for a
    // computed name. `enumerable` is set explicitly because a newly defined property is otherwise
    // hidden from `Object.keys`, spreading and similar walks.
    for (const name of fieldNames) Object.defineProperty(this, name, { value: fields[name], enumerable: true })
    // The freeze is shallow: no field can be reassigned, added or removed, but the maps and state
    // objects the fields point to are not frozen by it.
    Object.freeze(this)
  }

  /** A copy with the given fields replaced; a field left out, or given as undefined, is kept. */
  copyWith(changes: Partial<AppStateFakeFields>): AppStateFake {
    const next: Record<string, unknown> = {}
    // Because of `??`, only null and undefined fall back to the current value; false, zero and an
    // empty map count as real replacements. With `{ isDrawerVisible: false }` the copy gets false
    // for that field and the current value for the others. Keys outside `fieldNames` are ignored.
    for (const name of fieldNames) next[name] = changes[name] ?? this[name]
    // The cast goes through unknown because a record filled by a loop cannot be shown to have each
    // field. It holds as long as `fieldNames` is complete.
    return new AppStateFake(next as unknown as AppStateFakeFields)
  }

  toString(): string {
    // Maps print as `[object Map]`, so the text does not show which tasks or collapsed groups a
    // snapshot holds.
    return `AppStateFake(${fieldNames.map((name) => `${name}: ${String(this[name])}`).join(', ')})`
  }
}
