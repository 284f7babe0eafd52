import { controlStandIn, injectFault } from '@quorvex/api/test_support'
import { Status, StatusTypes, User, type Task } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import { ChangedTasksData, TaskRepository, TaskSortBy } from '@quorvex/task_base'
import { signInAs, startStandIn, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { SubtaskCubit } from './subtask_cubit.ts'
import { SubtaskAdded, SubtaskCreated, SubtaskDropped, SubtaskEmpty, SubtaskReloaded, SubtasksSorted, type SubtaskState } from './subtask_state.ts'

/**
 * One service runs for the whole file; the reset before each test is what keeps tests independent.
 */
let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: TaskScope
let tasks: TaskRepository
let cubit: SubtaskCubit
let states: SubtaskState[]
let announced: ChangedTasksData[]
let parent: Task
beforeEach(async () => {
  service.state.reset()
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  logger.setSink(() => {})
  // Must run before the parent is loaded, since the tests take "Step 1" and "Step 2" from that
  // loaded copy.
  await controlStandIn(service, 'tasks/seed', { listId: '4001', count: 2, prefix: 'Step', parentId: '5001' })
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  tasks = new TaskRepository(scope.ref)
  parent = await tasks._loadTask('5001')
  cubit = new SubtaskCubit(parent, tasks, { update: () => {} })
  states = []
  // The cubit's initial empty state is not recorded, so an empty list means that nothing was
  // emitted since construction.
  cubit.stream.listen((state) => states.push(state))
  announced = []
  // Listens without a source tag, so it also hears the records the cubit itself causes and skips.
  tasks.on(ChangedTasksData).listen((change) => announced.push(change))
})
// The cubit stops listening first, and the repository's replay is awaited before the boxes and the
// container go away.
afterEach(async () => {
  await cubit.close()
  logger.resetSink()
  await tasks.replayFinished()
  await scope.boxes.close()
  scope.container.dispose()
  resetAppErrorReporterForTests()
})

/**
 * Reads the parent as loaded at the start; edits make copies, so this stays the state from before
 * the edit.
 */
const subtask = (at: number) => parent.subtasks![at]!
/**
 * Loads the task again, to compare what is stored with what was shown.
 */
const onService = async (id: string) => tasks._loadTask(id)
const kinds = () => states.map((state) => state.constructor.name)

describe('SubtaskCubit edits', () => {
  const graceUser = new User({ id: grace.user.id, name: 'Grace' })

  it.each<{ what: string; refused: boolean; expected: string[] }>([
    { what: 'stored, it stays', refused: false, expected: [grace.user.id] },
    { what: 'refused, it is put back and the person told', refused: true, expected: [] },
  ])('assignee toggle $what', async ({ refused, expected }) => {
    const step = subtask(0)
    if (refused) await injectFault(service, { method: 'PUT', path: `/v1/task/${step.id}`, status: 500 })
    await cubit.toggleAssignee(graceUser, step)
    await cubit.stream.flush()
    const shown = states.filter((state) => state instanceof SubtaskReloaded).map((state) => state.task.assignees?.map((user) => user.id))
    // A refusal shows two copies: the hoped-for one with Grace, then the restored one with no
    // assignees.
    expect(shown).toEqual(refused ? [[grace.user.id], []] : [[grace.user.id]])
    expect((await onService(step.id!)).assignees?.map((user) => user.id)).toEqual(expected)
    expect(scope.effects.toasts.length > 0).toBe(refused)
  })

  it.each<{ what: string; refused: boolean }>([
    { what: 'announced once the service took it', refused: false },
    { what: 'put back and announced nowhere when refused', refused: true },
  ])('a status change is $what', async ({ refused }) => {
    const step = subtask(0)
    const done = new Status({ status: 'complete', type: StatusTypes.Closed })
    if (refused) await injectFault(service, { method: 'PUT', path: `/v1/task/${step.id}`, status: 500 })
    await cubit.updateTaskStatus(step, done)
    await cubit.stream.flush()
    // The change records travel on the repository's own stream, so flushing the cubit's stream
    // alone is not enough.
    await tasks.flush()
    const shown = states.filter((state) => state instanceof SubtaskReloaded).map((state) => state.task.status?.status)
    expect(shown).toEqual(refused ? ['complete', step.status?.status] : ['complete'])
    expect(announced.map((change) => change.tasks[0]?.status?.status)).toEqual(refused ? [] : ['complete'])
  })

  // Pairs an edit with a reader of the field it touches, so one test body can check that just this
  // field goes back.
  type Refused = { what: string; edit: (step: Task) => Promise<void>; field: (task: Task) => unknown }
  it.each<Refused>([
    { what: 'status', edit: (step) => cubit.updateTaskStatus(step, new Status({ status: 'complete', type: StatusTypes.Closed })), field: (task) => task.status?.status },
    { what: 'assignee', edit: (step) => cubit.toggleAssignee(graceUser, step), field: (task) => task.assignees?.map((user) => user.id) },
  ])('a refused $what goes back onto the newest copy, keeping a rename that came meanwhile (the starting copy used to come back)', async ({ edit, field }) => {
    const step = subtask(0)
    // The delay holds the refusal back long enough for the rename to arrive between the hoped-for
    // copy and the put-back.
    await injectFault(service, { method: 'PUT', path: `/v1/task/${step.id}`, status: 500, delayMs: 300 })
    // Deliberately not awaited yet: the rename has to happen while the edit is still open.
    const editing = edit(step)
    await until(() => states.some((state) => state instanceof SubtaskReloaded), 'the hoped-for copy')
    const shownChange = (states.find((state) => state instanceof SubtaskReloaded) as SubtaskReloaded).task
    // Built on the shown copy, so it carries both the pending edit and the new name. Its source
    // differs from the cubit's tag, so the cubit hears it and keeps it as the newest copy.
    tasks.notifyTasksChange('elsewhere', [shownChange.copyWith({ name: 'Renamed elsewhere' })], true)
    await until(() => states.some((state) => state instanceof SubtaskReloaded && state.task.name === 'Renamed elsewhere'), 'the rename')
    await editing
    await cubit.stream.flush()
    const last = states.filter((state) => state instanceof SubtaskReloaded).at(-1)!.task
    // The rename survives while the edited field equals that of the starting copy.
    expect([last.name, field(last)]).toEqual(['Renamed elsewhere', field(step)])
  })

  it.each<{ what: string; refused: boolean }>([
    { what: 'sorts at once and is stored', refused: false },
    { what: 'is put back when refused', refused: true },
  ])('a sort $what', async ({ refused }) => {
    if (refused) await injectFault(service, { method: 'PUT', path: '/v1/task/5001', status: 500 })
    await cubit.toggleSort(parent, TaskSortBy.Name, 'desc')
    await cubit.stream.flush()
    const sorted = states.filter((state) => state instanceof SubtasksSorted).map((state) => [state.task.subtaskSort ?? null, state.task.subtasks?.map((t) => t.name)])
    const first = ['name', ['Step 2', 'Step 1']]
    // Descending by name turns Step 1, Step 2 into Step 2, Step 1. After a refusal the untouched
    // parent is emitted again, with its old order and no sort, written here as null.
    expect(sorted).toEqual(refused ? [first, [null, ['Step 1', 'Step 2']]] : [first])
    expect((await onService('5001')).subtaskSort ?? null).toBe(refused ? null : 'name')
  })

  it('does not hear the change record of its own sort', async () => {
    await cubit.toggleSort(parent, TaskSortBy.Manual, 'asc')
    await tasks.flush()
    await cubit.stream.flush()
    // A heard record would add a SubtaskReloaded to these two; the untagged listener below proves
    // that the record was sent.
    expect(kinds()).toEqual([SubtaskEmpty.name, SubtasksSorted.name])
    expect(announced.map((change) => change.source)).toEqual(['task5001'])
  })
})

describe('SubtaskCubit and created subtasks', () => {
  // The list's part: a task naming a parent goes into its copy of the tree through the holder.
  const applyAsTheList = () => {
    let tree = parent
    cubit.stream.listen((state) => {
      if (state instanceof SubtaskAdded) cubit.addSubtaskState(tree, state.task)
      if (state instanceof SubtaskCreated) tree = state.task
    })
    return () => tree
  }

  it('shows two queued subtasks of one name as two rows, each answer taking the place of one', async () => {
    const tree = applyAsTheList()
    await Promise.all([tasks.createTask('Review', '4001', { parentId: '5001' }), tasks.createTask('Review', '4001', { parentId: '5001' })])
    // Placeholders carry only a temporary id, so four rows with an id means the two seeded
    // subtasks and both answers.
    await until(() => (tree().subtasks ?? []).filter((t) => t.id !== undefined).length === 4, 'both answers in the tree')
    await cubit.stream.flush()
    const rows = tree().subtasks!
    expect(rows.map((t) => t.name)).toEqual(['Step 1', 'Step 2', 'Review', 'Review'])
    // Four different ids show that neither answer was added twice or overwrote the other.
    expect(new Set(rows.map((t) => t.id)).size).toBe(4)
    expect(states.filter((state) => state instanceof SubtaskAdded && state.task.tempId !== undefined)).toHaveLength(2)
  })

  it('drops the placeholder of a creation the service refused, and only that one', async () => {
    await injectFault(service, { method: 'POST', path: '/v1/subcategory/*', status: 400 })
    await expect(tasks.createTask('Refused', '4001', { parentId: '5001' })).rejects.toThrow()
    // This creation succeeds, so its placeholder is already claimed when its queue entry goes, and
    // no drop follows.
    await tasks.createTask('Taken', '4001', { parentId: '5001' })
    await cubit.stream.flush()
    const dropped = states.filter((state) => state instanceof SubtaskDropped)
    expect(dropped.map((state) => [state.task.name, state.task.tempId !== undefined])).toEqual([['Refused', true]])
  })

  it('rejects a queue entry it cannot read and shows nothing for it', async () => {
    // The first item is the name; 42 is neither text nor null, so no placeholder is made and no
    // state emitted.
    await scope.boxes.box('newTasks').add([42, '4001', null])
    await cubit.stream.flush()
    expect(states).toEqual([])
  })
})
