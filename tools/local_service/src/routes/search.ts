import type { FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { badInput } from '../errors.ts'
import { requiredQueryText } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { JsonObject } from '../wire.ts'
import { placeChain } from './place_access.ts'

/** Hits per page: the service pages its answers, so the client's paging is exercised. */
export const searchPageSize = 20

/**
 * The search of a workspace's tasks: GET "v2/team/{id}/search/tasks" answers one page
 * {"data", "paging", "searchCategory"}; GET "v2/team/{id}/search/" (everything) answers the same
 * page under "all". A task matches when its name, lower-cased, holds the query lower-cased.
 * Archived tasks are not found. "from" is the offset of the page.
 */
export const searchRoutes: RouteArea = (app, state) => {
  const page = (request: FastifyRequest, category: string): JsonObject => {
    const userId = authenticate(request, state).json.id
    const teamId = (request.params as { teamId: string }).teamId
    placeChain(state, 'team', teamId, userId)
    const query = requiredQueryText(request.query, 'query').toLowerCase()
    const from = offsetOf(request.query)
    const found = tasksMatching(state, teamId, query)
    const data = found.slice(from, from + searchPageSize).map((task) => ({ task, type: 'task' }))
    const lastPage = from + searchPageSize >= found.length
    return { data, paging: { from: from + data.length, last_page: lastPage }, searchCategory: category }
  }
  app.get('/v2/team/:teamId/search/tasks', async (request) => page(request, 'tasks'))
  app.get('/v2/team/:teamId/search/', async (request) => ({ all: page(request, 'all') }))
}

function tasksMatching(state: ServiceState, teamId: string, query: string): JsonObject[] {
  return [...state.tasks.values()]
    .filter((task) => task.team === teamId && task.archived !== true && (task.name ?? '').toLowerCase().includes(query))
    .map((task) => task as unknown as JsonObject)
}

function offsetOf(query: unknown): number {
  const raw = (query as Record<string, unknown> | undefined)?.from
  if (raw === undefined) return 0
  const from = Number(raw)
  if (!Number.isSafeInteger(from) || from < 0) throw badInput('"from" must be a whole number, 0 or more')
  return from
}
