import { enumeration, type MemberOf } from '@quorvex/utilities'

/** What a copy of the item does with its archived tasks. Never stored or sent by position. */
export const DuplicateArchivedTasksOptionsValue = enumeration('DuplicateArchivedTasksOptionsValue', {
  /** Leaves them out. */
  Nope: null,
  /** Takes them over as unarchived tasks. */
  YesMakeThemUnarchived: null,
  /** Takes them over still archived. */
  YesKeepThemArchived: null,
})
export type DuplicateArchivedTasksOptionsValue = MemberOf<typeof DuplicateArchivedTasksOptionsValue>
