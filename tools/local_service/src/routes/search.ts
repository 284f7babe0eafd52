import type { FastifyReply, FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { badInput } from '../errors.ts'
import { requiredQueryText } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { JsonObject } from '../wire.ts'
import { docsOf } from './docs.ts'
import { clearOnReset } from './kept_beside_state.ts'
import { placeChain } from './place_access.ts'

/** Hits per page: the service pages its answers, so the client's paging is exercised. */
export const searchPageSize = 20
/** Recently opened tasks per page. */
export const recentPageSize = 20

type Kind = 'tasks' | 'docs' | 'attachments'

/** One opening of a task by a person, in milliseconds since the epoch. */
interface TaskOpening {
  readonly taskId: string
  readonly at: number
}

/**
 * The search of a workspace and the tasks a person opened lately.
 *
 * GET "v2/team/{id}/search/tasks", ".../docs" and ".../attachments" answer one page
 * {"data", "paging", "searchCategory"} of that kind; GET "v2/team/{id}/search/" (everything)
 * answers the tasks, then the docs, then the files, as one page under "all". A hit matches when its
 * name (a file's title), lower-cased, holds the query lower-cased. Archived tasks and docs are not
 * found, nor docs the person may not see. "from" is the offset of the page.
 *
 * GET "v1/team/{id}/allRecent?page=n" answers {"tasks": [{"task", "date"}], "last_page"}: the tasks
 * of the workspace the person fetched by id (GET "v1/task/{id}"), the latest opening first, each
 * task once.
 */
export const searchRoutes: RouteArea = (app, state) => {
  const openings = new Map<string, TaskOpening[]>()
  clearOnReset(app, { clear: () => openings.clear() })

  app.addHook('onResponse', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'GET' || request.routeOptions.url !== '/v1/task/:taskId' || reply.statusCode !== 200) return
    const userId = authenticate(request, state).json.id
    const taskId = (request.params as { taskId: string }).taskId
    const mine = openings.get(userId) ?? []
    openings.set(userId, [{ taskId, at: Date.now() }, ...mine.filter((each) => each.taskId !== taskId)])
  })

  const page = (request: FastifyRequest, kinds: readonly Kind[], category: string): JsonObject => {
    const userId = authenticate(request, state).json.id
    const teamId = (request.params as { teamId: string }).teamId
    placeChain(state, 'team', teamId, userId)
    const query = requiredQueryText(request.query, 'query').toLowerCase()
    const from = wholeNumber(request.query, 'from', 0)
    const found = kinds.flatMap((kind) => hits(state, kind, teamId, userId, query))
    const data = found.slice(from, from + searchPageSize)
    const lastPage = from + searchPageSize >= found.length
    return { data, paging: { from: from + data.length, last_page: lastPage }, searchCategory: category }
  }
  app.get('/v2/team/:teamId/search/tasks', async (request) => page(request, ['tasks'], 'tasks'))
  app.get('/v2/team/:teamId/search/docs', async (request) => page(request, ['docs'], 'docs'))
  app.get('/v2/team/:teamId/search/attachments', async (request) => page(request, ['attachments'], 'attachments'))
  app.get('/v2/team/:teamId/search/', async (request) => ({ all: page(request, ['tasks', 'docs', 'attachments'], 'all') }))

  app.get('/v1/team/:teamId/allRecent', async (request) => {
    const userId = authenticate(request, state).json.id
    const teamId = (request.params as { teamId: string }).teamId
    placeChain(state, 'team', teamId, userId)
    const pageNumber = wholeNumber(request.query, 'page', 1)
    if (pageNumber < 1) throw badInput('"page" must be a whole number, 1 or more')
    const recent = (openings.get(userId) ?? []).flatMap((opening) => {
      const task = state.tasks.get(opening.taskId)
      return task && task.team === teamId ? [{ task: task as unknown as JsonObject, date: String(opening.at) }] : []
    })
    const start = (pageNumber - 1) * recentPageSize
    return { tasks: recent.slice(start, start + recentPageSize), last_page: start + recentPageSize >= recent.length }
  })
}

function hits(state: ServiceState, kind: Kind, teamId: string, userId: string, query: string): JsonObject[] {
  const holds = (text: unknown) => typeof text === 'string' && text.toLowerCase().includes(query)
  switch (kind) {
    case 'tasks':
      return [...state.tasks.values()]
        .filter((task) => task.team === teamId && task.archived !== true && holds(task.name ?? ''))
        .map((task) => ({ task: task as unknown as JsonObject, type: 'task' }))
    case 'docs':
      return docsOf(state, teamId, userId)
        .filter((doc) => holds(doc.name))
        .map((doc) => ({ view: doc, type: 'doc' }))
    case 'attachments':
      return [...state.attachments.values()]
        .filter((stored) => stored.taskId !== undefined && state.tasks.get(stored.taskId)?.team === teamId && holds(stored.json.title))
        .map((stored) => ({ attachment: stored.json, type: 'attachment' }))
  }
}

function wholeNumber(query: unknown, key: string, fallback: number): number {
  const raw = (query as Record<string, unknown> | undefined)?.[key]
  if (raw === undefined) return fallback
  const value = Number(raw)
  if (raw === '' || !Number.isSafeInteger(value) || value < 0) throw badInput(`"${key}" must be a whole number, 0 or more`)
  return value
}
