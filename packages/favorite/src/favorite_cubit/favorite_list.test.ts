/*
 * Runs the three pure list edits on small literal lists and compares the results by name alone. An
 * upper-case name marks the entry that was swapped in, and its position shows that the order held.
 */
import { describe, expect, it } from 'vitest'
import { CategoryFavorite, TaskFavorite, type Favorite } from '../models/favorite.ts'
import { removedBy, replaceFavorite, restoreFavorites } from './favorite_list.ts'

const task = (id: string | undefined, name: string, optimisticId?: string) => new TaskFavorite({ id, name, taskId: `t-${name}`, optimisticId })
const names = (list: readonly Favorite[]) => list.map((each) => each.name)

describe('replaceFavorite', () => {
  it('replaces by id or by optimistic id, keeping the order and leaving the others alone', () => {
    // Two entries have no id yet, so a plain comparison of ids would match "b" and "c" with each
    // other.
    const list = [task('f1', 'a'), task(undefined, 'b', 'o1'), task(undefined, 'c', 'o2'), new CategoryFavorite({ id: 'f4', name: 'd' })]
    // "f9" is in no entry; "o1" alone finds "b".
    expect(names(replaceFavorite(list, task('f9', 'B', 'o1')))).toEqual(['a', 'B', 'c', 'd'])
    expect(names(replaceFavorite(list, new CategoryFavorite({ id: 'f4', name: 'D' })))).toEqual(['a', 'b', 'c', 'D'])
    // Neither an id nor an optimistic id: nothing matches.
    expect(names(replaceFavorite(list, task(undefined, 'x')))).toEqual(['a', 'b', 'c', 'd'])
  })
})

describe('removedBy', () => {
  type Row = [key: string, optimisticId: string | undefined, kept: string[]]
  // "a" and "b" share the id "f1": without an optimistic id both go, with "o1" only "b" does.
  it.each<Row>([
    ['f1', undefined, ['c']],
    ['f1', 'o1', ['a', 'c']],
    ['', undefined, ['a', 'b', 'c']],
  ])('by %j and %j keeps %j', (key, optimisticId, kept) => {
    const list = [task('f1', 'a'), task('f1', 'b', 'o1'), task('f2', 'c')]
    const goes = removedBy(key, optimisticId)
    expect(names(list.filter((each) => !goes(each)))).toEqual(kept)
  })
})

describe('restoreFavorites', () => {
  it('puts entries back where they stood, keeps what came since, and adds none twice', () => {
    const a = task('f1', 'a')
    const c = task('f3', 'c')
    // "b" stayed, "d" arrived live while the removal of "a" and "c" was under way.
    const now = [task('f2', 'b'), task('f4', 'd')]
    // "a" at 0 gives a, b, d; then "c" at 2 gives a, b, c, d. Positions count in the old full
    // list, so the lower one goes first.
    expect(names(restoreFavorites(now, [[0, a], [2, c]]))).toEqual(['a', 'b', 'c', 'd'])
    expect(names(restoreFavorites([a, ...now], [[0, a]]))).toEqual(['a', 'b', 'd'])
    // Position 5 is past the end of an empty list and is cut to 0.
    expect(names(restoreFavorites([], [[5, c]]))).toEqual(['c'])
  })
})
