/*
 * Drives `TasksStateNotifier` against a recording repository whose `loadTasks` calls stay pending
 * until a case resolves or rejects them, unless a standing answer is set. This lets a case act
 * between a request and its answer, for example by disposing the notifier or reporting a removed
 * task. The checks then compare the ids sent, the bodies stored and the ids still in flight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ViewRepository } from '../repository/view_repository.ts'
import { RecordingViewRepository } from '../test_support/recording_view_repository.ts'
import { aTask } from '../test_support/view_area.ts'
import { TasksStateNotifier } from './view_tasks_state.ts'

let repository: RecordingViewRepository
let tasks: TasksStateNotifier

beforeEach(() => {
  repository = new RecordingViewRepository()
  tasks = new TasksStateNotifier(repository as unknown as ViewRepository, ['subtasks_by_status', 'assignees'], ['f1'])
})
afterEach(() => {
  // Some cases dispose the notifier themselves, so it is closed here only while still mounted.
  if (tasks.mounted) tasks.dispose()
  vi.useRealTimers()
})

const requestedIds = () => repository.callsOf('loadTasks').map((call) => call.args[0])
/**
 * A map lists its keys in insertion order, so expectations on this list also fix the order in
 * which bodies were first stored.
 */
const loaded = () => [...tasks.state.keys()]

describe('gathering single requests', () => {
  beforeEach(() => vi.useFakeTimers())

  it('sends cards asked for within a few milliseconds as one request, 10 ms after the last', async () => {
    tasks.requestTask('a')
    await vi.advanceTimersByTimeAsync(4)
    tasks.requestTask('b')
    await vi.advanceTimersByTimeAsync(4)
    tasks.requestTask('c')
    // Each request restarts the wait: 'c' comes at 8 ms, so nothing is sent at 17 ms and the batch
    // leaves at 18 ms.
    await vi.advanceTimersByTimeAsync(9)
    expect(requestedIds()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(requestedIds()).toEqual([['a', 'b', 'c']])
    expect(repository.pending('loadTasks').args.slice(1)).toEqual([['subtasks_by_status', 'assignees'], ['f1']])
  })

  it('asks again for nothing loaded or in flight; re-requests only loaded bodies, in the next batch', async () => {
    tasks.requestTask('a')
    await vi.advanceTimersByTimeAsync(10)
    tasks.requestTask('a')
    // An id without a stored body is ignored here, and 'a' above is still in flight, so neither
    // starts a second batch.
    tasks.reRequestTask('never')
    await vi.advanceTimersByTimeAsync(10)
    expect(requestedIds()).toEqual([['a']])
    repository.pending('loadTasks').resolve([aTask('a')])
    // Advancing by zero lets the promise callbacks run, so the body is stored before the next
    // requests look for it.
    await vi.advanceTimersByTimeAsync(0)
    tasks.requestTask('a')
    tasks.reRequestTask('a')
    await vi.advanceTimersByTimeAsync(10)
    // The second batch comes from `reRequestTask` alone, since `requestTask` skips a loaded body.
    expect(requestedIds()).toEqual([['a'], ['a']])
  })

  it('sends nothing gathered once disposed', async () => {
    tasks.requestTask('a')
    tasks.dispose()
    await vi.advanceTimersByTimeAsync(20)
    expect(requestedIds()).toEqual([])
  })
})

describe('requestTasks and loadTasks', () => {
  it('loads at once, leaving out ids in flight, and reloads loaded ones', async () => {
    repository.answers.loadTasks = (ids) => ids.map((id) => aTask(id))
    await tasks.requestTasks(['a'])
    const first = tasks.loadTasks(['b'])
    // Without the standing answer the next load stays pending, which keeps its ids in flight for
    // the checks below.
    repository.answers.loadTasks = undefined
    void tasks.requestTasks(['a', 'b', 'c'])
    // 'a' is loaded and so loaded again, 'b' is in flight and left out, and 'c' is new.
    expect(requestedIds()).toEqual([['a'], ['b'], ['a', 'c']])
    // Nothing has been awaited since 'b' was requested, so it still counts as in flight although
    // its answer is ready.
    expect([...tasks.requestedTaskIds].sort()).toEqual(['a', 'b', 'c'])
    await first
  })

  it('stores each body under its own id: an answer missing one leaves the others right and that one absent, not in flight', async () => {
    const load = tasks.loadTasks(['a', 'b', 'c'])
    repository.pending('loadTasks').resolve([aTask('a', { name: 'Alpha' }), aTask('c', { name: 'Gamma' })])
    await load
    expect(loaded()).toEqual(['a', 'c'])
    // Matching answers by position would have put Gamma under 'b'.
    expect(tasks.state.get('c')?.name).toBe('Gamma')
    expect([...tasks.requestedTaskIds]).toEqual([])
  })

  it('passes a failure on, stores nothing and frees the ids for the next request', async () => {
    const load = tasks.loadTasks(['a'])
    repository.pending('loadTasks').reject(new Error('offline'))
    await expect(load).rejects.toThrow('offline')
    expect([loaded(), [...tasks.requestedTaskIds]]).toEqual([[], []])
  })

  // The table is built before `beforeEach` runs, so the answers are functions that read
  // `repository` only when called.
  it.each([
    ['an answer', () => repository.pending('loadTasks').resolve([aTask('a')])],
    ['a failure', () => repository.pending('loadTasks').reject(new Error('The client was disposed with the area'))],
  ])('writes nothing and passes nothing on when %s comes after the area closed', async (_what, settle) => {
    const load = tasks.loadTasks(['a'])
    tasks.dispose()
    settle()
    // This resolves in the failure row too, because `loadTasks` rethrows only while mounted; its
    // `finally` still frees the ids.
    await load
    expect([loaded(), [...tasks.requestedTaskIds]]).toEqual([[], []])
  })

  it('keeps out a task another session deleted or moved away while its load was in flight, and loads it when asked again', async () => {
    const load = tasks.loadTasks(['a', 'b'])
    // 'a' has no body to drop yet, so it is only marked as having left, and the late answer is
    // filtered by that mark.
    tasks.applyLiveChanges([], new Set(['a']))
    repository.pending('loadTasks').resolve([aTask('a'), aTask('b')])
    await load
    expect(loaded()).toEqual(['b'])
    repository.answers.loadTasks = (ids) => ids.map((id) => aTask(id))
    await tasks.requestTasks(['a'])
    // The mark is cleared once the first load ends, so the new answer is kept; 'a' comes last
    // because it was stored after 'b'.
    expect(loaded()).toEqual(['b', 'a'])
  })

  it('updateTasks replaces the given bodies in a new map', () => {
    tasks.updateTasks([aTask('a'), aTask('b')])
    const before = tasks.state
    tasks.updateTasks([aTask('a', { name: 'Renamed' })])
    // Replacing a body keeps its key's place, so the order stays 'a', 'b' in the new map.
    expect([tasks.state === before, tasks.state.get('a')?.name, loaded()]).toEqual([false, 'Renamed', ['a', 'b']])
  })
})
