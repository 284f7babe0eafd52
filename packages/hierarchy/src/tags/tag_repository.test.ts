/*
 * Drives the tag repository against a local service and compares four views of each call: the
 * returned value, the service's own state and request journal, the logged analytics, and the
 * change announcements. Before each test a new scope and repository are made and a listener starts
 * collecting announcements into a shared array. The tests separate the lists kept in memory, which
 * are announced when they change, from the streamed lists, which go to the box instead.
 */
import { requestsSince } from '@quorvex/api/test_support'
import type { Tag } from '@quorvex/core_models'
import { logger, type LogEntry } from '@quorvex/debug'
import type { RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { drain, injectFault, signedInPlaceScope, startStandIn, type PlaceScope } from '../test_support/place_scope.ts'
import { ChangedTagsData } from './changed_tags_data.ts'
import { TagRepository } from './tag_repository.ts'

let service: RunningService
let scope: PlaceScope
let tags: TagRepository
let changes: ChangedTagsData[]

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  scope = await signedInPlaceScope(service)
  tags = new TagRepository(scope.ref)
  changes = []
  // Subscribed before the test body runs, so the announcement of the very first load is recorded
  // too.
  tags.on(ChangedTagsData).listen((change) => changes.push(change))
})
afterEach(() => tags.close())

const names = (list: readonly Tag[]) => list.map((tag) => tag.name)
const product = '2001'
const sprintTask = '5002'
/**
 * Takes a journal length noted earlier and keeps the later requests whose path mentions tags,
 * which covers both v1/tag and the tag path under a space.
 */
const tagRequests = (since: number) => requestsSince(service, since).filter((entry) => entry.path.includes('tag'))
const spaceTags = (id: string) => service.state.placeFacts.tags.get(id) ?? []
const taskTags = (id: string) => (service.state.tasks.get(id)?.tags ?? []).map((tag) => tag.name)
/**
 * Flushes the bus before reading, so announcements still queued are counted. Without that, an
 * expectation of no announcements would prove nothing.
 */
const heard = async () => {
  await tags.flush()
  return changes.map((change) => [change.source, change.projectId, names(change.tags)])
}

describe('getTags', () => {
  it('loads a space once, announcing it with the caller\'s source, and then answers from memory', async () => {
    expect(names(await tags.getTags(product, { source: 'taskTags' }))).toEqual(['bug', 'feature'])
    // Noted after the first load, so any tag request found later must come from the second call.
    const since = service.state.journal.entries.length
    expect(names(await tags.getTags(product))).toEqual(['bug', 'feature'])

    expect(tagRequests(since)).toEqual([])
    expect(await heard()).toEqual([['taskTags', product, ['bug', 'feature']]])
  })

  it('fails with the request\'s error and stores nothing, so the next call asks again', async () => {
    // Both faults are used up by the one failing call, since the next getTags succeeds; with a
    // single fault the first call would not be sure to fail.
    await injectFault(service, { method: 'GET', path: 'v1/tag', status: 500, times: 2 })
    await expect(tags.getTags(product)).rejects.toMatchObject({ status: 500 })
    expect(names(await tags.getTags(product))).toEqual(['bug', 'feature'])
    expect(await heard()).toEqual([['', product, ['bug', 'feature']]])
  })

  it('asks the service again after the session cache was cleared', async () => {
    await tags.getTags(product)
    tags.clearSessionCache()
    const since = service.state.journal.entries.length
    await tags.getTags(product)
    expect(tagRequests(since)).toHaveLength(1)
  })
})

describe('edits of the lists in memory', () => {
  it('createTag tags the task and appends a new name to a stored list, with the colour under both keys', async () => {
    await tags.getTags(product)
    // The task already carries 'bug' and the space lists 'bug' and 'feature', so the new name goes
    // to the end of both.
    const tag = await tags.createTag(product, sprintTask, 'urgent', '#ff8800')

    expect([tag.name, tag.tagBg, tag.tagFg]).toEqual(['urgent', '#ff8800', '#ff8800'])
    expect(taskTags(sprintTask)).toEqual(['bug', 'urgent'])
    expect(spaceTags(product).at(-1)).toEqual({ name: 'urgent', tag_bg: '#ff8800', tag_fg: '#ff8800' })
    expect(scope.analytics.events).toEqual([['create tag', { via: 'task view' }]])
    expect((await heard()).at(-1)).toEqual(['', product, ['bug', 'feature', 'urgent']])
  })

  it('createTag with a name already listed still sends the request but changes and announces nothing', async () => {
    await tags.getTags(product)
    await tags.createTag(product, '5003', 'bug', '#e50000')
    // The task gaining the tag shows that the request was sent; the single announcement below is
    // the one from getTags.
    expect(taskTags('5003')).toEqual(['bug'])
    expect(await heard()).toHaveLength(1)
  })

  it('createTagForProject creates the tag in the space, logged as made from the create-task sheet', async () => {
    await tags.getTags(product)
    await tags.createTagForProject(product, 'docs', '#123456')
    expect(spaceTags(product).map((tag) => tag.name)).toEqual(['bug', 'feature', 'docs'])
    // The same event name as createTag, told apart by the via value alone.
    expect(scope.analytics.events).toEqual([['create tag', { via: 'create task' }]])
    expect((await heard()).at(-1)).toEqual(['', product, ['bug', 'feature', 'docs']])
  })

  it('createTag and deleteTag for a space without a stored list change nothing locally', async () => {
    // No list is loaded first on purpose. Storing 'urgent' by itself would make later reads answer
    // from memory with one tag and hide 'bug'.
    await tags.createTag(product, sprintTask, 'urgent', '#ff8800')
    await tags.deleteTag(product, 'feature')
    expect(spaceTags(product).map((tag) => tag.name)).toEqual(['bug', 'urgent'])
    expect(await heard()).toEqual([])
    // Nothing was stored, so the next read asks the service.
    expect(names(await tags.getTags(product))).toEqual(['bug', 'urgent'])
  })

  it('updateTag replaces every tag of that name, or stores the tag alone when no list is stored', async () => {
    // Unlike createTag and deleteTag, an update without a stored list stores and announces a list
    // holding just this tag.
    const alone = await tags.updateTag(product, 'bug', '#00ff00')
    expect(alone.tagFg).toBe('#00ff00')
    expect(await heard()).toEqual([['', product, ['bug']]])
    expect(spaceTags(product)[0]).toEqual({ name: 'bug', tag_bg: '#00ff00', tag_fg: '#00ff00' })
    expect(service.state.tasks.get(sprintTask)?.tags?.[0]?.tag_bg).toBe('#00ff00')

    changes.length = 0
    // Memory now holds 'bug' alone, so getTags would return that without asking. A forced load
    // brings 'feature' back, and the update then has an entry to replace.
    await tags.loadTags(product, '')
    await tags.updateTag(product, 'feature', '#abcdef')
    const list = await tags.getTags(product)
    expect(list.map((tag) => [tag.name, tag.tagBg, tag.tagFg])).toEqual([
      ['bug', '#00ff00', '#00ff00'],
      ['feature', '#abcdef', '#abcdef'],
    ])
  })

  it('deleteTag removes the name from the space and from its stored list, which may end empty', async () => {
    // 'idea' is this space's one tag, so deleting it leaves a stored empty list, which is still
    // announced.
    await tags.getTags('2002')
    await tags.deleteTag('2002', 'idea')
    expect(spaceTags('2002')).toEqual([])
    expect((await heard()).at(-1)).toEqual(['', '2002', []])
  })

  it('removeTag takes the tag off the task only and announces nothing', async () => {
    await tags.getTags(product)
    await tags.removeTag(sprintTask, 'bug')
    expect(taskTags(sprintTask)).toEqual([])
    expect(spaceTags(product).map((tag) => tag.name)).toEqual(['bug', 'feature'])
    expect(await heard()).toHaveLength(1)
  })

  it('a refused edit fails before any analytics or local change', async () => {
    await tags.getTags(product)
    // The fault matches POST requests, so it hits createTag; the 404 for updateTag is the
    // service's own answer to an unknown name.
    await injectFault(service, { method: 'POST', path: 'v1/tag', status: 500 })
    await expect(tags.createTag(product, sprintTask, 'urgent', '#ff8800')).rejects.toMatchObject({ status: 500 })
    await expect(tags.updateTag(product, 'missing', '#ff8800')).rejects.toMatchObject({ status: 404 })
    expect(scope.analytics.events).toEqual([])
    expect(await heard()).toHaveLength(1)
  })

  it('sends a space id as one path segment', async () => {
    const since = service.state.journal.entries.length
    await expect(tags.createTagForProject('2001/../2002', 'x', '#000000')).rejects.toMatchObject({ status: 404 })
    // The escaped id matches no space. Unescaped, the path would resolve to space 2002 and the tag
    // would be created there.
    expect(tagRequests(since).map((entry) => entry.path)).toEqual(['/v1/project/2001%2F..%2F2002/tag'])
  })
})

describe('the streams of space and workspace tags', () => {
  // Reads the raw box entry, a JSON string keyed by space or workspace id.
  const boxed = (key: string) => scope.boxes.box('tagsCache').get(key)

  it('give one list and end, copying it into the box without touching the lists in memory', async () => {
    const space = await drain(tags.getProjectTags(product))
    const team = await drain(tags.getTeamTags('1001'))

    expect(space.values.map(names)).toEqual([['bug', 'feature']])
    expect(team.values.map(names)).toEqual([['bug', 'feature', 'idea']])
    expect(JSON.parse(boxed(product) as string)).toEqual([
      { name: 'bug', tag_bg: '#e50000', tag_fg: '#ffffff' },
      { name: 'feature', tag_bg: '#0ab4a0', tag_fg: '#0ab4a0' },
    ])
    expect(JSON.parse(boxed('1001') as string)).toHaveLength(3)
    // Streamed lists bypass the in-memory map, so no change is announced.
    expect(await heard()).toEqual([])
  })

  it('end with the request\'s error and leave the box as it was', async () => {
    // Seeded with a value that a successful load would overwrite, so finding it unchanged shows
    // that the failed request wrote nothing.
    await scope.boxes.box('tagsCache').put(product, '[]')
    await injectFault(service, { method: 'GET', path: 'v1/tag', status: 500, times: 2 })
    const space = await drain(tags.getProjectTags(product))
    expect(space.values).toEqual([])
    // The failure is collected next to the values, which shows that the stream ended without
    // giving a list first.
    expect(space.error).toMatchObject({ status: 500 })
    expect(boxed(product)).toBe('[]')
  })
})

describe('an answer without a readable tag list', () => {
  it('gives an empty list, logs the error and stores nothing', async () => {
    const lines: LogEntry[] = []
    // The sink is global to the logger, so it is put back in the finally block even when an
    // expectation fails; otherwise later tests would log into this array.
    logger.setSink((entry) => lines.push(entry))
    try {
      // The stand-in answers its list as it holds it: a tag without a text name cannot be read.
      service.state.placeFacts.tags.set(product, [{ name: 7 } as never])
      expect(await tags.loadTags(product, 'x')).toEqual([])
      expect(lines.some((entry) => entry.text.includes('could not be read'))).toBe(true)
      // The unreadable answer returns before the list is stored, and storing is what announces.
      expect(await heard()).toEqual([])
    } finally {
      logger.resetSink()
    }
  })
})
