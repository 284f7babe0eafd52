/*
 * Converts a group's avatar to numbered box fields and back; no field is required, so an avatar
 * with nothing set is stored as four nulls.
 */
import type { BoxFields, TypeAdapter } from '@quorvex/platform/box_store'
import { UserGroupAvatarData } from '../models/user_group_avatar_data.ts'
import { textField } from './box_field.ts'

/** Stores a `UserGroupAvatarData` under type id 4, in fields 0, 2, 3 and 4; number 1 is not used. */
export class UserGroupAvatarDataAdapter implements TypeAdapter<UserGroupAvatarData> {
  readonly typeId = 4

  matches(value: unknown): value is UserGroupAvatarData {
    return value instanceof UserGroupAvatarData
  }

  write(avatar: UserGroupAvatarData): BoxFields {
    // The gap must match the numbers in `read`; closing it would shift colour, source and icon
    // away from records already stored.
    return { 0: avatar.attachmentId ?? null, 2: avatar.color ?? null, 3: avatar.source ?? null, 4: avatar.icon ?? null }
  }

  read(fields: BoxFields): UserGroupAvatarData {
    return new UserGroupAvatarData({
      attachmentId: textField(fields, 0, 'UserGroupAvatarData'),
      color: textField(fields, 2, 'UserGroupAvatarData'),
      source: textField(fields, 3, 'UserGroupAvatarData'),
      icon: textField(fields, 4, 'UserGroupAvatarData'),
    })
  }

  equals(other: unknown): boolean {
    return other instanceof UserGroupAvatarDataAdapter
  }

  /**
   * Agrees with `equals`, which treats any two instances of this class as the same.
   */
  hashCode(): number {
    return this.typeId
  }
}
