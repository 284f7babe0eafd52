import { enumeration, type MemberOf } from '@quorvex/utilities'

/** What a copy of the item takes over. Never stored or sent by position. */
export const DuplicateItemImportOptionsValue = enumeration('DuplicateItemImportOptionsValue', {
  /** All parts. */
  Everything: null,
  /** The tasks without their optional parts. */
  TasksOnly: null,
  /** The parts ticked in `selectedDuplicateImportCustomizedOptions`. */
  Customize: null,
})
export type DuplicateItemImportOptionsValue = MemberOf<typeof DuplicateItemImportOptionsValue>
