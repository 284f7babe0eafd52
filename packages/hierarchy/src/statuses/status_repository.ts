import { restSegment } from '@quorvex/api'
import type { ApiClient } from '@quorvex/api'
import { Status } from '@quorvex/core_models'


/** The caller's map from each disappearing status to the one that replaces it. */
export type StatusChangeMap = Readonly<Record<string, unknown>>

/**
 * The status sets of lists, folders and spaces, and replacing a set: one request each, no cache.
 * Failures reach the caller as the client's error; an answer of the wrong shape as a type error.
 */
export class StatusRepository {
  /** The shared REST client (`apiClientPod`), as the root providers read it. */
  constructor(readonly client: ApiClient) {}

  /** The statuses of a list, read from the list's own answer. */
  async loadStatuses(listId: string): Promise<Status[]> {
    const { data } = await this.client.get(`v1/subcategory/${restSegment(listId)}/`, { include_views: false })
    return statusList(isObject(data) ? data.statuses : undefined, 'The list answer')
  }

  async loadCategoryStatuses(categoryId: string): Promise<Status[]> {
    const { data } = await this.client.get(`v1/category/${restSegment(categoryId)}/status`)
    return statusList(data, 'The folder statuses answer')
  }

  async loadProjectStatuses(projectId: string): Promise<Status[]> {
    const { data } = await this.client.get(`v1/project/${restSegment(projectId)}/status`)
    return statusList(data, 'The space statuses answer')
  }

  /** Replaces a space's set, asking the service to refuse it when tasks would be left without a status. */
  async updateProjectStatuses(id: string, statuses: readonly Status[], statusChangeMap?: StatusChangeMap): Promise<unknown> {
    const { data } = await this.client.put(`v1/project/${restSegment(id)}/status?checkConflict=true`, body(statuses, statusChangeMap))
    return data
  }

  async updateCategoryStatuses(id: string, statuses: readonly Status[], statusChangeMap?: StatusChangeMap): Promise<unknown> {
    const { data } = await this.client.put(`v1/category/${restSegment(id)}`, { override_statuses: true, ...body(statuses, statusChangeMap) })
    return data
  }

  async updateSubcategoryStatuses(id: string, statuses: readonly Status[], statusChangeMap?: StatusChangeMap): Promise<unknown> {
    const { data } = await this.client.put(`v1/subcategory/${restSegment(id)}`, { override_statuses: true, ...body(statuses, statusChangeMap) })
    return data
  }
}

function body(statuses: readonly Status[], statusChangeMap: StatusChangeMap | undefined): Record<string, unknown> {
  const json: Record<string, unknown> = { statuses: statuses.map((status) => status.toSimpleJson()) }
  if (statusChangeMap !== undefined && statusChangeMap !== null) json.status_change_map = statusChangeMap
  return json
}

function statusList(value: unknown, what: string): Status[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} holds no list of statuses`)
  return value.map((json) => Status.fromJson(json))
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
