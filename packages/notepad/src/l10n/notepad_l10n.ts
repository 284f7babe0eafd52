/** The notepad's own texts; those it shares with the rest of the app come from the common table. */
export class NotepadL10N {
  get notepad(): string {
    return 'Notepad'
  }

  get createNewNote(): string {
    return 'Create new note'
  }

  get newNote(): string {
    return 'New Note'
  }

  get noteName(): string {
    return 'Note name'
  }

  /** What a screen reader names the row of a note without a name. */
  get unnamedNote(): string {
    return 'Unnamed note'
  }

  get create(): string {
    return 'Create'
  }

  /** The swipe action that turns a note into a task. */
  get convert(): string {
    return 'Convert'
  }

  get emptyTitle(): string {
    return 'This is your own personal note taking machine'
  }

  get suggestions(): string {
    return 'Suggestions'
  }

  get planForToday(): string {
    return 'Plan for today'
  }

  get ideas(): string {
    return 'Ideas'
  }

  get thingsImThinkingAbout(): string {
    return "Things I'm thinking about"
  }

  /** The options button of the note editor. */
  get noteOptions(): string {
    return 'Note options'
  }

  /** The header button that shows or hides archived notes. */
  get archivedNotes(): string {
    return 'Archived notes'
  }

  /** "1 note", "0 notes", "12 notes". */
  noteCount(count: number): string {
    return `${count} ${count === 1 ? 'note' : 'notes'}`
  }
}

const english = new NotepadL10N()

/** The notepad's texts: English is the only set. */
export function notepadTexts(): NotepadL10N {
  return english
}
