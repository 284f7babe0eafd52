import { injectFault } from '@quorvex/api/test_support'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, type RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ChangedTasksData, CreateTaskData, DeleteTaskData } from '../../change_records.ts'
import { TaskRepository } from '../../task_repository.ts'
import { signInAs, startStandIn, taskScope, until, type TaskScope } from '../../test_support/task_scope.ts'
import { TaskUndoCubit } from './task_undo_cubit.ts'
import { UndoArchive, UndoDelete, UndoError, UndoInitial, type TaskUndoState } from './task_undo_state.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: TaskScope
let tasks: TaskRepository
let cubit: TaskUndoCubit
let states: TaskUndoState[]
let widgetUpdates: number
let errors: string[]
beforeEach(async () => {
  // The service outlives the cases, so a task deleted or archived by one would otherwise be
  // missing or changed in the next.
  service.state.reset()
  errors = []
  // Sends reported errors into `errors` as text, so a case can look for the logged line; the
  // teardown resets the reporter again.
  resetAppErrorReporterForTests({ log: { e: (line: unknown) => void errors.push(String(line)) } })
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  tasks = new TaskRepository(scope.ref)
  widgetUpdates = 0
  cubit = new TaskUndoCubit(tasks, { update: () => void widgetUpdates++ })
  states = []
  cubit.stream.listen((state) => states.push(state))
})
afterEach(async () => {
  // The cubit closes first, while the repository and container it works with still exist.
  await cubit.close()
  await tasks.loadCachedTasks([])
  await scope.boxes.close()
  scope.container.dispose()
  resetAppErrorReporterForTests()
})

/**
 * Gathers three kinds of record in one list, so their order relative to each other can be checked.
 * Call it after the loads a case needs: loading a task announces a change of its own, which would
 * otherwise show up in the list.
 */
function recorded(): string[] {
  const seen: string[] = []
  tasks.on(ChangedTasksData).listen((change) => seen.push(`changed ${String(change.source)} ${String(change.updateField)} ${change.tasks.map((t) => t.id).join()}`))
  tasks.on(CreateTaskData).listen((change) => seen.push(`create ${change.source} ${String(change.task.id)}`))
  tasks.on(DeleteTaskData).listen((change) => seen.push(`delete ${String(change.task.id)}`))
  return seen
}

describe('archiveTask', () => {
  it('archives on the service, announces the answer and offers undo of the task passed in', async () => {
    const task = await tasks.loadTask('5004')
    const seen = recorded()
    await cubit.archiveTask(task, true)
    expect(service.state.tasks.get('5004')?.archived).toBe(true)
    // The offer holds the task handed in, still unarchived, and not the service's answer.
    expect(cubit.state).toEqual(new UndoArchive(task))
    await until(() => seen.length === 1, 'the announcement')
    expect(seen).toEqual(['changed editTask archived 5004'])
  })

  it('unarchiving announces the change and offers nothing', async () => {
    // Set on the service directly, so the cubit has made no offer of its own before it unarchives.
    service.state.tasks.get('5004')!.archived = true
    const task = await tasks.loadTask('5004')
    await cubit.archiveTask(task, false)
    expect(service.state.tasks.get('5004')?.archived).toBe(false)
    expect(cubit.state).toBeInstanceOf(UndoInitial)
  })

  it('a refused archive fails the call and leaves nothing to undo', async () => {
    const task = await tasks.loadTask('5004')
    await injectFault(service, { method: 'PUT', path: '/v1/task/5004', status: 500 })
    await expect(cubit.archiveTask(task, true)).rejects.toMatchObject({ status: 500 })
    // The state is emptied before the request and the offer is made only after the answer, so a
    // refusal in between leaves it empty.
    expect(cubit.state).toBeInstanceOf(UndoInitial)
  })
})

describe('deleteTask and undoDelete', () => {
  it('offers undo only after the service deleted, and the undo restores and reloads the task', async () => {
    const task = await tasks.loadTask('5004')
    const seen = recorded()
    await cubit.deleteTask(task)
    expect(service.state.tasks.has('5004')).toBe(false)
    expect(cubit.state).toEqual(new UndoDelete(task))
    expect(widgetUpdates).toBe(1)

    await cubit.undoDelete()
    expect(service.state.tasks.has('5004')).toBe(true)
    expect(cubit.state).toBeInstanceOf(UndoInitial)
    // The delete, the restore and the final reload announce one record each. The reload's has
    // neither source nor field, hence the two "undefined" words in its line.
    await until(() => seen.length === 3, 'three announcements')
    expect(seen).toEqual(['delete 5004', 'create undoDelete 5004', 'changed undefined undefined 5004'])
  })

  it('two deletes in a row: the first toast’s undo restores the first task and keeps the second undoable', async () => {
    const first = await tasks.loadTask('5004')
    const second = await tasks.loadTask('5001')
    await cubit.deleteTask(first)
    await cubit.deleteTask(second)

    // By now the state names 5001, so the task has to be passed in. After the restore the ids are
    // compared, 5001 against 5004, and the newer offer stays.
    await cubit.undoDelete(first)
    expect(service.state.tasks.has('5004')).toBe(true)
    expect(service.state.tasks.has('5001')).toBe(false)
    expect(cubit.state).toEqual(new UndoDelete(second))

    await cubit.undoDelete(second)
    expect(service.state.tasks.has('5001')).toBe(true)
    expect(cubit.state).toBeInstanceOf(UndoInitial)
  })

  it('an archive toast tapped after a delete still unarchives its own task', async () => {
    const archived = await tasks.loadTask('5004')
    const deleted = await tasks.loadTask('5001')
    await cubit.archiveTask(archived, true)
    await cubit.deleteTask(deleted)
    const seen = recorded()
    cubit.undoArchive(archived)
    // `undoArchive` returns before its request is done, so the case waits for the record instead
    // of the call.
    await until(() => seen.includes('changed undoArchive archived 5004'), 'the unarchive announced')
    expect(service.state.tasks.get('5004')?.archived).toBe(false)
    // Emptying the state needs the same kind of offer as well as the same id; a finished unarchive
    // never clears a pending delete.
    expect(cubit.state).toEqual(new UndoDelete(deleted))
  })

  it('a refused delete fails the call, offers nothing and leaves the widgets alone', async () => {
    const task = await tasks.loadTask('5004')
    await injectFault(service, { method: 'DELETE', path: '/v1/task/5004', status: 500 })
    await expect(cubit.deleteTask(task)).rejects.toMatchObject({ status: 500 })
    expect(cubit.state).toBeInstanceOf(UndoInitial)
    expect(widgetUpdates).toBe(0)
  })
})

describe('a failed undo', () => {
  type Row = [what: string, path: string, method: string]
  // Undoing a delete makes two requests in turn, and each row breaks one. In the second row the
  // task is already restored and the offer cleared when the reload fails, yet the state still ends
  // as an error.
  it.each<Row>([
    ['the restore', '/v1/itemUndo', 'PUT'],
    ['the reload after the restore', '/v1/task/5004', 'GET'],
  ])('of %s ends in "Failed to undo", logged with the task id', async (_what, path, method) => {
    const task = await tasks.loadTask('5004')
    await cubit.deleteTask(task)
    // Injected only after the load and the delete, which use the same task path and must succeed
    // first.
    await injectFault(service, { method, path, status: 500, times: 2 })
    await cubit.undoDelete()
    expect(cubit.state).toEqual(new UndoError('Failed to undo'))
    expect(errors.some((line) => line.includes('Failed to undo 5004. '))).toBe(true)
  })

  it('leaves nothing for a later undo without a task to act on', async () => {
    const task = await tasks.loadTask('5004')
    await cubit.deleteTask(task)
    await injectFault(service, { method: 'PUT', path: '/v1/itemUndo', status: 500 })
    await cubit.undoDelete()
    // The failed undo left an error state, which names no task. Both calls below therefore return
    // before reaching the service, and the journal keeps its length.
    const journal = service.state.journal.entries.length
    await cubit.undoDelete()
    cubit.undoArchive()
    expect(service.state.journal.entries.length).toBe(journal)
    expect(cubit.state).toBeInstanceOf(UndoError)
  })
})
