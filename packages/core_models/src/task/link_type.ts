/*
 * Defines the kinds of task link and gives each its display label through a map keyed by the
 * enumeration's members.
 */
import { enumeration, type MemberOf } from '@quorvex/utilities'

/** The kinds of link between tasks; no wire form. */
export const LinkType = enumeration('LinkType', { blocker: null, blocked: null, linked: null, any: null })
export type LinkType = MemberOf<typeof LinkType>

const labels: ReadonlyMap<LinkType, string> = new Map<LinkType, string>([
  [LinkType.blocker, 'Blocking'],
  [LinkType.blocked, 'Waiting on'],
  [LinkType.linked, 'Link'],
  [LinkType.any, 'Any'],
])

export const LinkTypeX = Object.freeze({
  label(type: LinkType): string {
    // A new kind needs its own map entry: the assertion hides a missing one from the compiler.
    return labels.get(type)!
  },
})
