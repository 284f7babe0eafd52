import { enumeration, type MemberOf } from '@quorvex/utilities'

/** A person's role in a workspace. */
export const UserRole = enumeration('UserRole', { Owner: 1, Admin: 2, User: 3, Guest: 4 })
export type UserRole = MemberOf<typeof UserRole>
