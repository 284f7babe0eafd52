/*
 * Pins down where a dragged note lands and which order index it takes. The table calls
 * `droppedOrderIndex` alone, with nothing but order indexes; the second group runs `droppedNotes`,
 * which uses the same function, and looks at the new order, the moved note's other fields and the
 * untouched input.
 */
import { describe, expect, it } from 'vitest'
import { Notepad } from '../models/notepad.ts'
import { droppedNotes, droppedOrderIndex } from './note_order.ts'

/**
 * Ids follow the place in the starting list (`n0`, `n1`, …), so an id in a result tells where that
 * note came from.
 */
const notes = (...indexes: (number | undefined)[]) => indexes.map((orderIndex, i) => new Notepad({ id: `n${i}`, name: `N${i}`, orderIndex }))

describe('the order index of a dropped note', () => {
  // `to` is the place after the move. Row three takes the note at 0 to place 1 of [1, 2, 3],
  // between 2 and 3, so it expects (2 + 3) / 2 = 2.5; with an unset neighbour counted as 0, [1,
  // unset, 3] from 2 to 1 expects (1 + 0) / 2 = 0.5.
  type Row = [what: string, list: (number | undefined)[], from: number, to: number, expected: number]
  it.each<Row>([
    ['the first to the end', [1, 2, 3], 0, 2, 4],
    ['the last to the top', [1, 2, 3], 2, 0, 0.5],
    ['the first between the second and third', [1, 2, 3], 0, 1, 2.5],
    ['the third between the first and second', [1, 2, 3], 2, 1, 1.5],
    ['next to a note without an order index', [1, undefined, 3], 2, 1, 0.5],
    ['to the end after a note without one', [1, 2, undefined], 0, 2, 1],
    ['to the top before a note without one', [undefined, 2, 3], 2, 0, 0],
  ])('%s', (_what, list, from, to, expected) => {
    expect(droppedOrderIndex(notes(...list), from, to)).toBe(expected)
  })
})

describe('the list after a drop', () => {
  it('is a new list with the note at its new place and its new index, the old list untouched', () => {
    const before = notes(1, 2, 3)
    // Freezing makes a splice on the input throw, but it reaches the array only, not the notes in
    // it; hence the separate check of the first note's order index at the end.
    const frozen = Object.freeze([...before])
    const after = droppedNotes(frozen, 0, 2)
    expect(after.map((note) => [note.id, note.orderIndex])).toEqual([['n1', 2], ['n2', 3], ['n0', 4]])
    expect(frozen.map((note) => note.id)).toEqual(['n0', 'n1', 'n2'])
    expect(frozen[0]!.orderIndex).toBe(1)
  })

  it('keeps the note’s id, name and editor token', () => {
    const [, moved] = droppedNotes([new Notepad({ id: 'a', name: 'A', editorToken: 't', orderIndex: 1 }), new Notepad({ id: 'b', orderIndex: 2 })], 0, 1)
    expect([moved!.id, moved!.name, moved!.editorToken, moved!.orderIndex]).toEqual(['a', 'A', 't', 3])
  })
})
