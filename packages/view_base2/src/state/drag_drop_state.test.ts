/*
 * Exercises dropTask in a view area whose repository records its calls, then checks how a grouping
 * field and a parent choose the order type. dropArea seeds the groups of one view and the task
 * bodies; a case drops a task and compares the arguments sent through changeTaskOrder, the group
 * layout and the drop state. The index sent comes from the loaded bodies of the neighbouring
 * tasks, whereas the rows move only after an answer. Cases that look at a drop in flight settle
 * the request by hand through pending; others set the answer before they drop.
 */
import { OrderIndexType, TaskIndexes } from '@quorvex/core_models'
import { CustomField, TaskField } from '@quorvex/custom_field2'
import { AsyncData } from '@quorvex/platform/pods'
import { afterEach, describe, expect, it } from 'vitest'
import type { ViewDivisions } from '../model/tasks_collection.ts'
import { aTask, aView, contents, layoutOf, openViewArea, type ViewArea } from '../test_support/view_area.ts'
import { viewDivisionsPod } from './divisions_pods.ts'
import { DivisionsState } from './divisions_state.ts'
import { viewDragDropEnabledPod, viewDragDropPod } from './drag_drop_pods.ts'
import { DragDropState } from './drag_drop_state.ts'
import { DropGroupingNotSupportedError, dropOrderType } from './drop_order.ts'
import { viewSubtasksPod, viewTasksPod } from './view_tasks_pods.ts'

/**
 * Shared so that the hook below can dispose of the container that dropArea opened. It stays
 * undefined when only the dropOrderType rows run, hence the optional call.
 */
let area: ViewArea | undefined
afterEach(() => area?.container.dispose())

const statusField = TaskField.fromId('status')!
const dropdown = CustomField.fromJson({ id: 'f1', name: 'Stage', type: 'drop_down' })
/**
 * Keyed by the group ids used in the layouts. Label and status differ in case on purpose of the
 * checks: a drop sends the label ("Done"), while the task's body receives the status ("done").
 */
const statusHeaders = {
  open: { id: 's1', status: 'open', label: 'Open', type: 'open' },
  done: { id: 's2', status: 'done', label: 'Done', type: 'closed' },
}

/** An area whose view v1 shows `shown`, with bodies for the tasks named (their status order index). */
function dropArea(shown: ViewDivisions, bodies: Record<string, number>, options: { enabled?: boolean; sortedBy?: string } = {}) {
  // Both views exist, but only v1 is given contents below, so v2 serves as the view a drop cannot
  // work on.
  area = openViewArea([aView('v1', { sortedBy: options.sortedBy }), aView('v2')], {
    selected: 'v1',
    overrides: options.enabled === false ? [viewDragDropEnabledPod.overrideWithValue(false)] : [],
  })
  const { container, repository } = area
  const divisions = container.read(viewDivisionsPod.notifier)
  // The contents are written straight into the state, so no load has to be answered before a drop
  // can start.
  divisions.state = new DivisionsState(new Map([['v1', new AsyncData(shown)]]))
  const tasks = container.read(viewTasksPod.notifier)
  // Each ordering gets its own scale, so the index sent reveals which one was read: 1000 becomes
  // 1000 for status, 100 for none and 10 for subtask.
  tasks.updateTasks(
    Object.entries(bodies).map(([id, index]) =>
      aTask(id, { orderindex: index, none_orderindex: index / 10, subtask_orderindex: index / 100, metadata: { subtasks_open_count: 1 } }),
    ),
  )
  const drops = container.read(viewDragDropPod.notifier)
  // Both helpers are functions because they must read the calls and the layout at the moment of
  // the check, not at setup.
  const sent = () => repository.callsOf('changeTaskOrder').map((call) => call.args)
  const layout = () => layoutOf(divisions.state.divisionsByView.get('v1')!.value)
  return { container, repository, divisions, tasks, drops, sent, layout, subtasks: container.read(viewSubtasksPod.notifier) }
}

const byStatus = () => contents({ d1: { open: ['a', 'b', 'c'], done: [] } }, statusField, statusHeaders)
const bodies = { a: 1000, b: 2000, c: 3000 }

describe('dropTask', () => {
  it('between two tasks sends the midpoint, shows the task dropping, and moves it only after the answer', async () => {
    const { drops, sent, layout, repository, tasks } = dropArea(byStatus(), bodies)
    // The arguments run: target division, target group, new parent, source division, source group,
    // task, the task above the drop place, view.
    const drop = drops.dropTask('d1', 'open', undefined, 'd1', 'open', 'c', 'a', 'v1')
    // Checked before any await: the state has to block further drops and name the moving task as
    // soon as dropTask is called.
    expect(drops.state).toEqual(new DragDropState(false, 'c'))
    await Promise.resolve()
    // Dropped below a (1000) and above b (2000), c gets (1000 + 2000) / 2 = 1500. The last
    // argument is the label of the target group.
    expect(sent()).toEqual([[OrderIndexType.status, undefined, 'c', 1500, undefined, 'Open']])
    // The request is still open here, so the old order must still show.
    expect(layout()?.d1?.open).toEqual(['a', 'b', 'c'])
    repository.pending('changeTaskOrder').resolve(TaskIndexes.fromJson({ orderindex: 1500 }))
    await drop
    // The index now in the body is the one from the answer, and c sits between a and b.
    expect([layout()?.d1?.open, tasks.state.get('c')?.indexes?.getIndex(OrderIndexType.status)]).toEqual([['a', 'c', 'b'], 1500])
    expect(drops.state).toEqual(new DragDropState(true))
  })

  type Row = [where: string, toGroup: string, above: string | undefined, index: number]
  // With a neighbour on one side only, the index is one step beyond it: 3000 + 1 at the end, 1000
  // - 1 at the start. With no neighbour at all it is 0.
  it.each<Row>([
    ['at the end of a group, one past the last', 'open', 'c', 3001],
    ['first, before a task', 'open', undefined, 999],
    ['into an empty group', 'done', undefined, 0],
  ])('%s sends index %j', async (_where, toGroup, above, index) => {
    // z has a body but stands in no group, so the tasks a, b and c keep their places around the
    // drop.
    const { drops, sent, repository } = dropArea(byStatus(), { ...bodies, z: 500 })
    repository.answers.changeTaskOrder = () => TaskIndexes.fromJson({})
    await drops.dropTask('d1', toGroup, undefined, 'd1', 'open', 'z', above, 'v1')
    expect(sent().map((args) => args[3])).toEqual([index])
  })

  // Rows of tasks created on this device and not yet on the service sit last in their group.
  type Pending = [where: string, above: string | undefined, index: number, layout: string[]]
  // Pending rows count neither as the task above nor as the one below. Each row therefore falls
  // back to c (3000) and sends 3001, and z lands before the pending rows even when it was dropped
  // beneath them.
  it.each<Pending>([
    ['below the pending rows, one past the last task', 'pending:2', 3001, ['a', 'b', 'c', 'z', 'pending:1', 'pending:2']],
    ['between the last task and a pending row, one past the last task', 'c', 3001, ['a', 'b', 'c', 'z', 'pending:1', 'pending:2']],
    ['between two pending rows, one past the last task', 'pending:1', 3001, ['a', 'b', 'c', 'z', 'pending:1', 'pending:2']],
  ])('beside pending rows: %s', async (_where, above, index, layout) => {
    const shown = contents({ d1: { open: ['a', 'b', 'c', 'pending:1', 'pending:2'], done: ['z'] } }, statusField, statusHeaders)
    const { drops, sent, repository, tasks, layout: layoutNow } = dropArea(shown, { ...bodies, z: 500 })
    // Their bodies carry no order index.
    tasks.updateTasks([aTask('pending:1'), aTask('pending:2')])
    // The answer repeats the index sent, so z's body holds it by the time the layout is compared.
    repository.answers.changeTaskOrder = () => TaskIndexes.fromJson({ orderindex: index })
    await drops.dropTask('d1', 'open', undefined, 'd1', 'done', 'z', above, 'v1')
    expect(sent().map((args) => args[3])).toEqual([index])
    expect(layoutNow()?.d1?.open).toEqual(layout)
  })

  it('sends nothing for the last task dropped below the pending rows after it, nor for a drop under a pending row', async () => {
    const shown = contents({ d1: { open: ['a', 'b', 'c', 'pending:1'], done: [] } }, statusField, statusHeaders)
    const { drops, sent } = dropArea(shown, bodies)
    // Leaving the pending row aside, c is already last, so this drop changes no order.
    await drops.dropTask('d1', 'open', undefined, 'd1', 'open', 'c', 'pending:1', 'v1')
    // Here pending:1 is the new parent, which the service does not know yet.
    await drops.dropTask('d1', 'open', 'pending:1', 'd1', 'open', 'b', undefined, 'v1')
    expect(sent()).toEqual([])
    expect(drops.state).toEqual(new DragDropState(true))
  })

  it('into another status group sends its label and shows the task there with that status', async () => {
    const { drops, sent, layout, repository, tasks } = dropArea(byStatus(), bodies)
    repository.answers.changeTaskOrder = () => TaskIndexes.fromJson({ orderindex: 0 })
    // The target group is empty, so there is no task above to name.
    await drops.dropTask('d1', 'done', undefined, 'd1', 'open', 'b', undefined, 'v1')
    expect(sent()[0]?.at(-1)).toBe('Done')
    expect(layout()).toEqual({ d1: { open: ['a', 'c'], done: ['b'] } })
    // The answer carries only an index, so the new status in the body comes from the target
    // group's header.
    expect(tasks.state.get('b')?.status?.status).toBe('done')
  })

  it('in a view without grouping uses the none ordering, under a parent too', async () => {
    const { drops, sent, repository, subtasks } = dropArea(contents({ d1: { g: ['a', 'b', 'c'] } }), bodies)
    repository.answers.changeTaskOrder = () => TaskIndexes.fromJson({})
    repository.answers.loadSubtaskIds = () => []
    // Expanding a first loads its subtasks, here an empty list, so the second drop finds a known
    // but empty set of siblings.
    await subtasks.setCollapsed(aTask('a'), false)
    await drops.dropTask('d1', 'g', undefined, 'd1', 'g', 'c', 'a', 'v1')
    await drops.dropTask('d1', 'g', 'a', 'd1', 'g', 'b', undefined, 'v1')
    // The none indexes of a and b are 100 and 200, which gives 150 for the first drop. The second
    // has no siblings under a and sends 0; its type stays none although a parent is given.
    expect(sent().map(([type, , , index, parent]) => [type, index, parent])).toEqual([
      [OrderIndexType.none, 150, undefined],
      [OrderIndexType.none, 0, 'a'],
    ])
  })

  it('into a due-date group without a drop value sends "none"', async () => {
    const shown = contents({ d1: { later: ['a'], noDate: [] } }, TaskField.fromId('dueDate'), {
      later: { due_date: 'Later', drop_value: 1767830400000 },
      noDate: { due_date: 'No date', drop_value: null },
    })
    const { drops, sent, repository } = dropArea(shown, bodies)
    repository.answers.changeTaskOrder = () => TaskIndexes.fromJson({})
    await drops.dropTask('d1', 'noDate', undefined, 'd1', 'later', 'a', undefined, 'v1')
    // Joins the first and last arguments, the order type and the group value; the null drop value
    // must go out as the text "none".
    expect(sent()[0]?.slice(0, 1).concat(sent()[0]!.slice(-1))).toEqual([OrderIndexType.dueDate, 'none'])
  })

  it('into a custom-field group names the field and writes the group\'s value into the body', async () => {
    const shown = contents({ d1: { o1: ['a'], o2: ['b'] } }, dropdown, { o1: { id: 'o1' }, o2: { id: 'o2' } })
    const { drops, sent, repository, tasks } = dropArea(shown, bodies)
    repository.answers.changeTaskOrder = () => TaskIndexes.fromJson({})
    await drops.dropTask('d1', 'o2', undefined, 'd1', 'o1', 'a', 'b', 'v1')
    // The type alone does not say which custom field is meant, so the field itself goes along as
    // the second argument.
    expect(sent()[0]?.slice(0, 2)).toEqual([OrderIndexType.field, dropdown])
    // The answer was empty of indexes, so the value can only have come from the target group.
    expect(tasks.state.get('a')?.metadata?.customFieldValue('f1')?.value).toBe('o2')
  })

  it('refuses a view grouped by another built-in field: nothing sent, state enabled, a distinct error', async () => {
    const shown = contents({ d1: { me: ['a', 'b'] } }, TaskField.fromId('createdBy'))
    const { drops, sent } = dropArea(shown, bodies)
    const drop = drops.dropTask('d1', 'me', undefined, 'd1', 'me', 'a', 'b', 'v1')
    // dropOrderType still gives the field type for createdBy, as its last row below shows, so the
    // refusal has to come from the drop itself.
    await expect(drop).rejects.toBeInstanceOf(DropGroupingNotSupportedError)
    expect([sent(), drops.state]).toEqual([[], new DragDropState(true)])
  })

  it('refuses a second drop while one runs', async () => {
    const { drops, sent, repository } = dropArea(byStatus(), bodies)
    const first = drops.dropTask('d1', 'open', undefined, 'd1', 'open', 'c', 'a', 'v1')
    // The second drop resolves quietly instead of rejecting, and only the first one's request is
    // counted.
    await drops.dropTask('d1', 'open', undefined, 'd1', 'open', 'a', 'b', 'v1')
    expect(sent()).toHaveLength(1)
    // An answer without a task still ends the drop, and the state must come back enabled.
    repository.pending('changeTaskOrder').resolve(undefined)
    await first
    expect(drops.state).toEqual(new DragDropState(true))
  })

  type Still = [what: string, above: string | undefined, taskId: string, bodies: Record<string, number>, state: DragDropState]
  // In the first two rows b would end up where it already is. In the third only c has a body, so
  // neither a nor b offers an index to compute from.
  it.each<Still>([
    ['right below itself leaves the state untouched', 'b', 'b', bodies, new DragDropState(true)],
    ['right above itself', 'a', 'b', bodies, new DragDropState(true)],
    ['next to a task whose body is not loaded', 'a', 'c', { c: 3000 }, new DragDropState(true)],
  ])('%s sends nothing', async (_what, above, taskId, loadedBodies, state) => {
    const { drops, sent, layout } = dropArea(byStatus(), loadedBodies)
    await drops.dropTask('d1', 'open', undefined, 'd1', 'open', taskId, above, 'v1')
    expect([sent(), drops.state, layout()?.d1?.open]).toEqual([[], state, ['a', 'b', 'c']])
  })

  type Failing = [what: string, view: string, toDivision: string, toGroup: string]
  // Unlike the drops that send nothing and resolve, these reject, because the target cannot be
  // found in the loaded contents.
  it.each<Failing>([
    ['without contents', 'v2', 'd1', 'open'],
    ['into a division not in the contents', 'v1', 'elsewhere', 'open'],
    ['into a group not in the division', 'v1', 'd1', 'elsewhere'],
  ])('fails %s before sending, and is enabled again', async (_what, view, toDivision, toGroup) => {
    const { drops, sent } = dropArea(byStatus(), bodies)
    await expect(drops.dropTask(toDivision, toGroup, undefined, 'd1', 'open', 'a', 'b', view)).rejects.toThrow()
    expect([sent(), drops.state]).toEqual([[], new DragDropState(true)])
  })

  it('changes nothing locally when the request fails or the answer holds no task', async () => {
    const { drops, repository, layout } = dropArea(byStatus(), bodies)
    const failing = drops.dropTask('d1', 'done', undefined, 'd1', 'open', 'a', undefined, 'v1')
    repository.pending('changeTaskOrder').reject(new Error('refused'))
    // A failed request reaches the caller as a rejection, while the answer without a task just
    // below resolves. Neither may move a.
    await expect(failing).rejects.toThrow('refused')
    repository.answers.changeTaskOrder = () => undefined
    await drops.dropTask('d1', 'done', undefined, 'd1', 'open', 'a', undefined, 'v1')
    expect(layout()).toEqual({ d1: { open: ['a', 'b', 'c'], done: [] } })
  })

  it('indenting a top-level task takes it out of its group and puts it under the parent after the above-task', async () => {
    const { drops, repository, layout, subtasks, tasks } = dropArea(byStatus(), { ...bodies, s1: 100 })
    repository.answers.loadSubtaskIds = () => ['s1']
    // The parent is expanded so that s1 is among its known subtasks and can serve as the task
    // above.
    await subtasks.setCollapsed(tasks.state.get('a')!, false)
    repository.answers.changeTaskOrder = () => TaskIndexes.fromJson({ subtask_orderindex: 2 })
    await drops.dropTask('d1', 'open', 'a', 'd1', 'open', 'c', 's1', 'v1')
    // s1 has subtask index 100 / 100 = 1, so c goes one past it with 2. The parent is the fifth
    // argument, and the status grouping no longer decides the order type.
    expect(repository.callsOf('changeTaskOrder')[0]?.args.slice(0, 5)).toEqual([OrderIndexType.subtask, undefined, 'c', 2, 'a'])
    expect(layout()?.d1?.open).toEqual(['a', 'b'])
    // The parent's subtask list and its count must change together, and the count in the parent's
    // body is checked below as well.
    expect([subtasks.state.get('a')?.subtaskIds, subtasks.state.get('a')?.subtasksCount]).toEqual([['s1', 'c'], 2])
    const moved = tasks.state.get('c')!
    expect([moved.parentTask?.id, moved.indexes?.getIndex(OrderIndexType.subtask), tasks.state.get('a')?.metadata?.subtasksCount]).toEqual(['a', 2, 2])
  })

  it('is refused while the area disables dragging', async () => {
    const { drops, sent } = dropArea(byStatus(), bodies, { enabled: false })
    await drops.dropTask('d1', 'open', undefined, 'd1', 'open', 'c', 'a', 'v1')
    // The state stays disabled after the refused drop, in contrast to other refusals, which end
    // enabled.
    expect([sent(), drops.state]).toEqual([[], new DragDropState(false)])
  })
})

describe('dropOrderType', () => {
  type Row = [grouping: string, field: TaskField | undefined, parent: string | undefined, type: OrderIndexType]
  // A missing grouping wins over a parent, and a parent wins over the status grouping. Without a
  // parent, a field that has no ordering of its own falls back to the field type.
  it.each<Row>([
    ['none', undefined, undefined, OrderIndexType.none],
    ['none, under a parent', undefined, 'p', OrderIndexType.none],
    ['status, under a parent', statusField, 'p', OrderIndexType.subtask],
    ['status', statusField, undefined, OrderIndexType.status],
    ['assignee', TaskField.fromId('assignee'), undefined, OrderIndexType.assignee],
    ['priority', TaskField.fromId('priority'), undefined, OrderIndexType.priority],
    ['tag', TaskField.fromId('tag'), undefined, OrderIndexType.tag],
    ['dueDate', TaskField.fromId('dueDate'), undefined, OrderIndexType.dueDate],
    ['a custom field', dropdown, undefined, OrderIndexType.field],
    ['another built-in field', TaskField.fromId('createdBy'), undefined, OrderIndexType.field],
  ])('%s gives %s', (_grouping, field, parent, type) => {
    expect(dropOrderType(field, parent)).toBe(type)
  })
})
