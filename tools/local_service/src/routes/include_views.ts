import type { JsonObject } from '../wire.ts'
import { queryFlag } from '../request_checks.ts'

/** An item read with "include_views": none are joined in here; a place's saved views are read with GET "v1/view". */
export function withViews(item: JsonObject, query: unknown): JsonObject {
  return queryFlag(query, 'include_views') ? { ...item, views: [] } : item
}
