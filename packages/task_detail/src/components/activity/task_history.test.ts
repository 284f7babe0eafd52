/*
 * Checks when two history entries count as one row, as a table of pairs with the expected answer.
 * The cases show optimistic ids deciding first when both entries have one, then the service's ids,
 * and field with date when neither entry has an id.
 */
import { HistoryItem } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { sameHistoryItem } from './task_history.tsx'

describe('sameHistoryItem', () => {
  type Case = [name: string, a: HistoryItem, b: HistoryItem, same: boolean]
  it.each<Case>([
    ['sent and confirmed under one optimistic id', new HistoryItem({ optimisticId: 'o1' }), new HistoryItem({ optimisticId: 'o1', id: 'h7' }), true],
    ['the confirmed entry read again without its optimistic id', new HistoryItem({ optimisticId: 'o1', id: 'h7' }), new HistoryItem({ id: 'h7' }), true],
    ['two sends that the service gave one id', new HistoryItem({ optimisticId: 'o1', id: 'h7' }), new HistoryItem({ optimisticId: 'o2', id: 'h7' }), false],
    ['a send not yet confirmed and an entry of the service', new HistoryItem({ optimisticId: 'o1' }), new HistoryItem({ id: 'h7' }), false],
    ['two entries of the service', new HistoryItem({ id: 'h7' }), new HistoryItem({ id: 'h8' }), false],
    ['two entries without ids, of one field and time', new HistoryItem({ field: 'status', date: '1' }), new HistoryItem({ field: 'status', date: '1' }), true],
    ['two entries without ids, of other times', new HistoryItem({ field: 'status', date: '1' }), new HistoryItem({ field: 'status', date: '2' }), false],
  ])('%s', (_name, a, b, same) => {
    // Compares in both orders, since the rule must not depend on which entry comes first:
    // `o1`/`h7` against plain `h7` has to give `[true, true]`.
    expect([sameHistoryItem(a, b), sameHistoryItem(b, a)]).toEqual([same, same])
  })
})
