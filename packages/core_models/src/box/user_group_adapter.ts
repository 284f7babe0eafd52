/*
 * Converts a user group to numbered box fields and back. Only the id is required; writing turns
 * other unset values into null, and reading takes each one through a typed field helper. Members
 * and the avatar are passed on as objects and checked by class when they come back.
 */
import type { BoxFields, TypeAdapter } from '@quorvex/platform/box_store'
import { User } from '../models/user.ts'
import { UserGroup } from '../models/user_group.ts'
import { UserGroupAvatarData } from '../models/user_group_avatar_data.ts'
import { instanceField, listField, requiredTextField, textField } from './box_field.ts'

/** Stores a `UserGroup` under type id 3, all nine fields; members and avatar through their own adapters. */
export class UserGroupAdapter implements TypeAdapter<UserGroup> {
  readonly typeId = 3

  matches(value: unknown): value is UserGroup {
    return value instanceof UserGroup
  }

  write(group: UserGroup): BoxFields {
    // These numbers are the stored format: `read` must use the same ones, and renumbering would
    // misread records already stored.
    return {
      0: group.id,
      1: group.name ?? null,
      2: group.teamId ?? null,
      3: group.handle ?? null,
      4: group.initials ?? null,
      5: group.userId ?? null,
      6: group.dateCreated ?? null,
      7: group.members ?? null,
      8: group.avatar ?? null,
    }
  }

  read(fields: BoxFields): UserGroup {
    // May be undefined; `?.` then leaves members unset, while a stored empty list comes back
    // empty.
    const members = listField(fields, 7, 'UserGroup')
    return new UserGroup({
      id: requiredTextField(fields, 0, 'UserGroup'),
      name: textField(fields, 1, 'UserGroup'),
      teamId: textField(fields, 2, 'UserGroup'),
      handle: textField(fields, 3, 'UserGroup'),
      initials: textField(fields, 4, 'UserGroup'),
      userId: textField(fields, 5, 'UserGroup'),
      dateCreated: textField(fields, 6, 'UserGroup'),
      members: members?.map((member, i) => {
        // One wrong element fails the whole read. Positions count from zero, so a bad second
        // member is reported as member 1.
        if (!(member instanceof User)) throw new TypeError(`UserGroup field 7: member ${i} is not a user`)
        return member
      }),
      avatar: instanceField(fields, 8, 'UserGroup', UserGroupAvatarData, 'a group avatar'),
    })
  }

  equals(other: unknown): boolean {
    return other instanceof UserGroupAdapter
  }

  hashCode(): number {
    return this.typeId
  }
}
