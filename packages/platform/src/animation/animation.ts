/** Where an animation stands: at its start, running up or down, or at its end. */
export const AnimationStatus = {
  /** At the lower bound, after a reverse run or a reset. */
  dismissed: 'dismissed',
  /** Running (or stopped while running) towards the upper bound. */
  forward: 'forward',
  /** Running (or stopped while running) towards the lower bound. */
  reverse: 'reverse',
  /** At the upper bound, or at the target of a forward run. */
  completed: 'completed',
} as const
export type AnimationStatus = (typeof AnimationStatus)[keyof typeof AnimationStatus]

/** A value that changes over time, with listeners for its value and its status. */
export interface Animation<T> {
  readonly value: T
  readonly status: AnimationStatus
  /** Calls `listener` after every change of `value`; returns the remover. */
  addListener(listener: () => void): () => void
  removeListener(listener: () => void): void
  /** Calls `listener` with each new status; returns the remover. */
  addStatusListener(listener: (status: AnimationStatus) => void): () => void
  removeStatusListener(listener: (status: AnimationStatus) => void): void
}
