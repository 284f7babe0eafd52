import type { User, UserGroup } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'

const COMMENT_DRAFT = recordTable('CommentDraft', {
  /** The comment being edited, when the draft edits one. */
  id: field.local<string>(),
  /** The text typed so far, with the comments' mention markup. */
  text: field.local<string>(),
  assigneeGroup: field.local<UserGroup>(),
  assignee: field.local<User>(),
  /** The objects mentioned in the text (a `User`, a `UserGroup`, …), by the mention's id. */
  mentionsData: field.local<Readonly<Record<string, unknown>>>(),
})

/** In a copy, a key given as undefined unsets, a key left out keeps. */
export type CommentDraftFields = FieldsOf<typeof COMMENT_DRAFT>

/** A comment started and not sent yet, kept so it survives leaving the screen and restarts. */
export class CommentDraft extends valueRecordOf(COMMENT_DRAFT) {}
