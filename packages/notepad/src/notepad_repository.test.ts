import { injectFault, resetStandIn } from '@quorvex/api/test_support'
import { logger } from '@quorvex/debug'
import type { RunningService } from '@quorvex/local_service'
import { queryOf, startStandIn } from '@quorvex/task_base/test_support'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { notepadCacheBox, notepadCacheKey } from './notepad_repository.ts'
import { adasNote, notepadScope, type NotepadScope } from './test_support/notepad_scope.ts'

let service: RunningService
let scope: NotepadScope

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await resetStandIn(service)
  scope = await notepadScope(service)
  scope.mark()
  logger.setSink(() => {})
})
afterEach(async () => {
  logger.resetSink()
  await scope.close()
  // Injected faults live in the shared service, so they are removed here before the next test
  // sends its requests.
  await fetch(new URL('__test/faults', service.url), { method: 'DELETE' })
})

/**
 * Reads the stored entry directly, without the repository's parsing, so a test can compare the
 * exact text.
 */
const cached = () => scope.boxes.box(notepadCacheBox).get(notepadCacheKey)
const sent = () => scope.requests().filter((entry) => entry.path.startsWith('/v1/scratchpad'))

describe('getNotes', () => {
  it('asks without archived notes by "archived=false", with them by no query, and keeps the last answer as it came', async () => {
    adasNote(service, { name: 'Open' })
    adasNote(service, { name: 'Old', archived: true })

    expect((await scope.repository.getNotes(false, false))!.map((note) => note.name)).toEqual(['Open'])
    expect((await scope.repository.getNotes(true, false))!.map((note) => note.name)).toEqual(['Open', 'Old'])
    expect(sent().map((entry) => [entry.method, queryOf(entry)])).toEqual([
      ['GET', { archived: ['false'] }],
      ['GET', {}],
    ])
    // The cache is the last answer, archived notes and all, whatever list is asked of it.
    expect((await scope.repository.getNotes(false, true))!.map((note) => note.name)).toEqual(['Open', 'Old'])
    expect(JSON.parse(String(cached()))).toHaveLength(2)
  })

  it.each([
    ['no entry', undefined],
    ['an empty list', '[]'],
    ['an entry that is not a list', '{"notes": 1}'],
    ['a note of the wrong kind', '[{"id": 7}]'],
  ])('reads %s as an empty cache, and as nothing on the first open', async (_case, entry) => {
    if (entry !== undefined) await scope.boxes.box(notepadCacheBox).put(notepadCacheKey, entry)
    // The same entry gives two answers: `[]` on a plain cache read, `undefined` with `init`.
    // `NotepadCubit.load` depends on the second, since `undefined` is what makes it wait for the
    // service instead of showing an empty list.
    expect(await scope.repository.getNotes(false, true)).toEqual([])
    expect(await scope.repository.getNotes(false, true, { init: true })).toBeUndefined()
  })

  it('leaves the cache as it was when the read fails', async () => {
    await scope.boxes.box(notepadCacheBox).put(notepadCacheKey, '[{"id":"kept"}]')
    await injectFault(service, { path: 'v1/scratchpad', status: 500, times: 10 })
    await expect(scope.repository.getNotes(false, false)).rejects.toThrow()
    expect(cached()).toBe('[{"id":"kept"}]')
  })
})

describe('changes', () => {
  it('creates, updates and deletes with the bodies and query the service reads', async () => {
    const created = await scope.repository.createNewNote('Ideas')
    expect(created.name).toBe('Ideas')
    expect(created.archived).toBe(false)

    // Content `undefined` means unchanged: the body checked below has no `content` key. The next
    // update passes an empty text, which is sent and clears the note.
    const renamed = await scope.repository.updateNote(created.id!, false, undefined, 'Better ideas', 2.5)
    expect([renamed.name, renamed.orderIndex]).toEqual(['Better ideas', 2.5])
    const edited = await scope.repository.updateNote(created.id!, true, '', 'Better ideas', 2.5, { dateUpdated: renamed.dateUpdated })
    expect([edited.content, edited.archived]).toEqual(['', true])
    await scope.repository.deleteNote(created.id!)

    // Picked by position, so this follows the order of the four calls above.
    const [post, rename, edit, remove] = sent()
    expect(post!.body).toEqual({ name: 'Ideas' })
    expect(Object.keys(rename!.body as object)).toEqual(['name', 'archived', 'orderindex'])
    // Key order counts in this comparison. Both date keys appear only in this update, the one
    // given `dateUpdated`.
    expect(Object.keys(edit!.body as object)).toEqual(['name', 'content', 'archived', 'orderindex', 'date_updated', 'date_sent'])
    expect((edit!.body as { date_updated: string }).date_updated).toBe(renamed.dateUpdated)
    expect(typeof (edit!.body as { date_sent: unknown }).date_sent).toBe('number')
    expect([remove!.method, remove!.path.split('?')[0], queryOf(remove!)]).toEqual(['DELETE', '/v1/scratchpad', { 'note_ids[]': [created.id] }])
    // This read finds no notes left and stores that answer, which is the `[]` compared next.
    expect(await scope.repository.getNotes(true, false)).toEqual([])
    // Changes leave the cache alone.
    expect(cached()).toBe('[]')
  })

  it('fails as the service refuses, for a note that is not the person’s', async () => {
    await expect(scope.repository.updateNote('nobody', false, undefined, 'x', 0)).rejects.toThrow()
    await expect(scope.repository.deleteNote('nobody')).rejects.toThrow()
  })
})
