import { enumeration, type MemberOf } from '@quorvex/utilities'

/** The methods `call` sends; the two PUTs go through the shared client directly. */
export const CallMethod = enumeration('CallMethod', { GET: null, POST: null, DELETE: null })
export type CallMethod = MemberOf<typeof CallMethod>
