import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import type { ServiceState } from '../state.ts'
import type { Json, JsonObject } from '../wire.ts'
import type { StoredAttachment } from './attachments.ts'

/** The wire code of a comment's file. */
const commentFileKind = 2

/**
 * The registered comment files a new comment lists under "attachments", checked whole before
 * anything changes: each must exist, be registered as a comment's file and be on no comment yet.
 */
export function listedCommentFiles(state: ServiceState, value: Json | undefined): StoredAttachment[] {
  if (value === undefined) return []
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'string')) throw badInput('"attachments" must be a list of ids')
  return (value as string[]).map((id) => {
    const stored = state.attachments.get(id)
    if (!stored) throw new ServiceError(404, ErrorCode.itemNotFound, 'Attachment not found')
    if (stored.json.type !== commentFileKind) throw badInput(`The attachment ${id} is not registered as a comment's file`)
    if (stored.commentId !== undefined || stored.taskId !== undefined || stored.reminderId !== undefined) {
      throw badInput(`The attachment ${id} already belongs to something else`)
    }
    return stored
  })
}

/** Puts the files on the comment: its "attachments" list, and its body's file segments. */
export function linkCommentFiles(comment: JsonObject, files: readonly StoredAttachment[]): void {
  const list = Array.isArray(comment.attachments) ? comment.attachments : (comment.attachments = [])
  for (const stored of files) {
    stored.commentId = String(comment.id)
    if (!list.some((each) => isObject(each) && each.id === stored.json.id)) list.push(stored.json)
  }
  refreshFileSegments(comment, files)
}

/** The files already on a comment. */
export function filesOfComment(state: ServiceState, commentId: string): StoredAttachment[] {
  return [...state.attachments.values()].filter((stored) => stored.commentId === commentId)
}

/**
 * Points the body's segments of these files at the service's own records, so readers get the
 * file's address once it is uploaded rather than the address the sender's device had for it.
 */
export function refreshFileSegments(comment: JsonObject, files: readonly StoredAttachment[]): void {
  if (!Array.isArray(comment.comment)) return
  for (const segment of comment.comment) {
    if (!isObject(segment) || segment.type !== 'attachment' || !isObject(segment.attachment)) continue
    const id = segment.attachment.id
    const stored = files.find((each) => each.json.id === id)
    if (stored) segment.attachment = stored.json
  }
}

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
