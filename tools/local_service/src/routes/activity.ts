import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { Json, JsonObject, TaskJson } from '../wire.ts'
import { placeChain, type PlaceChain, type PlaceKind } from './place_access.ts'

/** The place kinds an activity location names by number; any other number covers nothing. */
const kindByNumber: Readonly<Record<number, PlaceKind>> = { 1: 'task', 4: 'project', 5: 'category', 6: 'subcategory', 7: 'team' }

const refused = () => new ServiceError(403, ErrorCode.activityAccess, 'You do not have access to this activity')

interface Location {
  readonly id: string
  readonly kind: PlaceKind | undefined
}

/**
 * POST "v1/activity" {"team_id", "filters": {"fields"?, "locations": [{"id", "type"}]}}: the kept
 * history of the tasks in the given places, newest first, each entry as {"id", "task_id",
 * "hist_item", "date"}; with "fields", only entries of those fields. A workspace the caller has
 * not joined, or a place that is not one of its own, is refused with ACCESS_015.
 */
export const activityRoutes: RouteArea = (app, state) => {
  app.post('/v1/activity', async (request) => {
    const userId = authenticate(request, state).json.id
    const body = objectBody(request.body)
    const teamId = requiredString(body, 'team_id')
    const filters = objectBody(body.filters)
    const locations = locationsOf(filters.locations)
    const fields = fieldsOf(filters.fields)
    const chains = [placeOr(() => placeChain(state, 'team', teamId, userId))]
    for (const location of locations) {
      if (location.kind === undefined) continue
      const chain = placeOr(() => placeChain(state, location.kind!, location.id, userId))
      if (chain.team.json.id !== teamId) throw refused()
      chains.push(chain)
    }
    const tasks = [...state.tasks.values()].filter((task) => task.team === teamId && chains.slice(1).some((chain) => holds(chain, task)))
    const entries = tasks.flatMap((task) =>
      (state.taskHistory.get(task.id) ?? [])
        .filter((item) => fields === undefined || fields.has(String(item.field)))
        .map(({ folded: _folded, ...item }) => ({ id: String(item.id), task_id: task.id, hist_item: item, date: String(item.date ?? '0') })),
    )
    entries.sort((a, b) => Number(b.date) - Number(a.date))
    return { activity: entries }
  })
}

function placeOr(find: () => PlaceChain): PlaceChain {
  try {
    return find()
  } catch (error) {
    // Not found and not joined look alike, so nothing is learnt of a workspace one is not in.
    if (error instanceof ServiceError) throw refused()
    throw error
  }
}

/** Whether `task` lies in the place at the end of `chain`. */
function holds(chain: PlaceChain, task: TaskJson): boolean {
  if (chain.task) return chain.task.id === task.id
  if (chain.list) return task.subcategory?.id === chain.list.id
  if (chain.folder) return task.category?.id === chain.folder.id
  if (chain.space) return task.project?.id === chain.space.id
  return true
}

function locationsOf(value: Json | undefined): Location[] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw badInput('"filters.locations" must be a list')
  return value.map((entry, i) => {
    const location = typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? (entry as JsonObject) : undefined
    if (typeof location?.id !== 'string' || typeof location.type !== 'number' || !Number.isInteger(location.type)) {
      throw badInput(`"filters.locations[${i}]" must be {"id": text, "type": whole number}`)
    }
    return { id: location.id, kind: kindByNumber[location.type] }
  })
}

function fieldsOf(value: Json | undefined): Set<string> | undefined {
  if (value === undefined || value === null) return undefined
  if (!Array.isArray(value) || !value.every((each) => typeof each === 'string')) throw badInput('"filters.fields" must be a list of texts')
  return new Set(value as string[])
}
