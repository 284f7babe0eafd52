import { injectFault } from '@quorvex/api/test_support'
import { Team, User } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { ada, type RunningService } from '@quorvex/local_service'
import { Cubit } from '@quorvex/platform/bloc'
import { TeamLoaded, type TeamState } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { TaskRepository } from '../task_repository.ts'
import { signInAs, startStandIn, taskScope, until, type TaskScope } from '../test_support/task_scope.ts'
import { TrendingTasksCubit, type TrendingTasksSource } from './trending_tasks_cubit.ts'
import { TrendingTasksFailed, TrendingTasksLoaded, type TrendingTasksState } from './trending_tasks_state.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: TaskScope
let repository: TaskRepository
let logged: string[]
beforeEach(async () => {
  service.state.reset()
  logged = []
  logger.setSink((entry) => logged.push(`${entry.level}: ${entry.text}`))
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  scope.ref.read(userPod.notifier).state = new User({ id: ada.user.id, name: ada.user.username ?? undefined })
  repository = new TaskRepository(scope.ref)
})
afterEach(async () => {
  await scope.boxes.close()
  scope.container.dispose()
  logger.resetSink()
})

const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
const sandbox = new Team({ id: '1002', name: "Ada's Sandbox" })

/** A workspace holder whose selection the test sets. */
class ScriptedTeams extends Cubit<TeamState> {
  constructor(selected: Team) {
    super(new TeamLoaded([selected], selected))
  }

  select(team: Team): void {
    this.emit(new TeamLoaded([team], team))
  }
}

/** The real repository, counting the loads that have ended either way. */
function tracked(): { source: TrendingTasksSource; ended: () => number } {
  let ended = 0
  return {
    ended: () => ended,
    source: {
      async *getTrendingTasks(teamId, userId) {
        try {
          yield* repository.getTrendingTasks(teamId, userId)
        } finally {
          // Reached when the stream ends, when it throws, and when the cubit leaves its `for
          // await` early, which closes the generator. A dropped load is therefore counted too, but
          // only once its late answer has arrived.
          ended++
        }
      },
    },
  }
}

function statesOf(cubit: TrendingTasksCubit): TrendingTasksState[] {
  const states: TrendingTasksState[] = []
  // Call this right after creating the cubit, with no `await` between: a list can arrive only
  // after an asynchronous step, so none is missed.
  cubit.stream.listen((state) => states.push(state))
  return states
}

const shown = (state: TrendingTasksState) =>
  state instanceof TrendingTasksLoaded ? state.tasks.map((task) => task.name) : String(state)

function workedOn(taskId: string): void {
  service.state.taskActivity.push({ userId: ada.user.id, taskId, at: Date.now() })
}

describe('TrendingTasksCubit', () => {
  it('loads at creation: the kept list, then the fresh one replacing it', async () => {
    workedOn('5001')
    await drainAll(repository.getTrendingTasks('1001', ada.user.id))
    workedOn('5003')

    const loads = tracked()
    const cubit = new TrendingTasksCubit(scope.ref, loads.source, new ScriptedTeams(engineWorks))
    const states = statesOf(cubit)
    await until(() => loads.ended() === 1)
    expect(states.map(shown)).toEqual([['Write the release notes'], ['Plan the spring sprint', 'Write the release notes']])
    await cubit.close()
  })

  it('shows an empty list when the person did nothing today', async () => {
    const loads = tracked()
    const cubit = new TrendingTasksCubit(scope.ref, loads.source, new ScriptedTeams(engineWorks))
    await until(() => loads.ended() === 1)
    expect(shown(cubit.state)).toEqual([])
    await cubit.close()
  })

  it('fails with nothing on screen; with a kept list shown, keeps it and logs the error', async () => {
    await injectFault(service, { method: 'GET', path: '/v1/team/*', status: 500, times: 2 })
    const first = tracked()
    const failing = new TrendingTasksCubit(scope.ref, first.source, new ScriptedTeams(engineWorks))
    await until(() => first.ended() === 1)
    expect(failing.state).toBeInstanceOf(TrendingTasksFailed)
    await failing.close()

    workedOn('5001')
    await drainAll(repository.getTrendingTasks('1001', ada.user.id))
    await injectFault(service, { method: 'GET', path: '/v1/team/*', status: 500, times: 2 })
    const second = tracked()
    const kept = new TrendingTasksCubit(scope.ref, second.source, new ScriptedTeams(engineWorks))
    await until(() => second.ended() === 1)
    // The kept list had already put the cubit in the loaded state, so the catch logs and leaves it
    // there.
    expect(shown(kept.state)).toEqual(['Write the release notes'])
    expect(logged.filter((line) => line.startsWith('error: The trending tasks could not be refreshed'))).toHaveLength(1)
    await kept.close()
  })

  it('fails when nobody is signed in', async () => {
    scope.ref.read(userPod.notifier).state = undefined
    const cubit = new TrendingTasksCubit(scope.ref, repository, new ScriptedTeams(engineWorks))
    // Waits on the state, since `getTrendingTasks` is never called without a user and a tracked
    // source would count nothing.
    await until(() => cubit.state instanceof TrendingTasksFailed)
    expect((cubit.state as TrendingTasksFailed).message).toBe('Nobody is signed in to load trending tasks for')
    await cubit.close()
  })

  it('reloads for another workspace only, and drops a late answer of the previous one', async () => {
    workedOn('5001')
    await injectFault(service, { method: 'GET', path: '/v1/team/1001/home/activity', delayMs: 300 })
    const loads = tracked()
    const teams = new ScriptedTeams(engineWorks)
    const cubit = new TrendingTasksCubit(scope.ref, loads.source, teams)
    const states = statesOf(cubit)
    await until(() => service.state.journal.entries.some((entry) => entry.path === '/v1/team/1001/home/activity'))
    teams.select(sandbox)
    // Same id under a new name: no third load, as the two journal entries below confirm.
    teams.select(new Team({ id: '1002', name: 'Sandbox, renamed' }))
    // Waits for both, so the delayed answer has had its chance to overwrite the list. It belongs
    // to load 1 while `loadCount` is 2, so it is dropped.
    await until(() => loads.ended() === 2)

    // Ada did nothing in the sandbox; the busier workspace's answer came last and is not shown.
    expect(states.map(shown)).toEqual([[]])
    expect(service.state.journal.entries.filter((entry) => entry.path.endsWith('/home/activity')).map((entry) => entry.path)).toEqual([
      '/v1/team/1001/home/activity',
      '/v1/team/1002/home/activity',
    ])
    await cubit.close()
  })

  it('drops the lists of a load overtaken by a later one, also when the first workspace comes back', async () => {
    workedOn('5001')
    // With `times: 1` the delay hits just the first request; the third load, for the same
    // workspace, can answer sooner.
    await injectFault(service, { method: 'GET', path: '/v1/team/1001/home/activity', delayMs: 300, times: 1 })
    const loads = tracked()
    const teams = new ScriptedTeams(engineWorks)
    const cubit = new TrendingTasksCubit(scope.ref, loads.source, teams)
    const states = statesOf(cubit)
    await until(() => service.state.journal.entries.some((entry) => entry.path === '/v1/team/1001/home/activity'))
    teams.select(sandbox)
    teams.select(engineWorks)
    // The first load is for 1001, as the last one is, so comparing workspace ids could not tell
    // them apart; the count can, 1 against 3. The sandbox load, number 2, is overtaken before its
    // answer, since both selections happen without a pause.
    await until(() => loads.ended() === 3)

    // Only the last load, of Engine Works again, is shown; the sandbox's and the slow first one are dropped.
    expect(states.map(shown)).toEqual([['Write the release notes']])
    expect(cubit.listTeamId).toBe('1001')
    await cubit.close()
  })

  it('tells the workspace of the list on screen, which stays until the next one arrives', async () => {
    workedOn('5001')
    const loads = tracked()
    const teams = new ScriptedTeams(engineWorks)
    const cubit = new TrendingTasksCubit(scope.ref, loads.source, teams)
    expect(cubit.listTeamId).toBeUndefined()
    await until(() => loads.ended() === 1)
    expect(cubit.listTeamId).toBe('1001')

    await injectFault(service, { method: 'GET', path: '/v1/team/1002/home/activity', status: 500, times: 2 })
    // The cubit's `teamId` turns to 1002 here, but the shown id is set only together with a new
    // list, and the failed load, with nothing kept for 1002, brings none.
    teams.select(sandbox)
    await until(() => loads.ended() === 2)
    // The failed sandbox load leaves Engine Works' list, and with it its workspace, on screen.
    expect(shown(cubit.state)).toEqual(['Write the release notes'])
    expect(cubit.listTeamId).toBe('1001')
    await cubit.close()
  })

  it('loads again when asked after a failure, and shows the list', async () => {
    workedOn('5001')
    // The faulty answers have to be spent by the first load, or the retry below would meet one.
    await injectFault(service, { method: 'GET', path: '/v1/team/1001/home/activity', status: 500, times: 2 })
    const loads = tracked()
    const cubit = new TrendingTasksCubit(scope.ref, loads.source, new ScriptedTeams(engineWorks))
    await until(() => loads.ended() === 1)
    expect(cubit.state).toBeInstanceOf(TrendingTasksFailed)

    // The workspace has not changed, so the test has to ask for this load itself. The promise
    // resolves after the last list is in the state, so no further wait is needed.
    await cubit.loadData()
    expect(shown(cubit.state)).toEqual(['Write the release notes'])
    await cubit.close()
  })
})

/**
 * The generator does nothing until it is iterated, so this loop is what sends the request and
 * fills the box. Errors pass through to the test.
 */
async function drainAll(stream: AsyncIterable<unknown>): Promise<void> {
  for await (const _ of stream) {
    // only its end matters
  }
}
