/*
 * Answers the requests that read and change lists, working on the records in the service state
 * directly. A handler signs the caller in, resolves the list, folder or space with the caller's
 * id, checks the body, changes the record and then announces the change to the workspace.
 * Creating, moving and copying share one placing step that ties a list to its folder and space.
 * Deleting sets the record aside, which is what undo works from. The two update routes differ only
 * in the closing "/" and take different fields.
 */
import type { FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalBoolean, optionalString, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState, TeamRecord } from '../state.ts'
import { checkUndoBody, nameOf, restoreTrash, statusColor, tellTree } from '../tree_changes.ts'
import { folderAt, folderRef, hiddenFolderOf, listAt, listsOf, nextId, spaceAt, spaceRef } from '../tree_store.ts'
import type { CategoryJson, JsonObject, ProjectJson, SubcategoryJson } from '../wire.ts'
import { TreeChange } from '../ws_changes.ts'
import { withViews } from './include_views.ts'
import { withSharing } from './place_sharing.ts'
import { createdStatusesOf, listStatuses, overrideListStatuses, overridesStatuses } from './statuses.ts'
import { placePermissions } from './task_permissions.ts'

type ListParams = { Params: { listId: string } }

/** Lists: reading, creating, changing, moving, copying and deleting them in a workspace the caller has joined. */
export const subcategoryRoutes: RouteArea = (app, state) => {
  // With "v2" (the sharing screens' read, sent without the closing "/") it carries who it is shared with.
  app.get<ListParams>('/v1/subcategory/:listId/', async (request) => readList(request))
  // Without the closing "/" the path is a route of its own, so both are registered and share one
  // reader.
  app.get<ListParams>('/v1/subcategory/:listId', async (request) => readList(request))
  function readList(request: FastifyRequest<ListParams>): JsonObject {
    const user = authenticate(request, state)
    const { list, team } = listAt(state, request.params.listId, user.json.id)
    const permissions = placePermissions(state, team.json.id, user.json.id)
    // Spread into a new object, so the statuses and permissions go out with the answer without
    // landing on the stored list. The statuses are the list's own set, else the folder's, else the
    // space's.
    const json = withViews(state, { ...list, statuses: listStatuses(state, list.id), permissions } as unknown as JsonObject, 6, request.query)
    return withSharing(state, 'subcategory', json, request.query)
  }

  app.post<{ Params: { folderId: string } }>('/v1/category/:folderId/subcategory/', async (request) => {
    const user = authenticate(request, state)
    const { space, folder, team } = folderAt(state, request.params.folderId, user.json.id)
    return createList(state, request, team, space, folder, objectBody(request.body))
  })

  app.post<{ Params: { spaceId: string } }>('/v1/project/:spaceId/subcategory/', async (request) => {
    const user = authenticate(request, state)
    const { space, team } = spaceAt(state, request.params.spaceId, user.json.id)
    // A list made directly in a space still needs a folder, so it goes into the space's hidden one
    // and the rest runs as for any folder.
    return createList(state, request, team, space, hiddenFolderOf(state, space), objectBody(request.body))
  })

  app.put<ListParams>('/v1/subcategory/:listId/', async (request) => {
    const user = authenticate(request, state)
    const { list, team } = listAt(state, request.params.listId, user.json.id)
    const body = objectBody(request.body)
    // Undefined when the body has no name, in which case the list keeps the one it has.
    const name = nameOf(body, false)
    const archived = optionalBoolean(body, 'archived')
    // All fields are read before the first assignment, so a refused value leaves the list as it
    // was.
    const isPrivate = optionalBoolean(body, 'private')
    if (name !== undefined) {
      // A rename keeps names unique within the folder, whatever the case; keeping its own name is no clash.
      const folderId = list.category_details?.id ?? ''
      // Renaming "Tasks" to "tasks" passes when the only match is the list itself, and fails when
      // another list in the folder is called "TASKS".
      if (listsOf(state, folderId).some((other) => other.id !== list.id && (other.name ?? '').toLowerCase() === name.toLowerCase())) {
        throw new ServiceError(400, ErrorCode.nameTaken, 'List name taken')
      }
      list.name = name
    }
    // Compared with undefined because false is a real value here: it takes the list out of the
    // archive.
    if (archived !== undefined) list.archived = archived
    if (isPrivate !== undefined) list.private = isPrivate
    tellTree(state, request, team, { method: TreeChange.subcategoryEdited, subcategory: list })
    return list
  })

  app.put<ListParams>('/v1/subcategory/:listId', async (request) => {
    // Must come first: a body with a set of statuses would otherwise be read as a colour change.
    // The override does its own sign-in and lookup.
    if (overridesStatuses(request.body)) return overrideListStatuses(state, request)
    const user = authenticate(request, state)
    const { list, space, team } = listAt(state, request.params.listId, user.json.id)
    const body = objectBody(request.body)
    // The sharing screens set the privacy here alone; a list's colour is that of one of its statuses, named in "status".
    const isPrivate = optionalBoolean(body, 'private')
    // With "private" alone the colour is skipped. With neither field, "status" is still demanded,
    // so an empty body is refused; with both, both are applied.
    const color = isPrivate === undefined || body['status'] !== undefined ? statusColor([...(team.json.subcategory_statuses ?? []), ...(space.statuses ?? [])], requiredString(body, 'status')) : undefined
    if (color !== undefined) list.color = color
    if (isPrivate !== undefined) list.private = isPrivate
    tellTree(state, request, team, { method: TreeChange.subcategoryEdited, subcategory: list })
    return list
  })

  app.put<ListParams>('/v2/subcategory/:listId/position', async (request) => {
    const user = authenticate(request, state)
    const { list, team } = listAt(state, request.params.listId, user.json.id)
    const body = objectBody(request.body)
    const folderId = optionalString(body, 'category')
    const spaceId = optionalString(body, 'project_id')
    // The two tests are equal when both ids are missing and when both are given, so exactly one
    // gets past this.
    if ((folderId === undefined) === (spaceId === undefined)) throw badInput('Give either "category" or "project_id"')
    const target =
      folderId !== undefined ? folderAt(state, folderId, user.json.id) : withHiddenFolder(state, spaceAt(state, spaceId!, user.json.id))
    // The caller may have joined both workspaces, so access to the target doesn't settle this.
    if (target.team.json.id !== team.json.id) throw badInput('A list moves only within its workspace')
    // The list goes to the end: arriving in a folder that holds three others, it gets orderindex
    // 3.
    placeList(list, target.space, target.folder, listsOf(state, target.folder.id).length)
    // The message names the workspace only, not the list that moved.
    tellTree(state, request, team, { method: TreeChange.subcategoryMoved, team: team.json.id })
    return {}
  })

  app.post<ListParams>('/v1/subcategory/:listId/copy', async (request) => {
    const user = authenticate(request, state)
    const { list, space, folder, team } = listAt(state, request.params.listId, user.json.id)
    const options = objectBody(request.body)
    // A deep copy, so that later changes to nested values of one list don't show up in the other.
    // The id and name after the spread replace the copied ones.
    const copy: SubcategoryJson = { ...structuredClone(list), id: nextId(state.lists.keys(), 4000), name: nameOf(options, false) ?? `${list.name ?? ''} (copy)` }
    // The copy inherits the original's orderindex and needs its own. It is not stored yet, so the
    // length counts only the lists already there.
    placeList(copy, space, folder, listsOf(state, folder.id).length)
    state.lists.set(copy.id, copy)
    // This message carries the list as "subcat", unlike the "subcategory" of the others.
    tellTree(state, request, team, { method: TreeChange.subcategoryCopied, subcat: copy })
    return { id: copy.id }
  })

  app.delete<ListParams>('/v1/subcategory/:listId', async (request) => {
    const user = authenticate(request, state)
    const { list, team } = listAt(state, request.params.listId, user.json.id)
    state.lists.delete(list.id)
    // Kept under the list's own id, which is where undo looks. The empty folders mark it as a list
    // deleted by itself.
    state.deletedItems.set(list.id, { spaces: [], folders: [], lists: [list] })
    tellTree(state, request, team, { method: TreeChange.subcategoryDeleted, subcategory_id: list.id })
    return {}
  })

  app.put<ListParams>('/v1/subcategory/:listId/undo', async (request) => {
    const user = authenticate(request, state)
    checkUndoBody(objectBody(request.body))
    const item = state.deletedItems.get(request.params.listId)
    const list = item?.lists.find((candidate) => candidate.id === request.params.listId)
    // An entry that also holds folders is more than a single list, so it can't be undone through
    // this route.
    if (item === undefined || list === undefined || item.folders.length > 0) throw listNotFound()
    // Back into its folder, which must still be there.
    const { team } = folderAt(state, list.category_details?.id ?? '', user.json.id)
    // The folder lookup above is also the access check, since it is the one given the caller's id;
    // it has to pass before anything is restored.
    restoreTrash(state, list.id)
    // Announced as a creation, because the deletion was announced before and clients need the
    // whole list and its folder again.
    tellTree(state, request, team, { method: TreeChange.subcategoryCreated, subcategory: list, category_id: list.category_details?.id ?? '' })
    return {}
  })
}

/**
 * A function, so that each refusal gets an error of its own with its own stack trace.
 */
const listNotFound = () => new ServiceError(404, ErrorCode.itemNotFound, 'List not found')

function createList(
  state: ServiceState,
  request: FastifyRequest,
  team: TeamRecord,
  space: ProjectJson,
  folder: CategoryJson,
  body: JsonObject,
): SubcategoryJson {
  // The name, the statuses, the name clash and the colour are all checked before the list is
  // stored, so a refused request leaves nothing behind.
  const name = nameOf(body)
  const ownStatuses = createdStatusesOf(body)
  // Names are unique within a folder (a space's own lists share its hidden folder), whatever the case.
  if (listsOf(state, folder.id).some((list) => (list.name ?? '').toLowerCase() === (name ?? '').toLowerCase())) {
    // "sprint" is refused beside "Sprint". A list without a name counts as having an empty one.
    throw new ServiceError(400, ErrorCode.nameTaken, 'List name taken')
  }
  const list: SubcategoryJson = {
    id: nextId(state.lists.keys(), 4000),
    name,
    color: optionalString(body, 'color') ?? null,
    private: false,
    access: true,
    archived: false,
  }
  // Fills in the folder, space and position that the literal leaves out, so the list is complete
  // before it enters the state.
  placeList(list, space, folder, listsOf(state, folder.id).length)
  state.lists.set(list.id, list)
  // The set is kept beside the list, not on it. Without an entry here, `listStatuses` falls back
  // to the folder's set.
  if (ownStatuses !== undefined) state.placeFacts.listStatuses.set(list.id, ownStatuses)
  tellTree(state, request, team, { method: TreeChange.subcategoryCreated, subcategory: list, category_id: folder.id })
  return list
}

/** Points the list at its folder and space, at the given place among the folder's lists. */
function placeList(list: SubcategoryJson, space: ProjectJson, folder: CategoryJson, orderindex: number): void {
  // These fields change together: the folder reference decides whose list it is, and the space
  // fields must agree with it. The siblings' positions are left alone.
  list.category_details = folderRef(folder)
  list.project_details = spaceRef(space)
  list.project_id = space.id
  list.orderindex = orderindex
}

function withHiddenFolder<T extends { space: ProjectJson }>(state: ServiceState, at: T): T & { folder: CategoryJson } {
  // Gives a space lookup the same shape as a folder lookup, so the move can treat both targets
  // alike.
  return { ...at, folder: hiddenFolderOf(state, at.space) }
}

