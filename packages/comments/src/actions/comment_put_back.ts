import type { Comment, CommentFields, CommentReaction } from '@quorvex/core_models'
import { deepEquals } from '@quorvex/utilities'

/** The fields a comment action changes. */
export type CommentChangeKey = 'assignee' | 'groupAssignee' | 'resolved' | 'reactions' | 'comment'

/**
 * The comment shown now with a refused change taken out, or none when there is nothing to put
 * back. Only the refused fields go back, and only while they still hold the refused values: a
 * change that went through meanwhile (or came in from elsewhere) stays. Reactions are undone one
 * by one, since a second reaction may have joined the list since.
 */
export function putBackRefusedComment(current: Comment | undefined, before: Comment, changed: Comment, keys: readonly CommentChangeKey[]): Comment | undefined {
  if (current === undefined) return undefined
  if (keys.includes('reactions')) {
    const reactions = reactionsPutBack(current.reactions ?? [], before.reactions ?? [], changed.reactions ?? [])
    return reactions === undefined ? undefined : current.copyWith({ reactions })
  }
  if (!keys.every((key) => deepEquals(current[key], changed[key]))) return undefined
  return current.copyWith(Object.fromEntries(keys.map((key) => [key, before[key]])) as Partial<CommentFields>)
}

/** `current` with the reactions the refused change added taken away and those it took away back. */
function reactionsPutBack(current: readonly CommentReaction[], before: readonly CommentReaction[], changed: readonly CommentReaction[]): CommentReaction[] | undefined {
  const added = changed.filter((one) => !before.some((other) => sameReaction(one, other)))
  const removed = before.filter((one) => !changed.some((other) => sameReaction(one, other)))
  const kept = current.filter((one) => !added.some((other) => sameReaction(one, other)))
  const back = removed.filter((one) => !kept.some((other) => sameReaction(one, other)))
  if (kept.length === current.length && back.length === 0) return undefined
  return [...kept, ...back]
}

/** One person's one reaction, whenever it was given. */
function sameReaction(a: CommentReaction, b: CommentReaction): boolean {
  return a.reaction === b.reaction && a.user?.id === b.user?.id
}
