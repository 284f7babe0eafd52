import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { User } from '../models/user.ts'

const COMMENT_REACTION = recordTable('CommentReaction', {
  /** Milliseconds since the epoch, as text. */
  date: field.text('date'),
  /** The reaction's code. */
  reaction: field.text('reaction'),
  user: field.record('user', () => User),
})

export type CommentReactionFields = FieldsOf<typeof COMMENT_REACTION>

/** One person's reaction to a comment. */
export class CommentReaction extends valueRecordOf(COMMENT_REACTION) {
  static read(r: JsonReader): CommentReaction {
    return COMMENT_REACTION.read(r, CommentReaction)
  }

  static fromJson(json: unknown): CommentReaction {
    return COMMENT_REACTION.fromJson(json, CommentReaction)
  }
}
