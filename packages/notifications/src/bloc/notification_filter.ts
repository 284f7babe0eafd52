/*
 * Builds the filter's members as one enumeration value and derives the matching type from it.
 */
import { enumeration, type MemberOf } from '@quorvex/utilities'

/** Which notifications the feed shows. */
export const NotificationFilter = enumeration('NotificationFilter', { All: null, Mentions: null, AssignedToMe: null })
export type NotificationFilter = MemberOf<typeof NotificationFilter>
