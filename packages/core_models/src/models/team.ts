import {
  JsonReader,
  ValueRecord,
  enumToJson,
  listToJson,
  recordShape,
  recordToJson,
  type Json,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { Status } from '../task/status.ts'
import { DataView } from './data_view.ts'
import { GuestSettings } from './guest_settings.ts'
import { Member } from './member.ts'
import { StandardViews } from './standard_views.ts'
import type { User } from './user.ts'
import { UserRole } from './user_role.ts'

const TEAM_SHAPE = recordShape('Team', [
  'id',
  'name',
  'color',
  'avatar',
  'role',
  'views',
  'standardViews',
  'lastView',
  'members',
  'customFieldsLegacyOrdering',
  'extraCommentReactions',
  'enableCodox',
  'tasksInMultipleLists',
  'guestSettings',
  'planId',
  'hideEverythingCalendar',
  'hideEverythingBoard',
  'trialPlanId',
  'dateJoined',
  'dateInvited',
  'unstartedStatusGroup',
  'allStatuses',
  'categoryStatuses',
  'subcategoryStatuses',
  'nestedSubtasks',
  'nestedSubtasksLevel',
  'timeTrackingRollup',
  'subtasksInMultipleLists',
])

export type TeamFields = RecordFields<Team>

/** A workspace. */
export class Team extends ValueRecord {
  readonly id?: string
  readonly name?: string
  /** Hex colour text. */
  readonly color?: string
  /** Any JSON value, as read. */
  readonly avatar?: Json
  /** The signed-in person's role here. */
  readonly role?: UserRole
  readonly views?: readonly DataView[]
  readonly standardViews?: StandardViews
  readonly lastView?: string
  readonly members?: readonly Member[]
  readonly customFieldsLegacyOrdering?: boolean
  readonly extraCommentReactions?: boolean
  readonly enableCodox?: boolean
  readonly tasksInMultipleLists?: boolean
  readonly guestSettings?: GuestSettings
  readonly planId?: string
  readonly hideEverythingCalendar?: boolean
  readonly hideEverythingBoard?: boolean
  readonly trialPlanId?: number
  readonly dateJoined?: string
  readonly dateInvited?: string
  /** Open and unstarted statuses form one group apart from the active ones. */
  readonly unstartedStatusGroup?: boolean
  readonly allStatuses?: readonly Status[]
  /** The palette of folder colours. */
  readonly categoryStatuses?: readonly Status[]
  /** The palette of list colours. */
  readonly subcategoryStatuses?: readonly Status[]
  /** Subtasks may have subtasks here, down to `nestedSubtasksLevel`. */
  readonly nestedSubtasks?: boolean
  readonly nestedSubtasksLevel?: number
  /** A task's time is shown with its subtasks' time. */
  readonly timeTrackingRollup?: boolean
  readonly subtasksInMultipleLists?: boolean

  constructor(fields: TeamFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.color = fields.color
    this.avatar = fields.avatar
    this.role = fields.role
    this.views = fields.views
    this.standardViews = fields.standardViews
    this.lastView = fields.lastView
    this.members = fields.members
    this.customFieldsLegacyOrdering = fields.customFieldsLegacyOrdering
    this.extraCommentReactions = fields.extraCommentReactions
    this.enableCodox = fields.enableCodox
    this.tasksInMultipleLists = fields.tasksInMultipleLists
    this.guestSettings = fields.guestSettings
    this.planId = fields.planId
    this.hideEverythingCalendar = fields.hideEverythingCalendar
    this.hideEverythingBoard = fields.hideEverythingBoard
    this.trialPlanId = fields.trialPlanId
    this.dateJoined = fields.dateJoined
    this.dateInvited = fields.dateInvited
    this.unstartedStatusGroup = fields.unstartedStatusGroup
    this.allStatuses = fields.allStatuses
    this.categoryStatuses = fields.categoryStatuses
    this.subcategoryStatuses = fields.subcategoryStatuses
    this.nestedSubtasks = fields.nestedSubtasks
    this.nestedSubtasksLevel = fields.nestedSubtasksLevel
    this.timeTrackingRollup = fields.timeTrackingRollup
    this.subtasksInMultipleLists = fields.subtasksInMultipleLists
  }

  protected get shape(): RecordShape {
    return TEAM_SHAPE
  }

  static fromJson(json: unknown): Team {
    return JsonReader.read(json, 'Team', Team.read)
  }

  static read(r: JsonReader): Team {
    return new Team({
      id: r.text('id'),
      name: r.text('name'),
      color: r.text('color'),
      avatar: r.value('avatar'),
      role: r.enumeration('role', UserRole),
      views: r.records('views', DataView.read),
      standardViews: r.record('standard_views', StandardViews.read),
      lastView: r.text('last_view'),
      members: r.records('members', Member.read),
      customFieldsLegacyOrdering: r.bool('custom_fields_legacy_ordering'),
      extraCommentReactions: r.bool('extra_comment_reactions'),
      enableCodox: r.bool('enable_codox'),
      tasksInMultipleLists: r.bool('tasks_in_multiple_lists'),
      guestSettings: r.record('guest_settings', GuestSettings.read),
      planId: r.text('plan_id'),
      hideEverythingCalendar: r.bool('hide_everything_calendar'),
      hideEverythingBoard: r.bool('hide_everything_board'),
      trialPlanId: r.int('trial_plan_id'),
      dateJoined: r.text('date_joined'),
      dateInvited: r.text('date_invited'),
      unstartedStatusGroup: r.bool('unstarted_status_group'),
      allStatuses: r.records('all_statuses', Status.read),
      categoryStatuses: r.records('category_statuses', Status.read),
      subcategoryStatuses: r.records('subcategory_statuses', Status.read),
      nestedSubtasks: r.bool('nested_subtasks'),
      nestedSubtasksLevel: r.int('nested_subtasks_level'),
      timeTrackingRollup: r.bool('time_tracking_rollup'),
      subtasksInMultipleLists: r.bool('subtasks_in_multiple_lists'),
    })
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      color: this.color ?? null,
      avatar: this.avatar ?? null,
      role: enumToJson(this.role),
      views: listToJson(this.views),
      standard_views: recordToJson(this.standardViews),
      last_view: this.lastView ?? null,
      members: listToJson(this.members),
      custom_fields_legacy_ordering: this.customFieldsLegacyOrdering ?? null,
      extra_comment_reactions: this.extraCommentReactions ?? null,
      enable_codox: this.enableCodox ?? null,
      tasks_in_multiple_lists: this.tasksInMultipleLists ?? null,
      guest_settings: recordToJson(this.guestSettings),
      plan_id: this.planId ?? null,
      hide_everything_calendar: this.hideEverythingCalendar ?? null,
      hide_everything_board: this.hideEverythingBoard ?? null,
      trial_plan_id: this.trialPlanId ?? null,
      date_joined: this.dateJoined ?? null,
      date_invited: this.dateInvited ?? null,
      unstarted_status_group: this.unstartedStatusGroup ?? null,
      all_statuses: listToJson(this.allStatuses),
      category_statuses: listToJson(this.categoryStatuses),
      subcategory_statuses: listToJson(this.subcategoryStatuses),
      nested_subtasks: this.nestedSubtasks ?? null,
      nested_subtasks_level: this.nestedSubtasksLevel ?? null,
      time_tracking_rollup: this.timeTrackingRollup ?? null,
      subtasks_in_multiple_lists: this.subtasksInMultipleLists ?? null,
    }
  }

  copyWith(changes: TeamFields): Team {
    return new Team({ ...this, ...changes })
  }

  /**
   * The user of every member, in member order, duplicates kept; unset without a member list.
   * A member without a user is passed over.
   */
  getAllUsers(): User[] | undefined {
    return this.members?.flatMap((member) => (member.user === undefined ? [] : [member.user]))
  }

  /** The users of the members whose role is not guest, in member order. */
  getAllNonGuestUsers(): User[] | undefined {
    return this.members?.flatMap((member) =>
      member.user === undefined || member.role === UserRole.Guest ? [] : [member.user],
    )
  }

  /** The record has a single case: calls `handler` with it. */
  map<R>(handler: (team: Team) => R): R {
    return handler(this)
  }
}
