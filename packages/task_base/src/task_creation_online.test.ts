import { injectFault } from '@quorvex/api/test_support'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, type RunningService } from '@quorvex/local_service'
import { isOnlinePod } from '@quorvex/offline'
import { statePod } from '@quorvex/platform/pods'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { CreateTaskData } from './change_records.ts'
import { newTasksBox, TaskRepository } from './task_repository.ts'
import { signInAs, startStandIn, taskScope, until, type TaskScope } from './test_support/task_scope.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

// The online flag the repositories of a scope hear, set by the test as the connectivity checker would.
const online = statePod(true, { name: 'testOnline' })

let scope: TaskScope
let repository: TaskRepository
beforeEach(async () => {
  service.state.reset()
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await taskScope(service, [isOnlinePod.overrideWith((ref) => ref.watch(online))])
  await signInAs(service, scope.ref, ada)
  repository = new TaskRepository(scope.ref)
  // The constructor starts a replay at once. It has to end before the mark, so that neither it nor
  // the sign-in counts among a test's requests.
  await repository.replayFinished()
  scope.mark()
})
afterEach(async () => {
  // Closing first cuts the link to the flag, so no new pass starts while the last one is awaited
  // and the boxes are still open.
  repository.close()
  await repository.replayFinished()
  // The announced tasks are written to the cache under its lock: let those writes end first.
  await repository.loadCachedTasks([])
  await scope.boxes.close()
  scope.container.dispose()
  resetAppErrorReporterForTests()
})

const queue = () => scope.boxes.box(newTasksBox)
const flag = () => scope.ref.read(online.notifier)
// Requests that reached the service since the last mark (the client repeats an unanswered one once).
const creations = () => scope.requests().filter((entry) => entry.method === 'POST' && /^\/v1\/subcategory\/[^/]+\/task$/.test(entry.path))
const sentNames = () => creations().map((entry) => (entry.body as { name?: string } | undefined)?.name)
const namesAtService = (prefix: string) => [...service.state.tasks.values()].map((task) => task.name).filter((name) => name?.startsWith(prefix))
/**
 * Ten is more than needed: three creations, each repeated once by the client, use six, and
 * createOffline clears the rest.
 */
const dropCreations = (times = 10) => injectFault(service, { method: 'POST', path: '/v1/subcategory/*', drop: true, times })

/**
 * Needs dropCreations first: createTask sends whatever the flag says, and it is the missing answer
 * that makes it reject and keep its entry. Clearing the faults lets the later replay through.
 */
async function createOffline(...names: string[]): Promise<void> {
  for (const name of names) await expect(repository.createTask(name, '4001')).rejects.toThrow()
  service.state.faults.clear()
  scope.mark()
}

describe('the create queue when the network comes back', () => {
  it('sends what was made offline once each, in the order made, announces each and empties the queue', async () => {
    flag().state = false
    await dropCreations()
    await createOffline('Off 1', 'Off 2', 'Off 3')
    expect(queue().length).toBe(3)
    const heard: string[] = []
    repository.on(CreateTaskData).listen((record) => heard.push(record.task.name ?? ''))

    flag().state = true
    await until(() => queue().length === 0)
    await repository.replayFinished()
    await repository.flush()

    expect(sentNames()).toEqual(['Off 1', 'Off 2', 'Off 3'])
    expect(namesAtService('Off ')).toEqual(['Off 1', 'Off 2', 'Off 3'])
    expect(heard).toEqual(['Off 1', 'Off 2', 'Off 3'])
  })

  it('never sends one entry twice when the flag flickers during a slow pass, nor again at the next start', async () => {
    flag().state = false
    await dropCreations()
    await createOffline('Slow 1', 'Slow 2')
    await injectFault(service, { method: 'POST', path: '/v1/subcategory/*', delayMs: 150, times: 2 })

    flag().state = true
    await until(() => creations().length === 1)
    // Going back to true starts a second pass while the first still waits for "Slow 1". The first
    // holds both keys as being sent, so the second takes neither.
    flag().state = false
    flag().state = true
    await until(() => queue().length === 0)
    await repository.replayFinished()
    const restarted = new TaskRepository(scope.ref)
    await restarted.replayFinished()
    restarted.close()

    expect(creations()).toHaveLength(2)
    expect(namesAtService('Slow ')).toEqual(['Slow 1', 'Slow 2'])
  })

  it('stops at the first one still unanswered and keeps it and those after it, in order', async () => {
    flag().state = false
    await dropCreations()
    await createOffline('Keep 1', 'Keep 2')
    await dropCreations(1)

    flag().state = true
    await until(() => creations().length >= 1)
    await repository.replayFinished()

    // Had the pass gone on after the unanswered first, the second would be at the service now.
    expect(namesAtService('Keep ')).toEqual([])
    expect(queue().values.map((entry) => (entry as unknown[])[0])).toEqual(['Keep 1', 'Keep 2'])

    flag().state = false
    flag().state = true
    await until(() => queue().length === 0)
    expect(namesAtService('Keep ')).toEqual(['Keep 1', 'Keep 2'])
  })

  it('leaves a creation still waiting for its own answer to that send', async () => {
    await injectFault(service, { method: 'POST', path: '/v1/subcategory/*', delayMs: 200 })
    scope.mark()
    const made = repository.createTask('Own send', '4001')
    // The entry is queued but its answer is 200 ms away, so the replay started by the flag meets a
    // key that createTask still holds. Taking it would show as a second creation.
    await until(() => queue().length === 1)
    flag().state = false
    flag().state = true
    await made
    await repository.replayFinished()
    expect(creations()).toHaveLength(1)
    expect(namesAtService('Own send')).toEqual(['Own send'])
    expect(queue().length).toBe(0)
  })
})
