import { injectFault } from '@quorvex/api/test_support'
import { RecurringSettings, Task, Team } from '@quorvex/core_models'
import { ada, type RunningService } from '@quorvex/local_service'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ChangedTasksData, CreateTaskData, DeleteTaskData } from './change_records.ts'
import { UpdateDiffData } from './models/update_diff_data.ts'
import { tasksCacheBox, TaskRepository, type EditTaskFields } from './task_repository.ts'
import { taskDetailFields } from './task_field_lists.ts'
import { queryOf, selectTeam, signInAs, startStandIn, taskScope, until, type TaskScope } from './test_support/task_scope.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: TaskScope
let repository: TaskRepository
/**
 * Log lines of the error reporter, emptied for each test, so a failure the repository swallows can
 * still be checked.
 */
let reported: string[]
beforeEach(async () => {
  service.state.reset()
  reported = []
  resetAppErrorReporterForTests({ log: { e: (line: string) => reported.push(line) } })
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  // Marked after the sign-in, whose requests would otherwise come first in scope.requests() and
  // shift every index used below.
  scope.mark()
  repository = new TaskRepository(scope.ref)
})
afterEach(async () => {
  await scope.boxes.close()
  scope.container.dispose()
  resetAppErrorReporterForTests()
})

/** Tasks 6001… in the fixture workspace's "Backlog" list. */
function seedTasks(count: number): string[] {
  // Ids follow the count: 45 gives "6001" to "6045". They go straight into the service's state, so
  // seeding makes no request and leaves the cache empty.
  const ids: string[] = []
  for (let i = 1; i <= count; i++) {
    const id = String(6000 + i)
    service.state.tasks.set(id, { id, name: `Task ${i}`, team: '1001', subcategory: { id: '4001', name: 'Backlog' } })
    ids.push(id)
  }
  return ids
}

/**
 * Matches by prefix, so both the single-task path and the path for tasks by id count. Recurrence
 * paths begin with "/tasks/" and are left out, which is why that test reads scope.requests()
 * itself.
 */
const taskRequests = () => scope.requests().filter((entry) => entry.path.startsWith('/v2/task') || entry.path.startsWith('/v1/task'))

/**
 * Returns the array at once and fills it as records arrive, so call it before the action under
 * test and flush before reading it. With a tag it hears records announced under that tag and those
 * without a source.
 */
function heard<T>(type: abstract new (...args: never[]) => T, tag?: string): T[] {
  const records: T[] = []
  repository.on(type as never, tag).listen((record) => records.push(record as T))
  return records
}

describe('loadTask', () => {
  // A null in the last column stands for a key sent without a value, which differs from the key
  // being absent.
  type Row = [what: string, selected: Team | undefined, teamId: string | undefined, sent: (string | null)[]]
  it.each<Row>([
    ['a given workspace', new Team({ id: '1002' }), '1001', ['1001']],
    ['the selected workspace', new Team({ id: '1001' }), undefined, ['1001']],
    ['no workspace at all: the bare key', undefined, undefined, [null]],
  ])('sends "team_id" from %s, with the detail fields', async (_what, selected, teamId, sent) => {
    selectTeam(scope.ref, selected)
    await repository.loadTask('5001', { teamId })
    const query = queryOf(taskRequests()[0] ?? {})
    expect(query.team_id).toEqual(sent)
    expect(query['fields[]']).toEqual(taskDetailFields)
    expect(query).toMatchObject({ include_groups: ['true'], custom_task_ids: ['true'] })
  })

  it('caches the task and announces it; without a source every listener hears it', async () => {
    // The load below names no source, yet this tagged listener must still hear it.
    const openTask = heard(ChangedTasksData, 'task5001')
    const task = await repository.loadTask('5001')
    await repository.flush()
    expect(task.name).toBe('Write the release notes')
    expect(openTask.map((change) => [change.source, change.fromServer, change.tasks[0]?.id])).toEqual([[undefined, true, '5001']])
    expect((await repository.getCachedTask('5001'))?.toJson()).toEqual(task.toJson())
  })

  it('encodes the id as one path segment, and refuses "." and ".."', async () => {
    // The slash and the question mark become %2F and %3F; left bare they would split the path and
    // start a query. The 404 shows that the request was really sent.
    await expect(repository.loadTask('50/01?x')).rejects.toMatchObject({ status: 404 })
    expect(taskRequests()[0]?.path).toBe('/v1/task/50%2F01%3Fx')
    // Percent-encoding leaves dots as they are, and a URL parser would resolve ".." to the parent
    // path, so such an id has to be refused before a request is built.
    await expect(repository.loadTask('..')).rejects.toThrow('is not an id')
  })

  it('fails with the service error, caching and announcing nothing', async () => {
    const changes = heard(ChangedTasksData)
    await expect(repository.loadTask('9999')).rejects.toMatchObject({ code: 'ITEM_013' })
    // Without the flush the empty array could merely mean that a record had not been delivered
    // yet.
    await repository.flush()
    expect(changes).toEqual([])
    expect(await repository.getCachedTask('9999')).toBeUndefined()
  })
})

describe('loadTasks', () => {
  it('asks for 45 ids in three sequential chunks of 20, 20 and 5, each cached before it is handed on', async () => {
    const ids = seedTasks(45)
    const seen: { size: number; cached: number; requested: number }[] = []
    for await (const chunk of repository.loadTasks(ids)) {
      // This read queues behind the chunk's writes on the shared lock, so a full count proves they
      // were handed over before the chunk was. The request count taken with it shows that the next
      // chunk is not asked for early: it is 1 at the first chunk, not 3.
      const cached = await repository.loadCachedTasks(chunk.map((task) => task.id as string))
      seen.push({ size: chunk.length, cached: cached.length, requested: taskRequests().length })
    }
    expect(seen).toEqual([
      { size: 20, cached: 20, requested: 1 },
      { size: 20, cached: 20, requested: 2 },
      { size: 5, cached: 5, requested: 3 },
    ])
    expect(taskRequests().map((entry) => queryOf(entry)['task_ids[]']?.length)).toEqual([20, 20, 5])
  })

  it('hands on the first chunk, then the second chunk’s error, and asks for no third', async () => {
    const ids = seedTasks(45)
    const got: string[] = []
    let failure: unknown
    try {
      // The generator rests at its yield while the loop body runs, so a fault set there hits the
      // second chunk and cannot touch the first.
      for await (const chunk of repository.loadTasks(ids)) {
        got.push(`${chunk.length} tasks`)
        // Twice: the client retries a failed GET once.
        await injectFault(service, { method: 'GET', path: '/v2/task', status: 500, times: 2 })
      }
    } catch (error) {
      failure = error
    }
    expect(got).toEqual(['20 tasks'])
    expect(failure).toMatchObject({ status: 500 })
    // One request for the first chunk and two for the second, the failed one and its retry. A
    // third chunk would make it four.
    expect(taskRequests()).toHaveLength(3)
    expect(await repository.getCachedTask('6001')).toBeDefined()
  })

  it('makes no request for no ids', async () => {
    const chunks: Task[][] = []
    for await (const chunk of repository.loadTasks([])) chunks.push(chunk)
    expect(chunks).toEqual([])
    expect(taskRequests()).toEqual([])
  })
})

describe('the cache', () => {
  it('loadCachedTasks gives the cached ones in the order asked, skipping the rest', async () => {
    // The absent task and the one without an id have no key to be stored under; they are skipped
    // without stopping the write of "c" after them.
    await repository.updateCache([new Task({ id: 'a', name: 'A' }), undefined, new Task({ name: 'no id' }), new Task({ id: 'c', name: 'C' })])
    const tasks = await repository.loadCachedTasks(['c', 'b', 'a'])
    expect(tasks.map((task) => task.name)).toEqual(['C', 'A'])
    expect(scope.boxes.lazyBox(tasksCacheBox, { values: 'text' }).keys).toEqual(['a', 'c'])
  })

  it('keeps the later of two writes, and removes an entry on delete', async () => {
    // Neither write is awaited. The lock runs them in the order given and the read after both, so
    // "second" has to win.
    void repository.updateCache([new Task({ id: 'a', name: 'first' })])
    void repository.updateCache([new Task({ id: 'a', name: 'second' })])
    expect((await repository.loadCachedTasks(['a']))[0]?.name).toBe('second')
    // Nothing to await here: the removal is queued on the lock before the next read, which
    // therefore finds the entry gone.
    repository.notifyTaskDelete(new Task({ id: 'a' }))
    expect(await repository.loadCachedTasks(['a'])).toEqual([])
  })

  it('getCachedOrLoad answers a cached id without a request, else loads it, else gives nothing', async () => {
    await repository.updateCache([new Task({ id: '5002', name: 'cached' })])
    expect((await repository.getCachedOrLoad('5002'))?.name).toBe('cached')
    expect(taskRequests()).toEqual([])
    expect((await repository.getCachedOrLoad('5001'))?.name).toBe('Write the release notes')
    expect(await repository.getCachedOrLoad('9999')).toBeUndefined()
    // One request each for "5001" and "9999", none for the cached "5002". An id the service does
    // not know comes back as an empty list here, not as an error, hence undefined above.
    expect(taskRequests()).toHaveLength(2)
  })

  it('takes a corrupt entry for nothing cached and reports it, so the service is asked', async () => {
    // Written to the box directly, since updateCache stores only what JSON.stringify gives. The
    // text makes JSON.parse throw.
    await scope.boxes.lazyBox(tasksCacheBox, { values: 'text' }).put('5001', '{not json')
    expect(await repository.getCachedTask('5001')).toBeUndefined()
    expect((await repository.getCachedOrLoad('5001'))?.name).toBe('Write the release notes')
    expect(reported.some((line) => line.includes('The cached task 5001 could not be read'))).toBe(true)
  })

  it('does not keep the editor token', async () => {
    await repository.updateCache([new Task({ id: 'a', editorToken: 'secret' })])
    // Looks at the stored text itself, as a decoded task would not show what lies on the disk.
    expect(await scope.boxes.lazyBox(tasksCacheBox, { values: 'text' }).get('a')).not.toContain('secret')
  })
})

describe('editTask', () => {
  // An absent field leaves its key out, while "none" and false are values and are sent. Nulls are
  // dropped at the top level only, so a diff made without a second list still sends "rem": null
  // inside its object.
  type Row = [what: string, fields: EditTaskFields, body: unknown]
  it.each<Row>([
    ['only a name', { name: 'Renamed' }, { name: 'Renamed' }],
    ['nothing', {}, {}],
    ['an assignee added', { assignees: new UpdateDiffData([ada.user.id], []) }, { assignees: { add: [ada.user.id], rem: [] } }],
    ['a group toggled', { groupAssignees: new UpdateDiffData(['g1']) }, { group_assignees: { add: ['g1'], rem: null } }],
    ['dates cleared', { dueDate: 'none', dueDateTime: false, startDate: 'none' }, { due_date: 'none', due_date_time: false, start_date: 'none' }],
  ])('with %s sends exactly its keys', async (_what, fields, body) => {
    await repository.editTask('5004', fields)
    expect(taskRequests()[0]).toMatchObject({ method: 'PUT', path: '/v1/task/5004', query: '', body })
  })

  it('answers the service copy and announces nothing', async () => {
    const changes = heard(ChangedTasksData)
    const task = await repository.editTask('5004', { status: 'in progress' })
    await repository.flush()
    expect(task.status?.status).toBe('in progress')
    expect(changes).toEqual([])
  })
})

describe('delete and undo', () => {
  it('deletes (cache entry gone, "deleteTask"), and the undo restores and announces the task passed in', async () => {
    const task = await repository.loadTask('5004')
    const deletes = heard(DeleteTaskData)
    const creates = heard(CreateTaskData)
    await repository.deleteTask(task)
    // deleteTask does not wait for the cache removal, and getCachedTask reads without the lock, so
    // the entry may still be there for a moment.
    await until(async () => (await repository.getCachedTask('5004')) === undefined, 'the entry removed')
    await repository.undoTaskDelete(task)
    await repository.flush()
    expect(deletes.map((record) => [record.source, record.task])).toEqual([['deleteTask', task]])
    // The undo request answers no task that is used: the record carries the very task given by the
    // caller.
    expect(creates.map((record) => [record.source, record.task])).toEqual([['undoDelete', task]])
    expect(service.state.tasks.has('5004')).toBe(true)
  })

  it('a failed delete leaves the cache and fires nothing', async () => {
    const task = await repository.loadTask('5004')
    const deletes = heard(DeleteTaskData)
    await injectFault(service, { method: 'DELETE', path: '/v1/task/5004', status: 500 })
    await expect(repository.deleteTask(task)).rejects.toMatchObject({ status: 500 })
    await repository.flush()
    expect(deletes).toEqual([])
    expect(await repository.getCachedTask('5004')).toBeDefined()
  })

  it('undoTaskArchive announces the task the service answered, as "undoArchive"', async () => {
    service.state.tasks.get('5004')!.archived = true
    const changes = heard(ChangedTasksData)
    // The name "stale" tells the two copies apart: hearing "Sort the backlog" proves that the
    // answer was announced, not the argument.
    await repository.undoTaskArchive(new Task({ id: '5004', name: 'stale', archived: true }))
    await repository.flush()
    expect(changes.map((change) => [change.source, change.updateField, change.tasks[0]?.name, change.tasks[0]?.archived])).toEqual([
      ['undoArchive', 'archived', 'Sort the backlog', false],
    ])
  })
})

describe('moves, positions, lists, fields, recurrence and history', () => {
  it('moveTasks sends the status map as null when none is given', async () => {
    const answer = await repository.moveTasks(['5004'], '4002')
    expect(answer.conflict).toBe(false)
    // The explicit null matters: this body is sent as built, without the dropping of nulls that
    // editTask does.
    expect(scope.requests()[0]?.body).toEqual({ tasks: [{ id: '5004', new_subcategory: '4002' }], status_change_map: null })
  })

  it('changeTaskPosition answers the new index', async () => {
    const answer = await repository.changeTaskPosition('5004', 2.5)
    expect(answer.newIndexes?.get('5004')).toBe(2.5)
    expect(scope.requests()[0]).toMatchObject({ query: 'check_resolved=true&check_dependencies=true' })
  })

  it('adds and removes an additional list', async () => {
    await repository.addTasksAliasList(['5004'], '4002')
    expect(service.state.tasks.get('5004')?.other_subcategories).toEqual([{ id: '4002', name: 'Sprint 1' }])
    await repository.removeTasksAliasList(['5004'], '4002')
    // Index 1, after the POST that added the list. The ids travel in the query, where %5B%5D is
    // "[]" encoded, and not in a body.
    expect(scope.requests()[1]).toMatchObject({ method: 'DELETE', query: 'task_ids%5B%5D=5004' })
    expect(service.state.tasks.get('5004')?.other_subcategories).toEqual([])
  })

  // Blank values delete the field's value and so send no body. Zero, false and a text of two
  // spaces are real values: 0 gives a POST with { value: 0 }, where a plain truthiness test would
  // have deleted it.
  type FieldRow = [value: unknown, method: string, body: unknown]
  it.each<FieldRow>([
    [[], 'DELETE', undefined],
    [null, 'DELETE', undefined],
    [0, 'POST', { value: 0 }],
    [false, 'POST', { value: false }],
    ['  ', 'POST', { value: '  ' }],
  ])('updateCustomFieldValue with %j sends %s', async (value, method, body) => {
    // A field without a kind: the stand-in keeps any value of it, as what is sent is checked here.
    service.state.tasks.get('5004')!.customFields = [{ id: 'cf-1', value: 'x' }]
    await repository.updateCustomFieldValue('5004', 'cf-1', value)
    expect(scope.requests()[0]).toMatchObject({ method, path: '/v1/task/5004/field/cf-1' })
    expect(scope.requests()[0]?.body).toEqual(body)
  })

  it('addRecurrence reloads the task and announces it without a source', async () => {
    const changes = heard(ChangedTasksData, 'task5004')
    // The null rule is there to be dropped: the body checked at the end holds "periodically"
    // alone.
    const settings = RecurringSettings.fromJson({ rrule: null, periodically: true })
    await repository.addRecurrence('5004', settings)
    await repository.removeRecurrence('5004')
    await repository.flush()
    // One record per call, each from the reload that follows the change. Having no source, they
    // reach this tagged listener too.
    expect(changes.map((change) => change.source)).toEqual([undefined, undefined])
    expect(scope.requests().map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'PUT /tasks/v2/task/5004/recur',
      'GET /v1/task/5004',
      'DELETE /tasks/v2/task/5004/recur',
      'GET /v1/task/5004',
    ])
    expect(scope.requests()[0]?.body).toEqual({ periodically: true })
  })

  it('getTaskHistory without ids sends only the view flags and the 63 fields', async () => {
    const page = await repository.getTaskHistory('5004')
    expect(page.history).toEqual([])
    const query = queryOf(scope.requests()[0] ?? {})
    // The start and end ids are undefined and leave no key at all, unlike the null team_id of
    // loadTask, which goes as a bare key. A list gets "[]" after its name.
    expect(Object.keys(query)).toEqual(['contracted_view', 'reverse', 'hist_fields[]'])
    expect(query['hist_fields[]']).toHaveLength(63)
  })
})
