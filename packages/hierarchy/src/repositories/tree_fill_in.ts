import { deepEquals, isJsonObject, type Json, type JsonObject } from '@quorvex/utilities'

// The service sends the tree in three answers: the folders per space ("sharedHierarchy"), the
// spaces themselves ("v1/project") and the sidebar views of the whole workspace. These pure
// functions join them into the space list that is read and cached.

/** A body that is not the shape the join needs. */
export class TreeShapeError extends Error {
  override readonly name = 'TreeShapeError'
}

function objectsOf(value: Json | undefined, what: string): JsonObject[] {
  if (!Array.isArray(value) || !value.every(isJsonObject)) throw new TreeShapeError(`${what} must be a list of objects`)
  return value
}

/** The sidebar views of a "sidebarViews" body; only read when something could take views. */
export function sidebarViewsOf(body: unknown): JsonObject[] {
  if (!isJsonObject(body)) throw new TreeShapeError('The sidebar views answer must be an object')
  return objectsOf(body['sidebarViews'], '"sidebarViews"')
}

function viewsUnder(views: () => JsonObject[], parentId: Json | undefined): JsonObject[] {
  return views().filter((view) => deepEquals(view['parent_id'], parentId))
}

/** The folders with their views attached under "sidebarViews"; a folder without any keeps what it had. */
export function foldersWithViews(folders: readonly JsonObject[], views: () => JsonObject[]): JsonObject[] {
  return folders.map((folder) => {
    const own = viewsUnder(views, folder['id'])
    return own.length > 0 ? { ...folder, sidebarViews: own } : folder
  })
}

/**
 * The space list with each space's folders taken from the first tree entry of its id and the
 * views of spaces and folders attached. A space the tree does not hold gets no folders and no
 * views. `views` is asked only when there is a space to attach to.
 */
export function fillInSpaces(treeBody: unknown, spaceList: unknown, views: () => JsonObject[]): JsonObject[] {
  const spaces = objectsOf(spaceList as Json, 'The space list')
  if (spaces.length === 0) return []
  if (!isJsonObject(treeBody)) throw new TreeShapeError('The tree answer must be an object')
  const entries = objectsOf(treeBody['projects'], 'The tree\'s "projects"')
  return spaces.map((space) => {
    const entry = entries.find((candidate) => deepEquals(candidate['id'], space['id']))
    if (entry === undefined) return { ...space, categories: [] }
    const folders = foldersWithViews(objectsOf(entry['categories'], 'A tree entry\'s "categories"'), views)
    const own = viewsUnder(views, space['id'])
    return { ...space, categories: folders, ...(own.length > 0 ? { sidebarViews: own } : {}) }
  })
}
