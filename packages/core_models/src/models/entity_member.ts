/*
 * Reads and writes a user paired with a permission level and a role, as a value record driven by
 * one field table.
 */
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { User } from './user.ts'
import { UserPermission } from './user_permission.ts'
import { UserRole } from './user_role.ts'

/**
 * The JSON key `permission_level` differs from the property name, so a rename of the property must
 * leave the key alone.
 */
const ENTITY_MEMBER = recordTable('EntityMember', {
  user: field.record('user', () => User),
  permissionLevel: field.enumeration('permission_level', UserPermission),
  role: field.enumeration('role', UserRole),
})

export type EntityMemberFields = FieldsOf<typeof ENTITY_MEMBER>

/** A person with access to a place, with their permission level and role. */
export class EntityMember extends valueRecordOf(ENTITY_MEMBER) {
  static fromJson(json: unknown): EntityMember {
    return ENTITY_MEMBER.fromJson(json, EntityMember)
  }

  static read(r: JsonReader): EntityMember {
    return ENTITY_MEMBER.read(r, EntityMember)
  }
}
