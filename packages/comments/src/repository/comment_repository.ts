import { AnalytixX } from '@quorvex/analytics'
import { apiClientPod, apiClientPodWithConnectionTimeout, restSegment, type ApiClient } from '@quorvex/api'
import { Comment, CommentType, HistoryItem, type User, type UserGroup } from '@quorvex/core_models'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import { EventBus, isJsonObject, type EventBusData, type Json, type JsonObject } from '@quorvex/utilities'
import type { CommentFilter } from '../models/comment_filter.ts'
import { CommentsResponse, TaskComments } from '../models/comments_response.ts'

/** The source tags of the change bus that are not a thread's. */
export const CommentChangeSource = {
  history: 'history',
  notifications: 'notifications',
  /** The open task's tag: "task" and its id. */
  task: (taskId: string) => `task${taskId}`,
  /** A thread's tag, from its filter's fields: threads of different filters hear each other. */
  thread: (filter: CommentFilter) => `thread_${filter.key}`,
} as const

/** Where a further page starts: the date and id of the last comment already loaded. */
export interface CommentsCursor {
  readonly startDate?: string
  readonly startId?: string
}

/** A comment changed here, announced under its publisher's tag. */
export class ChangeCommentData implements EventBusData {
  constructor(
    readonly source: string,
    readonly comment: Comment,
  ) {}
}

/** What `createComment` sends; `user` becomes the author of the returned entry and is not sent. */
export interface NewComment {
  readonly assignee?: User
  readonly attachments?: readonly string[]
  /** The body segments. */
  readonly comment: readonly JsonObject[]
  readonly groupAssignee?: UserGroup
  /** What the comment belongs to: the task, the parent comment, the view or the doc. */
  readonly parent?: string
  readonly type?: CommentType
  readonly user?: User
}

/** What `editTaskComment` changes; "unassigned" as an id clears the assignment. */
export interface CommentEdit {
  readonly assignee?: string
  readonly body?: readonly JsonObject[]
  readonly groupAssignee?: string
  readonly resolved?: boolean
}

/**
 * The service's comment endpoints, and the in-process bus on which whoever changes a comment
 * announces it so every open list showing it follows. Keeps nothing; catches nothing.
 *
 * ```ts
 * const comments = new CommentRepository(ref)
 * const entry = await comments.createComment({ parent: taskId, type: CommentType.Task, comment: body, user })
 * comments.commentChanges('history').listen((comment) => replace(comment))
 * ```
 */
export class CommentRepository extends EventBus {
  private readonly client: ApiClient

  constructor(readonly ref: PodRef) {
    super()
    this.client = ref.read(apiClientPod)
  }

  /** GET "v2/comment": one page of the comments `filter` selects, after `cursor` when given. */
  async getComments(filter: CommentFilter, { startDate, startId }: CommentsCursor = {}): Promise<CommentsResponse> {
    const { data } = await this.client.get('v2/comment', {
      type: filter.type === CommentType.Unknown ? undefined : filter.type.value,
      parent: filter.parent,
      assignee: filter.assignee,
      resolved: filter.resolved,
      start_id: startId,
      start: startDate,
      include_parent: filter.includeParent,
      comment_ids: filter.commentIds,
    })
    return CommentsResponse.fromJson(data)
  }

  /** GET "v1/assignedComment": the workspace's unresolved comments assigned to the signed-in person, by task. */
  async getAssignedComments(teamId: string): Promise<TaskComments[]> {
    const { data } = await this.client.get('v1/assignedComment', { resolved: false, team: teamId })
    return TaskComments.fromList(data)
  }

  /** POST "v2/comment" (with the connection time-outs); the new history entry carrying the comment. */
  async createComment(fields: NewComment): Promise<HistoryItem> {
    const body = withoutNulls({
      parent: fields.parent ?? null,
      // Unknown has no wire number: the key is left out.
      type: fields.type === undefined || fields.type === CommentType.Unknown ? null : fields.type.value,
      comment: fields.comment as Json,
      assignee: fields.assignee?.id ?? null,
      group_assignee: fields.groupAssignee?.id ?? null,
      attachments: [...(fields.attachments ?? [])],
    })
    const { data } = await this.ref.read(apiClientPodWithConnectionTimeout).post('v2/comment', body)
    if (!isJsonObject(data)) throw new TypeError('The comment answer is not an object')
    const histId = data['hist_id']
    if (histId !== undefined && histId !== null && typeof histId !== 'string') throw new TypeError('"hist_id" is not text')
    const date = data['date'] === undefined || data['date'] === null ? undefined : String(data['date'])
    const comment = new Comment({
      id: data['id'] === undefined || data['id'] === null ? undefined : String(data['id']),
      date,
      user: fields.user,
      assignee: fields.assignee,
      groupAssignee: fields.groupAssignee,
      comment: fields.comment,
    })
    return new HistoryItem({ id: histId ?? undefined, date, field: 'comment', user: fields.user, comment })
  }

  /** PUT "v2/comment/{id}" with the values given. */
  async editTaskComment(id: string, edit: CommentEdit): Promise<void> {
    await this.client.put(
      `v2/comment/${restSegment(id)}`,
      withoutNulls({
        comment: edit.body === undefined ? null : (edit.body as Json),
        assignee: edit.assignee ?? null,
        group_assignee: edit.groupAssignee ?? null,
        resolved: edit.resolved ?? null,
      }),
    )
  }

  /** DELETE "v2/comment/{id}". */
  async deleteComment(id: string): Promise<void> {
    await this.client.delete(`v2/comment/${restSegment(id)}`)
  }

  /** POST "v1/comment/{id}/reaction"; the analytics event follows a successful answer only. */
  async addCommentReaction(commentId: string, reaction: string): Promise<void> {
    await this.client.post(`v1/comment/${restSegment(commentId)}/reaction`, { reaction })
    AnalytixX.analytics(this.ref).logEvent('react to comment')
  }

  /** DELETE "v1/comment/{id}/reaction". */
  async removeCommentReaction(commentId: string, reaction: string): Promise<void> {
    await this.client.delete(`v1/comment/${restSegment(commentId)}/reaction`, undefined, { reaction })
  }

  /** Tells every other listener that `comment` changed; no request. */
  notifyCommentChange(source: string, comment: Comment): void {
    this.fire(new ChangeCommentData(source, comment))
  }

  /** The comments changed by publishers whose tag differs from `tag`. */
  commentChanges(tag: string): { listen(onData: (comment: Comment) => void): Subscription } {
    return { listen: (onData) => this.on(ChangeCommentData, tag).listen((change) => onData(change.comment)) }
  }
}

/** The map without its null entries; false, empty text and empty lists stay. */
function withoutNulls(map: Record<string, Json>): JsonObject {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null))
}
