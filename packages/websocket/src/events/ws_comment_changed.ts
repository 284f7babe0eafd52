import type { JsonObject } from '@quorvex/utilities'
import { BaseWsEvent } from './base_ws_event.ts'

export interface WSCommentChangedFields {
  readonly data: JsonObject
  readonly method: string
  readonly isTaskComment: boolean
}

/** A comment of a task or of a view was added, edited or deleted. */
export class WSCommentChanged extends BaseWsEvent {
  /** The whole server message. */
  readonly data: JsonObject
  /** The message's "method". */
  readonly method: string
  /** True for a task's comment, false for a view's. */
  readonly isTaskComment: boolean

  constructor({ data, method, isTaskComment }: WSCommentChangedFields) {
    super()
    this.data = data
    this.method = method
    this.isTaskComment = isTaskComment
  }
}
