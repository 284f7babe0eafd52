import {
  JsonReader,
  ValueRecord,
  enumToJson,
  recordShape,
  recordToJson,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { User } from './user.ts'
import { UserRole } from './user_role.ts'

const MEMBER_SHAPE = recordShape('Member', ['user', 'role'])

export type MemberFields = RecordFields<Member>

/** A person in a workspace with their role there. */
export class Member extends ValueRecord {
  /** The JSON may leave it out. */
  readonly user?: User
  readonly role?: UserRole

  constructor(fields: MemberFields = {}) {
    super()
    this.user = fields.user
    this.role = fields.role
  }

  protected get shape(): RecordShape {
    return MEMBER_SHAPE
  }

  static fromJson(json: unknown): Member {
    return JsonReader.read(json, 'Member', Member.read)
  }

  static read(r: JsonReader): Member {
    return new Member({ user: r.record('user', User.read), role: r.enumeration('role', UserRole) })
  }

  toJson(): JsonObject {
    return { user: recordToJson(this.user), role: enumToJson(this.role) }
  }

  copyWith(changes: MemberFields): Member {
    return new Member({ ...this, ...changes })
  }
}
