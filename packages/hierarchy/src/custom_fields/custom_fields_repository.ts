import type { ApiClient } from '@quorvex/api'
import { CustomField, type LocationPath } from '@quorvex/core_models'

const levels = ['team', 'project', 'category', 'subcategory'] as const

/**
 * The custom field definitions of a place's workspace, space, folder and list, joined in that
 * order as they come, each read by `read` (the view generations read them into their own records).
 * The query names only the deepest level the place has; an absent or empty "fields" gives none.
 */
export async function getPlaceFields<T>(client: ApiClient, location: LocationPath, read: (json: unknown) => T): Promise<T[]> {
  const { data } = await client.get('v2/field', { hierarchy_fields: true, ...placeKey(location) })
  const fields = typeof data === 'object' && data !== null ? (data as { fields?: unknown }).fields : undefined
  if (fields === undefined || fields === null) return []
  if (typeof fields !== 'object' || Array.isArray(fields)) throw new TypeError('The fields answer holds no "fields" object')
  const result: T[] = []
  for (const level of levels) {
    const list = (fields as Record<string, unknown>)[level]
    if (list === undefined) continue
    if (!Array.isArray(list)) throw new TypeError(`The fields of the level "${level}" are not a list`)
    for (const json of list) result.push(read(json))
  }
  return result
}

/** The custom field definitions visible at a place: one request, no cache. */
export class CustomFieldsRepository {
  /** The shared REST client (`apiClientPod`), as the root providers read it. */
  constructor(readonly client: ApiClient) {}

  /**
   * The definitions of the place's workspace, space, folder and list, joined in that order as they
   * come. The query names only the deepest level the place has.
   */
  getFields(location: LocationPath): Promise<CustomField[]> {
    return getPlaceFields(this.client, location, (json) => CustomField.fromJson(json))
  }
}

function placeKey(location: LocationPath): Record<string, string> {
  if (location.subcategory) return { subcategory_id: location.subcategory.id ?? '' }
  if (location.category) return { category_id: location.category.id ?? '' }
  if (location.project) return { project_id: location.project.id ?? '' }
  if (location.team) return { team_id: location.team.id ?? '' }
  return {}
}
