import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { User } from './user.ts'
import { UserRole } from './user_role.ts'

const MEMBER = recordTable('Member', {
  /** The JSON may leave it out. */
  user: field.record('user', () => User),
  role: field.enumeration('role', UserRole),
})

export type MemberFields = FieldsOf<typeof MEMBER>

/** A person in a workspace with their role there. */
export class Member extends valueRecordOf(MEMBER) {
  static fromJson(json: unknown): Member {
    return MEMBER.fromJson(json, Member)
  }

  static read(r: JsonReader): Member {
    return MEMBER.read(r, Member)
  }
}
