import type { FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { badInput } from '../errors.ts'
import { objectBody } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { Json, JsonObject, StatusJson } from '../wire.ts'
import { placeChain } from './place_access.ts'

const statusTypes: readonly string[] = ['open', 'custom', 'done', 'closed', 'unstarted', 'removed']

/**
 * Status sets: what a folder or space uses, and replacing a space's set. A folder or list without a
 * set of its own uses its space's; tasks whose status leaves the set move to the status the change
 * map names for it. A list's set comes with the list itself, and folders and lists take sets of
 * their own through their update (`overrideFolderStatuses`, `overrideListStatuses`).
 */
export const statusRoutes: RouteArea = (app, state) => {
  app.get<{ Params: { folderId: string } }>('/v1/category/:folderId/status', async (request) => {
    const chain = placeChain(state, 'category', request.params.folderId, authenticate(request, state).json.id)
    return folderStatuses(state, chain.folder!.id)
  })

  app.get<{ Params: { spaceId: string } }>('/v1/project/:spaceId/status', async (request) => {
    const chain = placeChain(state, 'project', request.params.spaceId, authenticate(request, state).json.id)
    return chain.space!.statuses ?? []
  })

  app.put<{ Params: { spaceId: string } }>('/v1/project/:spaceId/status', async (request) => {
    const chain = placeChain(state, 'project', request.params.spaceId, authenticate(request, state).json.id)
    const space = chain.space!
    const body = objectBody(request.body)
    const statuses = statusesOf(body.statuses)
    const changeMap = changeMapOf(body.status_change_map)
    const checkConflict = (request.query as Record<string, unknown> | undefined)?.checkConflict === 'true'
    // Only the tasks of lists that use the space's set: lists and folders with sets of their own keep theirs.
    const tasks = [...state.tasks.values()].filter((task) => {
      const listId = task.subcategory?.id ?? ''
      const folderId = state.lists.get(listId)?.category_details?.id ?? ''
      return task.project?.id === space.id && !state.placeFacts.listStatuses.has(listId) && !state.placeFacts.folderStatuses.has(folderId)
    })
    // Asked to check, the service refuses a set that would leave tasks without a status.
    const conflict = checkConflict ? conflictOf(tasks, space.statuses ?? [], statuses, changeMap) : undefined
    if (conflict !== undefined) return conflict
    space.statuses = statuses
    moveTasks(tasks, statuses, changeMap)
    return { conflict: false, statuses }
  })
}

/** True when a folder or list update carries a set of statuses of its own rather than a colour. */
export function overridesStatuses(raw: unknown): boolean {
  return typeof raw === 'object' && raw !== null && 'override_statuses' in raw
}

/** A folder takes a set of its own; tasks of its lists that use it move as the change map says. */
export function overrideFolderStatuses(state: ServiceState, request: FastifyRequest<{ Params: { folderId: string } }>): JsonObject {
  const chain = placeChain(state, 'category', request.params.folderId, authenticate(request, state).json.id)
  const folder = chain.folder!
  const { statuses, changeMap } = overrideOf(request.body)
  const lists = [...state.lists.values()].filter((list) => list.category_details?.id === folder.id).map((list) => list.id)
  const tasks = [...state.tasks.values()].filter((task) => lists.includes(task.subcategory?.id ?? '') && !state.placeFacts.listStatuses.has(task.subcategory?.id ?? ''))
  const conflict = conflictOf(tasks, folderStatuses(state, folder.id), statuses, changeMap)
  if (conflict !== undefined) return conflict
  state.placeFacts.folderStatuses.set(folder.id, statuses)
  moveTasks(tasks, statuses, changeMap)
  return { ...folder, statuses } as unknown as JsonObject
}

/** A list takes a set of its own; its tasks move as the change map says. */
export function overrideListStatuses(state: ServiceState, request: FastifyRequest<{ Params: { listId: string } }>): JsonObject {
  const chain = placeChain(state, 'subcategory', request.params.listId, authenticate(request, state).json.id)
  const list = chain.list!
  const { statuses, changeMap } = overrideOf(request.body)
  const tasks = [...state.tasks.values()].filter((task) => task.subcategory?.id === list.id)
  const conflict = conflictOf(tasks, listStatuses(state, list.id), statuses, changeMap)
  if (conflict !== undefined) return conflict
  state.placeFacts.listStatuses.set(list.id, statuses)
  moveTasks(tasks, statuses, changeMap)
  return { ...list, statuses } as unknown as JsonObject
}

/**
 * The set a new folder or list is given of its own: only with "override_statuses" true (without,
 * it uses its parent's). The service keeps the names in lower case.
 */
export function createdStatusesOf(body: JsonObject): StatusJson[] | undefined {
  if (body.override_statuses !== true) return undefined
  const value = body.statuses
  if (!Array.isArray(value) || value.length === 0) throw badInput('"statuses" must be a non-empty list when "override_statuses" is true')
  const lowered = value.map((entry) => {
    const status = typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? entry.status : undefined
    return typeof status === 'string' ? { ...(entry as JsonObject), status: status.toLowerCase() } : entry
  })
  return statusesOf(lowered)
}

export function folderStatuses(state: ServiceState, folderId: string): StatusJson[] {
  const own = state.placeFacts.folderStatuses.get(folderId)
  if (own) return own
  const spaceId = state.folders.get(folderId)?.project_id ?? ''
  return state.spaces.get(spaceId)?.statuses ?? []
}

export function listStatuses(state: ServiceState, listId: string): StatusJson[] {
  return state.placeFacts.listStatuses.get(listId) ?? folderStatuses(state, state.lists.get(listId)?.category_details?.id ?? '')
}

/** The body of a folder or list update that gives it a set of its own. */
function overrideOf(raw: unknown): { statuses: StatusJson[]; changeMap: Record<string, string> } {
  const body = objectBody(raw)
  if (body.override_statuses !== true) throw badInput('"override_statuses" must be true to give statuses of its own')
  return { statuses: statusesOf(body.statuses), changeMap: changeMapOf(body.status_change_map) }
}

/** "statuses" in their simple form; the service keeps names in lower case. */
function statusesOf(value: Json | undefined): StatusJson[] {
  if (!Array.isArray(value)) throw badInput('"statuses" must be a list')
  return value.map((entry) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw badInput('"statuses" must hold objects')
    const status = (entry as JsonObject).status
    if (typeof status !== 'string' || status.trim() === '') throw badInput('A status must have a name')
    if (status !== status.toLowerCase()) throw badInput(`The status "${status}" must be sent in lower case`)
    const type = (entry as JsonObject).type
    if (typeof type !== 'string' || !statusTypes.includes(type)) throw badInput(`"${String(type)}" is not a status type`)
    const color = (entry as JsonObject).color
    const orderindex = (entry as JsonObject).orderindex
    return {
      status,
      type: type as StatusJson['type'],
      color: typeof color === 'string' ? color : null,
      orderindex: typeof orderindex === 'number' ? orderindex : null,
    }
  })
}

/** "status_change_map": old status name to new; absent means none, any other shape is refused. */
function changeMapOf(value: Json | undefined): Record<string, string> {
  if (value === undefined) return {}
  if (typeof value !== 'object' || value === null || Array.isArray(value) || Object.values(value).some((to) => typeof to !== 'string')) {
    throw badInput('"status_change_map" must map status names to status names')
  }
  return value as Record<string, string>
}

/**
 * The refusal of a set that would strand tasks: each status that goes while it still holds tasks
 * the change map does not place, in the old set's order, with its task count as text. None
 * when every task has a status to go to.
 */
function conflictOf(
  tasks: readonly { status?: StatusJson }[],
  oldStatuses: readonly StatusJson[],
  statuses: readonly StatusJson[],
  changeMap: Record<string, string>,
): JsonObject | undefined {
  const names = new Set(statuses.map((status) => status.status))
  const counts = new Map<string, number>()
  for (const task of tasks) {
    const current = task.status?.status
    if (current === undefined || names.has(current) || names.has(changeMap[current] ?? '')) continue
    counts.set(current, (counts.get(current) ?? 0) + 1)
  }
  if (counts.size === 0) return undefined
  const order = (name: string) => {
    const index = oldStatuses.findIndex((status) => status.status === name)
    return index === -1 ? oldStatuses.length : index
  }
  const old = [...counts]
    .sort(([a], [b]) => order(a) - order(b))
    .map(([name, count]) => ({ ...(oldStatuses.find((status) => status.status === name) ?? { status: name }), count: String(count) }))
  return { conflict: true, old } as unknown as JsonObject
}

function moveTasks(tasks: readonly { status?: StatusJson }[], statuses: readonly StatusJson[], changeMap: Record<string, string>): void {
  for (const task of tasks) {
    const current = task.status?.status
    if (current === undefined || statuses.some((status) => status.status === current)) continue
    const next = statuses.find((status) => status.status === changeMap[current]) ?? statuses[0]
    if (next) task.status = { ...next }
  }
}
