import type { FastifyRequest } from 'fastify'
import { sessionIdOf } from './client_headers.ts'
import { badInput } from './errors.ts'
import { optionalString, requiredString } from './request_checks.ts'
import type { ServiceState, TeamRecord } from './state.ts'
import { foldersOf, listsOf } from './tree_store.ts'
import type { CategoryJson, Json, JsonObject, ProjectJson, StatusJson, SubcategoryJson } from './wire.ts'
import type { WsMessage } from './ws_session.ts'

// What the tree's changing routes share: reading a new name, telling the workspace's sockets,
// and taking items away for a delete and putting them back for its undo.

const maxNameLength = 200

/** "name": a text that is not blank and not too long, trimmed. */
export function nameOf(body: JsonObject, required = true): string | undefined {
  const raw = required ? requiredString(body, 'name') : optionalString(body, 'name')
  if (raw === undefined) return undefined
  const name = raw.trim()
  if (name === '') throw badInput('"name" must not be blank')
  if (name.length > maxNameLength) throw badInput(`"name" must be at most ${maxNameLength} characters`)
  return name
}

/** Pushes a change of the tree to every socket of the workspace, stamped with the sender's session. */
export function tellTree(state: ServiceState, request: FastifyRequest, team: TeamRecord, message: WsMessage): void {
  state.broadcastChange(message, { sessionId: sessionIdOf(request), teamId: team.json.id })
}

/** The colour of the status named `name` among `statuses`; "" names none. */
export function statusColor(statuses: readonly StatusJson[] | undefined, name: string): string | null {
  if (name === '') return null
  const status = statuses?.find((candidate) => candidate.status === name)
  if (status === undefined) throw badInput(`"status" names no status of the item: ${name}`)
  return status.color ?? null
}

/** "userid" or an "add"/"rem" entry's "id": a person of the workspace. */
export function memberOf(team: TeamRecord, userId: Json | undefined, key: string): string {
  if (typeof userId !== 'string' || !team.members.some((member) => member.userId === userId)) {
    throw badInput(`"${key}" must name a person of the workspace`)
  }
  return userId
}

/** Takes the folders and their lists out of the tree, keeping them for an undo under `id`. */
export function trashFolders(state: ServiceState, id: string, folders: readonly CategoryJson[], spaces: ProjectJson[] = []): void {
  const lists: SubcategoryJson[] = []
  for (const folder of folders) {
    lists.push(...listsOf(state, folder.id))
    state.folders.delete(folder.id)
  }
  for (const list of lists) state.lists.delete(list.id)
  for (const space of spaces) state.spaces.delete(space.id)
  state.deletedItems.set(id, { spaces, folders: [...folders], lists })
}

/** Takes a space out of the tree with everything in it. */
export function trashSpace(state: ServiceState, space: ProjectJson): void {
  trashFolders(state, space.id, foldersOf(state, space.id), [space])
}

/** Puts back what the delete of `id` took; false when nothing of that id waits for an undo. */
export function restoreTrash(state: ServiceState, id: string): boolean {
  const item = state.deletedItems.get(id)
  if (item === undefined) return false
  state.deletedItems.delete(id)
  for (const space of item.spaces) state.spaces.set(space.id, space)
  for (const folder of item.folders) state.folders.set(folder.id, folder)
  for (const list of item.lists) state.lists.set(list.id, list)
  return true
}

/** The body of an undo: {"method": "delete"}, the only kind served. */
export function checkUndoBody(body: JsonObject): void {
  if (body['method'] !== 'delete') throw badInput('"method" must be "delete"')
}
