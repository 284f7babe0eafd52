import { resetStandIn, signInAs, standInScope, startStandIn, type StandInScope } from '@quorvex/api/test_support'
import { Team, User } from '@quorvex/core_models'
import type { RunningService } from '@quorvex/local_service'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { dashboardListsPod } from './dashboard_lists.ts'
import { dashboardRepositoryProvider } from './repositories/dashboard_repository.ts'

let service: RunningService
let scope: StandInScope

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await resetStandIn(service)
  scope = standInScope(service)
  await signInAs(service, scope.ref)
  // The split compares members with this id, and without a selected team the pod returns three
  // empty lists before asking the repository.
  scope.ref.read(userPod.notifier).state = new User({ id: '101' })
  scope.ref.read(selectedTeamPod.notifier).state = Team.fromJson({ id: '1001', name: 'Engine Works' })
})

const names = (list: readonly { name: string }[]) => list.map((each) => each.name)

describe('dashboardListsPod', () => {
  it('splits the fixture workspace\'s dashboards: a favourite only among the favourites, Grace\'s shared one apart', async () => {
    // False means add, not remove. This has to finish before the pod is first read, because the
    // pod watches the team and the user but not the favourites.
    await scope.ref.read(dashboardRepositoryProvider).dashboardToFavorites('43', false)
    const lists = await scope.ref.read(dashboardListsPod.future)
    expect([names(lists.favorites), names(lists.mine), names(lists.shared)]).toEqual([['Quiet corner'], ['Sales', 'Team room'], ['Release plan']])
  })
})
