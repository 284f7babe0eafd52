import { randomUUID } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalBoolean, rejectUnknownKeys, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState, UserRecord } from '../state.ts'
import type { Json, JsonObject, TaskJson } from '../wire.ts'
import { broadcastTaskChange, taskOf } from './tasks.ts'

/** The wire number of a task's comments; the stand-in keeps no other kind. */
const taskCommentType = 1

/** The value that clears an assignment. */
const unassigned = 'unassigned'

/** A comment found in a task's history, with the entry that carries it. */
export interface FoundComment {
  readonly task: TaskJson
  readonly entry: JsonObject
  readonly comment: JsonObject
}

/**
 * The comments of tasks, kept inside each task's history as "comment" entries (newest first), so
 * the history answers them. Creating, editing, deleting and reacting push the task's "taskUpdate"
 * with the entry to the workspace's other sessions.
 */
export const commentRoutes: RouteArea = (app, state) => {
  app.post('/v2/comment', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    rejectUnknownKeys(body, ['parent', 'type', 'comment', 'assignee', 'group_assignee', 'attachments'])
    if (body.type !== taskCommentType) throw badInput(`"type" must be ${taskCommentType}: only task comments are kept here`)
    const task = taskOf(state, user, requiredString(body, 'parent'))
    const parts = bodyParts(body.comment)
    if (body.attachments !== undefined && !Array.isArray(body.attachments)) throw badInput('"attachments" must be a list of ids')
    const date = String(Date.now())
    const comment: JsonObject = {
      id: `c${randomUUID()}`,
      date,
      user: userJson(user),
      comment: parts,
      reactions: [],
      resolved: false,
      assignee: 'assignee' in body ? personOf(state, body.assignee) : null,
      group_assignee: 'group_assignee' in body ? groupOf(state, task, body.group_assignee) : null,
    }
    const entry: JsonObject = { id: `h${randomUUID()}`, field: 'comment', date, user: userJson(user), comment }
    const items = state.taskHistory.get(task.id) ?? []
    state.taskHistory.set(task.id, [entry, ...items])
    changed(state, request, task, entry)
    return { id: comment.id, hist_id: entry.id, date }
  })

  app.put<{ Params: { commentId: string } }>('/v2/comment/:commentId', async (request) => {
    const user = authenticate(request, state)
    const found = findComment(state, user, request.params.commentId)
    const body = objectBody(request.body)
    rejectUnknownKeys(body, ['comment', 'assignee', 'group_assignee', 'resolved'])
    if ('comment' in body) {
      // Only its author rewrites a comment; anyone on the task may assign or resolve it.
      if (authorId(found.comment) !== user.json.id) throw new ServiceError(403, ErrorCode.notAllowed, 'Only the author may edit a comment')
    }
    // Checked whole before anything changes, so a refused edit leaves the comment as it was.
    const edited: JsonObject = { ...found.comment }
    if ('comment' in body) edited.comment = bodyParts(body.comment)
    if ('assignee' in body) edited.assignee = body.assignee === unassigned ? null : personOf(state, body.assignee)
    if ('group_assignee' in body) edited.group_assignee = body.group_assignee === unassigned ? null : groupOf(state, found.task, body.group_assignee)
    const resolved = optionalBoolean(body, 'resolved')
    if (resolved !== undefined) edited.resolved = resolved
    Object.assign(found.comment, edited)
    changed(state, request, found.task, found.entry)
    return {}
  })

  app.delete<{ Params: { commentId: string } }>('/v2/comment/:commentId', async (request) => {
    const user = authenticate(request, state)
    const found = findComment(state, user, request.params.commentId)
    if (authorId(found.comment) !== user.json.id) throw new ServiceError(403, ErrorCode.notAllowed, 'Only the author may delete a comment')
    const items = state.taskHistory.get(found.task.id) ?? []
    state.taskHistory.set(
      found.task.id,
      items.filter((item) => item !== found.entry),
    )
    changed(state, request, found.task, { ...found.entry, deleted: true })
    return {}
  })

  app.post<{ Params: { commentId: string } }>('/v1/comment/:commentId/reaction', async (request) => {
    const user = authenticate(request, state)
    const found = findComment(state, user, request.params.commentId)
    const body = objectBody(request.body)
    rejectUnknownKeys(body, ['reaction'])
    const reaction = requiredString(body, 'reaction')
    const reactions = reactionsOf(found.comment)
    if (!reactions.some((one) => one.reaction === reaction && reactorId(one) === user.json.id)) {
      found.comment.reactions = [...reactions, { date: String(Date.now()), reaction, user: userJson(user) }]
    }
    changed(state, request, found.task, found.entry)
    return {}
  })

  app.delete<{ Params: { commentId: string } }>('/v1/comment/:commentId/reaction', async (request) => {
    const user = authenticate(request, state)
    const found = findComment(state, user, request.params.commentId)
    const query = (request.query ?? {}) as Record<string, unknown>
    const reaction = query.reaction
    if (typeof reaction !== 'string' || reaction === '') throw badInput('"reaction" is required')
    found.comment.reactions = reactionsOf(found.comment).filter((one) => !(one.reaction === reaction && reactorId(one) === user.json.id))
    changed(state, request, found.task, found.entry)
    return {}
  })
}

export function findComment(state: ServiceState, user: UserRecord, commentId: string): FoundComment {
  for (const [taskId, items] of state.taskHistory) {
    for (const entry of items) {
      const comment = entry.comment
      if (isObject(comment) && comment.id === commentId) {
        // Hidden and missing read alike, so ids of other workspaces' comments are not told apart.
        return { task: taskOf(state, user, taskId), entry, comment }
      }
    }
  }
  throw new ServiceError(404, ErrorCode.itemNotFound, 'Comment not found')
}

function changed(state: ServiceState, request: FastifyRequest, task: TaskJson, entry: JsonObject): void {
  broadcastTaskChange(state, request, task, { histItem: entry })
}

/** A comment body: a list of segment objects. */
function bodyParts(value: Json | undefined): JsonObject[] {
  if (!Array.isArray(value) || !value.every(isObject)) throw badInput('"comment" must be a list of body segments')
  return value
}

function personOf(state: ServiceState, id: Json | undefined): JsonObject {
  if (typeof id !== 'string' && typeof id !== 'number') throw badInput('"assignee" must be a user id')
  const found = state.users.get(String(id))
  if (!found) throw badInput(`"assignee" ${String(id)} is not a user`)
  return userJson(found)
}

function groupOf(state: ServiceState, task: TaskJson, id: Json | undefined): JsonObject {
  if (typeof id !== 'string' && typeof id !== 'number') throw badInput('"group_assignee" must be a group id')
  const group = (state.placeFacts.userGroups[task.team ?? ''] ?? []).find((one) => String(one.id) === String(id))
  if (!group) throw badInput(`"group_assignee" ${String(id)} is not a group of the workspace`)
  return { ...(group as unknown as JsonObject) }
}

function userJson(user: UserRecord): JsonObject {
  return { ...(user.json as unknown as JsonObject) }
}

function authorId(comment: JsonObject): string | undefined {
  const author = comment.user
  return isObject(author) && author.id !== undefined ? String(author.id) : undefined
}

function reactionsOf(comment: JsonObject): JsonObject[] {
  return Array.isArray(comment.reactions) ? comment.reactions.filter(isObject) : []
}

function reactorId(reaction: JsonObject): string | undefined {
  return isObject(reaction.user) ? String(reaction.user.id) : undefined
}

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
