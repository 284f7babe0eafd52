import { apiClientPod, type ApiClient } from '@quorvex/api'
import type { PodRef } from '@quorvex/platform/pods'
import { isJsonObject } from '@quorvex/utilities'

/** The docs' requests; for now only the count the drawer shows. */
export class DocRepository {
  private readonly client: ApiClient

  constructor(ref: Pick<PodRef, 'read'>) {
    this.client = ref.read(apiClientPod)
  }

  /** How many unresolved doc comments are assigned to the person in the workspace; an absent count is 0. */
  async getAllAssignedCommentCount(teamId: string): Promise<number> {
    const { data } = await this.client.get(`docs/v1/team/${encodeURIComponent(teamId)}/docs/assignedCommentCount`)
    const count = isJsonObject(data) ? data.count : undefined
    if (count === undefined || count === null) return 0
    if (typeof count !== 'number' || !Number.isInteger(count)) throw new Error('"count" of the assigned doc comments must be a whole number')
    return count
  }
}
