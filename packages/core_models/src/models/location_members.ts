import {
  JsonReader,
  ValueRecord,
  listToJson,
  recordShape,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { EntityMember } from './entity_member.ts'
import type { User } from './user.ts'

const LOCATION_MEMBERS_SHAPE = recordShape('LocationMembers', ['category', 'project', 'subcategory', 'task', 'team'])

export type LocationMembersFields = RecordFields<LocationMembers>

/** The people with access to a place, level by level. */
export class LocationMembers extends ValueRecord {
  readonly category?: readonly EntityMember[]
  readonly project?: readonly EntityMember[]
  readonly subcategory?: readonly EntityMember[]
  readonly task?: readonly EntityMember[]
  readonly team?: readonly EntityMember[]

  constructor(fields: LocationMembersFields = {}) {
    super()
    this.category = fields.category
    this.project = fields.project
    this.subcategory = fields.subcategory
    this.task = fields.task
    this.team = fields.team
  }

  protected get shape(): RecordShape {
    return LOCATION_MEMBERS_SHAPE
  }

  static fromJson(json: unknown): LocationMembers {
    return JsonReader.read(json, 'LocationMembers', LocationMembers.read)
  }

  /** Each level but the workspace's may come under its plural key; the singular one wins. */
  static read(r: JsonReader): LocationMembers {
    const level = (singular: string, plural: string): EntityMember[] | undefined =>
      r.has(singular) ? r.records(singular, EntityMember.read) : r.records(plural, EntityMember.read)
    return new LocationMembers({
      team: r.records('team', EntityMember.read),
      project: level('project', 'projects'),
      category: level('category', 'categories'),
      subcategory: level('subcategory', 'subcategories'),
      task: level('task', 'tasks'),
    })
  }

  /** Always the singular keys. */
  toJson(): JsonObject {
    return {
      category: listToJson(this.category),
      project: listToJson(this.project),
      subcategory: listToJson(this.subcategory),
      task: listToJson(this.task),
      team: listToJson(this.team),
    }
  }

  copyWith(changes: LocationMembersFields): LocationMembers {
    return new LocationMembers({ ...this, ...changes })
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
    for (const member of this.getAllMembers()) {
      const user = member.user
      // The data is expected never to hold a member without a user; skip one rather than fail.
      if (user === undefined) continue
      if (!users.some((kept) => kept.equals(user))) users.push(user)
    }
    return users
  }
}
