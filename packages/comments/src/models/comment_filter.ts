import { CommentType } from '@quorvex/core_models'
import type { JsonObject } from '@quorvex/utilities'

export interface CommentFilterFields {
  readonly type: CommentType
  /** What the comments belong to: a task, a parent comment, a view or a doc. */
  readonly parent?: string
  /** With a parent comment's replies, the parent itself too. */
  readonly includeParent?: boolean
  readonly commentIds?: readonly string[]
  readonly todoComments?: boolean
  readonly resolved?: boolean
  readonly assignee?: string
}

/**
 * Which comments a thread shows. Two filters with the same fields are equal; the thread's change
 * tag is made from `key`, so threads of different filters hear each other's changes.
 */
export class CommentFilter implements CommentFilterFields {
  readonly type: CommentType
  readonly parent?: string
  readonly includeParent?: boolean
  readonly commentIds?: readonly string[]
  readonly todoComments?: boolean
  readonly resolved?: boolean
  readonly assignee?: string

  constructor(fields: CommentFilterFields) {
    this.type = fields.type
    this.parent = fields.parent
    this.includeParent = fields.includeParent
    this.commentIds = fields.commentIds === undefined ? undefined : [...fields.commentIds]
    this.todoComments = fields.todoComments
    this.resolved = fields.resolved
    this.assignee = fields.assignee
  }

  /** The replies of a comment, the comment itself included. */
  static replies(parentCommentId: string): CommentFilter {
    return new CommentFilter({ type: CommentType.Comment, parent: parentCommentId, includeParent: true })
  }

  /** The comments of a view. */
  static view(viewId: string): CommentFilter {
    return new CommentFilter({ type: CommentType.View, parent: viewId })
  }

  /** A set of comments by id. */
  static byIds(commentIds: readonly string[]): CommentFilter {
    return new CommentFilter({ type: CommentType.Doc, includeParent: false, commentIds })
  }

  /** The seven fields under their JSON keys, nulls included. */
  toJson(): JsonObject {
    return {
      parent: this.parent ?? null,
      type: this.type.value,
      includeParent: this.includeParent ?? null,
      commentIds: this.commentIds === undefined ? null : [...this.commentIds],
      todoComments: this.todoComments ?? null,
      resolved: this.resolved ?? null,
      assignee: this.assignee ?? null,
    }
  }

  /** A text that two filters share exactly when they are equal. */
  get key(): string {
    return JSON.stringify(this.toJson())
  }

  equals(other: unknown): boolean {
    return other instanceof CommentFilter && other.key === this.key
  }

  toString(): string {
    return `CommentFilter(${this.key})`
  }
}
