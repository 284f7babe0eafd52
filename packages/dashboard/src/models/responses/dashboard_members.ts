/*
 * Reads and writes one member entry of an opened dashboard: the nested user, plus when and by whom
 * they were added and their permission level.
 */
import { User } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

/**
 * No field has a default, so even `user` can be unset and needs a check before use.
 */
const DASHBOARD_MEMBERS = recordTable('DashboardMembers', {
  user: field.record('user', () => User),
  dateAdded: field.text('date_added'),
  permissionLevel: field.int('permission_level'),
  addedBy: field.int('added_by'),
})

export type DashboardMembersFields = FieldsOf<typeof DASHBOARD_MEMBERS>

/** One person with access to an opened dashboard. */
export class DashboardMembers extends valueRecordOf(DASHBOARD_MEMBERS) {
  static read(r: JsonReader): DashboardMembers {
    return DASHBOARD_MEMBERS.read(r, DashboardMembers)
  }

  static fromJson(json: unknown): DashboardMembers {
    return DASHBOARD_MEMBERS.fromJson(json, DashboardMembers)
  }
}
