import type { User } from '@quorvex/core_models'
import { field, isJsonObject, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { requiredText } from '../converters/required_codecs.ts'

const DASHBOARD = recordTable('Dashboard', {
  id: field.custom('id', requiredText).withDefault(''),
  name: field.custom('name', requiredText).withDefault(''),
  permissionLevel: field.int('permission_level'),
  private: field.bool('private'),
  /** The service sends an array of member objects; held as read. */
  members: field.json('members'),
  favorite: field.bool('favorite'),
})

export type DashboardFields = FieldsOf<typeof DASHBOARD>

/** One entry of a dashboard list. */
export class Dashboard extends valueRecordOf(DASHBOARD) {
  static read(r: JsonReader): Dashboard {
    return DASHBOARD.read(r, Dashboard)
  }

  static fromJson(json: unknown): Dashboard {
    return DASHBOARD.fromJson(json, Dashboard)
  }

  /**
   * Shared with others: a member entry carries `user`'s id, or there is more than one member and
   * the dashboard is explicitly not private. Never shared without a member list.
   */
  isShared(user: Pick<User, 'id'> | undefined): boolean {
    const members = this.members
    if (!Array.isArray(members)) return false
    const userId = user?.id
    if (userId !== undefined && members.some((member) => isJsonObject(member) && member.id !== undefined && String(member.id) === userId)) return true
    return members.length > 1 && this.private === false
  }
}
