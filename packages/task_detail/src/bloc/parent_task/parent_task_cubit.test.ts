import { Task } from '@quorvex/core_models'
import type { RunningService } from '@quorvex/local_service'
import { TaskRepository } from '@quorvex/task_base'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { signInAs, startStandIn, taskScope, until, type TaskScope } from '../../../../task_base/src/test_support/task_scope.ts'
import { ParentTaskCubit } from './parent_task_cubit.ts'
import { ParentTaskInitial, ParentTaskLoaded } from './parent_task_state.ts'

let service: RunningService
let scope: TaskScope
let tasks: TaskRepository
let cubit: ParentTaskCubit | undefined

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  service.state.reset()
  scope = await taskScope(service)
  await signInAs(service, scope.ref)
  tasks = new TaskRepository(scope.ref)
})
afterEach(async () => {
  // The cubit goes first because it is subscribed to the repository closed after it.
  await cubit?.close()
  tasks.close()
})

/**
 * Undefined stands for "not loaded yet", which lets `until` poll one value for both loading and
 * renaming.
 */
const loadedName = () => (cubit?.state instanceof ParentTaskLoaded ? cubit.state.task.name : undefined)

describe('ParentTaskCubit', () => {
  it('starts without the parent, then shows the service\'s parent', async () => {
    cubit = new ParentTaskCubit('5001', tasks)
    // This holds because the constructor's load awaits the cache before it emits anything.
    expect(cubit.state).toBeInstanceOf(ParentTaskInitial)
    await until(() => loadedName() !== undefined, 'the parent')
    expect(loadedName()).toBe('Write the release notes')
    expect(String(cubit.state)).toMatch(/^ParentTaskState\.loaded\(task: /)
  })

  it('follows a change of the parent announced by anyone', async () => {
    cubit = new ParentTaskCubit('5001', tasks)
    await until(() => loadedName() !== undefined, 'the parent')
    tasks.notifyTasksChange('elsewhere', [new Task({ id: '5001', name: 'Renamed elsewhere' })], false)
    await until(() => loadedName() === 'Renamed elsewhere', 'the renamed parent')
  })

  it('ignores changes of other tasks', async () => {
    cubit = new ParentTaskCubit('5001', tasks)
    await until(() => loadedName() !== undefined, 'the parent')
    tasks.notifyTasksChange('elsewhere', [new Task({ id: '5002', name: 'Another' })], false)
    // Lets the announcement be delivered before the check; without it the name would be unchanged
    // simply because nothing had arrived yet.
    await tasks.flush()
    expect(loadedName()).toBe('Write the release notes')
  })
})
