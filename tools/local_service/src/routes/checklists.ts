/*
 * Serves the HTTP routes that change checklists and their items. A request is authenticated, its
 * target is looked up through a helper that also checks the person's role in the task's workspace,
 * and the body is then checked. The stored objects are changed in place, so an edit made here is
 * what later lookups return. The counts on a checklist are stored values, which is why removing or
 * resolving items is followed by a recount. The broadcast comes last, because it sends the task as
 * it stands at that moment.
 */
import type { FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalString, queryFlag } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { UserRecord } from '../state.ts'
import type { Json, JsonObject, UserJson } from '../wire.ts'
import { checklistsOf, findIn, nameOf, recount, type ChecklistJson } from './checklist_store.ts'
import { clearOnReset } from './kept_beside_state.ts'
import { broadcastTaskChange } from './tasks.ts'

export { checklistsOf, seedChecklist, ChecklistStore } from './checklist_store.ts'
export type { ChecklistItemJson, ChecklistJson } from './checklist_store.ts'

/**
 * Checklists and their items: creating, renaming and deleting checklists, adding, editing,
 * removing and resolving items. Only people of the task's workspace reach them; anyone else
 * gets the same 404 as for a checklist that does not exist. Every change is told to the
 * workspace's other sessions as a change of the task, whose detail carries its checklists.
 */
export const checklistRoutes: RouteArea = (app, state) => {
  // The store is found by `state`, so the routes and `seedChecklist` work on the same instance.
  const store = checklistsOf(state)
  clearOnReset(app, store)

  /** The workspace id of the task, when `user` may see it. */
  const visibleTask = (taskId: string, user: UserRecord): string => {
    // An unknown task, a task without a workspace and a person without a role there end in the
    // same error.
    const teamId = state.tasks.get(taskId)?.team
    if (teamId === undefined || state.roleIn(teamId, user.json.id) === undefined) throw notFound('Task')
    return teamId
  }
  // A checklist has no access rule of its own: whoever may see its task may see it.
  const visibleChecklist = (id: string, user: UserRecord): ChecklistJson => {
    const checklist = store.get(id)
    if (!checklist) throw notFound('Checklist')
    visibleTask(checklist.task_id, user)
    return checklist
  }
  // Passes on the sibling list as well, which the delete route needs to take the item out.
  const visibleItem = (id: string, user: UserRecord) => {
    const found = store.findItem(id)
    if (!found) throw notFound('Checklist item')
    visibleTask(found.checklist.task_id, user)
    return found
  }
  /** The workspace's other sessions are sent the task with its checklists as they are now. */
  const changed = (request: FastifyRequest, taskId: string): void => {
    // With the task gone there is nothing to send, and the change itself still stands.
    const task = state.tasks.get(taskId)
    if (task) broadcastTaskChange(state, request, task)
  }
  /** "assignee": a user id of the task's workspace, or null for none. */
  const assigneeOf = (value: Json | undefined, taskId: string): UserJson | null => {
    if (value === null || value === undefined) return null
    // Roles and users are looked up by text ids, so 42 is treated as "42".
    const id = typeof value === 'number' ? String(value) : value
    if (typeof id !== 'string') throw badInput('"assignee" must be a user id')
    const teamId = state.tasks.get(taskId)?.team
    if (teamId === undefined || state.roleIn(teamId, id) === undefined) throw badInput(`"assignee" ${id} is not in the workspace`)
    const user = state.users.get(id)
    if (!user) throw badInput(`"assignee" ${id} is not a user`)
    // Picks out the fields an item shows, so whatever else the user's record holds is not sent
    // along with the checklist.
    const { id: userId, username, email, color, initials, profilePicture } = user.json
    return { id: userId, username, email, color, initials, profilePicture }
  }

  app.post<{ Params: { taskId: string } }>('/v1/task/:taskId/checklist/', async (request) => {
    const user = authenticate(request, state)
    visibleTask(request.params.taskId, user)
    const name = nameOf(objectBody(request.body))
    const checklist = store.create(request.params.taskId, name)
    changed(request, checklist.task_id)
    return { checklist }
  })

  app.put<{ Params: { id: string } }>('/v1/checklist/:id', async (request) => {
    const checklist = visibleChecklist(request.params.id, authenticate(request, state))
    // A refused name throws before the assignment and leaves the old one in place.
    checklist.name = nameOf(objectBody(request.body))
    changed(request, checklist.task_id)
    return { checklist }
  })

  app.delete<{ Params: { id: string } }>('/v1/checklist/:id', async (request) => {
    const checklist = visibleChecklist(request.params.id, authenticate(request, state))
    store.delete(checklist.id)
    // The object taken from the store before the deletion still tells which task to announce.
    changed(request, checklist.task_id)
    return {}
  })

  app.post<{ Params: { id: string } }>('/v1/checklist/:id/checklistItem', async (request) => {
    const checklist = visibleChecklist(request.params.id, authenticate(request, state))
    const items = objectBody(request.body)['items']
    if (!Array.isArray(items) || items.length === 0) throw badInput('"items" must be a non-empty list of items')
    // Entries are added one after another, so a later one sees those before it. Two entries
    // without "orderindex" on an empty checklist get 0 and 1.
    const made = items.map((entry: Json) => {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw badInput('"items" must hold objects')
      const item = entry as JsonObject
      const orderindex = item['orderindex'] ?? lastIndexPlusOne(checklist, optionalString(item, 'parent') ?? null)
      if (typeof orderindex !== 'number' || !Number.isFinite(orderindex)) throw badInput('"orderindex" must be a number')
      // The name and assignee are checked while the argument is built, before this item joins the
      // checklist.
      return store.addItem(checklist, {
        name: nameOf(item),
        orderindex,
        resolved: false,
        parent: optionalString(item, 'parent') ?? null,
        assignee: assigneeOf(item['assignee'], checklist.task_id),
      })
    })
    // One message covers the whole batch.
    changed(request, checklist.task_id)
    // Only a caller that asks for the updated answer is sent the new items.
    return queryFlag(request.query, 'return_updated') ? { checklist, items: made } : { checklist }
  })

  app.put<{ Params: { id: string } }>('/v1/checklistItem/:id', async (request) => {
    const { checklist, item } = visibleItem(request.params.id, authenticate(request, state))
    const body = objectBody(request.body)
    // A key that is absent leaves its field alone, while an "assignee" of null clears it.
    if ('name' in body) item.name = nameOf(body)
    if ('assignee' in body) item.assignee = assigneeOf(body['assignee'], checklist.task_id)
    changed(request, checklist.task_id)
    return { checklist }
  })

  app.delete<{ Params: { id: string } }>('/v1/checklistItem/:id', async (request) => {
    const { checklist, siblings, item } = visibleItem(request.params.id, authenticate(request, state))
    // Taking the item out of its sibling list removes its children too, so the stored counts have
    // to be worked out again over the remaining tree.
    siblings.splice(siblings.indexOf(item), 1)
    recount(checklist)
    changed(request, checklist.task_id)
    return {}
  })

  app.put('/v1/checklistItem', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    const ids = body['checklist_item_ids']
    const resolved = body['resolved']
    if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'string')) {
      throw badInput('"checklist_item_ids" must be a non-empty list of item ids')
    }
    if (typeof resolved !== 'boolean') throw badInput('"resolved" must be a boolean')
    // Every id is looked up before an item is changed, so one unknown id refuses the request with
    // nothing resolved.
    const found = (ids as string[]).map((id) => visibleItem(id, user))
    const checklist = found[0]!.checklist
    // Comparing object identity is enough because lookups return the stored checklist itself. The
    // recount, message and answer below cover just that one.
    if (found.some((entry) => entry.checklist !== checklist)) throw badInput('"checklist_item_ids" must name items of one checklist')
    // Sets the named items and not their children. An id listed twice sets the same value again,
    // and the recount works from the tree, so it is not counted double.
    for (const { item } of found) item.resolved = resolved
    recount(checklist)
    changed(request, checklist.task_id)
    return { checklist }
  })
}


/**
 * The position after the last sibling: indexes 0 and 5 give 6. An empty list is handled apart
 * because `Math.max()` of nothing is -Infinity. A parent that is not found gives 0 here, and
 * `addItem` then refuses it.
 */
function lastIndexPlusOne(checklist: ChecklistJson, parent: string | null): number {
  const siblings = parent === null ? checklist.items : (findIn(checklist.items, parent)?.item.children ?? [])
  return siblings.length === 0 ? 0 : Math.max(...siblings.map((item) => item.orderindex)) + 1
}

function notFound(what: string): ServiceError {
  return new ServiceError(404, ErrorCode.notFound, `${what} not found`)
}
