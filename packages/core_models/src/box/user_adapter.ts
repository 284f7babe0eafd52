import type { BoxFields, TypeAdapter } from '@quorvex/platform/box_store'
import type { Json } from '@quorvex/utilities'
import { User } from '../models/user.ts'
import { boolField, intField, mapField, requiredTextField, textField } from './box_field.ts'

/**
 * Stores a `User` under type id 2, fields 0 to 14. Its profile info, second-factor options and
 * single sign-on state are not stored, so they read back unset and the two flags with them false.
 */
export class UserAdapter implements TypeAdapter<User> {
  readonly typeId = 2

  matches(value: unknown): value is User {
    return value instanceof User
  }

  write(user: User): BoxFields {
    // A stored user without an id could never be read back; refuse it before anything is stored.
    if (user.id === undefined) throw new TypeError('Cannot store a user without an id')
    return {
      0: user.id,
      1: user.name ?? null,
      2: user.email ?? null,
      3: user.color ?? null,
      4: user.profilePicture ?? null,
      5: user.initials ?? null,
      6: user.description ?? null,
      7: user.darkTheme,
      8: user.twentyFourHrSetting,
      9: user.timezone ?? null,
      10: user.timezoneOffset ?? null,
      11: user.isGlobalFontEnabled,
      12: user.weekStartDay ?? null,
      13: user.userSettings === undefined ? null : Object.fromEntries(user.userSettings),
      14: user.onboarding_step ?? null,
    }
  }

  read(fields: BoxFields): User {
    const settings = mapField(fields, 13, 'User')
    return new User({
      id: requiredTextField(fields, 0, 'User'),
      name: textField(fields, 1, 'User'),
      email: textField(fields, 2, 'User'),
      color: textField(fields, 3, 'User'),
      profilePicture: textField(fields, 4, 'User'),
      initials: textField(fields, 5, 'User'),
      description: textField(fields, 6, 'User'),
      darkTheme: boolField(fields, 7, 'User'),
      twentyFourHrSetting: boolField(fields, 8, 'User'),
      timezone: textField(fields, 9, 'User'),
      timezoneOffset: intField(fields, 10, 'User'),
      isGlobalFontEnabled: boolField(fields, 11, 'User'),
      weekStartDay: intField(fields, 12, 'User'),
      userSettings: settings === undefined ? undefined : new Map(Object.entries(settings) as [string, Json][]),
      onboarding_step: textField(fields, 14, 'User'),
    })
  }

  /** Adapters of one class are interchangeable. */
  equals(other: unknown): boolean {
    return other instanceof UserAdapter
  }

  hashCode(): number {
    return this.typeId
  }
}
