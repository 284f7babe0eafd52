/*
 * Builds users, groups and statuses from fixed defaults, which the fields passed by a test
 * override.
 */
import { Status, User, UserGroup, UserGroupAvatarData } from '@quorvex/core_models'
import type { UserFields } from '@quorvex/core_models'

// Small records for the widget tests: only what a test names is set.

export function aUser(fields: UserFields = {}): User {
  // The spread comes last, so a given field wins; one passed explicitly as undefined also replaces
  // its default.
  return new User({ id: '1', name: 'Ada Lovelace', initials: 'AL', color: '#7b68ee', ...fields })
}

export function aGroup(fields: { id?: string; name?: string; initials?: string; color?: string; icon?: string } = {}): UserGroup {
  const { color, icon, ...rest } = fields
  // Without a colour or an icon the group has no avatar data at all.
  return new UserGroup({ id: 'g-1', name: 'Design', ...rest, avatar: color || icon ? new UserGroupAvatarData({ color, icon }) : undefined })
}

export function aStatus(fields: { status?: string; label?: string; color?: string } = {}): Status {
  return new Status({ status: 'in progress', ...fields })
}
