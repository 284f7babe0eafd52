import { NumUtils } from '@quorvex/utilities'

/** A row's move in the list: the list after it, and the ids now just before and after the moved one. */
export interface InboxMove {
  readonly ids: readonly string[]
  readonly movedId: string
  readonly previousId: string | undefined
  readonly nextId: string | undefined
}

/**
 * Moves the id at `from` to `to`, where `to` counts places after the removal. The positions must
 * lie within the list (the reorderable list reports only such).
 */
export function moveInboxRow(ids: readonly string[], from: number, to: number): InboxMove {
  const moved = [...ids]
  const [movedId] = moved.splice(from, 1)
  if (movedId === undefined) throw new RangeError(`No row at position ${from} of ${ids.length}`)
  moved.splice(to, 0, movedId)
  const previousId = to > 0 ? moved[to - 1] : undefined
  const nextId = to < moved.length - 1 ? moved[to + 1] : undefined
  return { ids: moved, movedId, previousId, nextId }
}

/**
 * The order index of a row dropped between neighbours with indexes `previous` and `next`: a random
 * number in [low + 0.0001 × (high − low), high), where a missing bound is one away from the other
 * (so the top of a list under index 10 gets [9.0001, 10)). With neither neighbour known the row
 * keeps `own`, which may be undefined. Equal neighbours give their index exactly.
 *
 * ```ts
 * inboxOrderIndexBetween(2, 3, undefined) // somewhere in [2.0001, 3)
 * ```
 */
export function inboxOrderIndexBetween(
  previous: number | undefined,
  next: number | undefined,
  own: number | undefined,
  random: () => number = Math.random,
): number | undefined {
  if (previous === undefined && next === undefined) return own
  const low = previous ?? (next as number) - 1
  const high = next ?? (previous as number) + 1
  return NumUtils.randomDouble(low, high, random)
}
