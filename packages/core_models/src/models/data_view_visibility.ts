import { enumeration, type MemberOf } from '@quorvex/utilities'

/** Who sees a saved view: public 1, private 2 on the wire. */
export const DataViewVisibility = enumeration('DataViewVisibility', { Public: 1, Private: 2 })
export type DataViewVisibility = MemberOf<typeof DataViewVisibility>
