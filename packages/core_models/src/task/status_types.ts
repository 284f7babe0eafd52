import { enumeration, type MemberOf } from '@quorvex/utilities'

/** The kind of a status; the wire form is the member's name in lower case. */
export const StatusTypes = enumeration('StatusTypes', {
  Open: 'open',
  Custom: 'custom',
  Done: 'done',
  Closed: 'closed',
  Unstarted: 'unstarted',
  Removed: 'removed',
})
export type StatusTypes = MemberOf<typeof StatusTypes>
