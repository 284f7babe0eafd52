/*
 * Drives content edits against a local service that can be told to fail, and follows each edit
 * from the notepad through the pending saves to the service. Saving runs in the background, so the
 * tests poll for an outcome instead of awaiting the edit. One service serves all the tests; its
 * data and the scope are renewed before each.
 */
import { injectFault, resetStandIn } from '@quorvex/api/test_support'
import { notesOf, type RunningService } from '@quorvex/local_service'
import { pendingSavesBox, pendingSavesPod } from '@quorvex/rich_editor'
import { startStandIn, until } from '@quorvex/task_base/test_support'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { adasNote, notepadScope, type NotepadScope } from '../test_support/notepad_scope.ts'
import { noteContentSaveKind } from '../note_content_sender.ts'
import { NotepadStateLoaded } from './notepad_state.ts'

// A note's content kept on the device until the stand-in takes it.

let service: RunningService
let scope: NotepadScope

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await resetStandIn(service)
  scope = await notepadScope(service)
})
afterEach(async () => {
  await scope.close()
  // Removes faults a test has not used up, for instance when it stops before its own clean-up.
  await fetch(new URL('__test/faults', service.url), { method: 'DELETE' })
})

/**
 * Gives undefined while no list is loaded as well as for a note that is not listed, so a wait for
 * a certain content just goes on in both cases.
 */
const contentOf = (state: unknown, id: string) => (state instanceof NotepadStateLoaded ? state.notes?.find((note) => note.id === id)?.content : undefined)

describe('content saves that fail', () => {
  it('are tried again until the service takes them, with no toast, and the note keeps its name', async () => {
    const note = adasNote(service, { name: 'Groceries', content: 'old' })
    const cubit = await scope.cubit()
    await until(() => contentOf(cubit.state, note.id) === 'old', 'the note listed')
    await injectFault(service, { method: 'PUT', path: `v1/scratchpad/${note.id}`, status: 500 })

    cubit.contentChanged(note.id, 'milk, eggs')

    await until(() => scope.ref.read(pendingSavesPod).status(noteContentSaveKind, note.id)?.state === 'waiting', 'the failed try')
    // The edit is not repeated here: the content can only arrive by a later try of the kept save.
    await until(() => notesOf(service.state).get('101', note.id)?.content === 'milk, eggs', 'the content at the service', 5_000)
    expect(notesOf(service.state).get('101', note.id)?.name).toBe('Groceries')
    await until(() => scope.ref.read(pendingSavesPod).status(noteContentSaveKind, note.id)?.state === 'saved', 'said to be saved')
    await until(() => contentOf(cubit.state, note.id) === 'milk, eggs', 'the reload')
    expect(scope.effects.toasts).toEqual([])
  })

  it('of a note that has no name reach the service, and the note stays unnamed', async () => {
    // A kept edit is accepted only if its name is a string, so a null name has to be replaced by
    // text before the edit is kept; otherwise the typed content would never be sent.
    const note = adasNote(service, { name: null, content: 'old' })
    const cubit = await scope.cubit()
    await until(() => contentOf(cubit.state, note.id) === 'old', 'the note listed')

    cubit.contentChanged(note.id, 'typed into an unnamed note')

    await until(() => notesOf(service.state).get('101', note.id)?.content === 'typed into an unnamed note', 'the content at the service')
    expect(notesOf(service.state).get('101', note.id)?.name).toBe('')
    await until(() => scope.ref.read(pendingSavesPod).pending(noteContentSaveKind, note.id) === undefined, 'no longer kept')
  })

  it('show over the service’s older copy in a notepad opened again, and close without waiting for the service', async () => {
    const note = adasNote(service, { name: 'Groceries', content: 'old' })
    const first = await scope.cubit()
    await until(() => contentOf(first.state, note.id) === 'old', 'the note listed')
    // With 50 failures in store, retries keep failing while the notepad is closed and opened
    // again.
    await injectFault(service, { method: 'PUT', path: `v1/scratchpad/${note.id}`, drop: true, times: 50 })
    first.contentChanged(note.id, 'not at the service yet')
    await first.close()
    // The edit outlives its notepad: the one entry left in the box is what the next cubit shows
    // over the service's 'old'.
    expect(scope.boxes.box(pendingSavesBox).length).toBe(1)

    const again = await scope.cubit()

    await until(() => contentOf(again.state, note.id) === 'not at the service yet', 'the kept content shown')
    await fetch(new URL('__test/faults', service.url), { method: 'DELETE' })
    // Nothing is typed again after the faults are gone, so this waits for a retry of the kept
    // edit.
    await until(() => notesOf(service.state).get('101', note.id)?.content === 'not at the service yet', 'the content at the service', 20_000)
  })
})
