import { ApiEnvironment, login, noAuthApiClientPod, type ApiClient, type RequestOptions } from '@quorvex/api'
import { User } from '@quorvex/core_models'
import type { NavigatorKey } from '@quorvex/platform/navigation'
import { UserRepository } from '@quorvex/user'
import { routerRef } from './router_ref.ts'
import type { TestTeam } from './test_team.ts'
import { ValueExp, type Expression } from './value_exp.ts'

/** What the automation framework knows of the run; the test functions here need nothing of it. */
export type MarlinContext = object

/** The parameters of a call, as the framework's script gives them. */
export interface FunctionParams {
  readonly values: readonly Expression[]
}

/** A function the automation framework calls by name. */
export type TestFunction = (context: MarlinContext, params: FunctionParams) => Promise<Expression>

/** The table of test functions by name. */
export type TestFunctions = Readonly<Record<string, TestFunction>>

export interface TestFunctionsOptions {
  /** The key of the router's page navigator, through which a build context is reached. */
  readonly navigatorKey: NavigatorKey
  /** The test workspaces the test environment has configured. */
  readonly testTeams: () => readonly TestTeam[]
}

const defaultTeamName = 'Free Workspace'

/** The test functions: "login" signs the test user of a configured workspace in. */
export function testFunctions(options: TestFunctionsOptions): TestFunctions {
  return Object.freeze({ login: (context: MarlinContext, params: FunctionParams) => loginTestUser(options, context, params) })
}

/**
 * Signs in the test user of the workspace named by the first parameter ("Free Workspace" without
 * one) on the staging environment, after resetting that workspace to one space with one list.
 * Fails before any request for an unknown workspace or while the router's navigator is not built.
 */
async function loginTestUser(options: TestFunctionsOptions, _context: MarlinContext, params: FunctionParams): Promise<Expression> {
  const name = params.values[0]?.value ?? defaultTeamName
  const team = options.testTeams().find((candidate) => candidate.name === name)
  if (!team) throw new Error(`Unknown team ${name}`)
  const ref = routerRef(options.navigatorKey)
  const client = ref.read(noAuthApiClientPod(ApiEnvironment.Staging))

  const refreshed = await client.post<{ token?: unknown }>('v1/refresh_token', undefined, undefined, bearer(team.refreshToken))
  const token = refreshed.data.token
  if (typeof token !== 'string') throw new Error('"v1/refresh_token" answered without a token')
  const auth = bearer(token)
  const answer = await client.get<{ user?: unknown }>('v1/user', undefined, auth)
  await cleanWorkspace(client, auth, team)
  await new UserRepository(ref).storeUser(User.fromJson(answer.data.user))
  await login(ref, ApiEnvironment.Staging, team.refreshToken, token)
  return ValueExp.empty()
}

function bearer(token: string): RequestOptions {
  return { headers: { authorization: `Bearer ${token}` } }
}

/**
 * Resets the test workspace: deletes every space, one after the other, then creates "Space1" with
 * one list "List1". A failed request ends it there; what was done before stays.
 */
export async function cleanWorkspace(client: ApiClient, options: RequestOptions, team: TestTeam): Promise<void> {
  const spaces = await client.get<unknown>(`v1/project?team=${encodeURIComponent(team.id)}`, undefined, options)
  for (const space of listOf(spaces.data)) await client.delete(`v1/project/${idOf(space)}`, undefined, undefined, options)
  const created = await client.post<unknown>(
    'v1/project',
    { team: team.id, name: 'Space1', default_preset_view: 1, preset_views: [1, 2] },
    undefined,
    options,
  )
  await client.post(`v1/project/${idOf(created.data)}/subcategory`, { name: 'List1' }, undefined, options)
}

function listOf(data: unknown): readonly unknown[] {
  if (!Array.isArray(data)) throw new Error('"v1/project" answered without a list of spaces')
  return data
}

function idOf(item: unknown): string {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined
  if (typeof id !== 'string' && typeof id !== 'number') throw new Error('A space came without an id')
  return encodeURIComponent(String(id))
}
