import { authenticate } from '../auth.ts'
import { badInput } from '../errors.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { JsonObject, TaskJson } from '../wire.ts'
import { userJson } from './member_hierarchy.ts'
import { placeChain } from './place_access.ts'

/**
 * GET "v1/team/:teamId/home/activity": for each asked person ("userids", sent as repeated
 * "userids[]") who worked on a task of the workspace between "start" and "end" (milliseconds,
 * both included), their tasks, the latest worked on first, each once. People without activity in
 * the window are left out. "buckets" must be a positive whole number; it splits nothing here.
 */
export const homeActivityRoutes: RouteArea = (app, state) => {
  app.get<{ Params: { teamId: string } }>('/v1/team/:teamId/home/activity', async (request) => {
    const { team } = placeChain(state, 'team', request.params.teamId, authenticate(request, state).json.id)
    const query = (request.query ?? {}) as Record<string, unknown>
    const userIds = queryList(query, 'userids')
    const start = queryInteger(query, 'start')
    const end = queryInteger(query, 'end')
    const buckets = queryInteger(query, 'buckets')
    if (buckets < 1) throw badInput('"buckets" must be at least 1')
    if (end < start) throw badInput('"end" must not be before "start"')
    const members: JsonObject[] = []
    for (const userId of userIds) {
      const user = state.users.get(userId)
      if (!user || state.roleIn(team.json.id, userId) === undefined) continue
      const tasks = tasksWorkedOn(state, team.json.id, userId, start, end)
      if (tasks.length === 0) continue
      members.push({ user: userJson(user.json), activity: { tasks: tasks.map((task) => liveTaskJson(task, userId)) } })
    }
    return { members }
  })
}

function tasksWorkedOn(state: ServiceState, teamId: string, userId: string, start: number, end: number): TaskJson[] {
  const seen = new Set<string>()
  const tasks: TaskJson[] = []
  // Newest first: the log is kept oldest first.
  for (const entry of [...state.taskActivity].reverse()) {
    if (entry.userId !== userId || entry.at < start || entry.at > end || seen.has(entry.taskId)) continue
    seen.add(entry.taskId)
    const task = state.tasks.get(entry.taskId)
    if (task && task.team === teamId) tasks.push(task)
  }
  return tasks
}

function liveTaskJson(task: TaskJson, userId: string): JsonObject {
  return {
    accessible: true,
    color: task.status?.color ?? '#d3d3d3',
    custom_type: null,
    id: task.id,
    name: task.name ?? '',
    status: task.status?.status ?? 'to do',
    subcategory_id: task.subcategory?.id ?? '',
    total_time: null,
    type: task.status?.type ?? 'open',
    userid: Number(userId),
  }
}

function queryList(query: Record<string, unknown>, key: string): string[] {
  const value = query[`${key}[]`] ?? query[key]
  if (value === undefined) throw badInput(`The query parameter "${key}" is required`)
  const list = Array.isArray(value) ? value : [value]
  if (!list.every((item): item is string => typeof item === 'string')) throw badInput(`"${key}" must be a list of texts`)
  return list
}

function queryInteger(query: Record<string, unknown>, key: string): number {
  const value = query[key]
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) throw badInput(`"${key}" must be a whole number`)
  return Number(value)
}
