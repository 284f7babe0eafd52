/*
 * Serves the folder endpoints from state held in memory. A handler typically authenticates the
 * caller, resolves the folder or space for that person, checks the input, and only then writes to
 * the folder and list maps. Changes end with tellTree, whose message often carries the nested
 * folder built after the write. Lists and folders keep their own references to their parents, so
 * moving or copying a folder has to rewrite those of its lists too.
 */
import type { FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalBoolean, optionalString, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import { checkUndoBody, nameOf, restoreTrash, statusColor, tellTree, trashFolders } from '../tree_changes.ts'
import { folderAt, folderRef, listsOf, nestedFolder, nextId, spaceAt, spaceRef } from '../tree_store.ts'
import type { CategoryJson, Json, JsonObject, SubcategoryJson } from '../wire.ts'
import { TreeChange } from '../ws_changes.ts'
import { withViews } from './include_views.ts'
import { withSharing } from './place_sharing.ts'
import { createdStatusesOf, overrideFolderStatuses, overridesStatuses } from './statuses.ts'
import { placePermissions } from './task_permissions.ts'

type FolderParams = { Params: { folderId: string } }

/** Folders: reading, creating, changing, moving, copying and deleting them in a workspace the caller has joined. */
export const categoryRoutes: RouteArea = (app, state) => {
  // With "v2" (the sharing screens' read, sent without the closing "/") it carries who it is shared with.
  app.get<FolderParams>('/v1/category/:folderId/', async (request) => readFolder(request))
  // The path with and without the closing "/" are separate routes. For PUT they lead to different
  // handlers below, so the router must not be set to ignore that slash.
  app.get<FolderParams>('/v1/category/:folderId', async (request) => readFolder(request))
  function readFolder(request: FastifyRequest<FolderParams>): JsonObject {
    const user = authenticate(request, state)
    const { folder, team } = folderAt(state, request.params.folderId, user.json.id)
    const permissions = placePermissions(state, team.json.id, user.json.id)
    // Spreading into a new object keeps the permissions, worked out for this caller, off the
    // object nestedFolder returned.
    return withSharing(state, 'category', withViews(state, { ...nestedFolder(state, folder), permissions }, 5, request.query), request.query)
  }

  app.post<{ Params: { spaceId: string } }>('/v1/project/:spaceId/category/', async (request) => {
    const user = authenticate(request, state)
    const { space, team } = spaceAt(state, request.params.spaceId, user.json.id)
    const body = objectBody(request.body)
    const name = nameOf(body)
    const ownStatuses = createdStatusesOf(body)
    // Folder names are unique within a space, whatever the case; the hidden folder is no name to take.
    const wanted = (name ?? '').toLowerCase()
    // "ROADMAP" and "Roadmap" both become "roadmap" and clash within one project_id, while the
    // same name under another project_id passes. A null name is compared as the empty text.
    if ([...state.folders.values()].some((other) => other.project_id === space.id && other.hidden !== true && (other.name ?? '').toLowerCase() === wanted)) {
      throw new ServiceError(400, ErrorCode.nameTaken, 'Folder name taken')
    }
    const folder: CategoryJson = {
      id: nextId(state.folders.keys(), 3000),
      name,
      project: spaceRef(space),
      project_id: space.id,
      hidden: false,
      color: optionalString(body, 'color') ?? null,
      private: false,
      archived: false,
    }
    // Read before the first write, so a malformed "subcategories" throws while neither the folder
    // nor a list has been stored.
    const lists = listNamesOf(body['subcategories'])
    state.folders.set(folder.id, folder)
    if (ownStatuses !== undefined) state.placeFacts.folderStatuses.set(folder.id, ownStatuses)
    // The position in the request becomes the order: for "List" then "Ideas", orderindex is 0 and
    // 1.
    lists.forEach((name, orderindex) => {
      const list: SubcategoryJson = {
        id: nextId(state.lists.keys(), 4000),
        name,
        category_details: folderRef(folder),
        project_details: spaceRef(space),
        project_id: space.id,
        orderindex,
        private: false,
        access: true,
        archived: false,
      }
      // Stored within the loop because the next pass derives its id from the keys of this map;
      // storing them all afterwards would give each list the same id.
      state.lists.set(list.id, list)
    })
    // Built after the lists are stored so that it includes them; the same object is both broadcast
    // and answered.
    const nested = nestedFolder(state, folder)
    tellTree(state, request, team, { method: TreeChange.categoriesCreated, categories: [nested], project_id: space.id })
    return nested
  })

  app.put<FolderParams>('/v1/category/:folderId/', async (request) => {
    const user = authenticate(request, state)
    const { folder, team } = folderAt(state, request.params.folderId, user.json.id)
    const body = objectBody(request.body)
    const name = nameOf(body, false)
    const archived = optionalBoolean(body, 'archived')
    const isPrivate = optionalBoolean(body, 'private')
    // An undefined value means the field was not sent and stays as it is.
    if (name !== undefined) {
      const wanted = name.toLowerCase()
      // Leaving out the folder itself lets it keep its name or change only the case, as from
      // "Roadmap" to "ROADMAP".
      const clash = [...state.folders.values()].some(
        (other) => other.id !== folder.id && other.project_id === folder.project_id && other.hidden !== true && (other.name ?? '').toLowerCase() === wanted,
      )
      // Thrown before any assignment, so a clash also leaves "archived" and "private" unchanged.
      if (clash) throw new ServiceError(400, ErrorCode.nameTaken, 'Folder name taken')
      folder.name = name
    }
    if (archived !== undefined) folder.archived = archived
    if (isPrivate !== undefined) folder.private = isPrivate
    const nested = nestedFolder(state, folder)
    tellTree(state, request, team, { method: TreeChange.categoryEdited, category: nested })
    return nested
  })

  app.put<FolderParams>('/v1/category/:folderId', async (request) => {
    // Decided on the raw body before anything else; such a request is answered entirely by
    // overrideFolderStatuses, and a "private" sent with it is not read here.
    if (overridesStatuses(request.body)) return overrideFolderStatuses(state, request)
    const user = authenticate(request, state)
    const { folder, space, team } = folderAt(state, request.params.folderId, user.json.id)
    const body = objectBody(request.body)
    // The sharing screens set the privacy here alone; a folder's colour is that of one of its statuses, named in "status".
    const isPrivate = optionalBoolean(body, 'private')
    // {"private": true} alone skips the colour, {"private": true, "status": ...} sets both, and a
    // body without "private" must name a status. The lookup covers the workspace's folder
    // statuses, then the space's, and runs before either field is assigned.
    const color = isPrivate === undefined || body['status'] !== undefined ? statusColor([...(team.json.category_statuses ?? []), ...(space.statuses ?? [])], requiredString(body, 'status')) : undefined
    if (color !== undefined) folder.color = color
    if (isPrivate !== undefined) folder.private = isPrivate
    const nested = nestedFolder(state, folder)
    tellTree(state, request, team, { method: TreeChange.categoryEdited, category: nested })
    return nested
  })

  app.put<FolderParams>('/v2/category/:folderId/position', async (request) => {
    const user = authenticate(request, state)
    const { folder, team } = folderAt(state, request.params.folderId, user.json.id)
    const target = spaceAt(state, requiredString(objectBody(request.body), 'project'), user.json.id)
    // Both places were resolved for this caller, but a person may belong to several workspaces, so
    // the two team ids still have to match.
    if (target.team.json.id !== team.json.id) throw badInput('A folder moves only within its workspace')
    folder.project = spaceRef(target.space)
    folder.project_id = target.space.id
    // Each list carries its own space reference and project_id; left alone, they would still name
    // the old space after the folder has moved.
    for (const list of listsOf(state, folder.id)) {
      list.project_details = spaceRef(target.space)
      list.project_id = target.space.id
    }
    tellTree(state, request, team, { method: TreeChange.categoryMoved, team_id: team.json.id })
    return {}
  })

  app.post<FolderParams>('/v1/category/:folderId/copy', async (request) => {
    const user = authenticate(request, state)
    const { folder, space, team } = folderAt(state, request.params.folderId, user.json.id)
    const options = objectBody(request.body)
    // The deep clone keeps nested objects such as "project" from being shared with the original.
    // The later properties win over the cloned ones; without a sent name, "Plans" becomes "Plans
    // (copy)".
    const copy: CategoryJson = { ...structuredClone(folder), id: nextId(state.folders.keys(), 3000), name: nameOf(options, false) ?? `${folder.name ?? ''} (copy)` }
    state.folders.set(copy.id, copy)
    for (const list of listsOf(state, folder.id)) {
      const id = nextId(state.lists.keys(), 4000)
      // Overrides the cloned id and parent references so the list belongs to the copy. Storing it
      // here also lets the next pass compute a fresh id.
      state.lists.set(id, { ...structuredClone(list), id, category_details: folderRef(copy), project_details: spaceRef(space) })
    }
    tellTree(state, request, team, { method: TreeChange.categoryCopied, category: nestedFolder(state, copy) })
    return { id: copy.id }
  })

  app.delete<FolderParams>('/v1/category/:folderId', async (request) => {
    const user = authenticate(request, state)
    const { folder, team } = folderAt(state, request.params.folderId, user.json.id)
    // The folder's own id is passed as the key, which is the id the undo route looks up.
    trashFolders(state, folder.id, [folder])
    tellTree(state, request, team, { method: TreeChange.categoriesDeleted, categories: [folder.id] })
    return {}
  })

  app.put<FolderParams>('/v1/category/:folderId/undo', async (request) => {
    const user = authenticate(request, state)
    checkUndoBody(objectBody(request.body))
    const folderId = request.params.folderId
    // Both steps must succeed: an id without a trash entry, or an entry that does not hold the
    // folder of that very id, ends in the 404 below.
    const folder = state.deletedItems.get(folderId)?.folders.find((candidate) => candidate.id === folderId)
    if (folder === undefined) throw new ServiceError(404, ErrorCode.itemNotFound, 'Folder not found')
    // Back into its space, which must still be there.
    const { team } = spaceAt(state, folder.project_id ?? '', user.json.id)
    // Must come before the message, whose nested folder is built from the restored state. Other
    // sessions are told of it as a created folder.
    restoreTrash(state, folderId)
    tellTree(state, request, team, {
      method: TreeChange.categoriesCreated,
      categories: [nestedFolder(state, folder)],
      project_id: folder.project_id ?? '',
    })
    return {}
  })
}

/** "subcategories": the lists a new folder starts with, as [{"name"}]; none when absent. */
function listNamesOf(value: Json | undefined): string[] {
  // Null counts as absent, so the folder starts without lists.
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw badInput('"subcategories" must be a list')
  return value.map((entry) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw badInput('"subcategories" must hold objects')
    // [{"name": "List"}] gives ["List"]; a name that nameOf returns as null becomes the empty
    // text.
    return nameOf(entry) ?? ''
  })
}
