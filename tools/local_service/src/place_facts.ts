import type { Json, JsonObject, StatusJson } from './wire.ts'

/** A tag of a space, as the service sends it. */
export interface TagJson {
  name: string
  tag_bg?: string | null
  tag_fg?: string | null
}

/** A named set of a workspace's people; members name accounts by id and are answered as users. */
export interface FixtureUserGroup {
  readonly id: string
  readonly name: string
  readonly handle?: string
  readonly initials?: string
  readonly memberIds: readonly string[]
}

/** How often a person was assigned, assigned a comment and mentioned in a workspace. */
export interface UserWeightJson {
  assign: number | null
  assigned_comment: number | null
  mention: number | null
}

/** A level of the tree a member or a field definition belongs to. */
export type PlaceLevel = 'team' | 'project' | 'category' | 'subcategory' | 'task'

/** A custom field definition and the one place it is defined on. */
export interface FixtureField {
  readonly level: Exclude<PlaceLevel, 'task'>
  readonly placeId: string
  readonly field: JsonObject
}

/** Someone given access to one place below the workspace, with a permission level. */
export interface FixturePlaceMember {
  readonly level: Exclude<PlaceLevel, 'team'>
  readonly placeId: string
  readonly userId: string
  readonly permissionLevel: 1 | 3 | 4 | 5
}

/** A user group given access to one folder or list, with a permission level. */
export interface FixturePlaceGroup {
  readonly level: 'category' | 'subcategory'
  readonly placeId: string
  readonly groupId: string
  readonly permissionLevel: 1 | 3 | 4 | 5
}

/** What the stand-in knows about places beside the tree itself; all of it optional in a fixture. */
export interface FixturePlaceFacts {
  /** Tags by space id. */
  readonly tags?: Readonly<Record<string, readonly TagJson[]>>
  /** Groups by workspace id. */
  readonly userGroups?: Readonly<Record<string, readonly FixtureUserGroup[]>>
  /** Weights by workspace id, then user id. */
  readonly userWeights?: Readonly<Record<string, Readonly<Record<string, UserWeightJson>>>>
  readonly fields?: readonly FixtureField[]
  readonly placeMembers?: readonly FixturePlaceMember[]
  readonly placeGroups?: readonly FixturePlaceGroup[]
}

/**
 * The changing part of those facts for one running service: the tags of each space, and the
 * status sets folders and lists were given of their own (without one they use their space's).
 */
export class PlaceFacts {
  readonly tags = new Map<string, TagJson[]>()
  readonly folderStatuses = new Map<string, StatusJson[]>()
  readonly listStatuses = new Map<string, StatusJson[]>()
  userGroups: Readonly<Record<string, readonly FixtureUserGroup[]>> = {}
  userWeights: Readonly<Record<string, Readonly<Record<string, UserWeightJson>>>> = {}
  fields: readonly FixtureField[] = []
  placeMembers: readonly FixturePlaceMember[] = []
  placeGroups: readonly FixturePlaceGroup[] = []

  reset(facts: FixturePlaceFacts = {}): void {
    const fresh = structuredClone(facts) as FixturePlaceFacts
    this.tags.clear()
    for (const [spaceId, tags] of Object.entries(fresh.tags ?? {})) this.tags.set(spaceId, [...tags])
    this.folderStatuses.clear()
    this.listStatuses.clear()
    this.userGroups = fresh.userGroups ?? {}
    this.userWeights = fresh.userWeights ?? {}
    this.fields = fresh.fields ?? []
    this.placeMembers = fresh.placeMembers ?? []
    this.placeGroups = fresh.placeGroups ?? []
  }

  /** Gives a person access to one place; given again, the newer permission level stands. */
  addMember(member: FixturePlaceMember): void {
    const others = this.placeMembers.filter(
      (each) => !(each.level === member.level && each.placeId === member.placeId && each.userId === member.userId),
    )
    this.placeMembers = [...others, member]
  }

  /** Takes a person's own access to one place away; someone without it is no error. */
  removeMember(level: FixturePlaceMember['level'], placeId: string, userId: string): void {
    this.placeMembers = this.placeMembers.filter((each) => !(each.level === level && each.placeId === placeId && each.userId === userId))
  }

  /** Gives a user group access to one folder or list; given again, the newer permission level stands. */
  addGroup(group: FixturePlaceGroup): void {
    this.removeGroup(group.level, group.placeId, group.groupId)
    this.placeGroups = [...this.placeGroups, group]
  }

  removeGroup(level: FixturePlaceGroup['level'], placeId: string, groupId: string): void {
    this.placeGroups = this.placeGroups.filter((each) => !(each.level === level && each.placeId === placeId && each.groupId === groupId))
  }
}

export type { Json }
