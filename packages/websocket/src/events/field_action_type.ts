import { enumeration, type MemberOf } from '@quorvex/utilities'

/** What happened to a custom field definition, read from a message's "msg". */
export const FieldActionType = enumeration('FieldActionType', {
  created: 'fieldCreated',
  updated: 'fieldUpdated',
  deleted: 'fieldDeleted',
})
export type FieldActionType = MemberOf<typeof FieldActionType>
