import { Attachment, Comment, HistoryItem, User, UserGroup } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import type { Box } from '@quorvex/platform/box_store'
import { isJsonObject, type JsonObject } from '@quorvex/utilities'

/** The box of the comment drafts and of the comments that could not be sent. */
export const commentDraftsBox = 'commentDrafts'

/** The start of every failed comment's key in the box, beside the drafts' "task_…", "thread_…" keys. */
const keyPrefix = 'failed_'

/** A new comment the service did not take: what it showed and what is needed to send it again. */
export interface FailedComment {
  /** What the comment is kept under: the task's id in a task's activity, the draft key in a thread. */
  readonly parent: string
  /** The history optimistic id of its row, kept when it is sent again. */
  readonly historyOptimisticId: string
  /** Milliseconds since the epoch, as text. */
  readonly date: string
  /** The working text, the voice clips' markup included. */
  readonly text: string
  readonly assignee: User | undefined
  readonly group: UserGroup | undefined
  /** Mention id to an uploaded attachment or a local file's path. */
  readonly mentions: Readonly<Record<string, unknown>>
  /** The body the row showed. */
  readonly body: readonly JsonObject[]
}

/**
 * The comments that could not be sent, kept in the box "commentDrafts" beside the drafts, so a
 * reload shows them again as failed rows with "Retry" instead of losing what was typed. An entry is
 * written when a send fails and removed once the service has taken the comment.
 */
export class FailedComments {
  constructor(private readonly box: Box<unknown>) {}

  /** The failed comments of `parent`, oldest first; an entry that cannot be read is skipped. */
  of(parent: string): FailedComment[] {
    const found: FailedComment[] = []
    for (const key of this.box.keys) {
      if (typeof key !== 'string' || !key.startsWith(`${keyPrefix}${parent}_`)) continue
      const entry = readEntry(this.box.get(key))
      if (entry === undefined) logger.w(`The failed comment ${key} cannot be read; left as it is`)
      else if (entry.parent === parent) found.push(entry)
    }
    return found.sort((a, b) => Number(a.date) - Number(b.date))
  }

  /** Keeps `comment` until it is sent; waits for the write. */
  async keep(comment: FailedComment): Promise<void> {
    await this.box.put(keyOf(comment.parent, comment.historyOptimisticId), {
      parent: comment.parent,
      historyOptimisticId: comment.historyOptimisticId,
      date: comment.date,
      text: comment.text,
      assignee: comment.assignee?.toJson() ?? null,
      group: comment.group?.toJson() ?? null,
      mentions: Object.fromEntries(Object.entries(comment.mentions).map(([id, value]) => [id, value instanceof Attachment ? { attachment: value.toJson() } : value])),
      body: comment.body.map((part) => ({ ...part })),
    })
  }

  /** Forgets the comment of that row: the service has it now. */
  async sent(parent: string, historyOptimisticId: string): Promise<void> {
    const key = keyOf(parent, historyOptimisticId)
    if (this.box.get(key) !== undefined) await this.box.delete(key)
  }
}

/** How many comments the service did not take wait in `box` (the box "commentDrafts"). */
export function failedCommentCount(box: Pick<Box<unknown>, 'keys'>): number {
  return box.keys.filter((key) => typeof key === 'string' && key.startsWith(keyPrefix)).length
}

/** The failed row a stored comment is shown as: the local row of its first try, marked failed. */
export function failedRow(failed: FailedComment, user: User | undefined): HistoryItem {
  return new HistoryItem({
    optimisticId: failed.historyOptimisticId,
    date: failed.date,
    field: 'comment',
    user,
    comment: new Comment({
      optimisticId: failed.historyOptimisticId,
      historyOptimisticId: failed.historyOptimisticId,
      date: failed.date,
      user,
      assignee: failed.assignee,
      groupAssignee: failed.group,
      comment: [...failed.body],
      isLocal: true,
      failedToPost: true,
      draftComment: failed.text,
      draftAssignee: failed.assignee,
      draftAssignedGroup: failed.group,
      draftMentionsData: failed.mentions,
    }),
  })
}

function keyOf(parent: string, historyOptimisticId: string): string {
  return `${keyPrefix}${parent}_${historyOptimisticId}`
}

function readEntry(value: unknown): FailedComment | undefined {
  if (!isRecord(value)) return undefined
  const { parent, historyOptimisticId, date, text, assignee, group, mentions, body } = value
  if (typeof parent !== 'string' || typeof historyOptimisticId !== 'string' || typeof date !== 'string' || typeof text !== 'string') return undefined
  if (!isRecord(mentions) || !Array.isArray(body) || !body.every(isJsonObject)) return undefined
  try {
    return {
      parent,
      historyOptimisticId,
      date,
      text,
      assignee: isRecord(assignee) ? User.fromJson(assignee) : undefined,
      group: isRecord(group) ? UserGroup.fromJson(group) : undefined,
      mentions: Object.fromEntries(
        Object.entries(mentions).map(([id, mention]) => [id, isRecord(mention) && isRecord(mention['attachment']) ? Attachment.fromJson(mention['attachment']) : mention]),
      ),
      body: body as JsonObject[],
    }
  } catch {
    return undefined
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
