/*
 * Reads who has which level on a folder or list, as people and groups, from the service's JSON.
 * The record tables name the wire keys and codecs, and the value records are built from them. The
 * static read methods of a person and a group first check required keys, because the tables alone
 * do not state them, and then hand over to the table. Levels pass through one codec that keeps
 * unknown numbers.
 */
import { User, UserGroup, UserRole } from '@quorvex/core_models'
import { JsonReader, field, recordTable, valueRecordOf, type FieldCodec } from '@quorvex/utilities'
import { PermissionLevelX, type MemberLevel } from './permission_level.ts'

/** A person's or a group's level on a folder or list. */
export interface PermissionMember {
  readonly permissionLevel: MemberLevel
}

/**
 * An absent level stays undefined, and the callers' requireKey turns that into a failure. The
 * number 3 reads as comment, while 2 matches no known level, is kept as an unknown one and is
 * written back as 2.
 */
const levelCodec: FieldCodec<MemberLevel> = {
  read(r, key) {
    const id = r.int(key)
    return id === undefined ? undefined : PermissionLevelX.fromId(id)
  },
  write: (level) => PermissionLevelX.id(level),
}

function requireKey(r: JsonReader, key: string): void {
  if (r.value(key) === undefined) r.fail(key, 'required')
}

const PERMISSION_USER = recordTable('PermissionUser', {
  user: field.record('user', () => User),
  permissionLevel: field.custom('permission_level', levelCodec),
})

/** A person with a level; the workspace role is checked on reading but not kept. */
export class PermissionUser extends valueRecordOf(PERMISSION_USER) implements PermissionMember {
  /**
   * With declare, no class field is emitted that could overwrite the value set by the base record.
   */
  declare readonly user: User
  declare readonly permissionLevel: MemberLevel

  static fromJson(json: unknown): PermissionUser {
    return JsonReader.read(json, PERMISSION_USER.name, PermissionUser.read)
  }

  static read(r: JsonReader): PermissionUser {
    requireKey(r, 'user')
    const role = r.value('role')
    // The role is not in the table, so it is checked here; a missing or unknown one fails the
    // read.
    if (UserRole.fromValue(role) === undefined) r.fail('role', 'expected a workspace role (1 to 4)')
    requireKey(r, 'permission_level')
    return PERMISSION_USER.read(r, PermissionUser)
  }
}

const PERMISSION_GROUP = recordTable('PermissionGroup', {
  group: field.record('group', () => UserGroup),
  permissionLevel: field.custom('permission_level', levelCodec),
})

/** A user group with a level. */
export class PermissionGroup extends valueRecordOf(PERMISSION_GROUP) implements PermissionMember {
  declare readonly group: UserGroup
  declare readonly permissionLevel: MemberLevel

  static fromJson(json: unknown): PermissionGroup {
    return JsonReader.read(json, PERMISSION_GROUP.name, PermissionGroup.read)
  }

  static read(r: JsonReader): PermissionGroup {
    requireKey(r, 'group')
    requireKey(r, 'permission_level')
    return PERMISSION_GROUP.read(r, PermissionGroup)
  }
}

/**
 * Frozen because the same empty list serves as the default for each record without members.
 */
const noUsers: readonly PermissionUser[] = Object.freeze([])
const noGroups: readonly PermissionGroup[] = Object.freeze([])

const PERMISSION_MEMBERS = recordTable('PermissionMembers', {
  members: field.records('members', () => PermissionUser).withDefault(noUsers),
  groupMembers: field.records('group_members', () => PermissionGroup).withDefault(noGroups),
})

/** The people and groups of a folder's or list's answer; absent lists read as empty. */
export class PermissionMembers extends valueRecordOf(PERMISSION_MEMBERS) {
  static fromJson(json: unknown): PermissionMembers {
    return PERMISSION_MEMBERS.fromJson(json, PermissionMembers)
  }

  static read(r: JsonReader): PermissionMembers {
    return PERMISSION_MEMBERS.read(r, PermissionMembers)
  }
}
