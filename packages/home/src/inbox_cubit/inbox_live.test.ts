import { Status, Task } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import type { RunningService } from '@quorvex/local_service'
import { ManualFrames } from '@quorvex/platform/test_support'
import { startStandIn, until } from '@quorvex/task_base/test_support'
import { WsTaskChanged } from '@quorvex/websocket'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { InboxTab } from '../inbox/inbox_tab.ts'
import { inboxCacheBox } from '../repository/inbox_repository.ts'
import { inboxTabScope, type InboxTabScope } from '../test_support/inbox_tab_scope.ts'
import { InboxLoaded, type InboxState } from './inbox_state.ts'
import { liveInboxChanges } from './inbox_live.ts'

const open = new Status({ status: 'to do' })
/**
 * The status is there by default because a changed copy without one would be dropped; the fields
 * are spread last, so a row can override it.
 */
const copy = (id: string, fields: ConstructorParameters<typeof Task>[0] = {}) => new WsTaskChanged({ task: new Task({ id, status: open, ...fields }) })
const removed = (id: string) => new WsTaskChanged({ task: new Task({ id, status: open }), deleted: true })

describe('liveInboxChanges', () => {
  type Row = [kind: string, changes: WsTaskChanged[], changed: string[], deleted: string[]]
  // In the first row task 1 goes in, then task 2, then task 1 is taken out and put back with name
  // b, which gives the order 2, 1:b.
  it.each<Row>([
    ['edits: the newest copy of each task, in the order the newest came', [copy('1', { name: 'a' }), copy('2'), copy('1', { name: 'b' })], ['2', '1:b'], []],
    ['a delete', [copy('1', { name: 'a' }), removed('1')], [], ['1']],
    ['a delete and its undo in one frame', [removed('1'), copy('1', { name: 'back' })], ['1:back'], []],
    ['a copy without a status is not merged', [new WsTaskChanged({ task: new Task({ id: '1', name: 'bare' }) })], [], []],
  ])('%s', (_kind, changes, changed, deleted) => {
    const sorted = liveInboxChanges(changes)
    expect(sorted.changed.map((task) => (task.name === undefined ? task.id : `${task.id}:${task.name}`))).toEqual(changed)
    expect(sorted.deleted).toEqual(deleted)
  })
})

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: InboxTabScope
beforeEach(async () => {
  service.state.reset()
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await inboxTabScope(service)
})
// The scope closes first, so anything reported while it closes still meets the quiet log set for
// the test.
afterEach(async () => {
  await scope.close()
  resetAppErrorReporterForTests()
})

const idsOf = (state: InboxState | undefined) => (state instanceof InboxLoaded ? state.ids : undefined)

describe('other sessions’ task changes', () => {
  it('takes a burst as one state for the frame, drops a deleted task, and asks for the list at most twice', async () => {
    const frames = new ManualFrames()
    const today = await scope.openTab(InboxTab.Today, frames)
    await until(() => idsOf(today.state)?.join() === '5201,5202', 'the list')
    // The list brings only ids; the tasks must be in the map before the test reads them with a
    // non-null assertion below.
    today.taskItemCreated('5201')
    today.taskItemCreated('5202')
    await until(() => today.tasksMap?.has('5201') === true && today.tasksMap.has('5202'), 'the rows’ tasks')
    const offsite = today.tasksMap!.get('5201')!
    const names: (string | undefined)[] = []
    today.stream.listen((state) => {
      const name = state instanceof InboxLoaded ? state.tasksMap.get('5201')?.name : undefined
      // Only a change of name is recorded, so a state showing any of the 39 earlier renames would
      // add an entry and fail the last expectation.
      if (name !== names.at(-1)) names.push(name)
    })
    const asked = () => scope.requests().filter((entry) => entry.path === '/v1/team/1001/inbox').length
    const askedBefore = asked()

    for (let n = 1; n <= 40; n++) scope.webSocket.send(new WsTaskChanged({ task: offsite.copyWith({ name: `Rename ${n}` }) }))
    scope.webSocket.send(new WsTaskChanged({ task: today.tasksMap!.get('5202')!, deleted: true }))
    // Delivers all 41 messages without running a frame: one frame is now pending and the old name
    // still shows.
    await scope.webSocket.events.flush()
    expect(frames.pending).toBe(1)
    expect(today.tasksMap?.get('5201')?.name).toBe('Book the team offsite')

    frames.runFrame()
    expect(idsOf(today.state)).toEqual(['5201'])
    expect(today.tasksMap?.get('5201')?.name).toBe('Rename 40')
    // The deletion must reach the cached id list too, not just the state.
    expect(scope.boxes.box(inboxCacheBox, { values: 'text' }).get('1001/today')).toBe('5201')

    // The tab hears its own announcement and re-places the task: one reload, not one per copy.
    await until(() => asked() > askedBefore, 'the reload')
    await scope.tasks.flush()
    expect(asked() - askedBefore).toBeLessThanOrEqual(2)
    expect(names).toEqual(['Rename 40'])
  })
})
