/*
 * Runs the notepad's cubit against a local service and checks the states it shows, the requests it
 * sends and what the service holds afterwards. A test seeds its notes first, opens a cubit, waits
 * for the loaded list and only then acts. The service lives through all the tests, while its data,
 * the scope and the log are renewed before each. Where a test waits for two reads, the first is
 * the opening and the second the reload after a change.
 */
import { injectFault, resetStandIn } from '@quorvex/api/test_support'
import { logger, type LogEntry } from '@quorvex/debug'
import { notesOf, type RunningService } from '@quorvex/local_service'
import { asAdaElsewhere, startStandIn, until } from '@quorvex/task_base/test_support'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { notepadCacheBox, notepadCacheKey } from '../notepad_repository.ts'
import { adasNote, notepadScope, type NotepadScope } from '../test_support/notepad_scope.ts'
import type { NotepadCubit } from './notepad_cubit.ts'
import { NotepadInitial, NotepadStateLoaded, type NotepadState } from './notepad_state.ts'

let service: RunningService
let scope: NotepadScope
let log: LogEntry[]

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await resetStandIn(service)
  scope = await notepadScope(service)
  log = []
  // Collects the log so that a test can show that an event was not reported; the sink is reset
  // after each test.
  logger.setSink((entry) => log.push(entry))
})
afterEach(async () => {
  await scope.close()
  logger.resetSink()
  await fetch(new URL('__test/faults', service.url), { method: 'DELETE' })
})

/**
 * Makes states comparable: a loaded one becomes its list of names, with missing notes counted as
 * none, and another one its printed form, such as 'NotepadState.initial()'.
 */
const names = (state: NotepadState | undefined) => (state instanceof NotepadStateLoaded ? (state.notes ?? []).map((note) => note.name) : String(state))
/**
 * The slash at the end limits this to writes of a single note, whose id follows it. `gets` goes
 * without the slash, because no id follows when the list is read.
 */
const puts = () => scope.requests().filter((entry) => entry.method === 'PUT' && entry.path.startsWith('/v1/scratchpad/'))
const gets = () => scope.requests().filter((entry) => entry.method === 'GET' && entry.path.startsWith('/v1/scratchpad'))

/** A cubit whose states are recorded, once `ready` holds of its states. */
async function started(ready: (states: NotepadState[]) => boolean): Promise<[NotepadCubit, NotepadState[]]> {
  const cubit = await scope.cubit()
  // The stream hands on later states only, so the current one is recorded by hand. No await stands
  // between this and the listening, so no state is lost in the gap.
  const states: NotepadState[] = [cubit.state]
  cubit.stream.listen((state) => states.push(state))
  await until(() => ready(states), 'the first states')
  return [cubit, states]
}

/**
 * Searches all recorded states, not just the latest. Names are compared as JSON text, so their
 * order counts, and a call without names waits for a loaded but empty list; the initial state does
 * not match it.
 */
const loadedWith = (...wanted: string[]) => (states: NotepadState[]) => states.some((state) => JSON.stringify(names(state)) === JSON.stringify(wanted))
/** Waits until every read the cubit started has been answered and shown. */
async function settled(cubit: NotepadCubit, wanted: (string | null)[]): Promise<void> {
  // Only the current state counts here, unlike in `loadedWith`: after a change, an earlier state
  // may already have shown the wanted names.
  await until(() => JSON.stringify(names(cubit.state)) === JSON.stringify(wanted), `the list ${wanted.join(', ')}`)
}

describe('opening', () => {
  it('shows the cached list at once, then the service’s', async () => {
    adasNote(service, { name: 'From the service' })
    // The cached note does not exist at the service, so its absence from the last state shows that
    // the service's list replaces the cached one and is not merged into it.
    await scope.boxes.box(notepadCacheBox).put(notepadCacheKey, JSON.stringify([{ id: 'old', name: 'Cached' }]))
    const [cubit, states] = await started(loadedWith('From the service'))
    expect(states.map(names)).toEqual(['NotepadState.initial()', ['Cached'], ['From the service']])
    expect(cubit.isShowingArchived()).toBe(false)
    expect(JSON.parse(String(scope.boxes.box(notepadCacheBox).get(notepadCacheKey)))).toHaveLength(1)
  })

  it('without a cache reads the service once, with the archived notes when the preference says so', async () => {
    await scope.prefs.setShowingNotepadArchived(true)
    adasNote(service, { name: 'Old', archived: true })
    const [cubit, states] = await started(loadedWith('Old'))
    expect(states.map(names)).toEqual(['NotepadState.initial()', ['Old']])
    expect(cubit.isShowingArchived()).toBe(true)
    expect(gets()).toHaveLength(1)
  })
})

describe('content edits', () => {
  it('saves each note after its own pause: two notes edited within 250 ms are both saved', async () => {
    const a = adasNote(service, { name: 'A' })
    const b = adasNote(service, { name: 'B' })
    const [cubit] = await started(loadedWith('A', 'B'))
    cubit.contentChanged(a.id, 'a1')
    cubit.contentChanged(a.id, 'a2')
    // This edit comes while the pause of the first note still runs. With one pause shared by all
    // notes it would push out the save of 'a2'.
    cubit.contentChanged(b.id, 'b1')
    await until(() => puts().length === 2, 'both saves')
    expect(notesOf(service.state).get('101', a.id)?.content).toBe('a2')
    expect(notesOf(service.state).get('101', b.id)?.content).toBe('b1')
    // The burst of one note is one save, with the last content.
    expect(puts().map((entry) => (entry.body as { content: string }).content).sort()).toEqual(['a2', 'b1'])
  })

  it('keeps an archived note archived and in its place, and sends its update stamp', async () => {
    // Set before the cubit opens: with the preference off, the archived note would not be listed.
    await scope.prefs.setShowingNotepadArchived(true)
    const note = adasNote(service, { name: 'Old', archived: true, orderindex: 7 })
    const [cubit] = await started(loadedWith('Old'))
    cubit.contentChanged(note.id, 'still archived')
    await until(() => puts().length === 1, 'the save')
    // A content edit names only the id and the text; the name, flag, position and stamp in the
    // request come from the listed note. Sending defaults instead would unarchive the note or move
    // it from position 7.
    expect(puts()[0]!.body).toMatchObject({ name: 'Old', content: 'still archived', archived: true, orderindex: 7, date_updated: note.date_updated })
    expect(notesOf(service.state).get('101', note.id)).toMatchObject({ archived: true, orderindex: 7, content: 'still archived' })
  })

  it('saves what waits for its pause when the notepad closes', async () => {
    const note = adasNote(service, { name: 'A' })
    const [cubit] = await started(loadedWith('A'))
    cubit.contentChanged(note.id, 'last words')
    await cubit.close()
    // Looked up right after `close` resolves, without polling, so the edit has to be sent by the
    // closing itself and not by the end of its pause.
    expect(notesOf(service.state).get('101', note.id)?.content).toBe('last words')
  })
})

describe('updates', () => {
  it('a rename sends the four fields and no date keys, then reloads', async () => {
    const note = adasNote(service, { name: 'A', orderindex: 1 })
    const [cubit] = await started(loadedWith('A'))
    await cubit.updateNote({ id: note.id, name: 'Renamed', orderIndex: 1.5, archived: false })
    expect(names(cubit.state)).toEqual(['Renamed'])
    // `toEqual` fails on an extra key, such as a date. The content was not passed to the call, and
    // it is not sent either.
    expect(puts()[0]!.body).toEqual({ name: 'Renamed', archived: false, orderindex: 1.5 })
    await until(() => gets().length === 2, 'the reload')
  })

  it('sends nothing for a note that is not listed when no name is given, so its name is not blanked', async () => {
    const note = adasNote(service, { name: 'Hidden', archived: true })
    // Archived notes are hidden unless the preference is set, so the note exists at the service
    // while the loaded list is empty.
    const [cubit] = await started(loadedWith())
    await cubit.updateNote({ id: note.id, content: 'x' })
    expect(puts()).toEqual([])
    expect(notesOf(service.state).get('101', note.id)?.name).toBe('Hidden')
  })

  it('keeps the local change when the service refuses, until the reload', async () => {
    const note = adasNote(service, { name: 'A' })
    const [cubit] = await started(loadedWith('A'))
    // The fault lies on the note's own path and holds once: the rename is refused, but the reload,
    // which reads the list, gets through and brings 'A' back.
    await injectFault(service, { path: `v1/scratchpad/${note.id}`, status: 400, times: 1 })
    await cubit.updateNote({ id: note.id, name: 'Refused' })
    expect(names(cubit.state)).toEqual(['Refused'])
    await settled(cubit, ['A'])
  })
})

describe('archive and delete', () => {
  // The columns are the preference, the flag to set and the flags left in the list, where an empty
  // list means the note is gone from it. Each note is seeded with the opposite flag, so every case
  // is a real change.
  it.each([
    ['archiving with archived notes hidden takes it off the list', false, true, []],
    ['archiving with archived notes shown keeps it, flagged', true, true, [true]],
    ['unarchiving keeps it, unflagged', true, false, [false]],
  ])('%s', async (_case, showing, archived, flags) => {
    await scope.prefs.setShowingNotepadArchived(showing)
    adasNote(service, { name: 'A', archived: !archived })
    const [cubit] = await started(loadedWith('A'))
    const note = (cubit.state as NotepadStateLoaded).notes![0]!
    const done = cubit.archiveNote(note, archived)
    // Checked before the call is awaited: the list changes at once, without waiting for the
    // service.
    expect((cubit.state as NotepadStateLoaded).notes!.map((each) => each.archived)).toEqual(flags)
    await done
    expect(notesOf(service.state).get('101', note.id!)?.archived).toBe(archived)
    await until(() => gets().length === 2, 'the reload')
  })

  it('a delete keeps the note listed until the service answers, and a refused one leaves it', async () => {
    const note = adasNote(service, { name: 'A' })
    const [cubit] = await started(loadedWith('A'))
    // Injected only after the list has loaded, because the list is read at the same path and would
    // use up the single failure.
    await injectFault(service, { path: 'v1/scratchpad', status: 400, times: 1 })
    await expect(cubit.deleteNote({ id: note.id })).rejects.toThrow()
    expect(names(cubit.state)).toEqual(['A'])

    const deleting = cubit.deleteNote({ id: note.id })
    // Unlike archiving, a delete changes nothing until the service has answered, so a refused one
    // has nothing to undo.
    expect(names(cubit.state)).toEqual(['A'])
    await deleting
    expect(names(cubit.state)).toEqual([])
    expect(notesOf(service.state).of('101')).toEqual([])
  })
})

describe('the archived switch', () => {
  it('shows loading, then the other list, and only then writes the preference', async () => {
    adasNote(service, { name: 'A' })
    adasNote(service, { name: 'Old', archived: true })
    const [cubit, states] = await started(loadedWith('A'))
    const switching = cubit.toggleShowingArchived()
    // The loading state shows synchronously, yet the old setting still holds: the switch counts
    // only once the other list has been read.
    expect(cubit.state).toBeInstanceOf(NotepadInitial)
    expect(cubit.isShowingArchived()).toBe(false)
    await switching
    expect(states.slice(-2).map(names)).toEqual(['NotepadState.initial()', ['A', 'Old']])
    expect(cubit.isShowingArchived()).toBe(true)
    expect(await scope.prefs.notepadArchived()).toBe(true)
  })

  it('puts the list back when the read fails', async () => {
    adasNote(service, { name: 'A' })
    const [cubit] = await started(loadedWith('A'))
    // Ten failures in store mean that a repeated read would fail too, so the switch cannot succeed
    // on a second try.
    await injectFault(service, { path: 'v1/scratchpad', status: 500, times: 10 })
    await expect(cubit.toggleShowingArchived()).rejects.toThrow()
    expect(names(cubit.state)).toEqual(['A'])
    expect(cubit.isShowingArchived()).toBe(false)
    expect(await scope.prefs.notepadArchived()).toBe(false)
  })
})

describe('other sessions', () => {
  it('a note created, edited and deleted elsewhere shows here, with the list reloaded each time', async () => {
    const [cubit] = await started(loadedWith())
    // The other session talks to the service directly and nothing is called on this cubit, so the
    // note can only show up here through what the service announces.
    const { note } = (await asAdaElsewhere(service, 'POST', 'v1/scratchpad', { name: 'From the tablet' })) as { note: { id: string } }
    await settled(cubit, ['From the tablet'])

    await asAdaElsewhere(service, 'PUT', `v1/scratchpad/${note.id}`, { name: 'Renamed on the tablet', archived: false, orderindex: 1 })
    await settled(cubit, ['Renamed on the tablet'])

    // The tablet's own PUT can be among these, so the count is compared before and after and not
    // expected to be zero.
    const before = puts().length
    await asAdaElsewhere(service, 'DELETE', `v1/scratchpad?note_ids%5B%5D=${note.id}`)
    await settled(cubit, [])
    // Nothing is sent back for what another session did.
    expect(puts().length).toBe(before)
    // The service's request log holds both sessions; the session header tells the tablet's
    // requests apart. What remains must contain no writes.
    const mine = scope.requests().filter((entry) => entry.path.startsWith('/v1/scratchpad') && entry.headers['x-quorvex-session-id'] !== 'ada-tablet')
    expect(mine.map((entry) => entry.method)).not.toContain('PUT')
    expect(mine.map((entry) => entry.method)).not.toContain('DELETE')
    expect(mine.map((entry) => entry.method)).not.toContain('POST')
  })

  it('hears nothing of its own changes', async () => {
    const [cubit] = await started(loadedWith())
    await cubit.createNewNote({ title: 'Mine' })
    await settled(cubit, ['Mine'])
    // Waiting for the reload also gives an event about the new note time to arrive before the log
    // is checked.
    await until(() => gets().length === 2, 'the reload')
    expect(log.filter((line) => String(line.text).startsWith('notepad websocket event'))).toEqual([])
  })
})

describe('createTaskFromNotepad', () => {
  it('creates the task in the list with the note’s text and leaves the notes alone', async () => {
    const [cubit] = await started(loadedWith())
    const task = await cubit.createTaskFromNotepad('4001', 'From a note', 'The note’s text')
    expect(task.name).toBe('From a note')
    const post = scope.requests().find((entry) => entry.method === 'POST' && entry.path.includes('/task'))
    // The list id passed as the first argument goes out as `subcategoryId`, and the note's text as
    // the task's content.
    expect(post?.body).toMatchObject({ name: 'From a note', subcategoryId: '4001', content: 'The note’s text' })
    expect(names(cubit.state)).toEqual([])
  })
})
