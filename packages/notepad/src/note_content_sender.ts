import type { PodRef } from '@quorvex/platform/pods'
import type { PendingSaves } from '@quorvex/rich_editor/pending_saves'
import { pendingSavesPod } from '@quorvex/rich_editor/pending_saves_pod'
import { NotepadRepository } from './notepad_repository.ts'

/** The kind of the kept edits of note contents, each keyed by the note's id. */
export const noteContentSaveKind = 'noteContent'

/** A note's content edit as it is kept until the service has it: everything its request sends. */
export interface KeptNoteContent {
  readonly name: string
  readonly content: string
  readonly archived: boolean
  readonly orderIndex: number
  readonly dateUpdated: string | null
}

export function isKeptNoteContent(value: unknown): value is KeptNoteContent {
  const kept = value as Partial<KeptNoteContent> | null
  return typeof kept === 'object' && kept !== null && typeof kept.name === 'string' && typeof kept.content === 'string'
}

/** Kept note contents go out through `repository`, with or without an open notepad. */
export function registerNoteContentSender(saves: PendingSaves, repository: Pick<NotepadRepository, 'updateNote'>): void {
  saves.register(noteContentSaveKind, async (id, value) => {
    if (!isKeptNoteContent(value)) throw new TypeError('A kept note content must carry its fields')
    return repository.updateNote(id, value.archived, value.content, value.name, value.orderIndex, { dateUpdated: value.dateUpdated ?? undefined, quiet: true })
  })
}

/** At the start of a session: the note contents kept from before are sent without waiting for the notepad. */
export function sendKeptNoteContents(ref: Pick<PodRef, 'read'>): void {
  registerNoteContentSender(ref.read(pendingSavesPod), new NotepadRepository(ref))
}
