import { act } from '@testing-library/react'

type Condition = () => boolean | Promise<boolean>

// A macrotask turn, so requests, timers and stream deliveries of the code under test get to run.
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve))

/** Waits until `condition` holds; fails naming `what` once `timeoutMs` have passed without it. */
export async function until(condition: Condition, what = 'the condition', timeoutMs = 5000): Promise<void> {
  const started = performance.now()
  while (!(await condition())) {
    if (performance.now() - started > timeoutMs) throw new Error(`${what} did not come true in time`)
    await nextTurn()
  }
}

/** As {@link until}, each wait inside React's `act`, so the renders it leads to are applied before the next check. */
export async function untilRendered(condition: Condition, what = 'the condition', timeoutMs = 5000): Promise<void> {
  const started = performance.now()
  while (!(await condition())) {
    if (performance.now() - started > timeoutMs) throw new Error(`${what} did not come true in time`)
    await act(nextTurn)
  }
}
