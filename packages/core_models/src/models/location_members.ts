import { field, recordTable, valueRecordOf, type FieldCodec, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { EntityMember } from './entity_member.ts'
import type { User } from './user.ts'

/** A level read under its singular key, else under its plural one; always written under the singular. */
function level(plural: string): FieldCodec<readonly EntityMember[]> {
  return {
    read: (r, key) => r.records(r.has(key) ? key : plural, EntityMember.read),
    write: (members) => members.map((member) => member.toJson()),
  }
}

const LOCATION_MEMBERS = recordTable('LocationMembers', {
  category: field.custom('category', level('categories')),
  project: field.custom('project', level('projects')),
  subcategory: field.custom('subcategory', level('subcategories')),
  task: field.custom('task', level('tasks')),
  team: field.records('team', () => EntityMember),
})

export type LocationMembersFields = FieldsOf<typeof LOCATION_MEMBERS>

/** The people with access to a place, level by level. */
export class LocationMembers extends valueRecordOf(LOCATION_MEMBERS) {
  static fromJson(json: unknown): LocationMembers {
    return LOCATION_MEMBERS.fromJson(json, LocationMembers)
  }

  static read(r: JsonReader): LocationMembers {
    return LOCATION_MEMBERS.read(r, LocationMembers)
  }

  /** Every member of every level, workspace first, then space, folder, list and task. */
  getAllMembers(): EntityMember[] {
    return [
      ...(this.team ?? []),
      ...(this.project ?? []),
      ...(this.category ?? []),
      ...(this.subcategory ?? []),
      ...(this.task ?? []),
    ]
  }

  /**
   * The distinct users of all members, in order of first appearance; later users equal to an
   * earlier one by value are dropped. Members without a user are passed over.
   */
  getAllUsers(): User[] {
    const users: User[] = []
    // Equal users have equal hashes: each newcomer is compared only with the kept users of its hash.
    const keptByHash = new Map<number, User[]>()
    for (const member of this.getAllMembers()) {
      const user = member.user
      // The data is expected never to hold a member without a user; skip one rather than fail.
      if (user === undefined) continue
      const hash = user.hashCode()
      const sameHash = keptByHash.get(hash)
      if (sameHash?.some((kept) => kept.equals(user)) === true) continue
      if (sameHash) sameHash.push(user)
      else keptByHash.set(hash, [user])
      users.push(user)
    }
    return users
  }
}
