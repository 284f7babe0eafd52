import { apiClientPod, restSegment } from '@quorvex/api'
import { UserGroup } from '@quorvex/core_models'
import { boxStorePod, type Box } from '@quorvex/platform/box_store'
import type { PodRef } from '@quorvex/platform/pods'
import { hierarchyCacheBox, UserWeight } from '@quorvex/team'

const userGroupsKey = 'userGroups'
const userWeightsKey = 'userWeights'

/** What the people holders read of the hierarchy repository. */
export interface WorkspacePeopleSource {
  getUserGroups(teamId: string): AsyncGenerator<UserGroup[], void, undefined>
  getUserWeights(teamId: string): AsyncGenerator<Map<string, UserWeight>, void, undefined>
}

/**
 * The workspace's user groups and people's weights, each as a stream of at most two values: the
 * cached entry of "hierarchyCache" when there is one, then the service's answer, which replaces the
 * entry. Any failure ends the stream with that error, after what was already given; an entry that
 * cannot be read ends it before the request, and a failure never touches the entry.
 */
export class HierarchyPeopleStreams implements WorkspacePeopleSource {
  private readonly box: Box<string>

  constructor(private readonly ref: PodRef) {
    this.box = ref.read(boxStorePod).box(hierarchyCacheBox, { values: 'text' })
  }

  async *getUserGroups(teamId: string): AsyncGenerator<UserGroup[], void, undefined> {
    const key = userGroupsKey + teamId
    const cached = this.box.get(key)
    if (cached !== undefined) yield groupsOf(JSON.parse(cached), 'The cached user groups')
    const { data } = await this.ref.read(apiClientPod).get(`v1/team/${restSegment(teamId)}/group`)
    const groups = groupsOf(isObject(data) ? data.groups : undefined, 'The user groups answer')
    this.write(key, JSON.stringify(groups.map((group) => group.toJson())))
    yield groups
  }

  async *getUserWeights(teamId: string): AsyncGenerator<Map<string, UserWeight>, void, undefined> {
    const key = userWeightsKey + teamId
    const cached = this.box.get(key)
    if (cached !== undefined) yield UserWeight.fromJsonMap(JSON.parse(cached))
    const { data } = await this.ref.read(apiClientPod).get(`v1/team/${restSegment(teamId)}/user/weights`)
    const weights = UserWeight.fromJsonMap(data)
    this.write(key, JSON.stringify(UserWeight.toJsonMap(weights)))
    yield weights
  }

  private write(key: string, text: string): void {
    // Not awaited: the answer reaches the listener at once; a failed write goes to the global handler.
    void this.box.put(key, text)
  }
}

function groupsOf(value: unknown, what: string): UserGroup[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} hold no list of groups`)
  return value.map((json) => UserGroup.fromJson(json))
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
