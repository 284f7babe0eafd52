import { apiClientPod, type ApiClient } from '@quorvex/api'
import { APIResponse, SSO, Team, withoutEditorTokens } from '@quorvex/core_models'
import type { Box, BoxStore } from '@quorvex/platform/box_store'
import type { PodRef } from '@quorvex/platform/pods'
import { boxStorePod } from '@quorvex/platform/box_store'

/** The box the workspace list is cached in, with the tree's keys of the hierarchy repository. */
export const hierarchyCacheBox = 'hierarchyCache'
/** The key of the workspace list's JSON text in {@link hierarchyCacheBox}. */
export const teamsCacheKey = 'teams'

export interface GetTeamOptions {
  /** Ask the service, not the cached list. */
  readonly forceLoad?: boolean
  /** Ask the service for the workspace with its views. */
  readonly includeViews?: boolean
}

/**
 * The person's workspaces: loaded through the signed-in REST client, the list cached in the box
 * "hierarchyCache" under "teams" as the service sent it, less the editor tokens of its views' pages.
 * Every failed request fails the call with the client's error.
 *
 * ```ts
 * const teams = new TeamRepository(ref)
 * const list = await teams.loadTeams()
 * const team = await teams.getTeam('1001', { includeViews: true })
 * ```
 */
export class TeamRepository {
  private readonly client: ApiClient
  private readonly store: BoxStore

  constructor(ref: PodRef) {
    this.client = ref.read(apiClientPod)
    this.store = ref.read(boxStorePod)
  }

  /**
   * The workspace list as a stream: with `useCache`, the cached list first when there is one;
   * then the list fresh from the service, after which the stream ends. A failed load ends it with
   * that error.
   */
  async *getTeams(useCache: boolean): AsyncGenerator<Team[], void, undefined> {
    if (useCache) {
      const cached = await this.cachedTeams()
      if (cached) yield cached
    }
    yield await this.loadTeams()
  }

  /** GET "v1/team": the list, which is also cached. */
  async loadTeams(): Promise<Team[]> {
    const { data } = await this.client.get('v1/team')
    const list = teamListOf(data)
    const teams = list.map((json) => Team.fromJson(json))
    await this.writeCache(JSON.stringify(withoutEditorTokens(list)))
    return teams
  }

  /**
   * One workspace. With `includeViews` or `forceLoad` it asks the service; otherwise it finds the
   * workspace in the cached list (loading the list first when none is cached) and gives undefined
   * when the list has no workspace of that id.
   */
  async getTeam(teamId: string, { forceLoad = false, includeViews = false }: GetTeamOptions = {}): Promise<Team | undefined> {
    if (includeViews || forceLoad) {
      const query = includeViews ? { include_views: true } : undefined
      const { data } = await this.client.get(`v1/team/${encodeURIComponent(teamId)}/`, query)
      return Team.fromJson(data)
    }
    const teams = (await this.cachedTeams()) ?? (await this.loadTeams())
    return teams.find((team) => team.id === teamId)
  }

  /** POST "v1/team/": a new workspace of that name, owned by the person. */
  async createTeam(name: string): Promise<Team> {
    const { data } = await this.client.post('v1/team/', { name, v2_beta: true })
    // The created workspace is the answer itself, or under "team" where the service wraps it.
    return Team.fromJson(isObject(data) && isObject(data.team) ? data.team : data)
  }

  /**
   * Accepts (or declines) the invitation to a workspace. The answer is the workspace, unless the
   * person's record in it says an SSO policy of that workspace is broken: then the SSO record.
   */
  async joinTeam(teamId: string, accept: boolean): Promise<APIResponse<Team>> {
    const { data } = await this.client.post(`v1/team/${encodeURIComponent(teamId)}/invite`, undefined, { accept })
    const sso = isObject(data) && isObject(data.user) && isObject(data.user.sso) ? data.user.sso : undefined
    if (sso?.sso_requirement_violated === true) return APIResponse.sso(SSO.fromJson(sso), 'Team')
    return APIResponse.success(Team.fromJson(data), 'Team')
  }

  /** DELETE "v1/team/" + id: the person leaves the workspace. */
  async leaveTeam(teamId: string): Promise<void> {
    await this.client.delete(`v1/team/${encodeURIComponent(teamId)}`)
  }

  /** Empties the whole "hierarchyCache" box: the workspace list and the tree cached beside it. */
  async clearCache(): Promise<void> {
    await (await this.box()).clear()
  }

  /** The cached list, or undefined when none is cached or it cannot be read. */
  async cachedTeams(): Promise<Team[] | undefined> {
    try {
      const text = (await this.box()).get(teamsCacheKey)
      if (text === undefined) return undefined
      return teamListOf(JSON.parse(text)).map((json) => Team.fromJson(json))
    } catch {
      // A failed local read means nothing is cached: the service answers instead.
      return undefined
    }
  }

  private box(): Promise<Box<string>> {
    // The same open box once it is open; opened here when the start-up has not done it yet.
    return this.store.openBox(hierarchyCacheBox, { values: 'text' })
  }

  private async writeCache(text: string): Promise<void> {
    try {
      await (await this.box()).put(teamsCacheKey, text)
    } catch (error) {
      // The fresh list still reaches the caller; the failed write goes to the global error handler.
      queueMicrotask(() => {
        throw error
      })
    }
  }
}

/** The workspace list of an answer: the body itself, or its "teams". */
function teamListOf(data: unknown): unknown[] {
  if (Array.isArray(data)) return data
  if (isObject(data) && Array.isArray(data.teams)) return data.teams
  throw new TypeError('The workspace list answer holds no list of workspaces')
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
