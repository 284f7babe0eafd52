import { enumeration, type MemberOf } from '@quorvex/utilities'

/** What a mention in a comment names; the wire form is its JSON name. */
export const MentionDataType = enumeration('MentionDataType', {
  User: 'user',
  Group: 'group',
  Watchers: 'followers',
  Assignees: 'assignees',
  Attachment: 'attachment',
})
export type MentionDataType = MemberOf<typeof MentionDataType>
