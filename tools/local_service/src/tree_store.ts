import { ErrorCode, ServiceError } from './errors.ts'
import type { MemberEntry } from './routes/team.ts'
import type { ServiceState, TeamRecord } from './state.ts'
import type { CategoryJson, Json, JsonObject, ProjectJson, SubcategoryJson } from './wire.ts'

// The workspace tree kept flat in state (spaces, folders naming their space in "project_id",
// lists theirs in "category_details"), joined into the nested shapes the routes answer, and the
// look-ups every tree route starts with: an item is found only in a workspace the caller joined.

const notFound = (what: string) => new ServiceError(404, ErrorCode.itemNotFound, `${what} not found`)

/** The workspace `teamId` when `userId` has joined it; an open invitation does not let anyone in. */
export function joinedTeamOf(state: ServiceState, teamId: string, userId: string): TeamRecord {
  const team = state.teams.get(teamId)
  const entry = team?.members.find((member) => member.userId === userId) as MemberEntry | undefined
  if (!team || !entry || entry.invitedAt !== undefined) throw new ServiceError(404, ErrorCode.teamNotFound, 'Workspace not found')
  return team
}

/** Someone invited who has not answered yet reads the workspace's tree as empty: nothing is shown before joining. */
export function onlyInvited(state: ServiceState, teamId: string, userId: string): boolean {
  const entry = state.teams.get(teamId)?.members.find((member) => member.userId === userId) as MemberEntry | undefined
  return entry?.invitedAt !== undefined
}

export interface SpaceAt {
  readonly space: ProjectJson
  readonly team: TeamRecord
}

export interface FolderAt extends SpaceAt {
  readonly folder: CategoryJson
}

export interface ListAt extends FolderAt {
  readonly list: SubcategoryJson
}

export function spaceAt(state: ServiceState, spaceId: string, userId: string): SpaceAt {
  const space = state.spaces.get(spaceId)
  const teamId = space?.team?.id
  if (!space || teamId === undefined) throw notFound('Space')
  try {
    return { space, team: joinedTeamOf(state, teamId, userId) }
  } catch {
    // Someone else's space is answered as if it did not exist.
    throw notFound('Space')
  }
}

export function folderAt(state: ServiceState, folderId: string, userId: string): FolderAt {
  const folder = state.folders.get(folderId)
  if (!folder?.project_id) throw notFound('Folder')
  return { ...spaceAtOr(state, folder.project_id, userId, 'Folder'), folder }
}

export function listAt(state: ServiceState, listId: string, userId: string): ListAt {
  const list = state.lists.get(listId)
  const folderId = list?.category_details?.id
  if (!list || folderId === undefined) throw notFound('List')
  try {
    return { ...folderAt(state, folderId, userId), list }
  } catch {
    throw notFound('List')
  }
}

function spaceAtOr(state: ServiceState, spaceId: string, userId: string, what: string): SpaceAt {
  try {
    return spaceAt(state, spaceId, userId)
  } catch {
    throw notFound(what)
  }
}

/** The workspace's spaces, in state order. */
export function spacesOf(state: ServiceState, teamId: string): ProjectJson[] {
  return [...state.spaces.values()].filter((space) => space.team?.id === teamId)
}

export function foldersOf(state: ServiceState, spaceId: string): CategoryJson[] {
  return [...state.folders.values()].filter((folder) => folder.project_id === spaceId)
}

/** The space's folder of lists outside any folder, made when it has none. */
export function hiddenFolderOf(state: ServiceState, space: ProjectJson): CategoryJson {
  const present = foldersOf(state, space.id).find((folder) => folder.hidden === true)
  if (present !== undefined) return present
  const folder: CategoryJson = {
    id: nextId(state.folders.keys(), 3000),
    name: 'hidden',
    project: spaceRef(space),
    project_id: space.id,
    hidden: true,
    private: false,
    archived: false,
  }
  state.folders.set(folder.id, folder)
  return folder
}

/** The folder's lists by order index. */
export function listsOf(state: ServiceState, folderId: string): SubcategoryJson[] {
  return [...state.lists.values()]
    .filter((list) => list.category_details?.id === folderId)
    .sort((a, b) => (a.orderindex ?? 0) - (b.orderindex ?? 0))
}

/** A folder as the tree answers it: with its lists under "subcategories", the archived ones left out. */
export function nestedFolder(state: ServiceState, folder: CategoryJson): JsonObject {
  const lists = listsOf(state, folder.id).filter((list) => list.archived !== true)
  return { ...folder, subcategories: lists as unknown as Json[] } as unknown as JsonObject
}

/** A space with its folders (and their lists) under "categories". */
export function nestedSpace(state: ServiceState, space: ProjectJson): JsonObject {
  return { ...space, categories: foldersOf(state, space.id).map((folder) => nestedFolder(state, folder)) } as unknown as JsonObject
}

/** One above the largest numeric id among `ids` and `floor`, so ids stay unique across creations. */
export function nextId(ids: Iterable<string>, floor: number): string {
  let largest = floor
  for (const id of ids) {
    const value = Number(id)
    if (Number.isSafeInteger(value) && value > largest) largest = value
  }
  return String(largest + 1)
}

/** The reference to its space a folder or a list carries. */
export function spaceRef(space: ProjectJson): { id: string; name: string; access: boolean } {
  return { id: space.id, name: space.name ?? '', access: true }
}

/** The reference to its folder a list carries. */
export function folderRef(folder: CategoryJson): { id: string; name: string; access: boolean; hidden: boolean } {
  return { id: folder.id, name: folder.name ?? '', access: true, hidden: folder.hidden ?? false }
}
