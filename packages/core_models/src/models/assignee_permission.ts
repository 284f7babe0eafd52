import { enumeration, type MemberOf } from '@quorvex/utilities'

/** The "change_assignee" permission value that allows changing a task's assignees. */
export const AssigneePermission = enumeration('AssigneePermission', { canChange: 2 })
export type AssigneePermission = MemberOf<typeof AssigneePermission>
