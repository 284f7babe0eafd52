import { enumeration, type MemberOf } from '@quorvex/utilities'

/** What happened to a view, read from a message's "msg". */
export const ViewActionType = enumeration('ViewActionType', {
  created: 'viewCreated',
  updated: 'viewUpdated',
  deleted: 'viewDeleted',
})
export type ViewActionType = MemberOf<typeof ViewActionType>
