/*
 * Runs one table over the five undo variants, then a second test for the fallback and copying
 * paths. Each row pairs a state with an equal one built separately, one that must differ, and the
 * expected text and handler answer, so equality, hash, text form and dispatch are all checked from
 * the same data.
 */
import { DataView } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { DocUndoState } from './doc_undo_state.ts'

const plan = new DataView({ id: 'd1', name: 'Plan' })

describe('DocUndoState', () => {
  type Row = [state: DocUndoState, same: DocUndoState, other: DocUndoState, text: string, handled: string]
  it.each<Row>([
    [DocUndoState.empty(), DocUndoState.empty(), DocUndoState.undoing(), 'DocUndoState.empty()', 'empty'],
    [
      DocUndoState.docToUndo(plan, true),
      DocUndoState.docToUndo(new DataView({ id: 'd1', name: 'Plan' }), true),
      DocUndoState.docToUndo(plan, false),
      `DocUndoState.docToUndo(doc: ${String(plan)}, isFavorite: true)`,
      'docToUndo Plan true',
    ],
    [DocUndoState.undoing(), DocUndoState.undoing(), DocUndoState.success(), 'DocUndoState.undoing()', 'undoing'],
    [DocUndoState.success(), DocUndoState.success(), DocUndoState.empty(), 'DocUndoState.success()', 'success'],
    [DocUndoState.error('Failed to undo'), DocUndoState.error('Failed to undo'), DocUndoState.error('Other'), 'DocUndoState.error(message: Failed to undo)', 'error Failed to undo'],
  ])('%s: equal by variant and fields, with its text form and handler', (state, same, other, text, handled) => {
    expect(state.equals(same)).toBe(true)
    // Hashes are compared for the equal pair alone, since two unequal states may share a hash.
    expect(state.hashCode()).toBe(same.hashCode())
    // In the docToUndo row `other` differs only in the flag, and in the error row only in the
    // message, so those two rows show that fields count as well as the variant.
    expect(state.equals(other)).toBe(false)
    expect(String(state)).toBe(text)
    expect(
      state.when({
        empty: () => 'empty',
        docToUndo: (doc, isFavorite) => `docToUndo ${doc.name} ${isFavorite}`,
        undoing: () => 'undoing',
        success: () => 'success',
        error: (message) => `error ${message}`,
      }),
    ).toBe(handled)
  })

  it('falls back for the variants without a handler, and copies what has fields', () => {
    expect(DocUndoState.undoing().maybeWhen({ success: () => 'done' }, () => 'else')).toBe('else')
    expect(DocUndoState.success().maybeWhen({ success: () => 'done' }, () => 'else')).toBe('done')
    // Only the flag is given, so the doc has to be carried over from the original.
    expect(DocUndoState.docToUndo(plan, false).copyWith({ isFavorite: true })).toEqual(DocUndoState.docToUndo(plan, true))
    expect(DocUndoState.error('a').copyWith({ message: 'b' }).message).toBe('b')
  })
})
