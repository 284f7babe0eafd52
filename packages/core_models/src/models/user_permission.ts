import { enumeration, type MemberOf } from '@quorvex/utilities'

/** A person's permission level on an item; the wire has no 2. */
export const UserPermission = enumeration('UserPermission', { Read: 1, Comment: 3, Edit: 4, Create: 5 })
export type UserPermission = MemberOf<typeof UserPermission>
