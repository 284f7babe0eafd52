import { injectFault, signInAs, standInScope, startStandIn, type StandInScope } from '@quorvex/api/test_support'
import { Task } from '@quorvex/core_models'
import { logger, type LogEntry } from '@quorvex/debug'
import type { RunningService } from '@quorvex/local_service'
import { TeamLoaded } from '@quorvex/team'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { aTeam, ScriptedTeamStates } from '../../../team/src/test_support/builders.ts'
import { FavoriteRepository } from '../favorite_repository.ts'
import { FavoriteCubit } from './favorite_cubit.ts'
import { FavoriteLoaded } from './favorite_state.ts'

let service: RunningService
let scope: StandInScope
let cubit: FavoriteCubit
const task = new Task({ id: '5001', name: 'Write the release notes', teamId: '1001' })

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  service.state.reset()
  scope = standInScope(service)
  await signInAs(service, scope.ref)
  const team = aTeam({ id: '1001' })
  const teams = new ScriptedTeamStates(new TeamLoaded([team], team))
  cubit = new FavoriteCubit(new FavoriteRepository(scope.ref), teams)
  await until(() => cubit.state instanceof FavoriteLoaded)
})
afterEach(() => cubit.close())

async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5))
  expect(condition()).toBe(true)
}

const listed = () => (cubit.state instanceof FavoriteLoaded ? cubit.state.favorites.map((each) => [each.taskId, each.id !== undefined]) : cubit.state)
const stored = () => [...service.state.favorites.values()].map((each) => each.json.task_id)

describe('createFavorite', () => {
  it('shows the task favourite at once and then the service\'s, keeping its temporary id', async () => {
    const adding = cubit.createFavorite(task.name, { task })
    expect(listed()).toEqual([['5001', false]])
    const optimisticId = cubit.taskFavorite('5001')?.optimisticId
    await adding
    expect(listed()).toEqual([['5001', true]])
    expect(cubit.taskFavorite('5001')?.optimisticId).toBe(optimisticId)
    expect(stored()).toEqual(['5001'])
  })

  it('goes back to the list before and logs when the service refuses', async () => {
    const lines: LogEntry[] = []
    logger.setSink((entry) => lines.push(entry))
    try {
      await injectFault(service, { path: 'v1/favorite', status: 500 })
      await cubit.createFavorite(task.name, { task })
    } finally {
      logger.resetSink()
    }
    expect(listed()).toEqual([])
    expect(stored()).toEqual([])
    expect(lines.some((line) => line.text.startsWith('Failed to add Favorite: '))).toBe(true)
  })
})

describe('removeFavorite', () => {
  it('takes the favourite off the list and off the service', async () => {
    await cubit.createFavorite(task.name, { task })
    await cubit.removeFavorite({ favoriteId: cubit.taskFavorite('5001')?.id })
    expect(listed()).toEqual([])
    expect(stored()).toEqual([])
  })
})
