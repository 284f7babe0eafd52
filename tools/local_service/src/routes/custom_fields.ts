/*
 * Answers a GET request with the custom field definitions that apply at one place. The query names
 * that place by a single id key, and placeChain turns it into the chain of places for the
 * signed-in person. Each level with an id in that chain then contributes its own list of fields.
 */
import { authenticate } from '../auth.ts'
import { badInput } from '../errors.ts'
import type { RouteArea } from '../route_area.ts'
import { placeChain, type PlaceKind } from './place_access.ts'

const idKeys: readonly [key: string, kind: PlaceKind][] = [
  ['subcategory_id', 'subcategory'],
  ['category_id', 'category'],
  ['project_id', 'project'],
  ['team_id', 'team'],
]

/** The custom field definitions visible at a place: those of its workspace, space, folder and list. */
export const customFieldRoutes: RouteArea = (app, state) => {
  app.get('/v2/field', async (request) => {
    const userId = authenticate(request, state).json.id
    const query = (request.query ?? {}) as Record<string, unknown>
    if (query.hierarchy_fields !== 'true') throw badInput('Only the fields of a place are served: send "hierarchy_fields=true"')
    // A key sent twice arrives as an array, not a string, so it counts as not given.
    const given = idKeys.filter(([key]) => typeof query[key] === 'string')
    if (given.length !== 1) throw badInput('Send exactly one of "subcategory_id", "category_id", "project_id" and "team_id"')
    const [key, kind] = given[0]!
    const chain = placeChain(state, kind, query[key] as string, userId)
    const placeIds = {
      team: chain.team.json.id,
      project: chain.space?.id,
      category: chain.folder?.id,
      subcategory: chain.list?.id,
    }
    const fields: Record<string, unknown[]> = {}
    for (const level of ['team', 'project', 'category', 'subcategory'] as const) {
      const id = placeIds[level]
      // A level missing from the chain gets no key, while a present level without fields gets an
      // empty array.
      if (id === undefined) continue
      fields[level] = state.placeFacts.fields.filter((each) => each.level === level && each.placeId === id).map((each) => each.field)
    }
    return { fields }
  })
}
