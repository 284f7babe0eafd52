import { Notepad, type NotepadRepository } from '@quorvex/notepad'
import type { PublicOf } from '@quorvex/platform/provide'
import { notSupported, RepositoryFake } from '../fake_base.ts'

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

  deleteNote(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  get _cache(): never {
    return notSupported('_cache')
  }
}
