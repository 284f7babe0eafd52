import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { Status } from '../task/status.ts'
import { DataView } from './data_view.ts'
import { GuestSettings } from './guest_settings.ts'
import { Member } from './member.ts'
import { StandardViews } from './standard_views.ts'
import type { User } from './user.ts'
import { UserRole } from './user_role.ts'

const TEAM = recordTable('Team', {
  id: field.text('id'),
  name: field.text('name'),
  /** Hex colour text. */
  color: field.text('color'),
  /** Any JSON value, as read. */
  avatar: field.json('avatar'),
  /** The signed-in person's role here. */
  role: field.enumeration('role', UserRole),
  views: field.records('views', () => DataView),
  standardViews: field.record('standard_views', () => StandardViews),
  lastView: field.text('last_view'),
  members: field.records('members', () => Member),
  customFieldsLegacyOrdering: field.bool('custom_fields_legacy_ordering'),
  extraCommentReactions: field.bool('extra_comment_reactions'),
  enableCodox: field.bool('enable_codox'),
  tasksInMultipleLists: field.bool('tasks_in_multiple_lists'),
  guestSettings: field.record('guest_settings', () => GuestSettings),
  planId: field.text('plan_id'),
  hideEverythingCalendar: field.bool('hide_everything_calendar'),
  hideEverythingBoard: field.bool('hide_everything_board'),
  trialPlanId: field.int('trial_plan_id'),
  dateJoined: field.text('date_joined'),
  dateInvited: field.text('date_invited'),
  /** Open and unstarted statuses form one group apart from the active ones. */
  unstartedStatusGroup: field.bool('unstarted_status_group'),
  allStatuses: field.records('all_statuses', () => Status),
  /** The palette of folder colours. */
  categoryStatuses: field.records('category_statuses', () => Status),
  /** The palette of list colours. */
  subcategoryStatuses: field.records('subcategory_statuses', () => Status),
  /** Subtasks may have subtasks here, down to `nestedSubtasksLevel`. */
  nestedSubtasks: field.bool('nested_subtasks'),
  nestedSubtasksLevel: field.int('nested_subtasks_level'),
  /** A task's time is shown with its subtasks' time. */
  timeTrackingRollup: field.bool('time_tracking_rollup'),
  subtasksInMultipleLists: field.bool('subtasks_in_multiple_lists'),
})

export type TeamFields = FieldsOf<typeof TEAM>

/** A workspace. */
export class Team extends valueRecordOf(TEAM) {
  static fromJson(json: unknown): Team {
    return TEAM.fromJson(json, Team)
  }

  static read(r: JsonReader): Team {
    return TEAM.read(r, Team)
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
