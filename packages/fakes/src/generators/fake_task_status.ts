import { enumeration, type MemberOf } from '@quorvex/utilities'

/** The three statuses of the walkthrough's list, in board order; prints as "FakeTaskStatus.todo". */
export const FakeTaskStatus = enumeration('FakeTaskStatus', { todo: null, review: null, complete: null })
export type FakeTaskStatus = MemberOf<typeof FakeTaskStatus>
