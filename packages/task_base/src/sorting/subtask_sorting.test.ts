/*
 * Checks how a task's subtask tree is sorted and edited: sort keys read from text, the comparators
 * made by sortByFunction, and the functions that sort a tree, remove a task from it or put one in.
 * The tree functions answer with the new top-level list and not with a parent, so deeper levels
 * are reached through its elements. Expected results are mostly written as lists of ids, which
 * show order and membership at once.
 */
import { ParentTask, Priority, Status, Task, type TaskFields } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { addOrReplace, deleteSubtask, sortByFunction, sortSubtasks, sortSubtasksAsync } from './subtask_sorting.ts'
import { TaskSortBy, TaskSortByUtils, SortByX } from './task_sort_by.ts'

/**
 * The id doubles as the name, so sorting by name can be read off the ids. The fields are spread
 * last and can override either, as the placeholders with only a tempId and a name do.
 */
const aTask = (id: string | undefined, fields: TaskFields = {}) => new Task({ id, name: id, ...fields })
const ids = (tasks: readonly Task[]) => tasks.map((task) => task.id ?? task.tempId)

describe('taskSortByFromString', () => {
  it.each<[text: string | undefined, sortBy: TaskSortBy]>([
    [undefined, TaskSortBy.None],
    ['manual', TaskSortBy.Manual],
    ['due_date', TaskSortBy.DueDate],
    ['status', TaskSortBy.Status],
    // A text the service may add later shows the subtasks unsorted.
    ['assignee', TaskSortBy.None],
  ])('%j → %s', (text, sortBy) => {
    expect(TaskSortByUtils.taskSortByFromString(text)).toBe(sortBy)
  })

  it('gives each key its field text and icon', () => {
    // The conversions are not inverses: None is written as "manual", while reading "manual" gives
    // Manual.
    expect(SortByX.value(TaskSortBy.None)).toBe('manual')
    expect(TaskSortByUtils.iconPath(TaskSortBy.Priority)).toBe('packages/custom_theme/assets/svg/subtasks/icon_sort_prio.svg')
  })
})

describe('sortByFunction', () => {
  // Sorts a copy, since Array.prototype.sort works in place. That sort is stable, so tasks that
  // compare equal keep their given order.
  const sorted = (tasks: Task[], sortBy: TaskSortBy, direction?: string) => ids([...tasks].sort(sortByFunction(sortBy, direction)))

  it.each<[direction: string]>([['asc'], ['desc']])('puts tasks without a due date last, %s', (direction) => {
    // A due date of "0" counts as no date. Undated tasks stay last in both directions, so
    // descending is not simply ascending reversed.
    const tasks = [aTask('none'), aTask('late', { dueDate: '2000' }), aTask('zero', { dueDate: '0' }), aTask('early', { dueDate: '1000' })]
    const order = sorted(tasks, TaskSortBy.DueDate, direction)
    // The order between the two undated tasks is not at issue here, so they are put in a fixed
    // order before comparing.
    expect(order.slice(2).sort()).toEqual(['none', 'zero'])
    expect(order.slice(0, 2)).toEqual(direction === 'asc' ? ['early', 'late'] : ['late', 'early'])
  })

  it('has two undated tasks compare equal, so the sort keeps their order', () => {
    const compare = sortByFunction(TaskSortBy.DueDate, 'asc')
    expect(compare(aTask('a'), aTask('b'))).toBe(0)
    expect(sorted([aTask('b'), aTask('a')], TaskSortBy.DueDate, 'asc')).toEqual(['b', 'a'])
  })

  it('sorts by priority ascending: none, then "No priority", then urgent to low', () => {
    const tasks = [Priority.low, Priority.urgent, undefined, Priority.none, Priority.high].map((priority, i) => aTask(String(i), { priority }))
    // The ids are positions in the list above: 2 has no priority set, 3 is Priority.none, then
    // come 1 urgent, 4 high and 0 low.
    expect(sorted(tasks, TaskSortBy.Priority, 'asc')).toEqual(['2', '3', '1', '4', '0'])
  })

  // Without a direction the sort is descending. Task b has no status and ranks below every order
  // index: first when ascending, last when descending.
  it.each<[direction: string | undefined, order: string[]]>([
    ['asc', ['b', 'c', 'a']],
    ['desc', ['a', 'c', 'b']],
    [undefined, ['a', 'c', 'b']],
  ])('sorts by status order, %j', (direction, order) => {
    const tasks = [aTask('a', { status: new Status({ orderindex: 5 }) }), aTask('b'), aTask('c', { status: new Status({ orderindex: 2 }) })]
    expect(sorted(tasks, TaskSortBy.Status, direction)).toEqual(order)
  })

  it('sorts names by code unit and manual order by whole index steps', () => {
    // By code unit "B" (66) comes before "a" (97), so capitals precede all lower-case letters.
    expect(sorted([aTask('b'), aTask('B'), aTask('a')], TaskSortBy.Name, 'asc')).toEqual(['B', 'a', 'b'])
    // 1.2 and 1.9 differ by less than a whole step and compare equal, while 3 against 1 below
    // gives the difference 2 and not just a sign.
    expect(sortByFunction(TaskSortBy.Manual, 'asc')(aTask('a', { inboxOrderIndex: 1.2 }), aTask('b', { inboxOrderIndex: 1.9 }))).toBe(0)
    expect(sortByFunction(TaskSortBy.Manual, 'asc')(aTask('a', { inboxOrderIndex: 3 }), aTask('b', { inboxOrderIndex: 1 }))).toBe(2)
  })
})

describe('sortSubtasks', () => {
  // A function, so that each test gets a fresh tree and cannot see changes made by another.
  const tree = () =>
    aTask('p', {
      subtasks: [aTask('b', { subtasks: [aTask('b2'), aTask('b1')] }), aTask('a')],
    })

  it('sorts every level into copies and leaves the given tree as it was', async () => {
    const parent = tree()
    // Taken before sorting and covering the whole tree, so a sort in place at a deeper level would
    // show up too.
    const before = JSON.stringify(parent.toJson())
    const result = sortSubtasks(parent, TaskSortBy.Name, 'asc')
    expect(ids(result)).toEqual(['a', 'b'])
    expect(ids(result[1]!.subtasks!)).toEqual(['b1', 'b2'])
    expect(JSON.stringify(parent.toJson())).toBe(before)
    expect(result).not.toBe(parent.subtasks)
    expect(ids(await sortSubtasksAsync(parent, TaskSortBy.Name, 'desc'))).toEqual(['b', 'a'])
  })

  it('gives a new empty list for a task without subtasks', () => {
    const task = aTask('p')
    expect(sortSubtasks(task, TaskSortBy.Name, 'asc')).toEqual([])
    // The missing list is not filled in on the given task; the empty list exists only in the
    // result.
    expect(task.subtasks).toBeUndefined()
  })
})

describe('deleteSubtask', () => {
  it('removes the task at every depth and gives leaves empty lists', () => {
    // x sits at two depths, under a and directly under p, and both must go. Task b has no subtask
    // list and comes back with an empty one.
    const parent = aTask('p', { subtasks: [aTask('a', { subtasks: [aTask('x'), aTask('a1')] }), aTask('x'), aTask('b')] })
    // A newly built task, so the match cannot rest on object identity.
    const result = deleteSubtask(parent, aTask('x'))
    expect(ids(result)).toEqual(['a', 'b'])
    expect(ids(result[0]!.subtasks!)).toEqual(['a1'])
    expect(result[1]!.subtasks).toEqual([])
    expect(deleteSubtask(aTask('p'), aTask('x'))).toEqual([])
  })
})

describe('addOrReplace', () => {
  const tree = () =>
    aTask('p', {
      subtasks: [aTask('a', { subtasks: [aTask('a1', { subtasks: [aTask('a1i')] })] }), aTask(undefined, { tempId: 'tmp', name: 'Draft' })],
    })

  it('replaces a known node wherever it is, keeping its subtasks', () => {
    // The replacement brings no subtasks of its own; a1i below must come from the node it
    // replaces.
    const result = addOrReplace(tree(), aTask('a1', { name: 'Renamed' }))
    const a1 = result[0]!.subtasks![0]!
    expect(a1.name).toBe('Renamed')
    expect(ids(a1.subtasks!)).toEqual(['a1i'])
    expect(result).toHaveLength(2)
  })

  it('puts a new task under its parent, a grandchild', () => {
    const result = addOrReplace(tree(), aTask('new', { subtaskParentId: 'a1' }))
    expect(ids(result[0]!.subtasks![0]!.subtasks!)).toEqual(['a1i', 'new'])
    // The parent can also be given as a reference object. Here it is the root itself, so the task
    // is appended to the top-level list.
    const viaReference = addOrReplace(tree(), aTask('new', { subtaskParentTask: new ParentTask({ id: 'p' }) }))
    expect(ids(viaReference)).toEqual(['a', 'tmp', 'new'])
  })

  it('replaces a placeholder made on the device by its name', () => {
    // No node has the id "confirmed", but the tmp placeholder has no id and the same name, so the
    // new task takes its position.
    const result = addOrReplace(tree(), aTask('confirmed', { name: 'Draft', subtaskParentId: 'p' }))
    expect(ids(result)).toEqual(['a', 'confirmed'])
    expect(result[1]!.subtasks).toEqual([])
  })

  it('adds a task with no parent nowhere', () => {
    // Without a parent and without a match the task is dropped silently, and the tree's own tasks
    // still come back.
    expect(ids(addOrReplace(tree(), aTask('loose')))).toEqual(['a', 'tmp'])
  })

  // Two placeholders share a name at different depths, which shows whether one answer takes both.
  const twoOffline = () =>
    aTask('p', { subtasks: [aTask(undefined, { tempId: 'tmp1', name: 'Draft' }), aTask('a', { subtasks: [aTask(undefined, { tempId: 'tmp2', name: 'Draft' })] })] })
  // In the expected lists a nested array holds the subtasks of the task before it. In the first
  // row c1 has an id and takes tmp1, leaving tmp2. In the second tmp3 has no id, so it replaces
  // nothing and goes to the end of p.
  it.each<{ what: string; added: Task; expected: unknown[] }>([
    { what: 'an answer takes one placeholder of its name, the first', added: aTask('c1', { name: 'Draft', subtaskParentId: 'p' }), expected: ['c1', 'a', ['tmp2']] },
    { what: 'a second placeholder of the name is a row of its own', added: aTask(undefined, { tempId: 'tmp3', name: 'Draft', subtaskParentId: 'p' }), expected: ['tmp1', 'a', ['tmp2'], 'tmp3'] },
  ])('$what', ({ added, expected }) => {
    const result = addOrReplace(twoOffline(), added)
    // flatMap removes one level of nesting, so the subtask ids get an extra array to stay grouped:
    // "a", ["tmp2"].
    expect(result.flatMap((task) => [task.id ?? task.tempId, ...(task.subtasks?.length ? [ids(task.subtasks)] : [])])).toEqual(expected)
  })

  it('an answer already in the tree by its id takes no placeholder', () => {
    // Both subtasks are named Draft. The match by id comes first, so c1 is replaced in place and
    // tmp1 is left alone.
    const tree = aTask('p', { subtasks: [aTask('c1', { name: 'Draft' }), aTask(undefined, { tempId: 'tmp1', name: 'Draft' })] })
    expect(ids(addOrReplace(tree, aTask('c1', { name: 'Draft', subtaskParentId: 'p' })))).toEqual(['c1', 'tmp1'])
  })
})
