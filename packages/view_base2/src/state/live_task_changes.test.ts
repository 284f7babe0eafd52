/*
 * Checks how task changes pushed by other sessions reach one view area's task bodies and view
 * contents. A fake socket delivers changes asynchronously, the object under test gathers them, and
 * nothing is applied until a test runs a frame by hand. Tests therefore set up the area, await the
 * push, run a frame and only then read bodies, layouts, outdated view ids and write counts. The
 * area and the live changes are held at module level, so that both are torn down after each test,
 * whatever it asserted.
 */
import { CustomField, Task, type BaseTask } from '@quorvex/core_models'
import { ManualFrames } from '@quorvex/platform/test_support'
import { AsyncData } from '@quorvex/platform/pods'
import { AsyncBroadcast } from '@quorvex/platform/streams'
import type { JsonObject } from '@quorvex/utilities'
import { WsTaskChanged, type WebSocketCubit } from '@quorvex/websocket'
import { afterEach, describe, expect, it } from 'vitest'
import { DataView } from '../model/data_view.ts'
import { aTask, aView, contents, layoutOf, openViewArea, type ViewArea } from '../test_support/view_area.ts'
import { viewDivisionsPod } from './divisions_pods.ts'
import { DivisionsState } from './divisions_state.ts'
import { LiveTaskChanges } from './live_task_changes.ts'
import { viewTasksPod } from './view_tasks_pods.ts'

/** The socket's task changes, delivered as the cubit delivers them (asynchronously, in order). */
class PushedSocket {
  readonly events = new AsyncBroadcast<WsTaskChanged>()
  /**
   * The event class the caller asks for is ignored: this socket carries nothing but task changes,
   * so a listener hears each one fired.
   */
  on(): { listen(onData: (event: WsTaskChanged) => void): { cancel(): void } } {
    return { listen: (onData) => this.events.listen(onData) }
  }
  /**
   * Fires all the changes before it flushes once, so they wait together for the same frame. It
   * must be awaited: delivery is asynchronous, and a frame run earlier would find nothing
   * gathered.
   */
  async push(...changes: WsTaskChanged[]): Promise<void> {
    for (const change of changes) this.events.fire(change)
    await this.events.flush()
  }
}

let area: ViewArea | undefined
let live: LiveTaskChanges | undefined
// The live changes close first, because they read their pods from the container disposed next. The
// last test has already closed them by then, so closing twice has to be harmless.
afterEach(() => {
  live?.close()
  area?.container.dispose()
})

const open = { id: 'open', status: 'open', type: 'open' }
const done = { id: 'done', status: 'done', type: 'closed' }
/**
 * The id is the one list that `setUp` counts as in the place. The colour is there to be kept, as
 * the changes built by `changed` name this list without one.
 */
const backlog = { id: '4001', name: 'Backlog', color: '#e50000' }

/** A shown row: in the Backlog, open, with a custom field value, an open subtask and a parent. */
function shownBody(id: string, json: JsonObject = {}): BaseTask {
  // `json` is spread last and replaces whole top-level keys: passing `metadata`, for instance,
  // would drop both custom field values and the subtask count.
  return aTask(id, {
    status: open,
    subcategory: backlog,
    orderindex: 3,
    parent_task: { id: 'p1', name: 'Parent' },
    metadata: { subtasks_open_count: 2, custom_field_values: [{ id: 'f-stage', value: 'draft' }, { id: 'f-size', value: 3 }] },
    ...json,
  })
}

/** The full task another session's change carries; "deleted" marks the message, as on the wire. */
function changed(id: string, json: JsonObject = {}): WsTaskChanged {
  const { deleted, ...task } = json
  // By default the task is open and in the Backlog, like the shown rows, so a test's `json` is
  // what sets a change apart, besides the name "Task" and the id.
  return new WsTaskChanged({ task: Task.fromJson({ id, name: `Task ${id}`, status: open, subcategory: { id: '4001', name: 'Backlog' }, ...task }), deleted: deleted === true })
}

/**
 * An area whose selected view `v1` shows a, b and c in one group, with their bodies loaded, and
 * the live changes of its place (the Backlog) on manual frames.
 */
function setUp(views: DataView[] = [aView('v1')]) {
  area = openViewArea(views, { selected: views[0]!.id })
  const { container } = area
  const divisions = container.read(viewDivisionsPod.notifier)
  // Each view gets the same group of a, b and c, so a test with two views can see one change take
  // effect in both.
  divisions.state = new DivisionsState(new Map(views.map((view) => [view.id, new AsyncData(contents({ '4001': { open: ['a', 'b', 'c'] } }))])))
  const tasks = container.read(viewTasksPod.notifier)
  tasks.updateTasks(['a', 'b', 'c'].map((id) => shownBody(id)))
  const frames = new ManualFrames()
  const socket = new PushedSocket()
  live = new LiveTaskChanges(container, socket as unknown as WebSocketCubit, (listId) => listId === '4001', frames)
  // Counting starts after the contents and bodies are seeded, so the set-up's own writes are left
  // out and a count of 0 means the changes wrote nothing.
  const writes = { bodies: 0, divisions: 0 }
  container.listen(viewTasksPod, () => writes.bodies++)
  container.listen(viewDivisionsPod, () => writes.divisions++)
  return {
    frames,
    socket,
    writes,
    body: (id: string) => tasks.state.get(id),
    layout: (viewId = views[0]!.id) => layoutOf(divisions.state.divisionsByView.get(viewId)?.value),
    outdated: () => [...divisions.state.outdatedViewIds],
  }
}

/**
 * Ungrouped, so that a reload can be put down to the filtered field and not to the grouping.
 */
const filtered = (field: string) =>
  DataView.fromJson({ ...aView('v1', { groupBy: 'none' }).toJson(), filters: { fields: [{ field, op: 'ANY', values: [] }], op: 'AND', show_closed: true } })

describe('LiveTaskChanges', () => {
  it('applies a burst of 1,000 changes in one write at the next frame, the last of each task winning, and reloads nothing for renames', async () => {
    const { frames, socket, writes, body, outdated } = setUp()
    // Changes go to a, b and c in turn by `i % 3`. The last index for a is 999 (999 % 3 = 0), for
    // b 997 and for c 998, which gives the names expected below.
    await socket.push(...Array.from({ length: 1_000 }, (_, i) => changed(['a', 'b', 'c'][i % 3]!, { name: `Load ${i}` })))
    expect(writes.bodies).toBe(0)
    frames.runFrame()
    expect(writes).toEqual({ bodies: 1, divisions: 0 })
    expect(['a', 'b', 'c'].map((id) => body(id)?.name)).toEqual(['Load 999', 'Load 997', 'Load 998'])
    expect(outdated()).toEqual([])
    // The batch was emptied by the first frame, so another frame must not write the bodies again.
    frames.runFrame()
    expect(writes.bodies).toBe(1)
  })

  it('keeps what the row has and the change does not carry: custom field values, counters, order, parent, the list colour', async () => {
    const { frames, socket, body } = setUp()
    await socket.push(changed('a', { name: 'Renamed', subcategory: { id: '4001', name: 'Backlog', color: '#00ff00' }, due_date: '1767225600000', assignees: [{ id: '9', username: 'Grace' }] }))
    frames.runFrame()
    const a = body('a')!
    expect(a.name).toBe('Renamed')
    expect(a.dueDate?.getTime()).toBe(1767225600000)
    expect(a.assignees?.map((user) => user.id)).toEqual(['9'])
    // The change carried a colour of its own, #00ff00, yet the row's stays.
    expect(a.subcategory?.color).toBe('#e50000')
    expect(a.metadata?.customFieldValues?.map((value) => value.value)).toEqual(['draft', 3])
    expect(a.metadataOrDefault.subtasksCount).toBe(2)
    expect(a.parentTask?.id).toBe('p1')
    expect(a.indexes).toEqual(shownBody('a').indexes)
  })

  // The view is given as a function, so it is built inside the running test and not while the
  // table is collected.
  type Row = [change: string, view: () => DataView, json: JsonObject, reloads: boolean]
  it.each<Row>([
    ['a rename, grouped by status', () => aView('v1'), { name: 'New name' }, false],
    ['a status change, grouped by status', () => aView('v1'), { status: { id: 'doing', status: 'in progress', type: 'custom' } }, true],
    ['a rename, sorted by name', () => aView('v1', { groupBy: 'none', sortedBy: 'name' }), { name: 'New name' }, true],
    ['a priority change, grouped by status', () => aView('v1'), { priority: { id: '1', priority: 'urgent', orderindex: 1 } }, false],
    ['a priority change, grouped by priority', () => aView('v1', { groupBy: 'priority' }), { priority: { id: '1', priority: 'urgent', orderindex: 1 } }, true],
    ['closing it, closed tasks hidden', () => aView('v1', { groupBy: 'none' }), { status: done }, true],
    ['a tag, filtered by tag', () => filtered('tag'), { tags: [{ name: 'urgent' }] }, true],
    ['a tag, filtered by assignee', () => filtered('assignee'), { tags: [{ name: 'urgent' }] }, false],
    ['a due date, in a calendar', () => aView('v1', { type: 5, groupBy: 'none' }), { due_date: '1767225600000' }, true],
    ['a due date, in an ungrouped list', () => aView('v1', { groupBy: 'none' }), { due_date: '1767225600000' }, false],
  ])('%s reloads the ids: %j', async (_change, view, json, reloads) => {
    const { frames, socket, writes, body, outdated } = setUp([view()])
    await socket.push(changed('a', json))
    frames.runFrame()
    expect(outdated()).toEqual(reloads ? ['v1'] : [])
    expect(writes.divisions).toBe(reloads ? 1 : 0)
    // Rows without a name in `json` are matched against an empty object, which asks only that the
    // body is still there.
    expect(body('a')?.toJson()).toMatchObject(json.name === undefined ? {} : { name: json.name })
  })

  it('marks a view outdated once for a burst of changes that each reload it', async () => {
    const { frames, socket, writes, outdated } = setUp()
    const statuses = ['in progress', 'review', 'open']
    // Task and status share `i % 3`, so a is sent "in progress" each time. Its first change
    // differs from the open row; later ones are compared with the body already gathered in this
    // frame. The view's id goes into a set, so several reasons to reload still make one entry and
    // one write.
    await socket.push(...Array.from({ length: 300 }, (_, i) => changed(['a', 'b', 'c'][i % 3]!, { status: { status: statuses[i % 3]!, type: 'custom' } })))
    frames.runFrame()
    expect(outdated()).toEqual(['v1'])
    expect(writes).toEqual({ bodies: 1, divisions: 1 })
  })

  it('compares a row without a body with what the last change said of it, until this session changes the task itself', async () => {
    const { frames, socket, outdated, writes } = setUp()
    const divisions = area!.container.read(viewDivisionsPod.notifier)
    // Replaces the contents seeded by `setUp`, adding d without a body. This is itself a write of
    // the divisions, which is why only body writes are counted at the end.
    const current = () => divisions.state
    // "d" is shown but its row was never built: the first change says nothing of before.
    divisions.state = new DivisionsState(new Map([['v1', new AsyncData(contents({ '4001': { open: ['a', 'b', 'c', 'd'] } }))]]))
    await socket.push(changed('d', { name: 'First' }))
    frames.runFrame()
    expect(outdated()).toEqual(['v1'])
    // Keeps the contents but starts with no outdated ids, as after a reload, so the next
    // expectation shows what the second change alone does. That change is compared with what
    // "First" left behind, and a new name does not matter when grouping by status.
    divisions.state = new DivisionsState(current().divisionsByView)
    await socket.push(changed('d', { name: 'Second' }))
    frames.runFrame()
    expect(outdated()).toEqual([])
    // With the remembered task gone there is again nothing to compare with, so even a rename
    // reloads the view.
    live!.forget('d')
    await socket.push(changed('d', { name: 'Third' }))
    frames.runFrame()
    expect(outdated()).toEqual(['v1'])
    expect(writes.bodies).toBe(0)
  })

  type Leaving = [change: string, json: JsonObject]
  it.each<Leaving>([
    ['deleted', { deleted: true }],
    ['archived', { archived: true }],
    ['moved to a list outside the place', { subcategory: { id: '4002', name: 'Ideas' } }],
  ])('takes a task %s out of every view at once, and reloads them', async (_change, json) => {
    // Both views hold b, and only v1 is selected: the task must also leave the view that is not on
    // screen.
    const { frames, socket, layout, outdated, body } = setUp([aView('v1'), aView('v2', { groupBy: 'none' })])
    await socket.push(changed('b', { name: 'Gone', ...json }))
    frames.runFrame()
    expect(layout('v1')).toEqual({ '4001': { open: ['a', 'c'] } })
    expect(layout('v2')).toEqual({ '4001': { open: ['a', 'c'] } })
    expect(outdated()).toEqual(['v1', 'v2'])
    expect(body('b')).toBeUndefined()
    expect(body('a')?.name).toBe('Task a')
  })

  it('keeps a task deleted and brought back within one frame', async () => {
    const { frames, socket, layout } = setUp()
    // The second change takes b off the frame's list of removed tasks before anything is written,
    // so the order of the two matters.
    await socket.push(changed('b', { deleted: true }), changed('b', { name: 'Back' }))
    frames.runFrame()
    expect(layout()).toEqual({ '4001': { open: ['a', 'b', 'c'] } })
  })

  type Entering = [change: string, listId: string, reloads: boolean]
  it.each<Entering>([
    ['of a task no view shows, in a list of the place (it may have entered)', '4001', true],
    ['of a task of another place', '4002', false],
  ])('a change %s reloads the views: %j', async (_change, listId, reloads) => {
    const { frames, socket, writes, outdated } = setUp()
    // No view holds z, so its list decides. In 4001 it may belong in any of the views, which are
    // all marked; in 4002 it is treated as gone from the place, and with no view holding it none
    // is marked. Neither case creates a body.
    await socket.push(changed('z', { subcategory: { id: listId, name: 'Somewhere' } }))
    frames.runFrame()
    expect(outdated()).toEqual(reloads ? ['v1'] : [])
    expect(writes.bodies).toBe(0)
  })

  type FieldRow = [view: string, groupBy: string, reloads: boolean]
  it.each<FieldRow>([
    ['grouped by that field', 'cf_f-stage', true],
    ['grouped by status', 'status', false],
  ])('takes a custom field value into the row, the others kept; %s reloads: %j', async (_view, groupBy, reloads) => {
    const { frames, socket, body, outdated } = setUp([aView('v1', { groupBy })])
    const field = CustomField.fromJson({ id: 'f-stage', name: 'Stage', type: 'short_text', value: 'shipped' })
    // A message with a field and a task id but no task takes the separate path for field values.
    await socket.push(new WsTaskChanged({ field, taskId: 'a' }))
    frames.runFrame()
    const values = body('a')?.metadata?.customFieldValues?.map((value) => [value.id, value.value])
    // The old value is taken out and the new one appended, so f-stage, first in the seeded row,
    // now comes after f-size.
    expect(values).toEqual([['f-size', 3], ['f-stage', 'shipped']])
    expect(outdated()).toEqual(reloads ? ['v1'] : [])
  })

  it('hears nothing once closed, and drops what waited for the frame', async () => {
    const { frames, socket, writes } = setUp()
    // Delivered but not yet applied: closing must discard this change as well as stop the one
    // pushed after it.
    await socket.push(changed('a', { name: 'Before the close' }))
    live!.close()
    await socket.push(changed('a', { name: 'After the close' }))
    frames.runFrame()
    expect(writes.bodies).toBe(0)
  })
})
