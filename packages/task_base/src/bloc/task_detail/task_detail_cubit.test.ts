/*
 * Drives `TaskDetailCubit` with a real `TaskRepository` over a service running locally, while
 * comments, attachments, notifications and the websocket are fakes that a test can fire by hand. A
 * test usually prepares the service state or the cache, opens the cubit, and then compares the
 * shown task, the requests, the toasts and the announced changes. Changes arrive through streams,
 * so a test has to flush the stream or wait with `until` before it looks. Edits are often checked
 * twice: once right after the call for the optimistic form, and once after the answer.
 */
import { injectFault } from '@quorvex/api/test_support'
import { AppNotification, Attachment, Category, CustomField, CustomFieldType, LocationPath, Project, Status, Subcategory, Task, User } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import type { FrameScheduler } from '@quorvex/platform/animation'
import { WsTaskChanged } from '@quorvex/websocket'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ChangedTasksData } from '../../change_records.ts'
import { tasksCacheBox, TaskRepository } from '../../task_repository.ts'
import { FakeAttachments, FakeComments, FakeNotifications, FakeWebSocket } from '../../test_support/task_detail_fakes.ts'
import { ManualFrames, timerFrames } from '@quorvex/platform/test_support'
import { signInAs, startStandIn, taskScope, until, type TaskScope } from '../../test_support/task_scope.ts'
import { TaskDetailCubit, taskInputDebounceMs } from './task_detail_cubit.ts'
import { TaskDetailError, TaskDetailInitial, TaskDetailLoaded, type TaskDetailState } from './task_detail_state.ts'

/**
 * One service is shared by the tests of this suite. They write straight into `service.state`,
 * which is why it is reset before each one.
 */
let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: TaskScope
let tasks: TaskRepository
let webSocket: FakeWebSocket
let attachments: FakeAttachments
let notifications: FakeNotifications
let toasts: string[]
let cubit: TaskDetailCubit | undefined
beforeEach(async () => {
  service.state.reset()
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  scope.mark()
  tasks = new TaskRepository(scope.ref)
  // New fakes for each test keep recorded dismissals, set refusals and fired events from reaching
  // the next one.
  webSocket = new FakeWebSocket()
  attachments = new FakeAttachments()
  notifications = new FakeNotifications()
  toasts = []
})
afterEach(async () => {
  // Comes first because one test fakes `setTimeout`. Should that test fail halfway, the steps
  // below would otherwise run on a clock that no longer moves.
  vi.useRealTimers()
  // Some tests close the cubit themselves and it is closed here again, so closing twice has to
  // work.
  await cubit?.close()
  cubit = undefined
  // Lets the cache writes already handed to the lock run before the boxes close.
  await tasks.loadCachedTasks([])
  await scope.boxes.close()
  scope.container.dispose()
  resetAppErrorReporterForTests()
})

/**
 * Returns without waiting for any load. The listener is attached right after construction, so
 * `states` holds what is emitted from then on and not the initial state. The shared `cubit`
 * variable keeps the latest one, so a test that opens a second cubit has to close the first
 * itself.
 */
function open(taskId = '5004', fromNotification = false, frames: FrameScheduler = timerFrames): { cubit: TaskDetailCubit; states: TaskDetailState[] } {
  const made = new TaskDetailCubit({
    tasks,
    comments: new FakeComments(),
    attachments,
    notifications,
    ref: scope.ref,
    webSocket,
    taskId,
    fromNotification,
    showToast: (text) => toasts.push(text),
    frames,
  })
  cubit = made
  const states: TaskDetailState[] = []
  made.stream.listen((state) => states.push(state))
  return { cubit: made, states }
}

/**
 * Narrows the state for the type checker, and fails with the actual state in the message instead
 * of an undefined property further on.
 */
const loaded = (state: TaskDetailState | undefined): TaskDetailLoaded => {
  if (!(state instanceof TaskDetailLoaded)) throw new Error(`not loaded: ${String(state)}`)
  return state
}

async function openLoaded(taskId = '5004', frames?: FrameScheduler): Promise<{ cubit: TaskDetailCubit; states: TaskDetailState[] }> {
  const opened = open(taskId, false, frames)
  // A cached copy also counts as `TaskDetailLoaded`, so the `fromCache` check is needed. Without
  // it a test could start editing before the service copy replaces what is shown.
  await until(() => opened.cubit.state instanceof TaskDetailLoaded && !opened.cubit.state.fromCache, 'the service copy')
  return opened
}

/**
 * Has the shape of the service's JSON, not of the `Task` model, because it is written into the
 * service's own state. List 4001 is also the one the opened task starts in.
 */
const subtask = (id: string, name: string) => ({ id, name, team: '1001', subcategory: { id: '4001', name: 'Backlog' } })

describe('loadData', () => {
  it('shows the cached task at once, then the service copy, then another session’s change keeping its subtasks', async () => {
    service.state.tasks.get('5004')!.subtasks = [subtask('5101', 'Loaded subtask')]
    // The cached copy has a name that differs from the service's, so the two states can be told
    // apart. It carries just the workspace id, yet the first state already has the workspace's
    // name.
    await tasks.updateCache([new Task({ id: '5004', name: 'Cached name', teamId: '1001' })])
    const { cubit, states } = open()
    await until(() => states.length >= 2, 'two states')
    expect(webSocket.followed).toEqual(['5004'])
    expect([loaded(states[0]).task.name, loaded(states[0]).fromCache, loaded(states[0]).team.name]).toEqual(['Cached name', true, 'Engine Works'])
    expect([loaded(states[1]).task.name, loaded(states[1]).fromCache]).toEqual(['Sort the backlog', false])

    // The pushed task has no subtasks but does have a nested level. The merge must keep the loaded
    // subtasks and must not take over the level.
    webSocket.send(new WsTaskChanged({ task: new Task({ id: '5004', name: 'Renamed elsewhere', nestedLevel: 3 }) }))
    await until(() => cubit.getTask()?.name === 'Renamed elsewhere', 'the websocket change')
    expect(cubit.getTask()?.subtasks?.map((s) => s.name)).toEqual(['Loaded subtask'])
    expect(cubit.getTask()?.nestedLevel).toBeUndefined()
  })

  it('takes a corrupt cache entry for none and loads the task from the service', async () => {
    // Written directly into the box, past the repository, because `updateCache` takes `Task`
    // objects and could not store text that fails to parse.
    await scope.boxes.lazyBox(tasksCacheBox, { values: 'text' }).put('5004', '{broken')
    const { cubit } = await openLoaded()
    expect(cubit.getTask()?.name).toBe('Sort the backlog')
  })

  it('asks the service when the cached copy’s workspace is not in the workspace list', async () => {
    await tasks.updateCache([new Task({ id: '5004', name: 'Cached', teamId: '7777' })])
    const { cubit } = await openLoaded()
    expect(cubit.getTask()?.name).toBe('Sort the backlog')
  })

  it('turns the service’s error body into the error state; a failure without one fails too, and a retry loads', async () => {
    // The service has no task with this id, so its own message and code must arrive unchanged in
    // the error state.
    const refused = open('9999')
    await until(() => refused.cubit.state instanceof TaskDetailError, 'the error state')
    expect(refused.cubit.state).toEqual(new TaskDetailError('Task not found', 'ITEM_013'))
    // The next `open` overwrites the shared variable, and `afterEach` would then no longer reach
    // this cubit.
    await refused.cubit.close()

    // Two drops are needed because the request is tried a second time on its own. A single drop
    // would be hidden by that second try. The explicit retry further down sends a third request,
    // which gets through.
    await injectFault(service, { method: 'GET', path: '/v1/task/5004', drop: true, times: 2 })
    const dropped = open()
    await until(() => scope.requests().filter((entry) => entry.path === '/v1/task/5004').length === 2, 'the retried request')
    // Nothing was shown, so the screen must not wait for ever: an error without a code.
    await until(() => dropped.cubit.state instanceof TaskDetailError, 'the failure')
    expect((dropped.cubit.state as TaskDetailError).code).toBeUndefined()
    const retried = dropped.cubit.retry()
    // Checked before the await: `retry` leaves the error state at once, so the old error is not
    // shown while the new load runs.
    expect(dropped.cubit.state).toBeInstanceOf(TaskDetailInitial)
    await retried
    expect(dropped.cubit.getTask()?.id).toBe('5004')
    await dropped.cubit.close()
  })
})

describe('merges', () => {
  it('is deaf to its own tag, takes another source’s copy whole, and replaces a subtask only', async () => {
    service.state.tasks.get('5004')!.subtasks = [subtask('5101', 'Sub'), subtask('5102', 'Other')]
    const { cubit } = await openLoaded()
    // "task5004" is the tag this cubit announces its own changes under. Taking them in again could
    // overwrite a newer edit with an older copy, so the name must stay.
    tasks.notifyTasksChange('task5004', [new Task({ id: '5004', name: 'Own echo' })], true)
    tasks.notifyTasksChange('list', [new Task({ id: '5101', name: 'Sub renamed' })], true)
    await tasks.flush()
    expect(cubit.getTask()?.name).toBe('Sort the backlog')
    // Task 5101 is not the opened task but one of its subtasks, so its copy takes that place in
    // the list while 5102 stays as it was.
    expect(cubit.getTask()?.subtasks?.map((s) => s.name)).toEqual(['Sub renamed', 'Other'])
    // A change without a source counts as somebody else's and is taken in.
    tasks.notifyTasksChange(undefined, [new Task({ id: '5004', name: 'From elsewhere' })], true)
    await tasks.flush()
    expect(cubit.getTask()?.name).toBe('From elsewhere')
  })

  it('takes a websocket field value only for a field the task lists', async () => {
    const field = CustomField.fromJson({ id: 'cf-1', type: 'text', value: 'old' })
    const { cubit } = await openLoaded()
    cubit.updateTaskState(cubit.getTask()!.copyWith({ customFields: [field] }))
    // The unknown field is sent first, so by the time the known field's value shows, the unknown
    // one has had its turn as well.
    webSocket.send(new WsTaskChanged({ taskId: '5004', field: CustomField.fromJson({ id: 'cf-2', type: 'text', value: 'x' }) }))
    webSocket.send(new WsTaskChanged({ taskId: '5004', field: field.copyWith({ value: 'new' }) }))
    await until(() => cubit.getTask()?.customFields?.[0]?.value === 'new', 'the field value')
    expect(cubit.getTask()?.customFields?.map((f) => f.id)).toEqual(['cf-1'])
  })

  it('takes a burst of other sessions’ changes as one state per frame', async () => {
    // Frames run by hand here, which lets the test look between the arrival of the changes and the
    // moment they are shown.
    const frames = new ManualFrames()
    const field = CustomField.fromJson({ id: 'cf-1', type: 'text', value: 'old' })
    const { cubit, states } = await openLoaded('5004', frames)
    cubit.updateTaskState(cubit.getTask()!.copyWith({ customFields: [field] }))
    // Delivers anything still waiting before the states are counted, so that the difference
    // further down comes from the burst alone.
    await webSocket.events.flush()
    const before = states.length
    for (let n = 1; n <= 50; n++) webSocket.send(new WsTaskChanged({ task: new Task({ id: '5004', name: `Rename ${n}` }) }))
    webSocket.send(new WsTaskChanged({ taskId: '5004', field: field.copyWith({ value: 'new' }) }))
    // Belongs to a task that is not open, so it must not affect the state.
    webSocket.send(new WsTaskChanged({ task: new Task({ id: '5005', name: 'Another task' }) }))
    await webSocket.events.flush()
    // The 52 messages have been delivered, but no frame has run, so nothing may have been emitted
    // yet.
    expect(states).toHaveLength(before)
    frames.runFrame()
    await until(() => states.length > before, 'the frame’s state')
    // Fifty renames and a field value end in one more state, holding the last name and the new
    // value together. A merge that kept just the latest message would lose one of them.
    expect(states).toHaveLength(before + 1)
    expect([cubit.getTask()?.name, cubit.getTask()?.customFields?.[0]?.value]).toEqual(['Rename 50', 'new'])
    // The burst must not leave another frame requested once its changes are shown.
    expect(frames.pending).toBe(0)
  })

  it('ends in the deleted task’s error when another session deletes it, and keeps it when the delete is undone', async () => {
    const { cubit } = await openLoaded()
    // The restored copy follows without a wait in between, so the deletion must not be final as
    // soon as its message arrives.
    webSocket.send(new WsTaskChanged({ task: new Task({ id: '5004' }), deleted: true }))
    webSocket.send(new WsTaskChanged({ task: new Task({ id: '5004', name: 'Restored' }) }))
    await until(() => cubit.getTask()?.name === 'Restored', 'the undone delete')

    webSocket.send(new WsTaskChanged({ task: new Task({ id: '5004' }), deleted: true }))
    await until(() => cubit.state instanceof TaskDetailError, 'the deleted state')
    // The code equals the one the service gives for an unknown task, but there is no message,
    // since no request was answered.
    expect(cubit.state).toEqual(new TaskDetailError(undefined, 'ITEM_013'))
  })

  it('delivers nothing after close', async () => {
    const { cubit, states } = await openLoaded()
    await cubit.close()
    const count = states.length
    tasks.notifyTasksChange('list', [new Task({ id: '5004', name: 'Late' })], true)
    webSocket.send(new WsTaskChanged({ task: new Task({ id: '5004', name: 'Late too' }) }))
    // Flushing both sources gives the late changes every chance to be delivered, so an unchanged
    // count means they were ignored and not just slow.
    await tasks.flush()
    await webSocket.events.flush()
    expect(states).toHaveLength(count)
  })
})

describe('the notification panel', () => {
  const group = new AppNotification({ task: new Task({ id: '5004' }) })
  const other = new AppNotification({ task: new Task({ id: '5001' }) })

  // The cleared list is searched just when the screen was opened from a notification, and in that
  // case clearing is not offered, because the notification has already been cleared.
  type Row = [what: string, fromNotification: boolean, showArchived: boolean, shown: AppNotification | undefined, allowClear: boolean]
  it.each<Row>([
    ['the live list', false, false, group, true],
    ['the cleared list, not opened from a notification', false, true, undefined, true],
    ['the cleared list, opened from a notification', true, true, group, false],
  ])('finds the task’s group in %s', async (_what, fromNotification, showArchived, shown, allowClear) => {
    // The wanted notification is nested in a group and stands behind another task's, so it has to
    // be found by its task and not by its position. The check below uses `toBe`, so the very same
    // object is expected.
    notifications.list = { showArchived, notifications: [new AppNotification({ groupNotifs: [other, group] })] }
    const { cubit } = open('5004', fromNotification)
    await until(() => cubit.state instanceof TaskDetailLoaded && !cubit.state.fromCache, 'the service copy')
    notifications.states.fire('changed')
    await notifications.states.flush()
    expect(loaded(cubit.state).notification).toBe(shown)
    expect(loaded(cubit.state).allowClearNotifications).toBe(allowClear)
  })

  it('clears the shown notification and dismisses it once', async () => {
    notifications.list = { showArchived: false, notifications: [group] }
    const { cubit } = await openLoaded()
    cubit.loadNotification()
    await cubit.clearNotifications()
    // The first call has already taken the notification off the state, so the second finds none
    // and must not dismiss it again.
    await cubit.clearNotifications()
    expect(loaded(cubit.state).notification).toBeUndefined()
    expect(notifications.dismissed).toEqual([group])
  })
})

describe('field edits', () => {
  const inProgress = new Status({ status: 'in progress' })

  it('shows a status edit at once and announces the service copy under "status"', async () => {
    const { cubit } = await openLoaded()
    const heard: ChangedTasksData[] = []
    tasks.on(ChangedTasksData).listen((change) => heard.push(change))
    const edit = cubit.updateStatus(inProgress)
    // Read before the await, so this is the optimistic status and not the service's answer.
    expect(cubit.getTask()?.status?.status).toBe('in progress')
    await edit
    await tasks.flush()
    // Exactly one announcement is expected, after the answer. A second one for the optimistic step
    // would make the list longer.
    expect(heard.map((change) => [change.source, change.updateField, change.tasks[0]?.status?.status])).toEqual([['task5004', 'status', 'in progress']])
  })

  it('puts a status the service refuses back and says so', async () => {
    const { cubit } = await openLoaded()
    const heard: ChangedTasksData[] = []
    tasks.on(ChangedTasksData).listen((change) => heard.push(change))
    const edit = cubit.updateStatus(new Status({ status: 'no such status' }))
    expect(cubit.getTask()?.status?.status).toBe('no such status')
    // The refusal reaches the caller as a rejection in addition to the toast and the rollback, so
    // callers have to handle it.
    await expect(edit).rejects.toMatchObject({ status: 400 })
    await tasks.flush()
    expect(cubit.getTask()?.status?.status).toBe('to do')
    expect(toasts).toEqual(["The task's status could not be saved"])
    // Nothing may be announced for a refused edit, or other listeners would take over a status the
    // service never stored.
    expect(heard).toEqual([])
  })

  it('toggles an assignee on and off, one addition and one removal', async () => {
    const { cubit } = await openLoaded()
    const user = new User({ id: grace.user.id })
    // The second call starts before the first is answered. It must see the assignee the first has
    // already put on the task, and so send a removal and not a second addition.
    await Promise.all([cubit.toggleAssignee(user), cubit.toggleAssignee(user)])
    const bodies = scope.requests().filter((entry) => entry.method === 'PUT').map((entry) => entry.body)
    expect(bodies).toEqual([{ assignees: { add: [grace.user.id], rem: null } }, { assignees: { add: null, rem: [grace.user.id] } }])
    expect(cubit.getTask()?.assignees).toEqual([])
  })

  it('sends a cleared date as "none"', async () => {
    const { cubit } = await openLoaded()
    // A missing date has to be sent as a word, because JSON leaves undefined properties out and
    // the service would then not learn that the date was cleared.
    await cubit.updateDates({ start: undefined, end: undefined, hasStartTime: false, hasEndTime: false } as never)
    expect(scope.requests().at(-1)?.body).toEqual({ start_date: 'none', start_date_time: false, due_date: 'none', due_date_time: false })
  })

  it('sends a users field change as a diff of ids', async () => {
    // The stand-in takes only members of the workspace: Ada and Grace.
    service.state.tasks.get('5004')!.customFields = [{ id: 'cf-1', type: 'users', value: [{ id: ada.user.id }] }]
    const { cubit } = await openLoaded()
    await cubit.updateCustomFieldValue(cubit.getTask()!.customFields![0]!, [{ id: grace.user.id }])
    // Ada is in the old value and not in the new one, Grace the other way round, which gives one
    // id on each side of the diff.
    expect(scope.requests().at(-1)?.body).toEqual({ value: { add: [grace.user.id], rem: [ada.user.id] } })
  })

  it('saves typing once, 250 ms after the last key, and sends what still waits when the screen closes', async () => {
    const { cubit } = await openLoaded()
    // Fakes the two functions the debounce uses and leaves the remaining clock functions real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    for (const name of ['S', 'So', 'Sor', 'Sort']) {
      cubit.nameChanged(name)
      // Each pause of 200 ms is shorter than the 250 ms delay, so every key restarts the wait.
      // After the last one "Sort" has waited 200 ms and nothing has been sent.
      vi.advanceTimersByTime(200)
    }
    expect(scope.requests().filter((entry) => entry.method === 'PUT')).toEqual([])
    vi.advanceTimersByTime(taskInputDebounceMs)
    await until(() => service.state.tasks.get('5004')?.name === 'Sort', 'the one save')
    const announced: ChangedTasksData[] = []
    tasks.on(ChangedTasksData).listen((change) => announced.push(change))
    cubit.nameChanged('Sorted at close')
    // Content from the source "api" was not typed by the person, so no save of a description may
    // follow. The next table uses "user", and there the description is saved.
    cubit.contentChanged('{"ops":[]}', 'api')
    await cubit.close()
    // The answer arrives after the close and is still announced, so other screens learn the name
    // although this one is gone.
    await until(() => announced.some((change) => change.tasks[0]?.name === 'Sorted at close'), 'the save at close, announced')
    expect(scope.requests().filter((entry) => entry.method === 'PUT').map((entry) => entry.body)).toEqual([{ name: 'Sort' }, { name: 'Sorted at close' }])
  })

  // Each row types through a function, because the cubit does not exist yet when the table is
  // built.
  type ClosedRow = [what: string, type: (cubit: TaskDetailCubit) => void, toast: string]
  it.each<ClosedRow>([
    ['a name', (cubit) => cubit.nameChanged('Renamed'), 'The name of “Sort the backlog” could not be saved'],
    [
      'a name and a description',
      (cubit) => {
        cubit.nameChanged('Renamed')
        cubit.contentChanged('{"ops":[{"insert":"Typed\\n"}]}', 'user')
      },
      'The name and description of “Sort the backlog” could not be saved',
    ],
  ])('refused after the screen closed, %s is told once, naming the task (each field used to toast on its own, unnamed)', async (_what, type, toast) => {
    const { cubit } = await openLoaded()
    await injectFault(service, { method: 'PUT', path: '/v1/task/5004', status: 500, times: 2 })
    type(cubit)
    await cubit.close()
    await until(() => toasts.length > 0, 'the toast')
    await tasks.flush()
    // The toast uses the title the service still has, not the refused one. With the screen gone,
    // it is the one thing that tells the person which task is meant, and two refused fields share
    // a single message.
    expect(toasts).toEqual([toast])
    expect(service.state.tasks.get('5004')?.name).toBe('Sort the backlog')
  })
})

describe('updateLocation', () => {
  const trials = new LocationPath({
    project: new Project({ id: '2002', name: 'Research' }),
    category: new Category({ id: '3003', name: 'Experiments' }),
    subcategory: new Subcategory({ id: '4004', name: 'Trials' }),
  })

  it('retries a conflict once with every old status mapped to the first new one', async () => {
    // The target space no longer has the status "to do", so the move meets a conflict.
    service.state.spaces.get('2002')!.statuses = [{ status: 'idea', type: 'open' }]
    const { cubit } = await openLoaded()
    await cubit.updateLocation(trials)
    const moves = scope.requests().filter((entry) => entry.path === '/v2/taskPosition').map((entry) => (entry.body as { status_change_map: unknown }).status_change_map)
    // The first try sends no map. The second maps the task's "to do" to "idea", the first status
    // of the new space.
    expect(moves).toEqual([null, { 'to do': 'idea' }])
    await until(() => cubit.getTask()?.status?.status === 'idea', 'the reload')
    expect(cubit.getTask()?.subcategory?.id).toBe('4004')
  })

  it('moves to a list shared without its space and folder, which the reload brings', async () => {
    const { cubit } = await openLoaded()
    // Without a space or folder in the given path, the list can be shown directly, while the
    // project has to wait for the reload.
    await cubit.updateLocation(new LocationPath({ subcategory: new Subcategory({ id: '4004', name: 'Trials' }) }))
    expect(cubit.getTask()?.subcategory?.id).toBe('4004')
    await until(() => cubit.getTask()?.project?.id === '2002', 'the reload')
    expect(scope.requests().filter((entry) => entry.path === '/v2/taskPosition')).toHaveLength(1)
  })

  it('says so and puts the task back when a conflict leaves no status to map to', async () => {
    // With no status in the target space there is nothing to map "to do" to, so a second request
    // could not succeed and must not be sent.
    service.state.spaces.get('2002')!.statuses = []
    const { cubit } = await openLoaded()
    await cubit.updateLocation(trials)
    expect(toasts).toEqual(['Task move conflict!'])
    // Back in the list the task started in.
    expect(cubit.getTask()?.subcategory?.id).toBe('4001')
    expect(scope.requests().filter((entry) => entry.path === '/v2/taskPosition')).toHaveLength(1)
  })
})

describe('additional lists and recurrence', () => {
  const sprint = new LocationPath({
    project: new Project({ id: '2001', name: 'Product' }),
    category: new Category({ id: '3001', name: 'Roadmap' }),
    subcategory: new Subcategory({ id: '4002', name: 'Sprint 1' }),
  })

  it('adds an additional list, and takes one the service refuses off the screen again', async () => {
    const { cubit } = await openLoaded()
    await cubit.addAliasLocation(sprint)
    // The space comes from the path's project and not from the list, which was given without one.
    expect(cubit.getTask()?.otherSubcategories?.map((list) => [list.id, list.projectDetails?.id])).toEqual([['4002', '2001']])
    await injectFault(service, { method: 'POST', path: '/v1/subcategory/4003/taskAlias', status: 500 })
    await cubit.addAliasLocation(sprint.copyWith({ subcategory: new Subcategory({ id: '4003', name: 'Releases' }) }))
    // The refused list is taken off again while the one accepted earlier stays, so the rollback
    // must not clear the whole set.
    expect(cubit.getTask()?.otherSubcategories?.map((list) => list.id)).toEqual(['4002'])
  })

  it('announces a recurrence change at once without a field name, then takes in the reloaded task', async () => {
    const { cubit } = await openLoaded()
    const heard: ChangedTasksData[] = []
    tasks.on(ChangedTasksData).listen((change) => heard.push(change))
    cubit.removeRecurringSettings()
    await until(() => heard.length === 2, 'the local copy and the reload')
    // The first change has the cubit's own tag, which it ignores. The reloaded task is announced
    // without a source and marked as coming from the service, so the cubit takes it in like a
    // change from elsewhere.
    expect(heard.map((change) => [change.source, change.fromServer, change.updateField])).toEqual([
      ['task5004', undefined, undefined],
      [undefined, true, undefined],
    ])
  })
})

describe('attachments', () => {
  it('puts uploads first, newest on top, and changes only the finished one’s address', async () => {
    const { cubit } = await openLoaded()
    await cubit.uploadAttachments(['/tmp/a.png', '/tmp/b.pdf', '/tmp/c'])
    // The paths were given as a, b, c and each is put in front of the earlier ones, which reverses
    // them.
    expect(cubit.getTask()?.attachments?.map((a) => a.url)).toEqual(['file:///tmp/c', 'file:///tmp/b.pdf', 'file:///tmp/a.png'])
    attachments.uploads.fire({ source: 'attachment', value: { id: 'att-2', url: 'https://files.test/b.pdf' } })
    // No attachment has this id, so the event must change nothing.
    attachments.uploads.fire({ source: 'attachment', value: { id: 'att-9', url: 'https://files.test/x' } })
    await attachments.uploads.flush()
    expect(cubit.getTask()?.attachments?.map((a) => a.url)).toEqual(['file:///tmp/c', 'https://files.test/b.pdf', 'file:///tmp/a.png'])
  })

  it('takes the service’s thumbnails in place of a local one when the upload ends, and keeps the rest', async () => {
    const { cubit } = await openLoaded()
    // The id also makes the title and the local address, so each expected row can be traced to its
    // attachment.
    const local = (id: string, thumbnailLarge?: string) => new Attachment({ id, title: `${id}.png`, url: `file:///tmp/${id}.png`, thumbnailLarge })
    cubit.addAttachmentState(local('p1', 'file:///tmp/p1.png'))
    cubit.addAttachmentState(local('p2', 'file:///tmp/p2.png'))
    cubit.addAttachmentState(local('p3', 'https://files.test/p3-kept.png'))
    // p1 has a local thumbnail and receives new ones, so they replace it. p2 receives none and
    // keeps the local picture, which is better than nothing to show. p3 already has a thumbnail
    // from the service, so the new one is not taken.
    attachments.uploads.fire({ source: 'attachment', value: { id: 'p1', url: 'https://files.test/p1.png', thumbnailLarge: 'https://files.test/p1-large.png', thumbnailSmall: 'https://files.test/p1-small.png' } })
    attachments.uploads.fire({ source: 'attachment', value: { id: 'p2', url: 'https://files.test/p2.png' } })
    attachments.uploads.fire({ source: 'attachment', value: { id: 'p3', url: 'https://files.test/p3.png', thumbnailLarge: 'https://files.test/p3-new.png' } })
    await attachments.uploads.flush()
    expect(cubit.getTask()?.attachments?.slice(0, 3).map((a) => [a.id, a.url, a.thumbnailLarge, a.thumbnailSmall])).toEqual([
      ['p3', 'https://files.test/p3.png', 'https://files.test/p3-kept.png', undefined],
      ['p2', 'https://files.test/p2.png', 'file:///tmp/p2.png', undefined],
      ['p1', 'https://files.test/p1.png', 'https://files.test/p1-large.png', 'https://files.test/p1-small.png'],
    ])
  })

  it('marks a failed upload as no longer uploading and tells the person; a failed field file is told under its field', async () => {
    const { cubit } = await openLoaded()
    await cubit.uploadAttachments(['/tmp/a.png', '/tmp/b.pdf'])
    // The attachment stays in the list, but its local address is removed, and the toast names it
    // by its title. The other upload must be left as it is.
    attachments.failures.fire({ source: 'attachment', value: { id: 'att-1', reason: 'refused' } })
    // A field's file has no id to find it by, so the message goes by the name of the field it was
    // meant for.
    attachments.failures.fire({ source: 'attachment', value: { id: undefined, reason: 'cut off', customField: CustomField.fromJson({ id: 'cf', name: 'Contract' }) } })
    await attachments.failures.flush()
    expect(cubit.getTask()?.attachments?.map((a) => [a.id, a.url, a.thumbnailLarge])).toEqual([
      ['att-2', 'file:///tmp/b.pdf', undefined],
      ['att-1', undefined, undefined],
    ])
    expect(toasts).toEqual(['a.png could not be uploaded', "The task's Contract could not be saved"])
  })

  it('shows the service’s record after a rename, and the old title after a refused one or a refused delete', async () => {
    const { cubit } = await openLoaded()
    await cubit.uploadAttachments(['/tmp/a.png'])
    await cubit.editAttachment('att-1', 'Renamed')
    // The suffix is added by the fake's answer, so seeing it proves that the answer replaced the
    // typed title.
    expect(cubit.getTask()?.attachments?.[0]?.title).toBe('Renamed (service)')
    // From here on both changes are refused. The title must go back to the answered one, and the
    // attachment must still be there after the refused delete.
    attachments.refuse = true
    await cubit.editAttachment('att-1', 'Refused')
    await cubit.deleteAttachment('att-1')
    expect(cubit.getTask()?.attachments?.map((a) => a.title)).toEqual(['Renamed (service)'])
  })

  it('puts a finished field upload first in the field, type 11, and announces it under the field', async () => {
    const json = { id: 'cf-f', type: 'attachment', value: [{ id: 'old' }] }
    // A copy, so that the field built from `json` below does not share its value array with the
    // service's state.
    service.state.tasks.get('5004')!.customFields = [structuredClone(json)]
    const field = CustomField.fromJson(json)
    const { cubit } = await openLoaded()
    const heard: ChangedTasksData[] = []
    tasks.on(ChangedTasksData).listen((change) => heard.push(change))
    // The date is a number and the version a string here, while the stored entry has them the
    // other way round: "1767225600000" and 2. The entry also gains the field's id as `parent_id`.
    const data = { id: 'new', date: 1767225600000, title: 'f.png', extension: 'png', thumbnail_small: null, thumbnail_large: null, url: 'u', url_w_query: 'q', url_w_host: 'h', version: '2' }
    await cubit.updateCustomFieldAttachmentState({ data, field })
    await tasks.flush()
    expect(cubit.getTask()?.customFields?.[0]?.value).toEqual([
      { id: 'new', date: '1767225600000', title: 'f.png', extension: 'png', thumbnail_small: null, thumbnail_large: null, parent_id: 'cf-f', url: 'u', url_w_query: 'q', url_w_host: 'h', version: 2, type: 11 },
      { id: 'old' },
    ])
    // A custom field is announced as "cf_" followed by its id, so "cf-f" gives "cf_cf-f".
    expect(heard.map((change) => change.updateField)).toEqual(['cf_cf-f'])
  })

  it('keeps a field file the service would not unlink, and says so', async () => {
    const json = { id: 'cf-f', type: String(CustomFieldType.Attachment.value), value: [{ id: 'f1' }] }
    service.state.tasks.get('5004')!.customFields = [structuredClone(json)]
    const field = CustomField.fromJson(json)
    const { cubit } = await openLoaded()
    attachments.refuse = true
    await cubit.deleteCustomFieldAttachment('f1', field)
    // The file is still in the field after the refusal, with one toast. The same call with the
    // refusal lifted then empties the list, which shows that the first attempt left the field
    // usable.
    expect(cubit.getTask()?.customFields?.[0]?.value).toEqual([{ id: 'f1' }])
    expect(toasts).toHaveLength(1)
    attachments.refuse = false
    await cubit.deleteCustomFieldAttachment('f1', field)
    expect(cubit.getTask()?.customFields?.[0]?.value).toEqual([])
  })
})
