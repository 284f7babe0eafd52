import { enumeration, type MemberOf } from '@quorvex/utilities'

/** What an attachment belongs to, with its wire text. */
export const AttachType = enumeration('AttachType', {
  Task: '1',
  Comment: '2',
  Post: '3',
  Project: '4',
  Category: '5',
  Subcategory: '6',
  Team: '7',
  Reminder: '9',
  CustomField: '11',
})
export type AttachType = MemberOf<typeof AttachType>
