import { Team, UserGroup } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import type { RunningService } from '@quorvex/local_service'
import { UserWeight } from '@quorvex/team'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { MembersRepository } from '../members/members_repository.ts'
import {
  injectFault,
  ScriptedTeams,
  signedInPlaceScope,
  startStandIn,
  statesOf,
  until,
  type PlaceScope,
} from '../test_support/place_scope.ts'
import { HierarchyPeopleStreams, type WorkspacePeopleSource } from './people_streams.ts'
import { TaskAssignablesCubit } from './task_assignables_cubit.ts'
import { TaskAssignablesLoaded } from './task_assignables_state.ts'
import { UserGroupCubit } from './user_group_cubit.ts'
import type { UserGroupState } from './user_group_state.ts'
import { UserWeightsCubit } from './user_weights_cubit.ts'
import { UserWeightsInitial, UserWeightsLoaded } from './user_weights_state.ts'

let service: RunningService
let scope: PlaceScope
let logged: string[]

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  scope = await signedInPlaceScope(service)
  logged = []
  resetAppErrorReporterForTests({ log: { e: (line) => logged.push(String(line)) } })
})
afterEach(() => resetAppErrorReporterForTests())

const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
const sandbox = new Team({ id: '1002', name: "Ada's Sandbox" })
/**
 * A function and not a constant, because the scope is replaced before each test. It opens the box
 * the streams write to, whose keys join a prefix and the workspace id, as in userGroups1001.
 */
const box = () => scope.boxes.box('hierarchyCache', { values: 'text' })
const requests = (suffix: string) => service.state.journal.entries.filter((entry) => entry.path.endsWith(suffix)).map((entry) => entry.path)

/** The real streams, counting the loads that have run to their end or failure. */
function tracked(): { source: WorkspacePeopleSource; ended: () => number } {
  // Wraps the real streams and passes values and errors through unchanged, so the holder under
  // test behaves as it would without the counter.
  const real = new HierarchyPeopleStreams(scope.ref)
  let ended = 0
  return {
    ended: () => ended,
    source: {
      async *getUserGroups(teamId) {
        try {
          yield* real.getUserGroups(teamId)
        } finally {
          // Runs on a normal end, on an error and when the consumer stops early. After a normal
          // load it is reached only once the consumer has asked for more after the last value, so
          // a risen count means that value was taken.
          ended++
        }
      },
      async *getUserWeights(teamId) {
        try {
          yield* real.getUserWeights(teamId)
        } finally {
          ended++
        }
      },
    },
  }
}

const groupNames = (state: UserGroupState) => state.groups.map((group) => group.name)

describe('UserGroupCubit', () => {
  it('without a cached entry shows the service\'s groups and writes the entry', async () => {
    const people = tracked()
    const cubit = new UserGroupCubit(scope.ref, new ScriptedTeams(engineWorks), people.source)
    await until(() => people.ended() === 1)

    expect(groupNames(cubit.state)).toEqual(['Engineers', 'Reviewers'])
    expect(cubit.state.groups[0]?.members?.map((user) => user.id)).toEqual(['101', '102'])
    // JSON.parse needs a text, so a missing entry is read as null and fails in the checks below.
    const entry = JSON.parse(box().get('userGroups1001') ?? 'null') as unknown[]
    expect(entry.map((json) => UserGroup.fromJson(json).name)).toEqual(['Engineers', 'Reviewers'])
    // The cache holds the writer form: the workspace id under team_id, and an unset avatar as an
    // explicit null.
    expect(entry[0]).toMatchObject({ id: 'g-1', team_id: '1001', avatar: null })
  })

  it('shows the cached groups first, and an equal answer (a changed avatar alone) brings no second state', async () => {
    // The entry as the service words it: a user read back from the writer form is not equal to
    // the service's (an unset settings list is written as an empty one).
    const { data } = await scope.client().get<{ groups: object[] }>('v1/team/1001/group')
    const withAvatar = data.groups.map((group) => ({ ...group, avatar: { color: '#000000' } }))
    await box().put('userGroups1001', JSON.stringify(withAvatar))
    const people = tracked()
    // Starts without a workspace, so that the listener is in place before the first state; the
    // selection then starts the load.
    const teams = new ScriptedTeams()
    const cubit = new UserGroupCubit(scope.ref, teams, people.source)
    const states = statesOf<UserGroupState>(cubit)
    teams.select(engineWorks)
    await until(() => people.ended() === 1)
    await cubit.stream.flush()

    // The stream gives two values, cached and fresh, but only the first becomes a state. The
    // avatar checked next exists only in the cached entry, which shows which of the two was kept.
    expect(states).toHaveLength(1)
    expect(states[0]?.groups[0]?.avatar).toBeDefined()
  })

  it('keeps the cached groups and logs when the request fails', async () => {
    await box().put('userGroups1001', JSON.stringify([{ id: 'g-9', name: 'Cached' }]))
    await injectFault(service, { method: 'GET', path: 'v1/team/1001/group', status: 500, times: 2 })
    const cubit = new UserGroupCubit(scope.ref, new ScriptedTeams(engineWorks))
    await until(() => logged.length === 1)

    expect(groupNames(cubit.state)).toEqual(['Cached'])
    expect(logged[0]).toContain('500')
    // Compared as text: a rewritten entry would carry the writer's further fields, so equality
    // shows it was not touched.
    expect(box().get('userGroups1001')).toBe(JSON.stringify([{ id: 'g-9', name: 'Cached' }]))
  })

  it('sends no request for a cached entry that cannot be read, and keeps its state', async () => {
    await box().put('userGroups1001', '{not json')
    const cubit = new UserGroupCubit(scope.ref, new ScriptedTeams(engineWorks))
    // Parsing fails inside the stream before its request, which ends the load with one logged
    // error. The empty request list below therefore is final and not just early.
    await until(() => logged.length === 1)
    expect(requests('/group')).toEqual([])
    expect(cubit.state.groups).toEqual([])
  })

  it('stores "[]" for a workspace without groups and shows an empty list', async () => {
    const people = tracked()
    const cubit = new UserGroupCubit(scope.ref, new ScriptedTeams(sandbox), people.source)
    await until(() => people.ended() === 1)
    expect(box().get('userGroups1002')).toBe('[]')
    expect(cubit.state.groups).toEqual([])
  })

  it('loads again only for a workspace with another id', async () => {
    const people = tracked()
    const teams = new ScriptedTeams(engineWorks)
    const cubit = new UserGroupCubit(scope.ref, teams, people.source)
    await until(() => people.ended() === 1)
    // Same id, new name: this must not start a load. If it did, the request list below would hold
    // 1001 twice in a row.
    teams.select(new Team({ id: '1001', name: 'Engine Works, renamed' }))
    teams.select(sandbox)
    await until(() => people.ended() === 2)
    // Returning to the first workspace loads again although its groups are cached by now, hence
    // the third request.
    teams.select(engineWorks)
    await until(() => people.ended() === 3)

    expect(requests('/group')).toEqual(['/v1/team/1001/group', '/v1/team/1002/group', '/v1/team/1001/group'])
    expect(groupNames(cubit.state)).toEqual(['Engineers', 'Reviewers'])
  })

  it('drops the answer of a workspace that is no longer selected', async () => {
    // The delay keeps the first answer on its way while the other workspace is selected.
    await injectFault(service, { method: 'GET', path: 'v1/team/1001/group', delayMs: 300 })
    const people = tracked()
    const teams = new ScriptedTeams(engineWorks)
    const cubit = new UserGroupCubit(scope.ref, teams, people.source)
    // Switching only after the request has arrived makes sure there is a late answer to drop.
    await until(() => requests('/group').length === 1)
    teams.select(sandbox)
    // Both loads have ended, the delayed one included. The sandbox has no groups, so any name in
    // the state would come from the late answer.
    await until(() => people.ended() === 2)
    expect(cubit.state.groups).toEqual([])
  })
})

describe('UserWeightsCubit', () => {
  it('starts initial and shows the service\'s weights, unset ones unset, and writes all three keys', async () => {
    const people = tracked()
    const cubit = new UserWeightsCubit(scope.ref, new ScriptedTeams(engineWorks), people.source)
    // Read before any await, so even a fast answer cannot have changed the state.
    expect(cubit.state).toBeInstanceOf(UserWeightsInitial)
    await until(() => people.ended() === 1)

    expect(cubit.state).toEqual(
      new UserWeightsLoaded(
        new Map([
          ['101', new UserWeight({ assign: 3, mention: 1 })],
          ['102', new UserWeight({ assign: 7, comment: 2 })],
        ]),
      ),
    )
    // Guards the comparison above: with person 102 left out the states must differ, which shows
    // that equality looks into the map.
    expect(cubit.state.equals(new UserWeightsLoaded(new Map([['101', new UserWeight({ assign: 3, mention: 1 })]])))).toBe(false)
    // Unset weights are stored as null, and the comment weight goes under assigned_comment: for
    // 102, comment 2 becomes assigned_comment 2.
    expect(JSON.parse(box().get('userWeights1001') ?? 'null')).toEqual({
      101: { assign: 3, assigned_comment: null, mention: 1 },
      102: { assign: 7, assigned_comment: 2, mention: null },
    })
  })

  it('keeps the cached weights when the request fails', async () => {
    await box().put('userWeights1001', JSON.stringify({ 101: { assign: 1, assigned_comment: null, mention: null } }))
    await injectFault(service, { method: 'GET', path: 'v1/team/1001/user/weights', status: 500, times: 2 })
    const cubit = new UserWeightsCubit(scope.ref, new ScriptedTeams(engineWorks))
    await until(() => logged.length === 1)
    // The stored nulls come back as unset, so a weight made with assign alone is equal to the
    // cached one.
    expect(cubit.state).toEqual(new UserWeightsLoaded(new Map([['101', new UserWeight({ assign: 1 })]])))
  })

  it('writes its text forms as the union names them', () => {
    expect(String(new UserWeightsInitial())).toBe('UserWeightsState.initial()')
    expect(String(new UserWeightsLoaded(new Map()))).toBe('UserWeightsState.loaded(weights: {})')
  })
})

describe('TaskAssignablesCubit', () => {
  it('loads the task\'s members once, at construction', async () => {
    const cubit = new TaskAssignablesCubit(new MembersRepository(scope.client()), '5002')
    await until(() => cubit.state.members.getAllMembers().length > 0)
    expect(cubit.state.members.getAllUsers().map((user) => user.id)).toEqual(['101', '102', '100', '106'])
    // The exact list shows that construction led to one request and that nothing asked a second
    // time.
    expect(requests('/memberHierarchy')).toEqual(['/v1/task/5002/memberHierarchy'])
  })

  it('lets a failed request through to its caller and leaves the state as it was', async () => {
    const cubit = new TaskAssignablesCubit(new MembersRepository(scope.client()), '5001')
    // The first load must be over before the state is remembered; otherwise its answer could
    // replace the state during the failing call.
    await until(() => cubit.state.members.getAllMembers().length > 0)
    const before = cubit.state
    await expect(cubit.loadAssignables('missing')).rejects.toMatchObject({ status: 404 })
    expect(cubit.state).toBe(before)
    // A new state holds no members, which is why the waits above can take a non-empty list as the
    // sign of a finished load.
    expect(new TaskAssignablesLoaded().members.getAllMembers()).toEqual([])
  })
})
