import { queryFlag } from '../request_checks.ts'
import type { ServiceState } from '../state.ts'
import type { JsonObject } from '../wire.ts'
import { savedViewsOf } from './views.ts'

/** The place's kind by its view parent type: a space 4, a folder 5, a list 6, a workspace 7. */
export type ViewParentType = 4 | 5 | 6 | 7

/** An item read with "include_views": its saved views joined in, as GET "v1/view" answers them for the place. */
export function withViews(state: ServiceState, item: JsonObject, parentType: ViewParentType, query: unknown): JsonObject {
  if (!queryFlag(query, 'include_views')) return item
  return { ...item, ...savedViewsOf(state, { id: String(item.id), type: parentType }) }
}
