/**
 * Where a route's transition stands; the names match the animation layer's statuses, so a route's
 * content can drive an animation controller from them.
 */
export const RouteStatus = {
  /** Entering: runs for the route's transition duration. */
  forward: 'forward',
  /** In place. */
  completed: 'completed',
  /** Leaving: the route stays mounted for its reverse duration, then goes. */
  reverse: 'reverse',
  /** Not shown: before it is pushed, and after it has gone. */
  dismissed: 'dismissed',
} as const
export type RouteStatus = (typeof RouteStatus)[keyof typeof RouteStatus]

/** The current run of a route's transition: its status and how long that run lasts, in milliseconds. */
export interface RouteTransition {
  readonly status: RouteStatus
  readonly duration: number
}
