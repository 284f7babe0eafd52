import { ApiClientError } from '@quorvex/api'
import { captureLogLines, injectFault, resetStandIn, startStandIn } from '@quorvex/api/test_support'
import { grace, timeEntriesOf, type RunningService, type TimeEntryJson } from '@quorvex/local_service'
import { selectedTeamPod } from '@quorvex/team'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { TimeEntry } from '../models/time_entry.ts'
import { anEntry, bug, taskOf } from '../test_support/entries.ts'
import { repositoryScope, type RepositoryScope } from '../test_support/repository_scope.ts'
import { TimeTrackingRepository, timeEntryJson } from './time_tracking_repository.ts'
import { timeTrackingRepositoryPod } from './time_tracking_repository_pod.ts'

describe('the entry JSON that sync sends', () => {
  // The default id counts as one the service knows; rows that need an entry made on the device
  // give it `offline7` through `copyWith`.
  const finished = anEntry({ description: 'Review', task: taskOf('5001'), tags: [bug] })
  const running = finished.copyWith({ end: undefined })
  type Row = [what: string, entry: TimeEntry, keys: string[]]
  // `Object.keys` gives insertion order, so the rows pin the order as well as the set:
  // "created_with", "tid" and "stop" come last because `timeEntryJson` adds them after copying the
  // entry's own JSON. Only the known running entry goes without "start"; a running one made on the
  // device must send it, as the service has no start to keep.
  it.each<Row>([
    ['made on the device, finished', finished.copyWith({ id: 'offline7' }), ['description', 'start', 'end', 'at', 'billable', 'tags', 'created_with', 'tid', 'stop']],
    ['made on the device, running', running.copyWith({ id: 'offline7' }), ['description', 'start', 'at', 'billable', 'tags', 'created_with', 'tid']],
    ['known to the service, finished', finished, ['id', 'description', 'start', 'end', 'at', 'billable', 'tags', 'created_with', 'tid', 'stop']],
    ['known to the service, running', running, ['id', 'description', 'at', 'billable', 'tags', 'created_with', 'tid']],
  ])('%s', (_, entry, keys) => expect(Object.keys(timeEntryJson(entry))).toEqual(keys))

  it('repeats the end as "stop", names the task by "tid" and the client by "created_with"', () => {
    // Times travel as strings of milliseconds, so an end at 60 000 goes out twice as '60000'.
    expect(timeEntryJson(finished)).toMatchObject({ end: '60000', stop: '60000', tid: '5001', created_with: 'quorvex_mobile', tags: [bug.toJson()] })
    // An entry without a task still sends "tid", as null, and unset fields are sent as null rather
    // than left out.
    expect(timeEntryJson(anEntry())).toMatchObject({ tid: null, tags: null, description: null, billable: null })
  })
})

/**
 * Filled by the hooks below, so readable only inside hooks and tests: `service` lasts for the
 * whole run, `scope` and `repository` for one test.
 */
let service: RunningService
let scope: RepositoryScope
let repository: TimeTrackingRepository
// The analytics facade writes a debug line per event; kept out of the test output.
let log: ReturnType<typeof captureLogLines>
// Capturing starts before the service does and ends after it has closed, so lines logged during
// either step are caught too.
beforeAll(async () => {
  log = captureLogLines()
  service = await startStandIn()
})
// The reset comes first because several tests compare the complete list of kept entries, which
// leftovers would spoil.
beforeEach(async () => {
  await resetStandIn(service)
  scope = await repositoryScope(service)
  repository = new TimeTrackingRepository(scope.ref)
})
afterEach(() => scope.dispose())
afterAll(async () => {
  await service.close()
  log.restore()
})

/**
 * Recorded requests and faults carry a leading slash; the repository builds the same path without
 * one.
 */
const entriesPath = '/v1/team/1001/time_entries'
const store = () => timeEntriesOf(service.state)

/** Saves entries through the stand-in as the client would, answering them as kept. */
async function saved(...entries: TimeEntry[]): Promise<TimeEntryJson[]> {
  // The answer is all that person 101 holds in workspace 1001, not just the entries passed in. Its
  // ids are the service's own, since sync leaves offline ids out, and a deleted entry needs such
  // an id before sync sends a DELETE for it.
  await repository.sync(entries)
  return store().of('1001', '101')
}

describe('TimeTrackingRepository', () => {
  describe('sync', () => {
    it('sends the kept entries in one POST, logs one event each, then DELETEs the known deleted one', async () => {
      const [known] = await saved(anEntry({ id: 'offline1', description: 'Earlier' }))
      // From here `scope.requests()` gives only later requests, which keeps the POST made by
      // `saved` out of the comparison.
      scope.mark()
      // `saved` logged an event of its own, so the list is emptied in place before counting.
      scope.analytics.events.length = 0
      // The deleted entry stands between two kept ones to show that sync splits the list and still
      // sends the kept ones in their given order.
      await repository.sync([
        anEntry({ id: 'offline2', description: 'Review' }),
        new TimeEntry({ id: known!.id, deleted: true }),
        anEntry({ id: 'offline3', description: 'Build', start: new Date(120_000), end: new Date(180_000) }),
      ])
      const requests = scope.requests().map(({ method, path, body }) => ({ method, path, body }))
      expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([`POST ${entriesPath}/sync`, `DELETE ${entriesPath}/${known!.id}`])
      const sent = (requests[0]!.body as { time_entries: { description: string }[] }).time_entries
      expect(sent.map((entry) => entry.description)).toEqual(['Review', 'Build'])
      // Two kept entries make two events; the deletion logs none.
      expect(scope.analytics.events).toEqual(['create time tracking entry', 'create time tracking entry'])
      expect(store().of('1001', '101').map((entry) => entry.description)).toEqual(['Review', 'Build'])
    })

    it('sends nothing and logs nothing for deleted entries made on the device', async () => {
      // With nothing kept the POST is skipped, and offline ids are filtered out of the deletions,
      // so sync ends without a request.
      await repository.sync([anEntry({ id: 'offline1', deleted: true }), anEntry({ id: 'offline2', deleted: true })])
      expect(scope.requests()).toEqual([])
      expect(scope.analytics.events).toEqual([])
    })

    it('counts a DELETE answered 404 as done', async () => {
      // The freshly reset service holds no entry 999 and answers 404; sync resolving without an
      // error is the point of the test.
      await repository.sync([new TimeEntry({ id: '999', deleted: true })])
      expect(scope.requests().map(({ method }) => method)).toEqual(['DELETE'])
    })

    it('fails with a DELETE answered 403 once the other DELETEs have finished', async () => {
      const [first, second] = await saved(anEntry({ id: 'offline1' }), anEntry({ id: 'offline2' }))
      // The fault hits the first deletion, so a sync that stopped at the first failure would show
      // up in the second entry.
      await injectFault(service, { method: 'DELETE', path: `${entriesPath}/${first!.id}`, status: 403 })
      scope.mark()
      // `catch` turns the rejection into a value whose class and status can both be checked; had
      // sync resolved, `failure` would be undefined and the next line would fail.
      const failure = await repository.sync([first, second].map((json) => new TimeEntry({ id: json!.id, deleted: true }))).catch((error: unknown) => error)
      expect(failure).toBeInstanceOf(ApiClientError)
      expect((failure as ApiClientError).status).toBe(403)
      // The second was deleted all the same.
      expect(store().of('1001', '101').map((entry) => entry.id)).toEqual([first!.id])
      expect(scope.requests().filter(({ method }) => method === 'DELETE')).toHaveLength(2)
    })

    it('fails at once when the POST fails: no event, no DELETE', async () => {
      await injectFault(service, { method: 'POST', path: `${entriesPath}/sync`, status: 500 })
      // Id 77 is not an offline id, so a DELETE would follow if sync went on after the failed
      // POST.
      const failure = repository.sync([anEntry({ id: 'offline1' }), new TimeEntry({ id: '77', deleted: true })])
      await expect(failure).rejects.toMatchObject({ status: 500 })
      expect(scope.requests().map(({ method }) => method)).toEqual(['POST'])
      expect(scope.analytics.events).toEqual([])
    })
  })

  describe('getCurrent', () => {
    it('answers the running entry, and none once it has stopped', async () => {
      const running = new TimeEntry({ id: 'offline1', description: 'Now', start: new Date(60_000), at: new Date(60_000), task: taskOf('5001') })
      await repository.sync([running])
      const current = await repository.getCurrent()
      // The user comes back as 101 although sync strips "user" from what it sends: the service
      // fills in the person itself.
      expect([current?.description, current?.start, current?.end, current?.task?.id, current?.user?.id]).toEqual(['Now', new Date(60_000), undefined, '5001', '101'])
      // `current` carries the service's id, so this sync stops the kept entry instead of adding
      // another.
      await repository.sync([current!.copyAndStop(new Date(120_000))])
      expect(await repository.getCurrent()).toBeUndefined()
    })

    // These are two separate checks in `getCurrent`; without them the empty value would go on to
    // `TimeEntry.read`.
    it.each<[what: string, body: unknown]>([
      ['an empty object', { data: {} }],
      ['null', { data: null }],
    ])('answers none for %s', async (_, body) => {
      // With status 200 the fault simply replaces the body of a successful answer.
      await injectFault(service, { method: 'GET', path: `${entriesPath}/current`, status: 200, body })
      expect(await repository.getCurrent()).toBeUndefined()
    })

    it('works through the container’s one repository, which reads the workspace at each call', async () => {
      const pooled = scope.ref.read(timeTrackingRepositoryPod)
      expect(scope.ref.read(timeTrackingRepositoryPod)).toBe(pooled)
      await pooled.sync([new TimeEntry({ id: 'offline1', start: new Date(0) })])
      expect((await pooled.getCurrent())?.start).toEqual(new Date(0))
      // The entry is still running on the service, so getting none afterwards shows that the same
      // repository looked the workspace up again.
      scope.ref.read(selectedTeamPod.notifier).state = undefined
      expect(await pooled.getCurrent()).toBeUndefined()
    })

    it('sends nothing without a workspace', async () => {
      scope.ref.read(selectedTeamPod.notifier).state = undefined
      // Both reads answer empty here, whereas `sync` and `loadTags` throw when no workspace is
      // selected.
      expect([await repository.getCurrent(), await repository.getRecents()]).toEqual([undefined, []])
      expect(scope.requests()).toEqual([])
    })
  })

  describe('getRecents', () => {
    it('reads "stop" as the end and drops entries with neither, in the service’s order', async () => {
      // Entry 1 has only "stop", entry 2 has neither time, and entry 3 has "end" as a number
      // instead of a string. Expected are 1 and 3, in that order.
      const data = [
        { id: '1', start: '0', stop: '60000' },
        { id: '2', start: '0', end: null, stop: null },
        { id: '3', start: '0', end: 120_000 },
      ]
      await injectFault(service, { method: 'GET', path: `${entriesPath}/recent`, status: 200, body: { data } })
      const recents = await repository.getRecents()
      expect(recents.map((entry) => [entry.id, entry.end?.getTime()])).toEqual([['1', 60_000], ['3', 120_000]])
    })

    it('answers the stand-in’s finished entries, the latest first', async () => {
      // Second ends at 90 000 and First at 60 000, so the order is the reverse of sending; the
      // third has no end and must not appear.
      await repository.sync([anEntry({ id: 'offline1', description: 'First' }), anEntry({ id: 'offline2', description: 'Second', end: new Date(90_000) }), new TimeEntry({ id: 'offline3', start: new Date(0) })])
      expect((await repository.getRecents()).map((entry) => entry.description)).toEqual(['Second', 'First'])
    })

    it('fails on a body without a list', async () => {
      // An empty object means "none" to `getCurrent`, but here it is refused rather than read as
      // an empty list.
      await injectFault(service, { method: 'GET', path: `${entriesPath}/recent`, status: 200, body: { data: {} } })
      await expect(repository.getRecents()).rejects.toThrow(TypeError)
    })
  })

  it('loadTags answers the tags the workspace’s entries carry', async () => {
    // Both entries carry the same tag, which is expected back once.
    await repository.sync([anEntry({ id: 'offline1', tags: [bug] }), anEntry({ id: 'offline2', tags: [bug] })])
    expect(await repository.loadTags()).toEqual([bug])
  })

  describe('getTimeSpent', () => {
    it('keeps each person’s finished intervals with a light task and the service’s time, dropping a person whose intervals all run', async () => {
      // `timeSpent` is set so that the full task differs from the light copy, which must come back
      // without it.
      const task = taskOf('5001').copyWith({ timeSpent: 5 })
      // The entry on task 5002 must add neither an interval nor time to the answer for 5001.
      await repository.sync([anEntry({ id: 'offline1', task }), anEntry({ id: 'offline2', task: taskOf('5002') })])
      // A second person needs a scope of her own. Her one entry is running, so no finished
      // interval is left and she drops out of the result.
      const graceScope = await repositoryScope(service, grace)
      await new TimeTrackingRepository(graceScope.ref).sync([new TimeEntry({ id: 'offline3', start: new Date(0), task })])
      // The shared `afterEach` disposes only `scope`, so this one is disposed here.
      graceScope.dispose()
      const spent = await repository.getTimeSpent(task)
      expect(spent.map((one) => [one.user.id, one.time, one.intervals.length])).toEqual([['101', 60_000, 1]])
      expect(spent[0]!.intervals[0]!.task).toEqual(taskOf('5001'))
    })

    it('fails when "timeSpent" is not an object', async () => {
      // "timeSpent" sits at the top of the body, not under "data" as in the other answers. A list
      // in its place must be refused, not taken as nobody having tracked time.
      await injectFault(service, { method: 'GET', path: '/v1/task/5001/timeSpent', status: 200, body: { timeSpent: [] } })
      await expect(repository.getTimeSpent(taskOf('5001'))).rejects.toThrow(TypeError)
    })
  })
})
