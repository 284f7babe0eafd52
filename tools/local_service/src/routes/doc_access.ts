import { ErrorCode, ServiceError } from '../errors.ts'
import type { JsonObject } from '../wire.ts'
import type { WsSession } from '../ws_session.ts'
import { isObject } from './view_places.ts'

/** The view kind of a doc. */
export const docViewType = 9

/** Sharing levels: reading, editing, and the creator's own. */
const level = { read: 1, edit: 4, creator: 5 } as const

export function isDoc(view: JsonObject): boolean {
  return view.type === docViewType
}

/**
 * The person's level on a doc, or none when they may not see it: its creator has every right; a
 * person it is shared with has the level it was shared with (which may be reading only, even on a
 * doc the whole workspace sees); anybody else of the workspace edits a doc of visibility 1 and
 * sees nothing of a private one (2).
 */
export function docLevelOf(view: JsonObject, userId: string): number | undefined {
  if (isCreator(view, userId)) return level.creator
  const member = memberEntry(view, userId)
  if (member && typeof member.permission_level === 'number') return member.permission_level
  return view.visibility === 2 ? undefined : level.edit
}

export function isCreator(view: JsonObject, userId: string): boolean {
  return view.creator !== undefined && view.creator !== null && String(view.creator) === userId
}

/** The doc's sharing entry of the person, when it was shared with them. */
export function memberEntry(view: JsonObject, userId: string): JsonObject | undefined {
  const members = Array.isArray(view.members) ? view.members.filter(isObject) : []
  return members.find((each) => isObject(each.user) && String(each.user.id) === userId)
}

/** The caller's rights on a doc as the view record carries them. */
export function docPermissions(view: JsonObject, userId: string): JsonObject {
  const found = docLevelOf(view, userId) ?? 0
  return {
    can_unprotect: found >= level.creator,
    comment: found >= level.read,
    delete_view: found >= level.edit,
    edit_view: found >= level.edit,
    permission_level: found,
  }
}

/** A view as the caller reads it: a doc carries the caller's rights on it. */
export function viewForCaller(view: JsonObject, userId: string): JsonObject {
  return isDoc(view) ? { ...view, permissions: docPermissions(view, userId) } : view
}

/** Refuses a change of a doc the caller may only read; other views are not shared. */
export function requireDocEdit(view: JsonObject, userId: string): void {
  if (!isDoc(view)) return
  if ((docLevelOf(view, userId) ?? 0) < level.edit) {
    throw new ServiceError(403, ErrorCode.notAllowed, 'You may only read this doc')
  }
}

/** Only the sockets of people who may see the view hear of it: a private doc stays private. */
export function hearsOfView(view: JsonObject): ((session: WsSession) => boolean) | undefined {
  if (!isDoc(view)) return undefined
  return (session) => session.auth !== undefined && docLevelOf(view, session.auth.userId) !== undefined
}
