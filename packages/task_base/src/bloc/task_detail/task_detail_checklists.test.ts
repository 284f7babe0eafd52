/*
 * Runs the checklist operations against an in-memory host and repository, checking what is shown
 * before the answer, what is sent, and what remains afterwards. Most tests start an operation
 * without awaiting it: the code up to the request runs synchronously, so the host already holds
 * the optimistic form when the call returns. Awaiting the promise then lets the answer or the
 * refusal settle. `start` replaces the repository, the host and the operations together, so the
 * recorded requests, toasts and emitted tasks belong to one test.
 */
import { Checklist, Task, User } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { ChecklistItemEdit, ChecklistRepository, NewChecklistItem } from '../../checklists/checklist_repository.ts'
import { aChecklist, anItem } from '../../test_support/checklist_builders.ts'
import { checklistTexts, TaskDetailChecklists, type ChecklistHost } from './task_detail_checklists.ts'

/** Answers as the service would, records every request, and refuses all while `refuse` is set. */
class FakeChecklistRepository {
  /**
   * Each entry is the method name followed by its arguments, so one comparison checks which
   * requests went out, their order and their content.
   */
  readonly calls: unknown[][] = []
  refuse = false
  /** What `editChecklistItem` and `resolveItems` answer. */
  answer: Checklist | undefined

  /**
   * Records before it decides, so a refused request is still found in `calls`. The rejection comes
   * as a promise, not as a synchronous throw, which leaves the optimistic form on show until the
   * operation is awaited.
   */
  private reply<T>(call: unknown[], value: T): Promise<T> {
    this.calls.push(call)
    return this.refuse ? Promise.reject(new Error('refused')) : Promise.resolve(value)
  }

  createChecklist(name: string, taskId: string) {
    return this.reply(['createChecklist', name, taskId], new Checklist({ id: 'made', name, items: [], resolved: 0, unresolved: 0 }))
  }
  renameChecklist(id: string, name: string) {
    return this.reply(['renameChecklist', id, name], new Checklist({ id, name }))
  }
  deleteChecklist(id: string) {
    return this.reply(['deleteChecklist', id], {})
  }
  addChecklistItem(item: NewChecklistItem) {
    const user = item.assignee === undefined ? undefined : new User({ id: item.assignee })
    // The answer carries no `tmpId`, so the one seen on the finished item must have been put there
    // by the operation itself.
    return this.reply(['addChecklistItem', item], anItem('svc', { name: item.name, orderIndex: item.orderIndex, assignee: user }))
  }
  editChecklistItem(id: string, edit: ChecklistItemEdit) {
    // `answer` may still be undefined when the request is refused, since `reply` then drops the
    // value. A test that lets the request succeed has to set it first.
    return this.reply(['editChecklistItem', id, edit], this.answer!)
  }
  removeChecklistItem(id: string) {
    return this.reply(['removeChecklistItem', id], {})
  }
  resolveItems(ids: readonly string[], resolved: boolean) {
    return this.reply(['resolveItems', ids, resolved], this.answer!)
  }
}

class FakeHost implements ChecklistHost {
  readonly toasts: string[] = []
  readonly emitted: Task[] = []
  constructor(public task: Task | undefined) {}
  getTask() {
    return this.task
  }
  updateTaskState(task: Task) {
    // Without a task nothing is recorded either, so `emitted` holds the states that really were
    // shown.
    if (!this.task) return
    this.task = task
    this.emitted.push(task)
  }
  toast(text: string) {
    this.toasts.push(text)
  }
}

// "cl": a (resolved) with children a1 (unresolved) and a2 (resolved); b (unresolved) with child
// b1 (unresolved); c (resolved). Counts 3 resolved, 3 unresolved.
function tree(): Checklist {
  // Builds a new tree on each call. Tests may pass one copy while the host holds another, because
  // the operations find checklists by id and the rollback compares by content.
  return aChecklist([
    anItem('a', { resolved: true, children: [anItem('a1'), anItem('a2', { resolved: true, orderIndex: 1 })] }),
    anItem('b', { orderIndex: 1, children: [anItem('b1')] }),
    anItem('c', { resolved: true, orderIndex: 2.5 }),
  ])
}

let repository: FakeChecklistRepository
let host: FakeHost
let ops: TaskDetailChecklists
const other = aChecklist([anItem('x')], { id: 'other', name: 'Other' })

/**
 * Calling this with undefined gives the default lists too, as a default parameter does. A test
 * with its own checklist has to call it before setting `repository.answer`, because the repository
 * is replaced here.
 */
function start(checklists: Checklist[] | undefined = [tree(), other]): void {
  repository = new FakeChecklistRepository()
  host = new FakeHost(new Task({ id: '5004', name: 'Open', checklists }))
  // The cast means the compiler does not compare the fake with `ChecklistRepository`, so a changed
  // signature there must be carried over to the fake by hand.
  ops = new TaskDetailChecklists(host, repository as unknown as ChecklistRepository)
}
/**
 * Reads the host at the moment of the call: the optimistic form before the await, the answered or
 * restored one after it.
 */
const shown = (id = 'cl'): Checklist | undefined => host.task?.checklists?.find((list) => list.id === id)
const counts = (list: Checklist | undefined) => [list?.resolved, list?.unresolved]

beforeEach(() => {
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  start()
})
afterEach(() => resetAppErrorReporterForTests())

describe('check and uncheck all', () => {
  it('shows (5, 0) at once on counts (2, 3) and sends the three unresolved ids in order, each before its children', async () => {
    // Resolved are p2 and q, unresolved p, p1 and q1. The resolved q has an unresolved child, so
    // the search must also go below items that already have the flag.
    const list = aChecklist([anItem('p', { children: [anItem('p1'), anItem('p2', { resolved: true })] }), anItem('q', { resolved: true, children: [anItem('q1')] })])
    expect(counts(list)).toEqual([2, 3])
    start([list])
    // The different name makes the answer distinguishable from the optimistic form, whose flags
    // are the same.
    repository.answer = list.copyWithAllResolved(true).copyWith({ name: 'from the service' })

    const done = ops.resolveAllChecklist(list, true)
    expect(counts(shown())).toEqual([5, 0])
    // Two items and three children give the five flags.
    expect(shown()?.items?.flatMap((item) => [item.resolved, ...(item.children ?? []).map((c) => c.resolved)])).toEqual(Array(5).fill(true))
    await done
    expect(repository.calls).toEqual([['resolveItems', ['p', 'p1', 'q1'], true]])
    expect(shown()?.name).toBe('from the service')
  })

  it('unchecking all sends the resolved ones and clears every flag at every depth', async () => {
    repository.answer = tree().copyWithAllResolved(false)
    await ops.resolveAllChecklist(tree(), false)
    expect(repository.calls).toEqual([['resolveItems', ['a', 'a2', 'c'], false]])
    expect(counts(shown())).toEqual([0, 6])
  })

  it('sends nothing when every item already has the flag', async () => {
    // With nothing to change, `resolve` returns before the request, so no answer needs to be set.
    const done = aChecklist([anItem('a', { resolved: true })])
    start([done])
    await ops.resolveAllChecklist(done, true)
    expect(repository.calls).toEqual([])
  })
})

describe('check one item', () => {
  it('resolving a parent takes its unresolved children along; unresolving it leaves them resolved', async () => {
    const list = aChecklist([anItem('p', { children: [anItem('r', { resolved: true }), anItem('u1'), anItem('u2')] })])
    start([list])
    repository.answer = list.copyWithAllResolved(true)
    const resolving = ops.resolveChecklistItem(list, list.items![0]!, true)
    expect(counts(shown())).toEqual([4, 0])
    await resolving
    // r already has the flag and is left out of the request, though it counts among the four
    // resolved items.
    expect(repository.calls.at(-1)).toEqual(['resolveItems', ['p', 'u1', 'u2'], true])

    const all = shown()!
    repository.answer = all
    // The answer is still the fully resolved list, so the unresolved parent can be seen only
    // before the await. Of four resolved items one loses its flag, giving (3, 1).
    const unresolving = ops.resolveChecklistItem(all, all.items![0]!, false)
    expect(shown()?.items?.[0]?.children?.map((c) => c.resolved)).toEqual([true, true, true])
    expect(counts(shown())).toEqual([3, 1])
    await unresolving
    expect(repository.calls.at(-1)).toEqual(['resolveItems', ['p'], false])
  })

  it('an item without an id changes nothing and sends nothing', async () => {
    const before = host.task
    // The operation returns before it touches the host or the repository. The missing id is
    // logged, not told with a toast.
    await ops.resolveChecklistItem(tree(), anItem(undefined, { tmpId: 't' }), true)
    expect([host.task, repository.calls, host.toasts]).toEqual([before, [], []])
  })
})

describe('a refusal', () => {
  // `run` is a function because the rows are built while the tests are being collected, when
  // `beforeEach` has not yet created `ops`.
  type Row = { what: string; run: () => Promise<void>; toast: string }
  // Item b is unresolved and has an unresolved child, so checking it makes a visible change that
  // can be undone.
  const item = () => tree().items![1]!
  const rows: Row[] = [
    { what: 'renaming a checklist', run: () => ops.renameCheckList('cl', 'New'), toast: checklistTexts.renameList },
    { what: 'deleting a checklist', run: () => ops.removeChecklist('cl'), toast: checklistTexts.removeList },
    { what: 'adding an item', run: () => ops.addCheckListItem(undefined, 'cl', 'New', 'b'), toast: checklistTexts.addItem },
    { what: 'renaming an item', run: () => ops.renameCheckListItem(tree(), item(), 'New'), toast: checklistTexts.renameItem },
    { what: 'assigning an item', run: () => ops.assignCheckListItem(new User({ id: '7' }), tree(), item()), toast: checklistTexts.assignItem },
    { what: 'deleting an item', run: () => ops.removeCheckListItem(tree(), item()), toast: checklistTexts.removeItem },
    { what: 'checking an item', run: () => ops.resolveChecklistItem(tree(), item(), true), toast: checklistTexts.resolve },
    { what: 'checking all', run: () => ops.resolveAllChecklist(tree(), true), toast: checklistTexts.resolveAll },
    { what: 'unchecking all', run: () => ops.resolveAllChecklist(tree(), false), toast: checklistTexts.unresolveAll },
  ]

  it.each(rows)('of $what shows the change at once, then puts the checklist back and says so', async ({ run, toast }) => {
    const before = host.task!
    repository.refuse = true
    const done = run()
    expect(host.task).not.toEqual(before)
    await done
    // Compares by content, since the rollback builds a new task. For the deletion this also checks
    // the place: "cl" was at index 0 and must return in front of "other".
    expect(host.task).toEqual(before)
    expect(host.toasts).toEqual([toast])
  })

  it('of adding a checklist shows nothing and says so', async () => {
    const before = host.task
    repository.refuse = true
    // This operation has no optimistic step, so there is nothing to put back and the host receives
    // no update at all.
    await ops.addCheckList('Launch')
    expect([host.task, host.emitted, host.toasts]).toEqual([before, [], [checklistTexts.addList]])
  })

  it('keeps what another change showed meanwhile in another checklist', async () => {
    repository.refuse = true
    const done = ops.removeChecklist('cl')
    const renamedElsewhere = other.copyWith({ name: 'Renamed elsewhere' })
    // Arrives between the optimistic removal and the refusal. "cl" is still missing, just as the
    // removal left it, so the rollback inserts it at index 0 of the current lists, not of the
    // captured ones.
    ops.updateChecklistState(renamedElsewhere)
    await done
    expect(host.task?.checklists).toEqual([tree(), renamedElsewhere])
  })

  it('of an item in a checklist the task does not have sends nothing and leaves the state as it was', async () => {
    const before = host.task
    // The optimistic step throws before the request is made. The same catch block handles it as a
    // refusal, so the toast appears although nothing was sent.
    await ops.addCheckListItem(undefined, 'nope', 'New')
    expect([host.task, repository.calls, host.toasts]).toEqual([before, [], [checklistTexts.addItem]])
  })
})

describe('the captured-state operations', () => {
  it('do nothing without a loaded task', async () => {
    // These four operations go through `change`, which returns as soon as the host has no task.
    host.task = undefined
    await ops.addCheckList('Launch')
    await ops.renameCheckList('cl', 'New')
    await ops.addCheckListItem(undefined, 'cl', 'New')
    await ops.removeCheckListItem(tree(), tree().items![0]!)
    expect([repository.calls, host.emitted]).toEqual([[], []])
  })

  it('add a checklist last once the service made it', async () => {
    await ops.addCheckList('Launch')
    expect(repository.calls).toEqual([['createChecklist', 'Launch', '5004']])
    expect(host.task?.checklists?.map((list) => list.id)).toEqual(['cl', 'other', 'made'])
  })

  it('show a new child as a temporary last child, then the service’s item with the same tmpId in its place', async () => {
    // Item a already has a1 and a2, so the new child stands at index 2, and the unresolved count
    // goes from 3 to 4.
    const done = ops.addCheckListItem('7', 'cl', 'Deploy', 'a')
    const pending = shown()!.items![0]!.children![2]!
    expect([pending.id, pending.name, pending.assignee, pending.orderIndex, pending.resolved]).toEqual([undefined, 'Deploy', undefined, 2, false])
    expect(pending.tmpId).toMatch(/^[0-9a-f-]{36}$/)
    expect(counts(shown())).toEqual([3, 4])
    await done
    // The index 2 is worked out by the optimistic insertion and read when the request is built, so
    // the insertion has to run first.
    expect(repository.calls).toEqual([['addChecklistItem', { assignee: '7', checklistId: 'cl', name: 'Deploy', orderIndex: 2, parent: 'a' }]])
    const made = shown()!.items![0]!.children![2]!
    // The kept `tmpId` is what finds the temporary item to replace, and it stays on the finished
    // one.
    expect([made.id, made.tmpId, made.assignee?.id]).toEqual(['svc', pending.tmpId, '7'])
    expect(counts(shown())).toEqual([3, 4])
  })

  it('assign nobody as "unassigned" and show the item without an assignee at once', async () => {
    const assigned = tree().items![1]!.copyWith({ assignee: new User({ id: '7' }) })
    const list = tree().copyWithItem(assigned)
    start([list])
    repository.answer = list
    const done = ops.assignCheckListItem(undefined, list, assigned)
    // Has to be checked before the await, because the answer set above still has the assignee and
    // replaces the list afterwards.
    expect(shown()?.items?.[1]?.assignee).toBeUndefined()
    await done
    expect(repository.calls).toEqual([['editChecklistItem', 'b', { assignee: 'unassigned' }]])
  })

  it('remove an item with its subtree and recount', async () => {
    // Takes a, a1 and a2 away: two resolved and one unresolved, so (3, 3) becomes (1, 2). The
    // request names the parent alone.
    await ops.removeCheckListItem(tree(), tree().items![0]!)
    expect(shown()?.items?.map((item) => item.id)).toEqual(['b', 'c'])
    expect(counts(shown())).toEqual([1, 2])
    expect(repository.calls).toEqual([['removeChecklistItem', 'a']])
  })
})

it('putting a checklist into the state replaces only the one of its id', () => {
  const changed = other.copyWith({ name: 'Changed' })
  ops.updateChecklistState(changed)
  expect(host.task?.checklists).toEqual([tree(), changed])
  // An id the task does not have adds no checklist and emits nothing, so the count stays at the
  // one update from before.
  ops.updateChecklistState(new Checklist({ id: 'unknown' }))
  expect(host.emitted).toHaveLength(1)
})
