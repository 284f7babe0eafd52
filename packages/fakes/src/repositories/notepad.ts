import { Notepad, type NotepadRepository } from '@quorvex/notepad'
import type { PublicOf } from '@quorvex/platform/provide'
import { PendingSaves } from '@quorvex/rich_editor'
import { completes, notSupported, RepositoryFake } from '../fake_base.ts'

export class FakeNotepadRepository extends RepositoryFake implements PublicOf<NotepadRepository> {
  getNotes(): Promise<undefined> {
    return Promise.resolve(undefined)
  }

  createNewNote(): Promise<Notepad> {
    return Promise.resolve(new Notepad())
  }

  updateNote(): Promise<Notepad> {
    return Promise.resolve(new Notepad())
  }

  readonly deleteNote = completes

  // The walkthrough keeps nothing on the device: its edits wait in memory only. Private to the
  // fake, so it is not one of the members the fake answers.
  readonly #saves = new PendingSaves(() => notSupported('the box of kept saves'))

  pendingSaves(): PendingSaves {
    return this.#saves
  }

  // Never used by the walkthrough: refused.
  get _cache(): never {
    return notSupported('_cache')
  }
}
