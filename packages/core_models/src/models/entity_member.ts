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
import { UserPermission } from './user_permission.ts'
import { UserRole } from './user_role.ts'

const ENTITY_MEMBER_SHAPE = recordShape('EntityMember', ['user', 'permissionLevel', 'role'])

export type EntityMemberFields = RecordFields<EntityMember>

/** A person with access to a place, with their permission level and role. */
export class EntityMember extends ValueRecord {
  readonly user?: User
  readonly permissionLevel?: UserPermission
  readonly role?: UserRole

  constructor(fields: EntityMemberFields = {}) {
    super()
    this.user = fields.user
    this.permissionLevel = fields.permissionLevel
    this.role = fields.role
  }

  protected get shape(): RecordShape {
    return ENTITY_MEMBER_SHAPE
  }

  static fromJson(json: unknown): EntityMember {
    return JsonReader.read(json, 'EntityMember', EntityMember.read)
  }

  static read(r: JsonReader): EntityMember {
    return new EntityMember({
      user: r.record('user', User.read),
      permissionLevel: r.enumeration('permission_level', UserPermission),
      role: r.enumeration('role', UserRole),
    })
  }

  toJson(): JsonObject {
    return {
      user: recordToJson(this.user),
      permission_level: enumToJson(this.permissionLevel),
      role: enumToJson(this.role),
    }
  }

  copyWith(changes: EntityMemberFields): EntityMember {
    return new EntityMember({ ...this, ...changes })
  }
}
