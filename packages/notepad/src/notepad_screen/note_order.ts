import type { Notepad } from '../models/notepad.ts'

/**
 * The order index a note dragged from `oldIndex` to `newIndex` (its place after the move) takes,
 * from the list as it was before the move: one past the last note at the end, half the first at
 * the top, else the mean of its new neighbours. An unset order index counts as 0.
 */
export function droppedOrderIndex(notes: readonly Pick<Notepad, 'orderIndex'>[], oldIndex: number, newIndex: number): number {
  const at = (index: number) => notes[index]?.orderIndex ?? 0
  if (newIndex === notes.length - 1) return at(notes.length - 1) + 1
  if (newIndex === 0) return at(0) / 2
  const c = oldIndex < newIndex ? 1 : 0
  return (at(newIndex + c - 1) + at(newIndex + c)) / 2
}

/** A new list with the note moved from `oldIndex` to `newIndex`, carrying its new order index; `notes` is left as it was. */
export function droppedNotes(notes: readonly Notepad[], oldIndex: number, newIndex: number): Notepad[] {
  const moved = notes[oldIndex]
  if (moved === undefined || newIndex < 0 || newIndex >= notes.length || oldIndex === newIndex) return [...notes]
  const next = notes.filter((_, index) => index !== oldIndex)
  next.splice(newIndex, 0, moved.copyWith({ orderIndex: droppedOrderIndex(notes, oldIndex, newIndex) }))
  return next
}
