import type { JsonObject } from '../wire.ts'
import { queryFlag } from '../request_checks.ts'

/** An item read with "include_views": the stand-in keeps no saved views, so it has none. */
export function withViews(item: JsonObject, query: unknown): JsonObject {
  return queryFlag(query, 'include_views') ? { ...item, views: [] } : item
}
