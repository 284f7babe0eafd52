import {
  JsonReader,
  ValueRecord,
  recordShape,
  recordToJson,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { User } from '../models/user.ts'

const COMMENT_REACTION_SHAPE = recordShape('CommentReaction', ['date', 'reaction', 'user'])

export type CommentReactionFields = RecordFields<CommentReaction>

/** One person's reaction to a comment. */
export class CommentReaction extends ValueRecord {
  /** Milliseconds since the epoch, as text. */
  readonly date?: string
  /** The reaction's code. */
  readonly reaction?: string
  readonly user?: User

  constructor(fields: CommentReactionFields = {}) {
    super()
    this.date = fields.date
    this.reaction = fields.reaction
    this.user = fields.user
  }

  protected get shape(): RecordShape {
    return COMMENT_REACTION_SHAPE
  }

  static fromJson(json: unknown): CommentReaction {
    return JsonReader.read(json, 'CommentReaction', CommentReaction.read)
  }

  static read(r: JsonReader): CommentReaction {
    return new CommentReaction({ date: r.text('date'), reaction: r.text('reaction'), user: r.record('user', User.read) })
  }

  toJson(): JsonObject {
    return { date: this.date ?? null, reaction: this.reaction ?? null, user: recordToJson(this.user) }
  }

  copyWith(changes: CommentReactionFields): CommentReaction {
    return new CommentReaction({ ...this, ...changes })
  }
}
