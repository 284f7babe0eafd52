import type { PermissionGroup, PermissionUser } from '../models/permission_members.ts'

// By character codes, so upper case sorts before lower case, as the service lists them.
function byCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}

/** People by name, else e-mail; someone with neither comes first. */
export function sortMembers(members: readonly PermissionUser[]): PermissionUser[] {
  const key = (member: PermissionUser) => member.user.name || member.user.email || ''
  return [...members].sort((a, b) => byCodes(key(a), key(b)))
}

/** Groups by name. */
export function sortGroups(groups: readonly PermissionGroup[]): PermissionGroup[] {
  const key = (group: PermissionGroup) => group.group.name ?? ''
  return [...groups].sort((a, b) => byCodes(key(a), key(b)))
}
