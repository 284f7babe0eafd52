import { HexColor, JsonReader, field, propertyListRecordOf, recordTable, type FieldsOf } from '@quorvex/utilities'
import { black, type ColorValue } from './color_value.ts'
import { User } from './user.ts'
import { UserGroupAvatarData } from './user_group_avatar_data.ts'

const USER_GROUP = recordTable('UserGroup', {
  id: field.text('id'),
  name: field.text('name'),
  teamId: field.text('team_id'),
  handle: field.text('handle'),
  initials: field.text('initials'),
  userId: field.text('userid'),
  dateCreated: field.text('date_created'),
  members: field.records('members', () => User),
  avatar: field.record('avatar', () => UserGroupAvatarData),
})

export type UserGroupFields = FieldsOf<typeof USER_GROUP> & { readonly id: string }

/** The constructor as the table's reader calls it; `read` has made sure of the id first. */
type ReadConstructor = new (fields: FieldsOf<typeof USER_GROUP>) => UserGroup

/**
 * A named group of users of a workspace. It compares by a property list that leaves out the
 * avatar and takes unset texts as empty text and an unset member list as an empty one.
 */
export class UserGroup extends propertyListRecordOf(USER_GROUP) {
  declare readonly id: string

  constructor(fields: UserGroupFields) {
    super(fields)
    if (typeof this.id !== 'string') throw new TypeError('A user group needs an id')
  }

  protected override get props(): readonly unknown[] {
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
    return JsonReader.read(json, USER_GROUP.name, UserGroup.read)
  }

  /** A group without an id fails the read at its key, before the constructor would refuse it. */
  static read(r: JsonReader): UserGroup {
    const idKey = USER_GROUP.fields.id.key
    if (r.text(idKey) === undefined) r.fail(idKey, 'a user group needs an id')
    return USER_GROUP.read(r, UserGroup as ReadConstructor)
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
