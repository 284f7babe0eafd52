import { enumeration, type MemberOf } from '@quorvex/utilities'

/** A sort order on the wire: ascending 1, descending -1. */
export const SortDirection = enumeration('SortDirection', { Asc: 1, Desc: -1 })
export type SortDirection = MemberOf<typeof SortDirection>

export const SortDirectionX = Object.freeze({
  /** The wire number; unset sorts ascending. */
  toInt(direction: SortDirection | undefined): number {
    return direction === SortDirection.Desc ? -1 : 1
  },
})
