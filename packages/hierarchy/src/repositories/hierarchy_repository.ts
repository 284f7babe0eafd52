import { apiClientPod, noAuthApiClientPod, type ApiClient, type ApiEnvironment } from '@quorvex/api'
import { Project, type Status, type User } from '@quorvex/core_models'
import type { PodRef } from '@quorvex/platform/pods'
import { TeamInviteReponse } from '../models/team_invite_reponse.ts'

/** The choices of a new space beside its name. */
export interface CreateProjectOptions {
  /** Hex colour text; none lets the service choose. */
  readonly color?: string
  readonly private?: boolean
  /** Who sees a private space. */
  readonly privateUsers?: readonly User[]
  /** None sends null: the service's default statuses. */
  readonly statuses?: readonly Status[]
}

/**
 * The workspace tree's gateway to the service. Every request reads the shared REST client at the
 * moment it is made, except the invitation check of a sign-up, which nobody is signed in for.
 * Failures reach the caller as the client's error, already through its error policy; nothing is
 * retried or logged here.
 *
 * ```ts
 * const hierarchy = new HierarchyRepository(ref)
 * const space = await hierarchy.createProject('Space', team.id)
 * const { joined } = await hierarchy.getTeamInvite(ApiEnvironment.Prod, token)
 * ```
 */
export class HierarchyRepository {
  constructor(private readonly ref: PodRef) {}

  /** The shared REST client, read at each use. */
  get client(): ApiClient {
    return this.ref.read(apiClientPod)
  }

  /** POST "v1/project/": a new space in the workspace `teamId`. */
  async createProject(name: string, teamId: string, options: CreateProjectOptions = {}): Promise<Project> {
    const isPrivate = options.private ?? false
    const users = options.privateUsers
    const body = {
      name,
      team: teamId,
      color: options.color ?? null,
      statuses: options.statuses?.map((status) => status.toJson()) ?? null,
      private: isPrivate,
      add: isPrivate && users !== undefined && users.length > 0 ? users.map((user) => ({ id: user.id })) : null,
    }
    const { data } = await this.client.post('v1/project/', body)
    return Project.fromJson(data)
  }

  /** GET "v1/teamInvite" on the unauthenticated client of `environment`: the invitation of `token`. */
  async getTeamInvite(environment: ApiEnvironment, token: string): Promise<TeamInviteReponse> {
    const { data } = await this.ref.read(noAuthApiClientPod(environment)).get('v1/teamInvite', { token })
    return TeamInviteReponse.fromJson(data)
  }
}
