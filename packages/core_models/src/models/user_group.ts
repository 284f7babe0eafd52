import {
  JsonReader,
  PropertyListValue,
  listToJson,
  recordToJson,
  type JsonObject,
  type RecordFields,
  HexColor,
} from '@quorvex/utilities'
import { black, type ColorValue } from './color_value.ts'
import { User } from './user.ts'
import { UserGroupAvatarData } from './user_group_avatar_data.ts'

export type UserGroupFields = RecordFields<UserGroup, 'letters'> & { readonly id: string }

/**
 * A named group of users of a workspace. It compares by a property list that leaves out the
 * avatar and takes unset texts as empty text and an unset member list as an empty one.
 */
export class UserGroup extends PropertyListValue {
  readonly id: string
  readonly name?: string
  readonly teamId?: string
  readonly handle?: string
  readonly initials?: string
  readonly userId?: string
  readonly dateCreated?: string
  readonly members?: readonly User[]
  readonly avatar?: UserGroupAvatarData

  constructor(fields: UserGroupFields) {
    super()
    if (typeof fields.id !== 'string') throw new TypeError('A user group needs an id')
    this.id = fields.id
    this.name = fields.name
    this.teamId = fields.teamId
    this.handle = fields.handle
    this.initials = fields.initials
    this.userId = fields.userId
    this.dateCreated = fields.dateCreated
    this.members = fields.members
    this.avatar = fields.avatar
  }

  protected get typeName(): string {
    return 'UserGroup'
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.name ?? '',
      this.teamId ?? '',
      this.handle ?? '',
      this.initials ?? '',
      this.userId ?? '',
      this.dateCreated ?? '',
      this.members ?? [],
    ]
  }

  static fromJson(json: unknown): UserGroup {
    return JsonReader.read(json, 'UserGroup', UserGroup.read)
  }

  static read(r: JsonReader): UserGroup {
    const id = r.text('id')
    if (id === undefined) r.fail('id', 'a user group needs an id')
    return new UserGroup({
      id,
      name: r.text('name'),
      teamId: r.text('team_id'),
      handle: r.text('handle'),
      initials: r.text('initials'),
      userId: r.text('userid'),
      dateCreated: r.text('date_created'),
      members: r.records('members', User.read),
      avatar: r.record('avatar', UserGroupAvatarData.read),
    })
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name ?? null,
      team_id: this.teamId ?? null,
      handle: this.handle ?? null,
      initials: this.initials ?? null,
      userid: this.userId ?? null,
      date_created: this.dateCreated ?? null,
      members: listToJson(this.members),
      avatar: recordToJson(this.avatar),
    }
  }

  copyWith(changes: Partial<UserGroupFields>): UserGroup {
    return new UserGroup({ ...this, ...changes })
  }

  /** Whether a member has this id; people are matched by id, never by record equality. */
  hasMember(userId: string): boolean {
    return this.members?.some((member) => member.id === userId) ?? false
  }

  /** The initials, else the first letter of the name, else empty text. */
  get letters(): string {
    if (this.initials) return this.initials
    const name = this.name ?? ''
    return name.length > 0 ? String.fromCodePoint(name.codePointAt(0)!) : ''
  }

  /** The avatar's colour, or `defaultColor` without an avatar or a valid colour. */
  getColorValue(defaultColor: ColorValue = black): ColorValue {
    return HexColor.fromHex(this.avatar?.color || undefined) ?? defaultColor
  }
}
