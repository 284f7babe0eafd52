import { useState } from 'react'
import { vi } from 'vitest'

/** A part that keeps state, to tell a part kept from one mounted anew. */
export function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0)
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  )
}

export interface CounterModule {
  Counter: typeof Counter
}

/** A module load the test lets finish or fail, each try anew. */
export function controlledLoad() {
  let settle!: { resolve: (value: CounterModule) => void; reject: (error: Error) => void }
  const load = vi.fn(
    () =>
      new Promise<CounterModule>((resolve, reject) => {
        settle = { resolve, reject }
      }),
  )
  return { load, settle: () => settle }
}
