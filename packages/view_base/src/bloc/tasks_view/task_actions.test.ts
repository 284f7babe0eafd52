/*
 * Runs the quick edits of a task row against a local service and checks what the owner is shown,
 * what is sent, what is announced on the repository's bus and whether the widgets refresh. One
 * service serves all cases, while its state, the scope, the repository and the recorders are
 * renewed before each. A case usually loads a task, acts on it and calls `settle` before it
 * asserts on announcements or the cache, since those can lag behind the edit.
 */
import { injectFault } from '@quorvex/api/test_support'
import { DateTimePeriod, Status, Task, User, UserGroup } from '@quorvex/core_models'
import { logger, type LogEntry } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import { ChangedTasksData, TaskRepository } from '@quorvex/task_base'
import { signInAs, startStandIn, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { TaskActions } from './task_actions.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: TaskScope
let tasks: TaskRepository
/**
 * Holds every copy handed to the owner, in order. One entry means the change was shown and left
 * alone, two mean something was put back after it.
 */
let shown: Task[]
let announced: ChangedTasksData[]
let widgetUpdates: number
let errorLines: LogEntry[]
let actions: TaskActions
let cancelAnnouncements: () => void
beforeEach(async () => {
  service.state.reset()
  // Gives the reporter a log that drops its lines. Errors written through `logger` still reach the
  // sink set below.
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  tasks = new TaskRepository(scope.ref)
  shown = []
  announced = []
  widgetUpdates = 0
  errorLines = []
  logger.setSink((entry) => {
    if (entry.level === 'error') errorLines.push(entry)
  })
  const subscription = tasks.on(ChangedTasksData).listen((change) => announced.push(change))
  cancelAnnouncements = () => subscription.cancel()
  // Built without `rollBackRefused` and `currentTask`, so here a refused assignee or date edit
  // stays as shown, and a refused status hands back the very task the action started from.
  actions = new TaskActions({
    taskRepository: tasks,
    onTaskUpdated: (task) => shown.push(task),
    sourceTag: 'list',
    widgets: { update: () => widgetUpdates++ },
  })
  scope.mark()
})
afterEach(async () => {
  cancelAnnouncements()
  logger.resetSink()
  // Lets a pending cache write run, as in `settle`, before the boxes are closed under it.
  await tasks.loadCachedTasks([])
  await scope.boxes.close()
  scope.container.dispose()
  resetAppErrorReporterForTests()
})

/** The task as the service has it now, without announcing it. */
const serviceTask = (id: string) => tasks._loadTask(id)
/**
 * Counts only PUT requests on a task path, so other traffic of a case does not mix with the edits
 * it compares.
 */
const taskEdits = () => scope.requests().filter((entry) => entry.method === 'PUT' && entry.path.startsWith('/v1/task/'))
/** Lets the announcement, if any, and the cache write run. */
const settle = async () => {
  // The flush goes first, so an announcement is delivered before the cache write is waited for.
  await tasks.flush()
  await tasks.loadCachedTasks([])
}

describe('completeTask', () => {
  it('shows the closed status at once, keeps it on the service and announces it under the owner tag', async () => {
    const task = await serviceTask('5101')
    scope.mark()
    // Returns at once with the edit still running. The owner is called before the first await, so
    // `shown` can be checked on the next line, while the announcement has to be waited for.
    actions.completeTask(task)
    expect(shown.map((t) => t.status?.status)).toEqual(['complete'])
    await until(() => announced.length === 1, 'the announcement')
    expect(announced[0]).toMatchObject({ source: 'list', updateField: 'status', fromServer: true })
    expect(announced[0]?.tasks.map((t) => t.status?.status)).toEqual(['complete'])
    expect(taskEdits().map((entry) => entry.body)).toEqual([{ status: 'complete' }])
    expect((await serviceTask('5101')).status?.status).toBe('complete')
    await settle()
    expect((await tasks.getCachedTask('5101'))?.status?.status).toBe('complete')
    expect(widgetUpdates).toBe(1)
  })

  it('puts a refused status back and neither announces nor caches it', async () => {
    const task = await serviceTask('5101')
    // The fault matches only PUT, so the task can still be read later to show that the service
    // kept its old status.
    await injectFault(service, { method: 'PUT', path: '/v1/task/5101', status: 500 })
    scope.mark()
    actions.completeTask(task)
    await until(() => shown.length === 2, 'the status put back')
    expect(shown.map((t) => t.status?.status)).toEqual(['complete', 'to do'])
    await settle()
    expect(announced).toEqual([])
    expect(await tasks.getCachedTask('5101')).toBeUndefined()
    expect((await serviceTask('5101')).status?.status).toBe('to do')
    expect(widgetUpdates).toBe(0)
    expect(errorLines.map((line) => line.text).join()).toContain('5101')
  })

  type CompletedRow = [name: string, types: string[], picked: string | undefined]
  // The pick goes by type, not position: closed wins although it stands last. With neither type
  // present, `completeTask` stops before the owner is called.
  it.each<CompletedRow>([
    ['closed before done', ['open', 'done', 'closed'], 'closed'],
    ['done without closed', ['open', 'done'], 'done'],
    ['neither', ['open', 'custom'], undefined],
  ])('picks the completed status: %s', async (_, types, picked) => {
    const statuses = types.map((type) => Status.fromJson({ status: type, type }))
    // Without an id nothing reaches the service: the pick alone is under test.
    actions.completeTask(new Task({ statuses }))
    expect(shown[0]?.status?.status).toBe(picked)
    // A picked status is shown and then put back, because `idOf` throws inside the try block.
    // Nothing is awaited before that, so both entries exist as soon as `completeTask` returns.
    expect(shown).toHaveLength(picked === undefined ? 0 : 2)
  })
})

describe('updateTaskStatus', () => {
  it('with onlyUpdateLocally sends nothing and still announces and refreshes the widgets', async () => {
    const task = await serviceTask('5101')
    scope.mark()
    await actions.updateTaskStatus(task, Status.fromJson({ status: 'in progress', type: 'custom' }), { onlyUpdateLocally: true })
    await settle()
    expect(taskEdits()).toEqual([])
    expect(announced.map((change) => change.updateField)).toEqual(['status'])
    expect(widgetUpdates).toBe(1)
  })

  it('without a status does nothing', async () => {
    // The missing status is caught before the owner is called, so not even a local change is
    // shown.
    await actions.updateTaskStatus(new Task({ id: '5101' }), undefined)
    expect([shown, taskEdits()]).toEqual([[], []])
  })
})

describe('toggleAssignee and toggleAssigneeGroup', () => {
  type ToggleRow = [name: string, taskId: string, expectedIds: string[], body: unknown]
  // Task 5002 starts with Grace alone, so Ada is appended after her; 5003 has both, so Ada is
  // removed. The unused side of the diff goes out as null.
  it.each<ToggleRow>([
    ['appends a user not assigned and sends it under "add"', '5002', [grace.user.id, ada.user.id], { assignees: { add: [ada.user.id], rem: null } }],
    ['removes an assigned user and sends it under "rem"', '5003', [grace.user.id], { assignees: { add: null, rem: [ada.user.id] } }],
  ])('%s', async (_, taskId, expectedIds, body) => {
    const task = await serviceTask(taskId)
    scope.mark()
    // A user with nothing but an id is enough, since the toggle compares ids only.
    await actions.toggleAssignee(new User({ id: ada.user.id }), task)
    expect(shown.map((t) => t.assignees?.map((user) => user.id))).toEqual([expectedIds])
    expect(taskEdits().map((entry) => entry.body)).toEqual([body])
    await settle()
    expect(announced.map((change) => [change.source, change.updateField])).toEqual([['list', 'assignee']])
    // Order on the service is not part of the check. The expected ids are copied first, because
    // `sort` works in place and would change the table row.
    expect((await serviceTask(taskId)).assignees?.map((user) => user.id).sort()).toEqual([...expectedIds].sort())
  })

  it('removes every entry of an assigned group and sends "group_assignees"', async () => {
    const group = new UserGroup({ id: 'g1' })
    // The group g1 stands on both sides of g2. The filter drops both entries, yet the diff names
    // g1 once.
    const task = new Task({ id: '5101', groupAssignees: [group, new UserGroup({ id: 'g2' }), group] })
    await actions.toggleAssigneeGroup(group, task)
    expect(shown.map((t) => t.groupAssignees?.map((g) => g.id))).toEqual([['g2']])
    expect(taskEdits().map((entry) => entry.body)).toEqual([{ group_assignees: { add: null, rem: ['g1'] } }])
  })

  it('without a task does nothing and sends nothing', async () => {
    await actions.toggleAssignee(new User({ id: ada.user.id }), undefined)
    await actions.toggleAssigneeGroup(new UserGroup({ id: 'g1' }), undefined)
    expect([shown, taskEdits()]).toEqual([[], []])
  })

  it('keeps a refused change as shown, announces nothing and logs the failure', async () => {
    const task = await serviceTask('5002')
    await injectFault(service, { method: 'PUT', path: '/v1/task/5002', status: 500 })
    await actions.toggleAssignee(new User({ id: ada.user.id }), task)
    await settle()
    // A single entry shows that the changed copy was not taken back: without `rollBackRefused` the
    // owner keeps it.
    expect(shown).toHaveLength(1)
    expect(announced).toEqual([])
    expect(widgetUpdates).toBe(0)
    expect(errorLines).toHaveLength(1)
  })
})

describe('with rollBackRefused', () => {
  // The action takes the `TaskActions` as an argument because the instance that rolls back is
  // built inside the case.
  it.each<[what: string, act: (actions: TaskActions, task: Task) => Promise<void>]>([
    ['an assignee', (each, task) => each.toggleAssignee(new User({ id: ada.user.id }), task)],
    ['the dates', (each, task) => each.updateDates(task, new DateTimePeriod({ end: new Date(1767916800000) }))],
  ])('hands the task as it was back when the service refuses %s, announcing nothing', async (_what, act) => {
    const rolling = new TaskActions({ taskRepository: tasks, onTaskUpdated: (task) => shown.push(task), sourceTag: 'inbox', widgets: { update: () => widgetUpdates++ }, rollBackRefused: true })
    const task = await serviceTask('5002')
    await injectFault(service, { method: 'PUT', path: '/v1/task/5002', status: 400 })
    await act(rolling, task)
    await settle()
    expect(shown).toHaveLength(2)
    // Checks identity: without `currentTask` the original object itself is handed back, not a copy
    // with the old values.
    expect(shown[1]).toBe(task)
    expect([announced, widgetUpdates, errorLines.length]).toEqual([[], 0, 1])
  })
})

describe("with the owner's current copy", () => {
  type Row = [what: string, newer: (task: Task) => Task, putBack: string | undefined]
  it.each<Row>([
    ['a rename arrived meanwhile: the status goes back onto the renamed copy', (task) => task.copyWith({ name: 'Renamed elsewhere' }), 'to do Renamed elsewhere'],
    ['another status arrived meanwhile: it stays', (task) => task.copyWith({ status: Status.fromJson({ status: 'in progress', type: 'custom' }) }), undefined],
  ])('a refused status (the task the action started from used to come back): %s', async (_what, newer, putBack) => {
    let owned: Task | undefined
    const owning = new TaskActions({
      taskRepository: tasks,
      // Plays an owner that keeps the latest copy it was given, which `currentTask` then returns
      // for a matching id.
      onTaskUpdated: (task) => {
        owned = task
        shown.push(task)
      },
      sourceTag: 'list',
      widgets: { update: () => widgetUpdates++ },
      currentTask: (taskId) => (owned?.id === taskId ? owned : undefined),
    })
    const task = await serviceTask('5101')
    owned = task
    await injectFault(service, { method: 'PUT', path: '/v1/task/5101', status: 500 })
    // Not awaited yet, on purpose. The owner already holds the copy with the status complete when
    // the next line changes it, so the newer value lands before the refusal is handled.
    const done = owning.updateTaskStatus(task, Status.fromJson({ status: 'complete', type: 'closed' }))
    owned = newer(owned)
    await done
    // Skips the first entry, the copy shown at once. After the rename the status still equals the
    // refused one, so only the status returns to "to do" and the new name stays. With "in
    // progress" it differs, so nothing is handed back.
    expect(shown.slice(1).map((t) => `${t.status?.status} ${t.name}`)).toEqual(putBack === undefined ? [] : [putBack])
    await settle()
    expect(announced).toEqual([])
  })
})

describe('updateDates', () => {
  it('sends "none" for a missing start and announces the dates as "dueDate"', async () => {
    const task = await serviceTask('5002')
    const end = new Date(1767916800000)
    scope.mark()
    await actions.updateDates(task, new DateTimePeriod({ end, hasEndTime: true }))
    // The task keeps the due date as a string of milliseconds, while the request below carries it
    // as a number.
    expect(shown.map((t) => [t.startDate, t.dueDate, t.dueDateTime])).toEqual([[undefined, String(end.getTime()), true]])
    expect(taskEdits().map((entry) => entry.body)).toEqual([
      { start_date: 'none', start_date_time: false, due_date: end.getTime(), due_date_time: true },
    ])
    await settle()
    // All four date fields are announced under this one name, even when only the start changed.
    expect(announced.map((change) => change.updateField)).toEqual(['dueDate'])
    expect((await serviceTask('5002')).dueDate).toBe(String(end.getTime()))
  })

  it('sends "none" for a missing end', async () => {
    const task = await serviceTask('5002')
    scope.mark()
    // An empty period clears both dates: each goes out as "none" with its time flag false, rather
    // than being left out of the request.
    await actions.updateDates(task, new DateTimePeriod({}))
    expect(taskEdits().map((entry) => entry.body)).toEqual([{ start_date: 'none', start_date_time: false, due_date: 'none', due_date_time: false }])
  })
})

describe('a task without an id', () => {
  it('changes the owner state, sends nothing, logs, announces nothing and puts a status back', async () => {
    // The statuses are needed so that `getCompletedStatus` finds one; without it
    // `updateTaskStatus` would return early and the status part would test nothing.
    const task = new Task({ name: 'Draft', statuses: [Status.fromJson({ status: 'complete', type: 'closed' })] })
    await actions.toggleAssignee(new User({ id: ada.user.id }), task)
    await actions.updateDates(task, new DateTimePeriod({}))
    await actions.updateTaskStatus(task, task.getCompletedStatus())
    await settle()
    // Assignee and dates add one entry each and are not rolled back. The status adds two, first
    // complete and then the task as it was, which has no status.
    expect(shown.map((t) => t.status?.status)).toEqual([undefined, undefined, 'complete', undefined])
    expect(taskEdits()).toEqual([])
    expect(announced).toEqual([])
    // One line for each action: the missing id throws inside the try block and is logged like a
    // refusal by the service.
    expect(errorLines).toHaveLength(3)
  })
})
