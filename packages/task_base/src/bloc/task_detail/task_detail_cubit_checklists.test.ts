/*
 * Runs a real task detail cubit against a local service and checks three things: the cubit's
 * state, the toasts it raised and what a fresh load returns. One service is shared by the tests,
 * while the scope, repository, toast list and cubit are renewed around each one. Checklists are
 * written straight into the service's state before the cubit opens, so its first load already
 * carries them. One test follows accepted changes; the other two make the service answer 500 and
 * expect the earlier state back along with a toast.
 */
import { injectFault, resetStandIn } from '@quorvex/api/test_support'
import type { Checklist } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, checklistsOf, type RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { TaskRepository } from '../../task_repository.ts'
import { FakeAttachments, FakeComments, FakeNotifications, FakeWebSocket } from '../../test_support/task_detail_fakes.ts'
import { signInAs, startStandIn, taskScope, until, type TaskScope } from '../../test_support/task_scope.ts'
import { checklistTexts } from './task_detail_checklists.ts'
import { TaskDetailCubit } from './task_detail_cubit.ts'
import { TaskDetailLoaded } from './task_detail_state.ts'

// The open task's checklists against the stand-in: the cubit's own checklist repository over the
// signed-in REST client, the real task repository, a reload to see what the service kept.

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: TaskScope
let tasks: TaskRepository
let toasts: string[]
let cubit: TaskDetailCubit | undefined
beforeEach(async () => {
  // The service outlives each test, so its state is reset first; otherwise checklists seeded on
  // task 5004 would carry over and upset the lookups by index.
  await resetStandIn(service)
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  tasks = new TaskRepository(scope.ref)
  toasts = []
})
afterEach(async () => {
  // The cubit closes while the repository and storage it uses still exist. The optional call
  // covers a test that failed before opening one.
  await cubit?.close()
  cubit = undefined
  await tasks.loadCachedTasks([])
  await scope.boxes.close()
  scope.container.dispose()
  resetAppErrorReporterForTests()
})

async function openLoaded(taskId = '5004'): Promise<TaskDetailCubit> {
  const made = new TaskDetailCubit({
    tasks,
    comments: new FakeComments(),
    attachments: new FakeAttachments(),
    notifications: new FakeNotifications(),
    ref: scope.ref,
    webSocket: new FakeWebSocket(),
    taskId,
    showToast: (text) => toasts.push(text),
  })
  // Stored before the wait, so teardown still closes the cubit if loading never completes.
  cubit = made
  // A loaded state may come from the cache, so being loaded is not enough; the wait ends on one
  // that did not.
  await until(() => made.state instanceof TaskDetailLoaded && !made.state.fromCache, 'the service copy')
  return made
}

/**
 * Reads the cubit's current task on every call, so call it again after a change instead of keeping
 * an earlier result. It needs a loaded task with at least one checklist.
 */
const shown = (of: TaskDetailCubit): Checklist => of.getTask()!.checklists![0]!

describe('checklists of the open task against the service', () => {
  it('loads the task with its checklists, changes them for real, and a reload shows what was done', async () => {
    const store = checklistsOf(service.state)
    const launch = store.create('5004', 'Launch')
    const plan = store.addItem(launch, { name: 'Plan', orderindex: 0, resolved: false, parent: null, assignee: null })
    store.addItem(launch, { name: 'Build', orderindex: 1, resolved: true, parent: null, assignee: null })
    const opened = await openLoaded()
    expect(shown(opened).items?.map((item) => item.name)).toEqual(['Plan', 'Build'])

    // Passing Plan's id as parent nests Review under Plan, which is why it is looked up in the
    // first item's children.
    await opened.addCheckListItem(ada.user.id, launch.id, 'Review', plan.id)
    const review = shown(opened).items![0]!.children![0]!
    expect([review.name, review.assignee?.id, review.id !== undefined, review.tmpId !== undefined]).toEqual(['Review', ada.user.id, true, true])
    await opened.resolveAllChecklist(shown(opened), true)
    // Counts include nested items: Plan, Build and Review give 3 resolved, although Build was
    // resolved from the start.
    expect([shown(opened).resolved, shown(opened).unresolved]).toEqual([3, 0])
    await opened.addCheckList('Follow-up')
    await opened.renameCheckList(launch.id, 'Go live')

    const reloaded = await tasks.loadTask('5004')
    expect(reloaded.checklists?.map((list) => [list.name, list.resolved, list.unresolved])).toEqual([
      ['Go live', 3, 0],
      ['Follow-up', 0, 0],
    ])
    expect(reloaded.checklists?.[0]?.items?.[0]?.children?.map((item) => [item.name, item.resolved])).toEqual([['Review', true]])
    expect(toasts).toEqual([])
  })

  it('puts a refused removal back with its subtree and counts, and says so', async () => {
    const store = checklistsOf(service.state)
    const launch = store.create('5004', 'Launch')
    const plan = store.addItem(launch, { name: 'Plan', orderindex: 0, resolved: false, parent: null, assignee: null })
    // Draft is a resolved child of the unresolved Plan, so undoing the removal has to restore a
    // nested item as well as both counts.
    store.addItem(launch, { name: 'Draft', orderindex: 0, resolved: true, parent: plan.id, assignee: null })
    const opened = await openLoaded()
    const before = opened.getTask()
    await injectFault(service, { method: 'DELETE', path: `/v1/checklistItem/${plan.id}`, status: 500 })

    await opened.removeCheckListItem(shown(opened), shown(opened).items![0]!)

    expect(opened.getTask()).toEqual(before)
    expect(toasts).toEqual([checklistTexts.removeItem])
    // The service still holds Plan, so the restored state agrees with it.
    expect((await tasks.loadTask('5004')).checklists?.[0]?.items?.map((item) => item.name)).toEqual(['Plan'])
  })

  it('puts a refused check back rather than showing it as done', async () => {
    const launch = checklistsOf(service.state).create('5004', 'Launch')
    checklistsOf(service.state).addItem(launch, { name: 'Plan', orderindex: 0, resolved: false, parent: null, assignee: null })
    const opened = await openLoaded()
    await injectFault(service, { method: 'PUT', path: '/v1/checklistItem', status: 500 })

    await opened.resolveChecklistItem(shown(opened), shown(opened).items![0]!, true)

    expect(shown(opened).items?.[0]?.resolved).toBe(false)
    // The single item stays unresolved, so the counts must return to 0 and 1 along with its flag.
    expect([shown(opened).resolved, shown(opened).unresolved]).toEqual([0, 1])
    expect(toasts).toEqual([checklistTexts.resolve])
  })
})
