import type { User, UserGroup } from '@quorvex/core_models'
import { recordShape, ValueRecord, type RecordShape } from '@quorvex/utilities'

export interface CommentDraftFields {
  /** The comment being edited, when the draft edits one. */
  readonly id?: string
  /** The text typed so far, with the comments' mention markup. */
  readonly text?: string
  readonly assigneeGroup?: UserGroup
  readonly assignee?: User
  /** The objects mentioned in the text (a `User`, a `UserGroup`, …), by the mention's id. */
  readonly mentionsData?: Readonly<Record<string, unknown>>
}

const COMMENT_DRAFT_SHAPE = recordShape('CommentDraft', ['id', 'text', 'assigneeGroup', 'assignee', 'mentionsData'])

/** A comment started and not sent yet, kept so it survives leaving the screen and restarts. */
export class CommentDraft extends ValueRecord implements CommentDraftFields {
  readonly id?: string
  readonly text?: string
  readonly assigneeGroup?: UserGroup
  readonly assignee?: User
  readonly mentionsData?: Readonly<Record<string, unknown>>

  constructor(fields: CommentDraftFields = {}) {
    super()
    this.id = fields.id
    this.text = fields.text
    this.assigneeGroup = fields.assigneeGroup
    this.assignee = fields.assignee
    this.mentionsData = fields.mentionsData
  }

  /** A copy: a key given as undefined unsets, a key left out keeps. */
  copyWith(changes: CommentDraftFields): CommentDraft {
    return new CommentDraft({ ...this, ...changes })
  }

  protected get shape(): RecordShape {
    return COMMENT_DRAFT_SHAPE
  }
}
