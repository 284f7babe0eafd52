/*
 * Models what the notepad can show, either loading or a list with its archived flag, as values
 * that `NotepadCubit` replaces through `copyWith` rather than changes.
 */
import type { Notepad } from '../models/notepad.ts'

/** Loading: nothing to show yet. */
export class NotepadInitial {
  equals(other: unknown): boolean {
    return other instanceof NotepadInitial
  }

  toString(): string {
    return 'NotepadState.initial()'
  }
}

/** The notes in display order, and whether archived notes are among them. */
export class NotepadStateLoaded {
  constructor(
    readonly notes: readonly Notepad[] | undefined,
    readonly showingArchived: boolean,
  ) {}

  /**
   * Passing `notes: undefined` keeps the current list, because the parameter default steps in; a
   * known list can therefore not be turned back into an unknown one here.
   */
  copyWith({ notes = this.notes, showingArchived = this.showingArchived }: { notes?: readonly Notepad[]; showingArchived?: boolean }): NotepadStateLoaded {
    return new NotepadStateLoaded(notes, showingArchived)
  }

  equals(other: unknown): boolean {
    if (!(other instanceof NotepadStateLoaded) || other.showingArchived !== this.showingArchived) return false
    // An unknown list equals only another unknown one, not an empty list.
    if (this.notes === undefined || other.notes === undefined) return this.notes === other.notes
    const theirs = other.notes
    return theirs.length === this.notes.length && this.notes.every((note, i) => note.equals(theirs[i]))
  }

  toString(): string {
    const notes = this.notes === undefined ? 'null' : `[${this.notes.join(', ')}]`
    return `NotepadState.loaded(notes: ${notes}, showingArchived: ${this.showingArchived})`
  }
}

export type NotepadState = NotepadInitial | NotepadStateLoaded
