import { ApiClientError } from '@quorvex/api'
import { captureLogLines, injectFault, requestsSince, resetStandIn, startStandIn } from '@quorvex/api/test_support'
import { Team } from '@quorvex/core_models'
import type { RunningService } from '@quorvex/local_service'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { TimeEntry } from '../models/time_entry.ts'
import { managerScope, serviceEntries, serviceEntryIds, type ManagerScope } from '../test_support/manager_scope.ts'
import { isRefusal } from './time_tracking_manager.ts'
import { currentTimeEntryPod, recentTimeEntriesPod, recentTimeEntryGroupsPod } from './time_tracking_pod.ts'
import { flushUnsaved, storeUnsaved, unsavedTimeEntriesPod } from './unsaved_entries_pod.ts'
import { until } from '@quorvex/platform/test_support'

const syncPath = (team = '1001') => `/v1/team/${team}/time_entries/sync`

let service: RunningService
let log: ReturnType<typeof captureLogLines>
const scopes: ManagerScope[] = []

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(async () => {
  await service.close()
})
beforeEach(async () => {
  await resetStandIn(service)
  log = captureLogLines()
})
afterEach(async () => {
  // Every refresh begun has ended before the scope goes.
  for (const scope of scopes.splice(0)) {
    // A request made during a run is placed behind it, so awaiting this one outlasts any run still
    // going. A failure is swallowed so that the scope is still disposed of and the log restored.
    await scope.manager.refresh().catch(() => {})
    scope.dispose()
  }
  log.restore()
})

async function session(options: Parameters<typeof managerScope>[1] = {}): Promise<ManagerScope> {
  const scope = await managerScope(service, options)
  scopes.push(scope)
  return scope
}

const unsaved = (scope: ManagerScope) => scope.ref.read(unsavedTimeEntriesPod.future)
/**
 * `since` is the journal's length noted earlier, so requests made before that moment are left out
 * of the count.
 */
const posts = (since: number, team = '1001') => requestsSince(service, since).filter((r) => r.method === 'POST' && r.path === syncPath(team))

/**
 * `start` copies the description, billing, tags and task into an entry with its own offline id, so
 * the tests can share this one.
 */
const template = new TimeEntry({ description: 'Writing the notes' })

describe('time tracking on the device first', () => {
  it('starts offline, survives a restart and sends the entry once when two refreshes overlap', async () => {
    const first = await session()
    await injectFault(service, { method: 'POST', path: syncPath(), drop: true })
    // Asked for before the change, because `start` launches its refresh without waiting for it and
    // the end of that refresh is what counts here.
    const synced = first.nextSync()
    await first.manager.start(template)
    await synced
    const [entry] = await unsaved(first)
    expect(entry?.isOfflineId).toBe(true)
    expect(first.ref.read(currentTimeEntryPod)?.id).toBe(entry?.id)
    await flushUnsaved(first.ref)
    first.dispose()

    const second = await session({ preferences: first.preferences })
    expect((await unsaved(second)).map((one) => one.id)).toEqual([entry?.id])
    const since = service.state.journal.entries.length
    // The second request finds the gate busy and runs afterwards. By then the first run has taken
    // the sent entry off the unsaved list, so the second has nothing to post.
    await Promise.all([second.manager.refresh(), second.manager.refresh()])
    expect(posts(since)).toHaveLength(1)
    expect(serviceEntryIds(service)).toHaveLength(1)
    expect(await unsaved(second)).toEqual([])
    expect(second.ref.read(currentTimeEntryPod)?.description).toBe('Writing the notes')
  })

  it('stops an unsaved running timer when another starts, and a stop stops every running one', async () => {
    const scope = await session()
    // Enough dropped posts to keep both entries on the unsaved list under their offline ids for
    // the whole test.
    await injectFault(service, { method: 'POST', path: syncPath(), drop: true, times: 10 })
    await scope.manager.start(template)
    await scope.manager.start(new TimeEntry({ description: 'Second' }))
    // The stopped entry keeps its place and the new one is put last, which gives this order.
    const [older, newer] = await unsaved(scope)
    expect(older?.end).toBeDefined()
    // One moment serves as both the end and the time of change, so the stop counts as a change of
    // the entry.
    expect(older?.at?.getTime()).toBe(older?.end?.getTime())
    expect(newer?.end).toBeUndefined()
    expect(scope.ref.read(currentTimeEntryPod)?.id).toBe(newer?.id)
    await scope.manager.stop()
    expect((await unsaved(scope)).every((one) => one.end !== undefined)).toBe(true)
    expect(scope.ref.read(currentTimeEntryPod)).toBeUndefined()
  })

  it('stops or edits a timer while its start is being sent: the service keeps one entry, and it takes the change', async () => {
    const scope = await session()
    await scope.manager.start(template)
    // The start's refresh is under way: the entry still has its offline id here.
    const running = scope.ref.read(currentTimeEntryPod)!
    expect(running.isOfflineId).toBe(true)
    // Waits inside `update` until the start's refresh has ended, then goes out under the service's
    // id. Sent under the offline id, it would make a second entry.
    await scope.manager.update(running.copyWith({ description: 'Renamed while sending' }))
    await scope.manager.stop()
    // Runs after any refresh still going, so the rename and the stop have both been sent before
    // the service is read.
    await scope.manager.refresh()
    const entries = serviceEntries(service)
    expect(entries).toHaveLength(1)
    expect(entries[0]).toMatchObject({ description: 'Renamed while sending' })
    expect(entries[0]?.end).not.toBeNull()
    expect(scope.ref.read(currentTimeEntryPod)).toBeUndefined()
  })

  // `editedCopy` says which copy the late edit is typed on: the one with the offline id from
  // before the sync, or the one with the service's id from after it.
  type LateEdit = [what: string, editedCopy: 'offline' | 'service', stopFirst: boolean]
  it.each<LateEdit>([
    ['an edit held back while the start was sent arrives after it', 'offline', false],
    ['an edit held back while the start was sent arrives after Stop', 'offline', true],
    ['an edit of the synced timer held back arrives after Stop', 'service', true],
  ])('%s: the service keeps one entry, with the note, stopped only if stopped', async (_, editedCopy, stopFirst) => {
    const scope = await session()
    // Holds the answer back so that the running entry is still read under its offline id below.
    await injectFault(service, { method: 'POST', path: syncPath(), delayMs: 400 })
    const synced = scope.nextSync()
    await scope.manager.start(template)
    const offline = scope.ref.read(currentTimeEntryPod)!
    expect(offline.isOfflineId).toBe(true)
    await synced
    const running = editedCopy === 'offline' ? offline : scope.ref.read(currentTimeEntryPod)!
    expect(running.isOfflineId).toBe(editedCopy === 'offline')
    // Stopping records the end under the service's id. The late edit carries no end of its own, so
    // `update` looks the id up and puts that end back; otherwise the edit would set the timer
    // running again.
    if (stopFirst) await scope.manager.stop()
    // The sheet's held-back edit: the running copy as it was typed on, without an end.
    await scope.manager.update(running.copyWith({ description: 'Writing the notes' }))
    await scope.manager.refresh()
    const entries = serviceEntries(service)
    expect(entries).toHaveLength(1)
    expect(entries[0]).toMatchObject({ description: 'Writing the notes' })
    if (stopFirst) {
      expect(entries[0]?.end).not.toBeNull()
      expect(scope.ref.read(currentTimeEntryPod)).toBeUndefined()
    } else {
      expect(entries[0]?.end).toBeNull()
      expect(scope.ref.read(currentTimeEntryPod)?.description).toBe('Writing the notes')
    }
  })

  // None of these counts as a refusal: a later try may succeed, so nothing is settled and the
  // entries must stay.
  it.each([
    ['a 500', { status: 500 }],
    ['a 401', { status: 401 }],
    ['a 429', { status: 429 }],
    ['no answer', { drop: true }],
  ])('keeps every unsaved entry after %s and does not reload', async (_, fault) => {
    const scope = await session()
    const finished = TimeEntry.withOfflineId().copyWith({ start: new Date(0), end: new Date(60_000) })
    await injectFault(service, { method: 'POST', path: syncPath(), ...fault })
    const synced = scope.nextSync()
    await scope.manager.update(finished)
    await synced
    expect((await unsaved(scope)).map((one) => one.id)).toEqual([finished.id])
    // A failed send ends the refresh before the running and recent entries are requested.
    expect(scope.ref.read(recentTimeEntriesPod)).toEqual([])
  })

  it('drops after a 422 only the entries that were sent and not changed since', async () => {
    const scope = await session()
    const sent = TimeEntry.withOfflineId().copyWith({ start: new Date(0), end: new Date(60_000), description: 'sent' })
    const changed = TimeEntry.withOfflineId().copyWith({ start: new Date(0), end: new Date(60_000), description: 'changed' })
    // Stored directly instead of through `update`, which would stamp `at` with the current time
    // and start a refresh too early.
    storeUnsaved(scope.ref, [sent.copyWith({ at: new Date(1) }), changed.copyWith({ at: new Date(1) })].map((one) => one.copyWith({ user: scope.ref.read(userPod) })))
    // The delay leaves time to change the list between the sending and the refusal.
    await injectFault(service, { method: 'POST', path: syncPath(), status: 422, delayMs: 1_500 })
    const synced = scope.nextSync()
    const refresh = scope.manager.refresh()
    // Changed while the POST waits for its answer: a new `at`, so it is not what was refused.
    await until(() => service.state.faults.pending.length === 0)
    const [first, second] = await unsaved(scope)
    const added = TimeEntry.withOfflineId().copyWith({ start: new Date(0), end: new Date(1), user: second!.user, at: new Date(5) })
    // The first entry stays as it was sent, the second gets a new `at` and description, and the
    // third was never sent.
    storeUnsaved(scope.ref, [first!, second!.copyWith({ at: new Date(2), description: 'changed again' }), added])
    await synced
    // Settled entries are matched by their whole value, so only the unchanged first one goes. The
    // added entry has no description and therefore shows up as its id.
    expect((await unsaved(scope)).map((one) => one.description ?? one.id)).toEqual(['changed again', added.id])
    await refresh
    // A refusal is logged as well, although it takes the entries off the list.
    expect(log.entries.some((entry) => entry.text.includes('Could not send the unsaved time entries'))).toBe(true)
  })

  it('never sends one workspace’s entries to another, and a switch starts the providers again', async () => {
    const scope = await session()
    await injectFault(service, { method: 'POST', path: syncPath(), drop: true })
    const synced = scope.nextSync()
    await scope.manager.start(template)
    await synced
    expect(scope.ref.read(currentTimeEntryPod)).toBeDefined()

    // The unsaved list belongs to a person and a workspace, so the entry made in 1001 is out of
    // reach until that workspace is selected again.
    scope.ref.read(selectedTeamPod.notifier).state = new Team({ id: '1002' })
    expect(scope.ref.read(currentTimeEntryPod)).toBeUndefined()
    expect(scope.ref.read(recentTimeEntryGroupsPod)).toEqual([])
    const since = service.state.journal.entries.length
    await scope.manager.refresh()
    expect(posts(since, '1002')).toEqual([])
    expect(serviceEntryIds(service, '1002')).toEqual([])

    scope.ref.read(selectedTeamPod.notifier).state = new Team({ id: '1001' })
    // Back in the first workspace its stored list is read again, and the entry whose post was
    // dropped is finally sent.
    await scope.manager.refresh()
    expect(serviceEntryIds(service, '1001')).toHaveLength(1)
    expect(serviceEntryIds(service, '1002')).toEqual([])
  })

  it('keeps a signed-out person’s entries from the next session and starts the providers again', async () => {
    const scope = await session()
    await injectFault(service, { method: 'POST', path: syncPath(), drop: true })
    const synced = scope.nextSync()
    await scope.manager.start(template)
    await synced
    const user = scope.ref.read(userPod)
    scope.ref.read(userPod.notifier).state = undefined
    expect(scope.ref.read(currentTimeEntryPod)).toBeUndefined()
    expect(await unsaved(scope)).toEqual([])
    const since = service.state.journal.entries.length
    await scope.manager.refresh()
    // Without a person, a refresh returns before it reads the list or sends a request.
    expect(requestsSince(service, since)).toEqual([])
    scope.ref.read(userPod.notifier).state = user
    // The entry was kept under its owner's session and shows again once the same person is back.
    expect(await unsaved(scope)).toHaveLength(1)
  })

  it('deletes a never-sent entry without a request and lists a sent one among the recent entries', async () => {
    const scope = await session()
    const user = scope.ref.read(userPod)
    const gone = TimeEntry.withOfflineId().copyWith({ start: new Date(0), end: new Date(60_000), description: 'gone', deleted: true, user })
    const kept = TimeEntry.withOfflineId().copyWith({ start: new Date(0), end: new Date(120_000), description: 'kept', user })
    storeUnsaved(scope.ref, [gone, kept])
    const since = service.state.journal.entries.length
    await scope.manager.refresh()
    // The service never knew the offline id, so there is nothing to delete there; the entry still
    // counts as settled and leaves the list.
    expect(requestsSince(service, since).filter((r) => r.method === 'DELETE')).toEqual([])
    expect(await unsaved(scope)).toEqual([])
    // These come from the reload that follows a successful send, so `kept` is listed as the
    // service returned it.
    expect(scope.ref.read(recentTimeEntryGroupsPod).map((group) => group.entries?.[0]?.description)).toEqual(['kept'])
    expect(serviceEntryIds(service)).toHaveLength(1)
  })
})

describe('what counts as a refusal', () => {
  // The cast lets the test pass only the fields it needs; `isRefusal` looks at nothing but the
  // error's class and its status.
  const answered = (status: number) => new ApiClientError({ method: 'post', path: 'x', response: { status, data: null, headers: {} }, apiError: undefined, isTimeout: false, isCancelled: false } as never)
  // 400 and 499 mark the ends of the refusal range and 500 is the first status beyond it. 401, 408
  // and 429 lie inside the range but may pass on a later try.
  it.each([
    [400, true],
    [403, true],
    [404, true],
    [422, true],
    [499, true],
    [401, false],
    [408, false],
    [429, false],
    [500, false],
    [503, false],
  ])('status %i: %s', (status, refused) => {
    expect(isRefusal(answered(status))).toBe(refused)
  })

  it('no answer and other failures are not refusals', () => {
    // Without a response there is no status, which could just as well be a lost connection, so the
    // entries must be kept.
    expect(isRefusal(new ApiClientError({ method: 'post', path: 'x', response: undefined, apiError: undefined, isTimeout: false, isCancelled: false } as never))).toBe(false)
    expect(isRefusal(new TypeError('bad body'))).toBe(false)
  })
})
