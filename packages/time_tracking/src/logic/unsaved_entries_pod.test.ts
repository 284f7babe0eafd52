/*
 * Checks how unsaved time entries are held, written to preferences and announced as changes. Each
 * test builds a container with a signed-in person and a selected workspace over in-memory
 * preferences, stores lists with `storeUnsaved`, then looks at the pod, the stored text or the
 * stream. A stored list shows in the pod at once but reaches preferences later: after a delay, on
 * `flushUnsaved`, or when the app is paused. The change stream gathers finished entries across
 * successive lists, and the merge rule behind its results is also tested by itself with plain
 * lists.
 */
import { Team, User } from '@quorvex/core_models'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { flushMicrotasks } from '@quorvex/platform/streams'
import { AppLifecycleState, TestAppLifecycle } from '@quorvex/platform/window'
import { preferencesStorePod, prefsPod } from '@quorvex/prefs'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { anEntry } from '../test_support/entries.ts'
import type { TimeEntry } from '../models/time_entry.ts'
import {
  flushUnsaved,
  getChangedTimeEntryStream,
  mergeChangedEntries,
  storeUnsaved,
  unsavedEntriesLifecyclePod,
  unsavedTimeEntriesPod,
  unsavedWriteDelayMs,
} from './unsaved_entries_pod.ts'

const ada = new User({ id: '101', name: 'Ada Lovelace' })
const bob = new User({ id: '102', name: 'Bob' })
/**
 * Entries need a user to be read back, as one stored without a user belongs to nobody. `fields` is
 * spread last, so a test can still replace the user.
 */
const mine = (fields: Parameters<typeof anEntry>[0] = {}) => anEntry({ user: ada, ...fields })

interface Scope {
  readonly ref: PodRef
  readonly store: PreferencesStore
  readonly lifecycle: TestAppLifecycle
  /**
   * The JSON texts handed to preferences, in order, noted when a write starts rather than when it
   * ends.
   */
  readonly writes: string[]
}

const containers: PodContainer[] = []
// Real timers return here even when a test with fake ones fails midway. `splice(0)` empties the
// shared list while handing over its containers, so none is disposed twice.
afterEach(() => {
  vi.useRealTimers()
  for (const container of containers.splice(0)) container.dispose()
})

/** Ada signed in to workspace 1001, over `store` (a fresh one by default). */
function scope(store = new PreferencesStore(new MemoryPreferencesBackend())): Scope {
  // Replaces the real page lifecycle, so a test can pause the app by hand.
  const lifecycle = new TestAppLifecycle()
  const container = new PodContainer({
    overrides: [preferencesStorePod.overrideWithValue(store), unsavedEntriesLifecyclePod.overrideWithValue(lifecycle)],
  })
  containers.push(container)
  const ref = new PodRef(container)
  // Person and workspace are set before the unsaved list is first read, as they decide which
  // stored entries it shows.
  ref.read(userPod.notifier).state = ada
  ref.read(selectedTeamPod.notifier).state = new Team({ id: '1001' })
  const writes: string[] = []
  const prefs = ref.read(prefsPod)
  // Bound before the method is replaced, so the spy below can call the real one with the right
  // `this`.
  const write = prefs.setUnsavedTimeTrackersJson.bind(prefs)
  prefs.setUnsavedTimeTrackersJson = (json) => {
    writes.push(json)
    return write(json)
  }
  return { ref, store, lifecycle, writes }
}

/**
 * Marks deleted copies, because a deleted copy shares its id with the entry it came from.
 */
const ids = (entries: readonly TimeEntry[]) => entries.map((entry) => `${entry.id}${entry.deleted ? '(deleted)' : ''}`)

describe('the unsaved list', () => {
  it('is written once, 10 s after the last of a burst of changes, holding the last list', async () => {
    // Switched on before the scope exists, so the write delay is counted on the fake clock from
    // the start.
    vi.useFakeTimers()
    const { ref, writes } = scope()
    // The changes fall at 0, 3 000 and 6 000 ms, and each restarts the wait. With a delay of 10
    // 000 ms the write is due at 16 000: nothing may be written by 15 999, and one more
    // millisecond brings it.
    for (const [i, id] of ['a', 'b', 'c'].entries()) {
      if (i > 0) await vi.advanceTimersByTimeAsync(3_000)
      storeUnsaved(ref, [mine({ id })])
    }
    await vi.advanceTimersByTimeAsync(unsavedWriteDelayMs - 1)
    expect(writes).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    // Each call replaces the whole list, so the single write holds only `c`.
    expect(writes.map((json) => (JSON.parse(json) as { id: string }[]).map((entry) => entry.id))).toEqual([['c']])
  })

  it('shows a stored change to its watchers at once and survives a restart over the same preferences', async () => {
    const first = scope()
    // Waits until the first load is over, so the change is made to a loaded list.
    await first.ref.read(unsavedTimeEntriesPod.future)
    storeUnsaved(first.ref, [mine({ id: 'a' })])
    // Read without awaiting anything: the new list must be there as soon as `storeUnsaved`
    // returns.
    expect(ids(first.ref.read(unsavedTimeEntriesPod).value!)).toEqual(['a'])
    // Writes now instead of waiting out the delay; the second scope shares nothing with the first
    // but the store.
    await flushUnsaved(first.ref)
    const second = scope(first.store)
    expect(ids(await second.ref.read(unsavedTimeEntriesPod.future))).toEqual(['a'])
  })

  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not a list', '{"id":"a"}'],
    ['a list with an element that is not an entry', '[{"id":5}]'],
  ])('reads as empty from %s and leaves the text as it is', async (_, text) => {
    const { ref, store } = scope()
    // The text goes in under its raw key before the list is first read, so the first load meets
    // it.
    await store.setString('unsavedTimeTrackers', text)
    expect(await ref.read(unsavedTimeEntriesPod.future)).toEqual([])
    // Falling back to an empty list must not overwrite text that could not be read.
    expect(await store.getString('unsavedTimeTrackers')).toBe(text)
  })

  it('writes at once when the page is hidden or left', async () => {
    vi.useFakeTimers()
    const { ref, lifecycle, writes } = scope()
    storeUnsaved(ref, [mine({ id: 'a' })])
    lifecycle.set(AppLifecycleState.paused)
    // Moves the clock by nothing and only lets pending promises run, so the write cannot come from
    // the delay.
    await vi.advanceTimersByTimeAsync(0)
    expect(writes).toHaveLength(1)
    // Nothing waits any more: the debounce does not write the same list again.
    await vi.advanceTimersByTimeAsync(unsavedWriteDelayMs)
    expect(writes).toHaveLength(1)
  })

  it('holds only the signed-in person’s entries of the selected workspace and keeps the others stored', async () => {
    const { ref, store } = scope()
    await ref.read(unsavedTimeEntriesPod.future)
    storeUnsaved(ref, [mine({ id: 'in-1001' })])
    // Nothing is flushed before the switch, so `in-1001` must outlive it although no write was
    // asked for.
    ref.read(selectedTeamPod.notifier).state = new Team({ id: '1002' })
    expect(await ref.read(unsavedTimeEntriesPod.future)).toEqual([])
    storeUnsaved(ref, [mine({ id: 'in-1002' })])
    ref.read(userPod.notifier).state = bob
    expect(await ref.read(unsavedTimeEntriesPod.future)).toEqual([])
    // Signed out, the list is empty too, even with a workspace still selected.
    ref.read(userPod.notifier).state = undefined
    expect(await ref.read(unsavedTimeEntriesPod.future)).toEqual([])
    ref.read(userPod.notifier).state = ada
    // Workspace 1002 stayed selected throughout, so Ada's return brings back that list and not the
    // one from 1001.
    expect(ids(await ref.read(unsavedTimeEntriesPod.future))).toEqual(['in-1002'])
    ref.read(selectedTeamPod.notifier).state = new Team({ id: '1001' })
    expect(ids(await ref.read(unsavedTimeEntriesPod.future))).toEqual(['in-1001'])
    await flushUnsaved(ref)
    // Both workspaces share one stored text; `team_id` on each entry tells them apart, though the
    // test never set it.
    const stored = JSON.parse((await store.getString('unsavedTimeTrackers'))!) as { id: string; team_id: string }[]
    expect(stored.map((entry) => [entry.id, entry.team_id])).toEqual([
      ['in-1001', '1001'],
      ['in-1002', '1002'],
    ])
  })

  it('reads entries stored without a workspace as the same person’s in the selected one, and never another person’s', async () => {
    const store = new PreferencesStore(new MemoryPreferencesBackend())
    // These entries have no `team_id`. Only the one with Ada as its user may be read; Bob's and
    // the one without a user stay out.
    await store.setString('unsavedTimeTrackers', JSON.stringify([mine({ id: 'ada' }).toJson(), anEntry({ id: 'bob', user: bob }).toJson(), anEntry({ id: 'nobody' }).toJson()]))
    const { ref } = scope(store)
    expect(ids(await ref.read(unsavedTimeEntriesPod.future))).toEqual(['ada'])
  })
})

describe('the change stream', () => {
  const finished = anEntry({ id: 'a', user: ada })
  const deletedCopy = finished.copyWith({ deleted: true })

  // The last column lists the deliveries in order. Merged, the deleted copy takes the place of
  // `a`; kept apart, it comes in front and `a` stays behind it.
  it.each([
    ['merging deleted copies', true, [['a'], ['a(deleted)']]],
    ['keeping deleted copies apart', false, [['a'], ['a(deleted)', 'a']]],
  ])('fed an entry and then its deleted copy, %s', async (_, mergeDeleted, expected) => {
    const { ref } = scope()
    await ref.read(unsavedTimeEntriesPod.future)
    // Already in the list when listening starts, so it must appear in no delivery.
    storeUnsaved(ref, [anEntry({ id: 'before', user: ada })])
    const seen: string[][] = []
    const subscription = getChangedTimeEntryStream(ref, () => true, mergeDeleted).listen((entries) => seen.push(ids(entries)))
    // Lets the subscription settle before the next change; the later flushes likewise keep each
    // change a delivery of its own.
    await flushMicrotasks()
    storeUnsaved(ref, [finished])
    await flushMicrotasks()
    storeUnsaved(ref, [deletedCopy])
    await flushMicrotasks()
    // Running entries and those the test refuses deliver nothing; what was there before listening is not delivered.
    storeUnsaved(ref, [anEntry({ id: 'r', user: ada, end: undefined })])
    await flushMicrotasks()
    subscription.cancel()
    expect(seen).toEqual(expected)
  })

  it('passes only the entries the test lets through, latest change first, and keeps them after they leave the list', async () => {
    const { ref } = scope()
    await ref.read(unsavedTimeEntriesPod.future)
    const seen: string[][] = []
    const subscription = getChangedTimeEntryStream(ref, (entry) => entry.description === 'mine').listen((entries) => seen.push(ids(entries)))
    await flushMicrotasks()
    // `y` fails the test function and the rest come out reversed, as the last in the list is the
    // latest change: `z`, then `x`.
    storeUnsaved(ref, [mine({ id: 'x', description: 'mine' }), mine({ id: 'y', description: 'other' }), mine({ id: 'z', description: 'mine' })])
    await flushMicrotasks()
    // An emptied list delivers nothing and clears nothing: `z` and `x` are still behind `w` in the
    // second delivery.
    storeUnsaved(ref, [])
    await flushMicrotasks()
    storeUnsaved(ref, [mine({ id: 'w', description: 'mine' })])
    await flushMicrotasks()
    subscription.cancel()
    expect(seen).toEqual([['z', 'x'], ['w', 'z', 'x']])
  })

  // Columns after the name: the new changes, what was gathered before, whether deleted copies
  // merge, and the expected ids. With merging off, a deleted copy still replaces an earlier
  // deleted copy, just not the live entry.
  it.each<[string, TimeEntry[], TimeEntry[], boolean, string[]]>([
    ['new before old', [anEntry({ id: 'b' })], [anEntry({ id: 'a' })], true, ['b', 'a']],
    ['a change replaces its older form', [anEntry({ id: 'a', description: 'new' })], [anEntry({ id: 'a' }), anEntry({ id: 'c' })], true, ['a', 'c']],
    ['a deleted copy replaces the entry', [anEntry({ id: 'a', deleted: true })], [anEntry({ id: 'a' })], true, ['a(deleted)']],
    ['a deleted copy stays beside the entry', [anEntry({ id: 'a', deleted: true })], [anEntry({ id: 'a' })], false, ['a(deleted)', 'a']],
    ['two deleted copies are one', [anEntry({ id: 'a', deleted: true })], [anEntry({ id: 'a', deleted: true, description: 'old' })], false, ['a(deleted)']],
    ['nothing new', [], [anEntry({ id: 'a' })], true, ['a']],
  ])('merges: %s', (_, changed, accumulated, mergeDeleted, expected) => {
    const merged = mergeChangedEntries(changed, accumulated, mergeDeleted)
    expect(ids(merged)).toEqual(expected)
    // Ids alone cannot tell a new form from the old one with the same id, so the first result must
    // be the very object passed as changed. The row with nothing new has no such object.
    if (changed.length > 0) expect(merged[0]).toBe(changed[0])
  })
})
