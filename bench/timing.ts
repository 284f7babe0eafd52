// What the benches share: seeded inputs, medians, the keystroke loop and how a failed check ends.

/** A seeded sequence, so every run measures the same input. */
export function seeded(seed: number): () => number {
  let state = seed
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0
    return state / 2 ** 32
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]!
}

/** The median time of one keystroke over every query and round, after one warm-up pass. */
export function perKeystroke(queries: readonly string[], rounds: number, run: (query: string) => unknown): number {
  for (const query of queries) run(query)
  const times: number[] = []
  for (let round = 0; round < rounds; round++) {
    for (const query of queries) {
      const start = performance.now()
      run(query)
      times.push(performance.now() - start)
    }
  }
  return median(times)
}

/** Typing `text` one keystroke at a time, then taking it back. */
export function typedThenErased(text: string): string[] {
  return [...Array.from(text, (_, i) => text.slice(0, i + 1)), ...Array.from(text, (_, i) => text.slice(0, text.length - i - 1))]
}

export function reportFailures(failures: readonly string[]): void {
  if (failures.length === 0) return
  for (const failure of failures) console.error(`check failed: ${failure}`)
  process.exitCode = 1
}
