import type { Favorite } from '../models/favorite.ts'

// The list edits of the favourites state holder, kept pure so each rule is tested on its own.

/** `favorite` replaces every entry with its `id`, or with its `optimisticId`; the order stays. */
export function replaceFavorite(list: readonly Favorite[], favorite: Favorite): Favorite[] {
  const same = (each: Favorite) =>
    (favorite.id !== undefined && each.id === favorite.id) || (favorite.optimisticId !== undefined && each.optimisticId === favorite.optimisticId)
  return list.map((each) => (same(each) ? favorite : each))
}

/** Whether an entry goes with a removal by `key`: its id matches and, when given, its optimistic id too. */
export function removedBy(key: string, optimisticId: string | undefined): (each: Favorite) => boolean {
  return (each) => each.id === key && (optimisticId === undefined || each.optimisticId === optimisticId)
}

/**
 * `removed` (entries with their old positions) put back where they stood, except those the list
 * holds again by now; later edits of the list are kept.
 */
export function restoreFavorites(list: readonly Favorite[], removed: readonly (readonly [number, Favorite])[]): Favorite[] {
  const out = [...list]
  for (const [index, favorite] of removed) {
    if (out.some((each) => each.equals(favorite) || (favorite.id !== undefined && each.id === favorite.id))) continue
    out.splice(Math.min(index, out.length), 0, favorite)
  }
  return out
}
