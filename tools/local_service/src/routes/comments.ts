/*
 * Serves reading, writing, editing, deleting and reacting to comments, and tells the connected
 * sockets about the changes. Comments sit in two places: inside the history entries of a task, or
 * in `state.threadComments` for view comments and replies. `findComment` searches both and returns
 * the stored object with a `kind`, which decides how the handlers store, remove and announce it. A
 * thread comment also carries a hidden root, handed down from parent to reply, that says which
 * subscribers hear of it. Handlers change the stored objects in place, so history entries and
 * lookups keep pointing at the current comment.
 */
import { randomUUID } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { sessionIdOf } from '../client_headers.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalBoolean, rejectUnknownKeys, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState, UserRecord } from '../state.ts'
import type { Json, JsonObject, TaskJson } from '../wire.ts'
import type { WsMessage, WsSession } from '../ws_session.ts'
import { filesOfComment, linkCommentFiles, listedCommentFiles, refreshFileSegments } from './comment_files.ts'
import { notifyTaskCommented } from './notifications.ts'
import { broadcastTaskChange, taskOf } from './tasks.ts'
import { placeOfParent, viewParentOf } from './view_places.ts'
import { userGroupJson } from './workspace_people.ts'

/** The wire numbers of what a comment belongs to, as far as the stand-in keeps them. */
export const CommentKind = { task: 1, comment: 2, view: 8, doc: 14 } as const

/** How many comments one page of GET "v2/comment" holds at most. */
export const commentPageSize = 20

/** The value that clears an assignment. */
const unassigned = 'unassigned'

/** The "method" values of the comment change messages. */
export const CommentChange = {
  viewComment: 'viewComment',
  viewCommentEdited: 'viewCommentEdited',
  viewCommentDeleted: 'viewCommentDeleted',
  commentEdited: 'commentEdited',
  commentDeleted: 'commentDeleted',
} as const

/** A comment of a task's history, with the entry that carries it; or a view's comment or a reply. */
export type FoundComment =
  | { readonly kind: 'task'; readonly task: TaskJson; readonly entry: JsonObject; readonly comment: JsonObject }
  | { readonly kind: 'thread'; readonly teamId: string; readonly comment: JsonObject }

/**
 * Comments. A task's comments live inside its history as "comment" entries (newest first), so
 * the history answers them, and their changes go out as the task's "taskUpdate" with the entry
 * (plus "commentEdited" and "commentDeleted"). A view's comments and replies to any comment are
 * kept in `threadComments`; their changes go as "viewComment", "viewCommentEdited" and
 * "viewCommentDeleted" to the sockets subscribed to their view (or, under a task, to the task).
 */
export const commentRoutes: RouteArea = (app, state) => {
  // Works in a fixed order: pick the list by "type", filter it, skip to the cursor, then cut a
  // page. The cursor therefore moves through the filtered list, and a client must repeat its
  // filters from page to page.
  app.get('/v2/comment', async (request) => {
    const user = authenticate(request, state)
    const query = (request.query ?? {}) as Record<string, unknown>
    const type = Number(queryText(query, 'type'))
    const parent = queryText(query, 'parent')
    let comments: JsonObject[]
    let parentComment: JsonObject | undefined
    if (type === CommentKind.task) {
      comments = taskComments(state, taskOf(state, user, requiredText(parent, 'parent')))
    } else if (type === CommentKind.view) {
      const viewId = requiredText(parent, 'parent')
      // Called for its check alone: it throws when the view is missing.
      viewTeam(state, user, viewId)
      // A Map iterates in insertion order, so reversing puts the comment stored last first, as the
      // paging below expects.
      comments = [...state.threadComments.values()].filter((one) => one.type === CommentKind.view && one.parent === viewId).reverse()
    } else if (type === CommentKind.comment) {
      const found = findComment(state, user, requiredText(parent, 'parent'))
      comments = repliesOf(state, String(found.comment.id))
      if (queryFlag(query, 'include_parent') === true) parentComment = found.comment
    } else if (type === CommentKind.doc) {
      const ids = queryList(query, 'comment_ids')
      // Ids that cannot be found or seen are dropped, so one of them does not fail the whole
      // request. The answer follows the order of the ids asked for.
      comments = ids.flatMap((id) => {
        try {
          return [findComment(state, user, id).comment]
        } catch {
          return []
        }
      })
    } else {
      throw badInput('"type" must be 1 (task), 2 (comment), 8 (view) or 14 (comments by id)')
    }
    const resolved = queryFlag(query, 'resolved')
    const assignee = queryText(query, 'assignee')
    // A comment without a "resolved" value counts as open. A filter that was not sent lets
    // everything through.
    comments = comments.filter(
      (one) => (resolved === undefined || (one.resolved === true) === resolved) && (assignee === undefined || idOf(one.assignee) === assignee),
    )
    const startId = queryText(query, 'start_id')
    const start = queryText(query, 'start')
    if (startId !== undefined || start !== undefined) {
      // "start_id" names the last comment the client has, and the page begins right after it. When
      // it is no longer in the list, for instance because it was deleted or now fails the filter,
      // "start" takes over and keeps comments strictly older than that date. Without "start" the
      // comparison is with NaN, which leaves an empty page.
      const at = comments.findIndex((one) => one.id === startId)
      comments = at !== -1 ? comments.slice(at + 1) : comments.filter((one) => Number(one.date) < Number(start))
    }
    const page = comments.slice(0, commentPageSize)
    // Judged on what remains after the cursor: 45 comments come as 20, 20 and 5, and exactly 20
    // remaining are already the last page.
    const lastPage = comments.length <= commentPageSize
    // The parent of a thread comes once, after its oldest reply.
    if (parentComment !== undefined && lastPage) page.push(parentComment)
    return { comments: page, last_page: lastPage }
  })

  app.get('/v1/assignedComment', async (request) => {
    const user = authenticate(request, state)
    const query = (request.query ?? {}) as Record<string, unknown>
    const teamId = requiredText(queryText(query, 'team'), 'team')
    if (state.roleIn(teamId, user.json.id) === undefined) throw new ServiceError(403, ErrorCode.notAllowed, 'No access to this workspace')
    const resolved = queryFlag(query, 'resolved')
    const groups: JsonObject[] = []
    for (const task of state.tasks.values()) {
      if (task.team !== teamId) continue
      // Tasks without a matching comment are left out of the answer altogether.
      const mine = taskComments(state, task).filter((one) => assignedTo(one, user.json.id) && (resolved === undefined || (one.resolved === true) === resolved))
      if (mine.length > 0) groups.push({ task: task as unknown as JsonObject, comments: mine })
    }
    return groups
  })

  // A task's comment is stored as a new history entry; a view comment or reply goes to
  // `threadComments`. In the second case the history entry exists for the message and the answer's
  // "hist_id", and is not stored.
  app.post('/v2/comment', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    rejectUnknownKeys(body, ['parent', 'type', 'comment', 'assignee', 'group_assignee', 'attachments'])
    const parent = requiredString(body, 'parent')
    const parts = bodyParts(body.comment)
    // The listed files are checked here and linked further down, so a refused file stops the
    // request before something is stored.
    const files = listedCommentFiles(state, body.attachments)
    const date = String(Date.now())
    const comment: JsonObject = { id: `c${randomUUID()}`, date, user: userJson(user), comment: parts, reactions: [], resolved: false }
    // The entry holds the comment object itself, not a copy, so later edits and reactions show in
    // the task's history without touching the entry.
    const entryOf = (id: string): JsonObject => ({ id, field: 'comment', date, user: userJson(user), comment })
    if (body.type === CommentKind.task) {
      const task = taskOf(state, user, parent)
      // Must come before the files are linked and the entry is stored: an unknown assignee throws
      // here, while the files are still free and the history is unchanged.
      assign(state, task.team ?? '', comment, body)
      linkCommentFiles(comment, files)
      const entry = entryOf(`h${randomUUID()}`)
      // Puts the entry in front, which keeps the history newest first.
      state.taskHistory.set(task.id, [entry, ...(state.taskHistory.get(task.id) ?? [])])
      broadcastTaskChange(state, request, task, { histItem: entry })
      notifyTaskCommented(state, user, task, comment)
      return { id: comment.id, hist_id: entry.id, date }
    }
    let teamId: string
    let root: Root
    if (body.type === CommentKind.view) {
      teamId = viewTeam(state, user, parent)
      root = { viewId: parent }
      Object.assign(comment, { type: CommentKind.view, parent, view_id: parent })
    } else if (body.type === CommentKind.comment) {
      // A reply takes its workspace and root from the comment it answers. A reply to a reply under
      // a task is thus still heard by the task's subscribers, with a "view_id" of null.
      const found = findComment(state, user, parent)
      teamId = teamOf(found)
      root = rootOf(found)
      Object.assign(comment, { type: CommentKind.comment, parent, view_id: root.viewId ?? null })
      found.comment.threaded_replies = (typeof found.comment.threaded_replies === 'number' ? found.comment.threaded_replies : 0) + 1
    } else {
      throw badInput('"type" must be 1 (task), 2 (comment) or 8 (view)')
    }
    assign(state, teamId, comment, body)
    linkCommentFiles(comment, files)
    // A symbol key is skipped by JSON, so the root stays out of answers and messages. Being
    // non-enumerable, it is also left out of the spread copy made on editing, and the stored
    // object keeps its own.
    Object.defineProperty(comment, rootKey, { value: root, enumerable: false })
    // `findComment` checks access by this field and treats a thread comment without it as not
    // found.
    comment.team = teamId
    state.threadComments.set(String(comment.id), comment)
    const entry = entryOf(`h${randomUUID()}`)
    tellThread(state, request, teamId, root, { method: CommentChange.viewComment, view_id: root.viewId ?? null, parent, hist_item: entry })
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
    if ('comment' in body) {
      edited.comment = bodyParts(body.comment)
      // The new body may name files already on the comment. Their segments are pointed back at the
      // stored records, as the ones just sent hold the client's own version.
      refreshFileSegments(edited, filesOfComment(state, String(found.comment.id)))
    }
    // A key that is absent changes nothing, and the word "unassigned" clears the field. Other
    // values must name a known user or, below, a group of the comment's workspace.
    if ('assignee' in body) edited.assignee = body.assignee === unassigned ? null : personOf(state, body.assignee)
    if ('group_assignee' in body) edited.group_assignee = body.group_assignee === unassigned ? null : groupOf(state, teamOf(found), body.group_assignee)
    const resolved = optionalBoolean(body, 'resolved')
    if (resolved !== undefined) edited.resolved = resolved
    // Written into the existing object, because the history entry or the thread map refers to it;
    // putting a new object in its place would leave them with the old text.
    Object.assign(found.comment, edited)
    announceEdit(state, request, found)
    return {}
  })

  app.delete<{ Params: { commentId: string } }>('/v2/comment/:commentId', async (request) => {
    const user = authenticate(request, state)
    const found = findComment(state, user, request.params.commentId)
    if (authorId(found.comment) !== user.json.id) throw new ServiceError(403, ErrorCode.notAllowed, 'Only the author may delete a comment')
    // The id is taken first, and `found` keeps hold of the comment, so the messages can still be
    // built once it is out of the store.
    const id = String(found.comment.id)
    if (found.kind === 'task') {
      const items = state.taskHistory.get(found.task.id) ?? []
      state.taskHistory.set(
        found.task.id,
        items.filter((item) => item !== found.entry),
      )
      // The mark goes on a copy of the entry made for this message.
      broadcastTaskChange(state, request, found.task, { histItem: { ...found.entry, deleted: true } })
      tellTeam(state, request, found.task.team ?? '', { method: CommentChange.commentDeleted, id, task_id: found.task.id })
    } else {
      state.threadComments.delete(id)
      const parent = found.comment.parent
      // Just replies have a parent comment to update; for a view comment "parent" is the id of the
      // view. The parent may itself be deleted already, in which case there is no count to lower.
      const parentComment = typeof parent === 'string' && found.comment.type === CommentKind.comment ? anyComment(state, parent) : undefined
      if (parentComment !== undefined && typeof parentComment.threaded_replies === 'number') parentComment.threaded_replies = Math.max(0, parentComment.threaded_replies - 1)
      const root = rootOf(found)
      tellThread(state, request, found.teamId, root, { method: CommentChange.viewCommentDeleted, view_id: root.viewId ?? null, parent: parent ?? null, id })
    }
    return {}
  })

  app.post<{ Params: { commentId: string } }>('/v1/comment/:commentId/reaction', async (request) => {
    const user = authenticate(request, state)
    const found = findComment(state, user, request.params.commentId)
    const body = objectBody(request.body)
    rejectUnknownKeys(body, ['reaction'])
    const reaction = requiredString(body, 'reaction')
    const reactions = reactionsOf(found.comment)
    // A person's same reaction is kept once, so sending it twice does not add a second. The edit
    // is announced either way.
    if (!reactions.some((one) => one.reaction === reaction && reactorId(one) === user.json.id)) {
      // `reactionsOf` returns a filtered copy, so the new list has to be assigned; pushing to the
      // copy would be lost.
      found.comment.reactions = [...reactions, { date: String(Date.now()), reaction, user: userJson(user) }]
    }
    announceEdit(state, request, found)
    return {}
  })

  app.delete<{ Params: { commentId: string } }>('/v1/comment/:commentId/reaction', async (request) => {
    const user = authenticate(request, state)
    const found = findComment(state, user, request.params.commentId)
    const query = (request.query ?? {}) as Record<string, unknown>
    const reaction = query.reaction
    if (typeof reaction !== 'string' || reaction === '') throw badInput('"reaction" is required')
    // Removes this person's reaction and leaves the same one from others. If there was none, the
    // list stays as it was and the request still succeeds.
    found.comment.reactions = reactionsOf(found.comment).filter((one) => !(one.reaction === reaction && reactorId(one) === user.json.id))
    announceEdit(state, request, found)
    return {}
  })
}

/** Where a view comment or reply is heard: the sockets of its view, or of the task its thread hangs on. */
interface Root {
  /**
   * Roots made in this code set one of the two fields, or neither for a reply stored without a
   * root, which then matches no subscription.
   */
  readonly viewId?: string
  readonly taskId?: string
}

// Kept on a stored comment without being sent.
const rootKey = Symbol('root')

/**
 * A task's comment leads to its task and a thread comment to the root stored when it was written.
 * The result is passed on unchanged to replies, so a thread has one audience however deep it goes.
 */
function rootOf(found: FoundComment): Root {
  if (found.kind === 'task') return { taskId: found.task.id }
  const kept = (found.comment as unknown as Record<symbol, Root | undefined>)[rootKey]
  if (kept !== undefined) return kept
  // A comment of the fixture has no key: a view's comment is heard in its view.
  return found.comment.type === CommentKind.view && typeof found.comment.parent === 'string' ? { viewId: found.comment.parent } : {}
}

function teamOf(found: FoundComment): string {
  return found.kind === 'task' ? (found.task.team ?? '') : found.teamId
}

/**
 * Searches the task histories first and the thread comments after them, and throws when neither
 * gives a comment this person may see. What it returns are the stored objects, so changes to
 * `comment` are changes to the state.
 */
export function findComment(state: ServiceState, user: UserRecord, commentId: string): FoundComment {
  for (const [taskId, items] of state.taskHistory) {
    for (const entry of items) {
      const comment = entry.comment
      if (isObject(comment) && comment.id === commentId) {
        // Hidden and missing read alike, so ids of other workspaces' comments are not told apart.
        return { kind: 'task', task: taskOf(state, user, taskId), entry, comment }
      }
    }
  }
  const comment = state.threadComments.get(commentId)
  const teamId = typeof comment?.team === 'string' ? comment.team : undefined
  if (comment !== undefined && teamId !== undefined && state.roleIn(teamId, user.json.id) !== undefined) return { kind: 'thread', teamId, comment }
  throw new ServiceError(404, ErrorCode.itemNotFound, 'Comment not found')
}

/**
 * Looks in both places without asking who is reading, so a caller must have checked access
 * already. Deleting a reply uses it to reach the parent's reply count.
 */
function anyComment(state: ServiceState, id: string): JsonObject | undefined {
  for (const items of state.taskHistory.values()) {
    for (const entry of items) if (isObject(entry.comment) && entry.comment.id === id) return entry.comment
  }
  return state.threadComments.get(id)
}

/** Assigned to the person, or to a group they are a member of. */
function assignedTo(comment: JsonObject, userId: string): boolean {
  // A direct assignment is tried first. For a group, the members are read from the group object
  // kept on the comment.
  if (idOf(comment.assignee) === userId) return true
  const group = comment.group_assignee
  return isObject(group) && Array.isArray(group.members) && group.members.some((member) => idOf(member) === userId)
}

/** A task's comments, newest first. */
function taskComments(state: ServiceState, task: TaskJson): JsonObject[] {
  // `map` makes a new array, so sorting it does not reorder the stored history. Dates are kept as
  // text and compared as numbers; equal dates keep their history order.
  return (state.taskHistory.get(task.id) ?? [])
    .map((entry) => entry.comment)
    .filter(isObject)
    .sort((a, b) => Number(b.date) - Number(a.date))
}

/** The replies to a comment, newest first. */
function repliesOf(state: ServiceState, commentId: string): JsonObject[] {
  // Direct replies only: a reply to a reply has that reply as its parent and is read by asking for
  // its id.
  return [...state.threadComments.values()].filter((one) => one.type === CommentKind.comment && one.parent === commentId).reverse()
}

/** The workspace of a saved view the person can see. */
function viewTeam(state: ServiceState, user: UserRecord, viewId: string): string {
  const view = state.savedViews.find((one) => one.id === viewId)
  if (view === undefined) throw new ServiceError(404, ErrorCode.itemNotFound, 'View not found')
  return placeOfParent(state, viewParentOf(view), user.json.id).team.json.id
}

/**
 * Sets both fields, to null when the body leaves them out, so a new comment has them either way.
 * An id that cannot be resolved throws, which is why callers run this before they store the
 * comment.
 */
function assign(state: ServiceState, teamId: string, comment: JsonObject, body: JsonObject): void {
  comment.assignee = 'assignee' in body ? personOf(state, body.assignee) : null
  comment.group_assignee = 'group_assignee' in body ? groupOf(state, teamId, body.group_assignee) : null
}

/** An edit (or reaction, or a file of it uploaded) of a comment, told to whoever shows it. */
export function announceEdit(state: ServiceState, request: FastifyRequest, found: FoundComment): void {
  // A task's comment goes out twice: as a task change carrying the history entry, and as a
  // "commentEdited" message with the comment alone. A thread comment has no stored entry and is
  // announced by one message to its root's subscribers.
  if (found.kind === 'task') {
    broadcastTaskChange(state, request, found.task, { histItem: found.entry })
    tellTeam(state, request, found.task.team ?? '', { method: CommentChange.commentEdited, comment: found.comment, task_id: found.task.id })
    return
  }
  const root = rootOf(found)
  tellThread(state, request, found.teamId, root, {
    method: CommentChange.viewCommentEdited,
    view_id: root.viewId ?? null,
    parent: found.comment.parent ?? null,
    comment: found.comment,
  })
}

function tellTeam(state: ServiceState, request: FastifyRequest, teamId: string, message: WsMessage): void {
  state.broadcastChange(message, { sessionId: sessionIdOf(request), teamId })
}

/** To the workspace's sockets subscribed to the thread's view, or to its task. */
function tellThread(state: ServiceState, request: FastifyRequest, teamId: string, root: Root, message: WsMessage): void {
  // Each id is tested for presence before the subscriptions are asked. For a task it is enough
  // that the session subscribed to it or is viewing it; an empty root matches nobody.
  const where = (session: WsSession) =>
    (root.viewId !== undefined && session.subscriptions.views.has(root.viewId)) ||
    (root.taskId !== undefined && (session.subscriptions.tasks.has(root.taskId) || session.subscriptions.viewing.has(root.taskId)))
  state.broadcastChange(message, { sessionId: sessionIdOf(request), teamId, where })
}

/**
 * A key repeated in the address arrives as a list rather than text, and is refused instead of one
 * value being picked.
 */
function queryText(query: Record<string, unknown>, key: string): string | undefined {
  const value = query[key]
  if (value === undefined) return undefined
  if (typeof value !== 'string') throw badInput(`"${key}" must be given once`)
  return value
}

/**
 * Has three outcomes: undefined means the flag was not sent, which the filters treat differently
 * from false.
 */
function queryFlag(query: Record<string, unknown>, key: string): boolean | undefined {
  const value = queryText(query, key)
  if (value === undefined) return undefined
  if (value !== 'true' && value !== 'false') throw badInput(`"${key}" must be true or false`)
  return value === 'true'
}

/** A list sent as repeated "key[]" pairs. */
function queryList(query: Record<string, unknown>, key: string): string[] {
  // The bracketed key wins over the plain one. A single value arrives as text and becomes a list
  // of one, so "comment_ids[]=c1" gives ["c1"].
  const value = query[`${key}[]`] ?? query[key]
  if (value === undefined) return []
  const list = Array.isArray(value) ? value : [value]
  if (!list.every((one) => typeof one === 'string')) throw badInput(`"${key}" must be a list of ids`)
  return list as string[]
}

/**
 * An empty value such as "parent=" counts as missing.
 */
function requiredText(value: string | undefined, key: string): string {
  if (value === undefined || value === '') throw badInput(`"${key}" is required`)
  return value
}

/**
 * Ids are compared as text, so a numeric 7 in a record matches "7" from a query.
 */
function idOf(value: Json | undefined): string | undefined {
  return isObject(value) && value.id !== undefined && value.id !== null ? String(value.id) : undefined
}

/** A comment body: a list of segment objects. */
function bodyParts(value: Json | undefined): JsonObject[] {
  // An empty list passes, since `every` holds for it.
  if (!Array.isArray(value) || !value.every(isObject)) throw badInput('"comment" must be a list of body segments')
  return value
}

/**
 * Accepts the id as number or text and returns a copy of the user's record to keep on the comment.
 */
function personOf(state: ServiceState, id: Json | undefined): JsonObject {
  if (typeof id !== 'string' && typeof id !== 'number') throw badInput('"assignee" must be a user id')
  const found = state.users.get(String(id))
  if (!found) throw badInput(`"assignee" ${String(id)} is not a user`)
  return userJson(found)
}

function groupOf(state: ServiceState, teamId: string, id: Json | undefined): JsonObject {
  if (typeof id !== 'string' && typeof id !== 'number') throw badInput('"group_assignee" must be a group id')
  // Searches the groups of this one workspace, so a group of another is refused like an unknown
  // one.
  const group = (state.placeFacts.userGroups[teamId] ?? []).find((one) => String(one.id) === String(id))
  if (!group) throw badInput(`"group_assignee" ${String(id)} is not a group of the workspace`)
  return userGroupJson(state, teamId, group)
}

function userJson(user: UserRecord): JsonObject {
  // A shallow copy: setting a field on the comment's user leaves the account record alone, though
  // nested values are shared.
  return { ...(user.json as unknown as JsonObject) }
}

function authorId(comment: JsonObject): string | undefined {
  const author = comment.user
  return isObject(author) && author.id !== undefined ? String(author.id) : undefined
}

/**
 * Gives a new array, empty when there are no reactions, and drops entries that are not objects so
 * callers can read their fields.
 */
function reactionsOf(comment: JsonObject): JsonObject[] {
  return Array.isArray(comment.reactions) ? comment.reactions.filter(isObject) : []
}

function reactorId(reaction: JsonObject): string | undefined {
  return isObject(reaction.user) ? String(reaction.user.id) : undefined
}

function isObject(value: Json | undefined): value is JsonObject {
  // `typeof` also answers "object" for null and for arrays, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
