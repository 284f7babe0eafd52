/*
 * Exercises the workspace repository over real requests to a locally started service, checking
 * both what each call answers and what text it leaves in the cache box. The service starts once,
 * while its state, the scope and the repository are renewed before each test. Tests that need a
 * particular account or a database of their own replace the scope and build another repository on
 * it. Cached lists are seeded with ids or names the service does not send, so a result shows which
 * source it came from.
 */
import { ApiClientError } from '@quorvex/api'
import { APIResponseSso, APIResponseSuccess, UserRole, type Team } from '@quorvex/core_models'
import { ErrorCode, grace, type RunningService } from '@quorvex/local_service'
import { BoxStore } from '@quorvex/platform/box_store'
import { IDBFactory } from 'fake-indexeddb'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { graceBreakingSso, invitedAt, withInvitation } from './test_support/invitation_fixture.ts'
import {
  control,
  signInAs,
  startStandIn,
  teamListRequests,
  teamScope,
  writeCachedTeams,
  type TeamScope,
} from './test_support/team_scope.ts'
import { hierarchyCacheBox, TeamRepository, teamsCacheKey } from './team_repository.ts'

let service: RunningService
/**
 * The repository takes its client and box store from the scope's ref in its constructor, so a test
 * that replaces `scope` must also build a new repository; `teams` stays bound to the earlier one.
 */
let scope: TeamScope
let teams: TeamRepository

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await control(service, 'reset')
  scope = teamScope(service)
  await signInAs(service, scope.ref)
  teams = new TeamRepository(scope.ref)
})

const ids = (list: readonly (Team | undefined)[]) => list.map((team) => team?.id)

/**
 * Reads the raw JSON text, because parsed teams would not show what was really written. The
 * default is evaluated at each call, so it follows a replaced `scope`; passing a fresh store over
 * the same factory reads what reached the database.
 */
async function cachedText(boxes: BoxStore = scope.boxes): Promise<string | undefined> {
  return (await boxes.openBox(hierarchyCacheBox, { values: 'text' })).get(teamsCacheKey)
}

/** A fault on the next two matching requests: a failed GET is retried once. */
function failNext(path: string, status: number, method = 'GET') {
  return control(service, 'faults', { method, path, status, times: 2 })
}

describe('loadTeams', () => {
  it('answers the workspaces and keeps the list the service sent in the cache, on disk too', async () => {
    // Holding the factory here lets a second store open the same database after the first one
    // closes.
    const factory = new IDBFactory()
    scope = teamScope(service, { indexedDB: factory })
    await signInAs(service, scope.ref)
    const loaded = await new TeamRepository(scope.ref).loadTeams()
    expect(loaded.map((team) => [team.id, team.name, team.role])).toEqual([
      ['1001', 'Engine Works', UserRole.Owner],
      ['1002', "Ada's Sandbox", UserRole.Owner],
    ])
    expect(loaded[0]?.members?.length).toBe(2)
    const text = await cachedText()
    expect(JSON.parse(text ?? 'null').map((team: { id: string }) => team.id)).toEqual(['1001', '1002'])
    // Without closing this store and reading through a new one, the next check could be met by an
    // already open box.
    await scope.boxes.close()
    expect(await cachedText(new BoxStore({ indexedDB: factory }))).toBe(text)
  })

  it('caches no editor token of the views\' pages, on disk, while the loaded views keep theirs', async () => {
    const record = service.state.teams.get('1001')!
    // One token sits on a page and one on its nested page, so removing only the top level would
    // not be enough.
    const page = { id: 'pg-1', name: 'Intro', editor_token: 'page-secret-1', pages: [{ id: 'pg-2', editor_token: 'page-secret-2' }] }
    service.state.teams.set('1001', { ...record, json: { ...record.json, views: [{ id: 'v-1', type: 9, pages: [page] }] } as typeof record.json })
    const factory = new IDBFactory()
    scope = teamScope(service, { indexedDB: factory })
    await signInAs(service, scope.ref)
    const loaded = await new TeamRepository(scope.ref).loadTeams()
    // The token survives here because `loadTeams` builds the teams from the full answer and strips
    // only the list it serialises for the cache.
    expect(loaded[0]?.views?.[0]?.pages?.[0]?.editorToken).toBe('page-secret-1')
    await scope.boxes.close()

    const stored = (await cachedText(new BoxStore({ indexedDB: factory })))!
    expect(stored).not.toMatch(/secret|editor_token/)
    // Checks that nothing but the tokens was lost: ids, the name and the nesting remain.
    expect(JSON.parse(stored)[0].views[0].pages).toEqual([{ id: 'pg-1', name: 'Intro', pages: [{ id: 'pg-2' }] }])
  })

  it('fails with the client\'s error and leaves the cache as it was', async () => {
    await writeCachedTeams(scope.boxes, [{ id: '7', name: 'Cached' }])
    await failNext('/v1/team', 503)
    const failure = await teams.loadTeams().catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(ApiClientError)
    expect(failure).toMatchObject({ status: 503, code: ErrorCode.injected })
    // The request is awaited before the cache write, so a rejected one never reaches it and the
    // seeded list stays.
    expect(JSON.parse((await cachedText()) ?? 'null')).toEqual([{ id: '7', name: 'Cached' }])
  })
})

describe('getTeams', () => {
  async function collect(useCache: boolean): Promise<(string | undefined)[][]> {
    const lists: (string | undefined)[][] = []
    for await (const list of teams.getTeams(useCache)) lists.push(ids(list))
    return lists
  }

  it('without the cache yields the fresh list once, and writes it to the cache', async () => {
    await writeCachedTeams(scope.boxes, [{ id: '7' }])
    expect(await collect(false)).toEqual([['1001', '1002']])
    expect(JSON.parse((await cachedText()) ?? 'null')).toHaveLength(2)
  })

  it('with the cache yields the cached list first, then the fresh one', async () => {
    await writeCachedTeams(scope.boxes, [{ id: '7' }])
    expect(await collect(true)).toEqual([['7'], ['1001', '1002']])
  })

  // An empty cache gives undefined, not an empty list, so the consumer does not see a false "no
  // workspaces" before the service answers.
  it('with the cache and nothing cached yields the fresh list alone', async () => {
    expect(await collect(true)).toEqual([['1001', '1002']])
  })

  it('ends with the load error, after the cached list', async () => {
    await writeCachedTeams(scope.boxes, [{ id: '7' }])
    await failNext('/v1/team', 500)
    // `collect` would lose its lists when the generator throws, so this array lives outside the
    // loop and keeps what was yielded before the error.
    const seen: (string | undefined)[][] = []
    const failure = await (async () => {
      for await (const list of teams.getTeams(true)) seen.push(ids(list))
    })().catch((error: unknown) => error)
    expect(seen).toEqual([['7']])
    expect(failure).toMatchObject({ status: 500 })
  })
})

describe('getTeam', () => {
  it('finds the workspace in the cached list without asking the service', async () => {
    await writeCachedTeams(scope.boxes, [{ id: '1001', name: 'Cached Works' }, { id: '1002', name: 'Cached Sandbox' }])
    const before = teamListRequests(service)
    expect((await teams.getTeam('1002'))?.name).toBe('Cached Sandbox')
    // Only a missing or unreadable list triggers a load; an id absent from a cached list gives
    // undefined, and the request count stays the same.
    expect(await teams.getTeam('9999')).toBeUndefined()
    expect(teamListRequests(service)).toBe(before)
  })

  it('loads the list first when none is cached, or the cached one cannot be read', async () => {
    expect((await teams.getTeam('1002'))?.name).toBe("Ada's Sandbox")
    const box = await scope.boxes.openBox(hierarchyCacheBox, { values: 'text' })
    // The first lookup loaded and cached the list. This overwrites it with text that fails to
    // parse, so the second lookup loads again, making two list requests in all.
    await box.put(teamsCacheKey, 'not json')
    expect((await teams.getTeam('1001'))?.name).toBe('Engine Works')
    expect(teamListRequests(service)).toBe(2)
  })

  it('asks the service with forceLoad, and for the views with includeViews', async () => {
    await writeCachedTeams(scope.boxes, [{ id: '1001', name: 'Cached Works' }])
    const forced = await teams.getTeam('1001', { forceLoad: true })
    expect([forced?.name, forced?.views]).toEqual(['Engine Works', undefined])
    const withViews = await teams.getTeam('1001', { includeViews: true })
    expect([withViews?.name, withViews?.views]).toEqual(['Engine Works', []])
  })

  it("fails with the client's error for a workspace the person is not in", async () => {
    // `forceLoad` matters here: a lookup in the list would give undefined for an unknown id
    // instead of an error.
    const failure = await teams.getTeam('9999', { forceLoad: true }).catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(ApiClientError)
    expect(failure).toMatchObject({ status: 404, code: ErrorCode.teamNotFound })
  })
})

describe('createTeam', () => {
  it('answers the new workspace, owned by the person and listed from then on', async () => {
    const created = await teams.createTeam('Difference Engine')
    expect([created.id, created.name, created.role]).toEqual(['1003', 'Difference Engine', UserRole.Owner])
    expect(ids(await teams.loadTeams())).toEqual(['1001', '1002', '1003'])
  })

  it("fails with the client's error for a blank name", async () => {
    // The repository does not check the name itself; the blank one is sent and the rejection comes
    // from the service.
    const failure = await teams.createTeam('  ').catch((error: unknown) => error)
    expect(failure).toMatchObject({ status: 400, code: ErrorCode.badInput })
  })
})

describe('joinTeam and leaveTeam', () => {
  let invited: RunningService
  beforeAll(async () => {
    invited = await startStandIn({ fixture: withInvitation() })
  })
  afterAll(() => invited.close())
  // The outer hook resets only the shared service, so this second one needs its own reset, or an
  // accepted or declined invitation would carry over into the next test.
  beforeEach(() => control(invited, 'reset'))

  async function graceAt(at: RunningService, account = grace): Promise<TeamRepository> {
    scope = teamScope(at)
    await signInAs(at, scope.ref, account)
    return new TeamRepository(scope.ref)
  }

  it('accepts an invitation: a success carrying the joined workspace', async () => {
    const repository = await graceAt(invited)
    const before = await repository.loadTeams()
    // An invited date without a joined date is the same condition by which `TeamCubit` picks the
    // workspaces for "/join_workspace".
    expect([before[1]?.dateInvited, before[1]?.dateJoined]).toEqual([invitedAt, undefined])
    const answer = await repository.joinTeam('1002', true)
    expect(answer).toBeInstanceOf(APIResponseSuccess)
    const joined = (answer as APIResponseSuccess<Team>).data
    expect([joined.id, joined.role, joined.dateInvited]).toEqual(['1002', UserRole.User, undefined])
    expect(joined.dateJoined).toMatch(/^\d+$/)
  })

  it('declines an invitation: the workspace is gone from the list', async () => {
    const repository = await graceAt(invited)
    expect(await repository.joinTeam('1002', false)).toBeInstanceOf(APIResponseSuccess)
    expect(ids(await repository.loadTeams())).toEqual(['1001'])
  })

  it('answers the SSO record when the person breaks the workspace\'s SSO policy', async () => {
    // The fixture differs from the one `invited` runs with, so this test starts its own service
    // and closes it in `finally`, even when an expectation fails.
    const strict = await startStandIn({ fixture: withInvitation(graceBreakingSso) })
    try {
      const repository = await graceAt(strict, graceBreakingSso)
      const answer = await repository.joinTeam('1002', true)
      // The request itself succeeds; `joinTeam` picks this answer only when the returned user's
      // SSO record has its violated flag exactly true.
      expect(answer).toBeInstanceOf(APIResponseSso)
      expect((answer as APIResponseSso).data).toMatchObject({ ssoRequirementViolated: true, ssoRequired: true })
    } finally {
      await strict.close()
    }
  })

  it("fails with the client's error when there is nothing to answer", async () => {
    const failure = await teams.joinTeam('1001', true).catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(ApiClientError)
    expect(failure).toMatchObject({ status: 400, code: ErrorCode.badInput })
  })

  it('leaves a workspace', async () => {
    // Signs in with another account, since the default person is the last owner of this workspace
    // and may not leave it.
    const repository = await graceAt(service)
    await repository.leaveTeam('1001')
    expect(await repository.loadTeams()).toEqual([])
  })

  it("fails with the client's error for the last owner", async () => {
    const failure = await teams.leaveTeam('1001').catch((error: unknown) => error)
    expect(failure).toMatchObject({ status: 400, code: ErrorCode.badInput })
    expect(ids(await teams.loadTeams())).toEqual(['1001', '1002'])
  })
})

describe('clearCache', () => {
  it('empties the whole box, keys of the workspace tree included', async () => {
    await teams.loadTeams()
    const box = await scope.boxes.openBox(hierarchyCacheBox, { values: 'text' })
    // A key the repository never writes itself shows that the whole box is cleared, not just the
    // workspace list.
    await box.put('projects1001', '[]')
    await teams.clearCache()
    expect(box.keys).toEqual([])
    expect(await teams.cachedTeams()).toBeUndefined()
  })
})
