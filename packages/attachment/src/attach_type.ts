/** The kinds of parent an attachment is sent for, with their codes on the wire. */
export const AttachType = {
  Task: '1',
  Comment: '2',
  Post: '3',
  Project: '4',
  Category: '5',
  Subcategory: '6',
  Team: '7',
  Reminder: '9',
  CustomField: '11',
} as const

export type AttachType = (typeof AttachType)[keyof typeof AttachType]
