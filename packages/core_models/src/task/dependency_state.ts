import { enumeration, type MemberOf } from '@quorvex/utilities'

/** Whether a task blocks others or waits on them. */
export const DependencyState = enumeration('DependencyState', { clear: 1, blocker: 2, blocked: 3 })
export type DependencyState = MemberOf<typeof DependencyState>
