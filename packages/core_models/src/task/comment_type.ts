import { enumeration, type MemberOf } from '@quorvex/utilities'

/** What a comment belongs to, with its wire number. */
export const CommentType = enumeration('CommentType', {
  Unknown: 0,
  Task: 1,
  Comment: 2,
  Project: 4,
  Category: 5,
  Subcategory: 6,
  View: 8,
  Doc: 14,
  Attachment: 16,
})
export type CommentType = MemberOf<typeof CommentType>
