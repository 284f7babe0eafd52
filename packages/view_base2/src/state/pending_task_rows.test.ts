/*
 * Checks how creations queued in "newTasks" become temporary rows in a view's groups and how those
 * rows go away again. The first two suites call `pendingTaskOf` and `withPendingTasks` directly on
 * plain values; the last drives `PendingTaskRows` through a real box, a pod container and a
 * repository whose answers the test supplies. There, `setUp` builds the area, hands the box's
 * events to the rows and loads the view once, so a test starts from settled contents. Time moves
 * only by hand: box events arrive on a microtask flush, and appended entries become rows when a
 * frame is run.
 */
import { BoxStore, type Box } from '@quorvex/platform/box_store'
import { PodRef } from '@quorvex/platform/pods'
import { flushMicrotasks, ManualFrames } from '@quorvex/platform/test_support'
import { IDBFactory } from 'fake-indexeddb'
import { afterEach, describe, expect, it } from 'vitest'
import type { DataView } from '../model/data_view.ts'
import { TaskDivision, ViewDivisions } from '../model/tasks_collection.ts'
import { aView, contents, layoutOf, openViewArea, type ViewArea } from '../test_support/view_area.ts'
import { viewDivisionsPod } from './divisions_pods.ts'
import { PendingTaskRows } from './pending_task_rows.ts'
import { isPendingTaskId, pendingTaskOf, pendingTasksPod, withPendingTasks } from './pending_tasks.ts'
import { viewTasksPod } from './view_tasks_pods.ts'

/** A "newTasks" entry as the task repository writes it: 13 items, then tags and recurrence. */
function entry(name: string, fields: { list?: string; parent?: string; priority?: string; status?: string; due?: number } = {}): unknown[] {
  // These defaults replace only undefined, so a field left out is stored as null, which
  // `pendingTaskOf` must read as absent: a null parent is no subtask, a null status gives no
  // status name.
  const { list = '4001', parent = null, priority = null, status = null, due = null } = fields
  // The position is the whole contract, because `pendingTaskOf` destructures by index: 0 name, 1
  // list, 2 parent, 4 priority, 5 status, 8 due date. Moving an item here makes the tests read
  // another field.
  return [name, list, parent, null, priority, status, null, null, due, null, null, null, null, null, null]
}

/**
 * Groups are matched by the name in their status header, not by their id, so a group without this
 * header could never be chosen by status.
 */
const statusHeader = (name: string) => ({ status: name, color: '#87909e', type: 'open', orderindex: 0 })
const byStatus = (groups: Record<string, string[]>) =>
  contents({ '4001': groups }, undefined, Object.fromEntries(Object.keys(groups).map((name) => [name, statusHeader(name)])))

let area: ViewArea | undefined
let rows: PendingTaskRows | undefined
let store: BoxStore | undefined
// The rows close first because their subscriptions read and write the container's pods. The
// optional calls let the suites that never call `setUp` pass through here.
afterEach(async () => {
  rows?.close()
  area?.container.dispose()
  await store?.close()
})

/** An area showing `view` with `shown` loaded, its place the Backlog (4001), and a "newTasks" box on fake-indexeddb. */
async function setUp(options: { view?: DataView; shown?: ViewDivisions; queued?: unknown[][] } = {}) {
  const view = options.view ?? aView('v1')
  area = openViewArea([view], { selected: view.id })
  const { container, repository } = area
  // A fresh factory for each call keeps entries queued by one test out of the next.
  store = new BoxStore({ indexedDB: new IDBFactory(), prefix: 'test:' })
  const box: Box<unknown> = await store.openBox('newTasks')
  // Added before the rows exist, these entries reach them through the `box.toMap()` snapshot and
  // not as events, the way entries made before a reload do.
  for (const queued of options.queued ?? []) await box.add(queued)
  const divisions = container.read(viewDivisionsPod.notifier)
  const frames = new ManualFrames()
  rows = new PendingTaskRows(new PodRef(container), { watchNewTasks: () => box.watch() }, box.toMap(), (list) => list === '4001', frames)
  const answer = options.shown ?? byStatus({ 'to do': ['a', 'b'], 'in progress': ['c'] })
  /** Loads the view's contents; the service answers `shown`. */
  const load = async (shown: ViewDivisions = answer) => {
    // Awaited only after the request below is answered; awaiting it here would wait for an answer
    // that never comes.
    const loading = divisions.loadDivisions(view.id)
    repository.pending('genericView').resolve(shown)
    await loading
  }
  // Runs after the rows are built, so entries from `queued` are laid by this load. The write
  // counter is attached afterwards and so leaves the first load out.
  await load()
  const writes = { divisions: 0 }
  container.listen(viewDivisionsPod, () => writes.divisions++)
  return {
    box,
    frames,
    writes,
    load,
    layout: () => layoutOf(divisions.state.divisionsByView.get(view.id)?.value),
    outdated: () => [...divisions.state.outdatedViewIds],
    bodies: () => container.read(viewTasksPod),
    /** Appends to the queue and lets its event through to the next frame. */
    append: async (...entries: unknown[][]) => {
      for (const each of entries) await box.add(each)
      // The flush brings the box events into the frame batch; the frame then hands them over
      // together. Without the flush the frame could run with an empty batch.
      await flushMicrotasks()
      frames.runFrame()
    },
  }
}

/** The layout with every pending id as "new:" and its name, to compare with. */
function named(layout: Record<string, Record<string, string[]>> | undefined, bodies: ReadonlyMap<string, { name?: string }>) {
  // Temporary ids differ on every run, so they can't be compared directly. A row whose body is
  // missing shows as "new:?", which makes a comparison of the layout also check the bodies.
  if (layout === undefined) return undefined
  return Object.fromEntries(
    Object.entries(layout).map(([division, groups]) => [
      division,
      Object.fromEntries(Object.entries(groups).map(([group, ids]) => [group, ids.map((id) => (isPendingTaskId(id) ? `new:${bodies.get(id)?.name ?? '?'}` : id))])),
    ]),
  )
}

describe('pendingTaskOf', () => {
  it('reads name, list, status, priority and due date into a body under a temporary id that no service id has', () => {
    const task = pendingTaskOf(7, entry('Plan', { status: 'In Progress', priority: '2', due: 1767225600000 }))!
    expect(isPendingTaskId(task.id)).toBe(true)
    expect(isPendingTaskId('5001')).toBe(false)
    // With no statuses passed, the name falls back to the entry's own spelling, so "In Progress"
    // keeps its capitals.
    expect({ key: task.key, list: task.listId, status: task.statusName }).toEqual({ key: 7, list: '4001', status: 'In Progress' })
    expect({ name: task.body.name, id: task.body.id, list: task.body.subcategory?.id, priority: task.body.priority?.id, due: task.body.dueDate?.getTime() }).toEqual({
      name: 'Plan',
      id: task.id,
      list: '4001',
      priority: '2',
      due: 1767225600000,
    })
    expect(pendingTaskOf(8, entry('Plan'))?.id).not.toBe(task.id)
  })

  type Row = [what: string, value: unknown]
  // Each row trips a different guard: a parent that is set, a value that is no array, a name that
  // is no string, and a list id given as a number.
  it.each<Row>([
    ['a subtask (its parent section shows it)', entry('Child', { parent: '5001' })],
    ['no list of items', { name: 'Plan' }],
    ['no name', [null, '4001', null]],
    ['no list', ['Plan', 4001, null]],
  ])('makes no row of %s', (_, value) => {
    expect(pendingTaskOf(1, value)).toBeUndefined()
  })
})

describe('withPendingTasks', () => {
  const task = (status?: string, list = '4001') => pendingTaskOf(1, entry('New', { status, list }))!
  // Both divisions carry a `data.id`, which is what makes the contents count as divided by list;
  // otherwise the first division would take every task.
  const divided = new ViewDivisions({
    divisions: ['4001', '4002'].map((id) => TaskDivision.fromJson({ id, data: { id, name: `List ${id}` }, groups: [{ id: 'to do', task_ids: ['x'], data: statusHeader('to do') }] })),
  })
  type Row = [what: string, view: DataView, shown: ViewDivisions, given: ReturnType<typeof task>, expected: Record<string, Record<string, string[]>>]
  it.each<Row>([
    ['grouped by status: the group of its status, whatever the case', aView('v'), byStatus({ 'to do': ['a'], 'in progress': ['b'] }), task('IN PROGRESS'), { '4001': { 'to do': ['a'], 'in progress': ['b', 'new'] } }],
    ['grouped by status without its group: the first', aView('v'), byStatus({ 'to do': ['a'], 'in progress': ['b'] }), task('done'), { '4001': { 'to do': ['a', 'new'], 'in progress': ['b'] } }],
    ['grouped by status without a status: the first', aView('v'), byStatus({ 'to do': ['a'], 'in progress': ['b'] }), task(), { '4001': { 'to do': ['a', 'new'], 'in progress': ['b'] } }],
    ['grouped by priority: the first group', aView('v', { groupBy: 'priority' }), contents({ '4001': { urgent: ['a'], none: ['b'] } }), task('in progress'), { '4001': { urgent: ['a', 'new'], none: ['b'] } }],
    ['divided by list: the division of its list', aView('v'), divided, task('to do', '4002'), { '4001': { 'to do': ['x'] }, '4002': { 'to do': ['x', 'new'] } }],
    ['divided by list without its list: not laid', aView('v'), divided, task('to do', '4003'), { '4001': { 'to do': ['x'] }, '4002': { 'to do': ['x'] } }],
    ['a board: first in the column of its status', aView('v', { type: 2 }), byStatus({ 'to do': ['a'], 'in progress': ['b', 'c'] }), task('in progress'), { '4001': { 'to do': ['a'], 'in progress': ['new', 'b', 'c'] } }],
    ['a calendar: not laid', aView('v', { type: 5 }), byStatus({ 'to do': ['a'] }), task('to do'), { '4001': { 'to do': ['a'] } }],
  ])('%s', (_, view, shown, given, expected) => {
    const laid = layoutOf(withPendingTasks(shown, [given], view))!
    const renamed = Object.fromEntries(Object.entries(laid).map(([d, groups]) => [d, Object.fromEntries(Object.entries(groups).map(([g, ids]) => [g, ids.map((id) => (id === given.id ? 'new' : id))]))]))
    expect(renamed).toEqual(expected)
  })

  // Tasks are laid one by one. The first goes to index 0, giving [first, a]; for the second, the
  // first id that is not pending is at index 1, so it is inserted there: [first, second, a].
  it('keeps the order made on a board: a later pending card goes below the earlier ones', () => {
    const [first, second] = [pendingTaskOf(1, entry('First', { status: 'to do' }))!, pendingTaskOf(2, entry('Second', { status: 'to do' }))!]
    const laid = withPendingTasks(byStatus({ 'to do': ['a'] }), [first, second], aView('v', { type: 2 }))
    expect(laid.divisions[0]!.groups[0]!.taskIds).toEqual([first.id, second.id, 'a'])
  })

  it('gives the same contents when every pending task is shown already', () => {
    const given = task('to do')
    const once = withPendingTasks(byStatus({ 'to do': ['a'] }), [given], aView('v'))
    // `toBe` checks identity, not equality: the row is already held, so nothing is missing and the
    // argument itself is returned.
    expect(withPendingTasks(once, [given], aView('v'))).toBe(once)
  })
})

describe('PendingTaskRows', () => {
  it('shows an entry of the place at once at the end of its group, with its body; a burst makes one write of the contents', async () => {
    const { append, layout, bodies, writes } = await setUp()
    await append(entry('Offline one', { status: 'in progress' }), entry('Offline two', { status: 'to do' }), entry('Offline three', { status: 'in progress' }))
    expect(named(layout(), bodies())).toEqual({ '4001': { 'to do': ['a', 'b', 'new:Offline two'], 'in progress': ['c', 'new:Offline one', 'new:Offline three'] } })
    expect(writes.divisions).toBe(1)
  })

  type Row = [what: string, queued: unknown[]]
  // The two are dropped at different steps: the first is read but fails the place check, the
  // second yields no pending task at all.
  it.each<Row>([
    ['an entry of another list', entry('Elsewhere', { list: '4002' })],
    ['a subtask', entry('Child', { parent: 'a' })],
  ])('shows no row for %s', async (_, queued) => {
    const { append, layout, bodies } = await setUp()
    await append(queued)
    expect(layout()).toEqual({ '4001': { 'to do': ['a', 'b'], 'in progress': ['c'] } })
    // Bodies are written separately from the contents, so a stray one would not show in the
    // layout.
    expect([...bodies().keys()].filter(isPendingTaskId)).toEqual([])
  })

  it('shows the entries queued before the area opened (made offline before a reload) once the view has loaded', async () => {
    const { layout, bodies } = await setUp({ queued: [entry('Made before', { status: 'to do' })] })
    expect(named(layout(), bodies())).toEqual({ '4001': { 'to do': ['a', 'b', 'new:Made before'], 'in progress': ['c'] } })
  })

  it('lays a row still queued again after every load of the view', async () => {
    const { append, load, layout, bodies } = await setUp()
    await append(entry('Queued', { status: 'to do' }))
    // The answer holds no temporary id, so the row can only come from the pending tasks, and it
    // lands after the new "d".
    await load(byStatus({ 'to do': ['a', 'b', 'd'], 'in progress': ['c'] }))
    expect(named(layout(), bodies())).toEqual({ '4001': { 'to do': ['a', 'b', 'd', 'new:Queued'], 'in progress': ['c'] } })
  })

  it('keeps the row when its entry leaves until the view has loaded again, then the real task alone stands there and the body goes', async () => {
    const { box, append, load, layout, bodies, outdated } = await setUp()
    await append(entry('Sent', { status: 'to do' }))
    // Noted while the body exists, since the last checks need the id after the row has gone.
    const [id] = [...bodies().keys()].filter(isPendingTaskId)
    await box.delete(box.keys[0]!)
    // No frame is run: a deletion is handled as its event arrives, unlike an append.
    await flushMicrotasks()
    // No blink: the row stays, and the view is marked to load its ids again.
    expect(named(layout(), bodies())).toEqual({ '4001': { 'to do': ['a', 'b', 'new:Sent'], 'in progress': ['c'] } })
    expect(outdated()).toEqual(['v1'])
    await load(byStatus({ 'to do': ['a', 'b', 'real'], 'in progress': ['c'] }))
    // Lets the contents' listener run, which drops the body once no loaded view holds the row.
    await flushMicrotasks()
    expect(layout()).toEqual({ '4001': { 'to do': ['a', 'b', 'real'], 'in progress': ['c'] } })
    expect(bodies().has(id!)).toBe(false)
    expect(area!.container.read(pendingTasksPod)).toEqual([])
  })

  it('makes no row of an entry that left before its frame (a creation the service answered at once)', async () => {
    const { box, frames, load, layout } = await setUp()
    const key = await box.add(entry('Quick', { status: 'to do' }))
    // Both events arrive in the flush below. The append waits in the batch while the deletion
    // records its key, so the frame finds the key gone and skips the entry.
    await box.delete(key)
    await flushMicrotasks()
    frames.runFrame()
    // A load lays whatever is still pending, so it would bring up a row wrongly kept.
    await load()
    expect(layout()).toEqual({ '4001': { 'to do': ['a', 'b'], 'in progress': ['c'] } })
  })

  it('lays the bodies again when the bodies start afresh, and never asks the service for a temporary id', async () => {
    const { append, bodies } = await setUp()
    await append(entry('Kept', { status: 'to do' }))
    const [id] = [...bodies().keys()].filter(isPendingTaskId)
    const tasks = area!.container.read(viewTasksPod.notifier)
    // Replacing the map drops every body; the rows' listener then finds theirs missing and writes
    // them back.
    tasks.state = new Map()
    await flushMicrotasks()
    expect(bodies().get(id!)?.name).toBe('Kept')
    await tasks.requestTasks([id!])
    tasks.requestTask(id!)
    // Collects the ids of all `loadTasks` calls, covering both the batched and the single request
    // above.
    expect(area!.repository.callsOf('loadTasks').flatMap((call) => call.args[0])).not.toContain(id)
  })
})
