import { field, isJsonObject, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { Email } from '../models/email.ts'
import { User } from '../models/user.ts'
import { UserGroup } from '../models/user_group.ts'
import { CommentReaction } from './comment_reaction.ts'
import { CommentType } from './comment_type.ts'

const COMMENT = recordTable('Comment', {
  id: field.text('id'),
  /** Set on a comment sent from here before the server confirms it. */
  optimisticId: field.local<string>(),
  historyOptimisticId: field.local<string>(),
  /** Milliseconds since the epoch, as text. */
  date: field.text('date'),
  type: field.enumeration('type', CommentType),
  reactions: field.records('reactions', () => CommentReaction),
  textContent: field.text('text_content'),
  /** The author. */
  user: field.record('user', () => User),
  resolved: field.bool('resolved'),
  assignee: field.record('assignee', () => User),
  assignedBy: field.record('assigned_by', () => User),
  groupAssignee: field.record('group_assignee', () => UserGroup),
  threadedUsers: field.records('threaded_users', () => User),
  /** How many replies the thread has. */
  threadedReplies: field.int('threaded_replies'),
  threadFollowers: field.records('thread_followers', () => User),
  newThreadCount: field.int('new_thread_count'),
  newMentionedThreadCount: field.int('new_mentioned_thread_count'),
  /** Any JSON value, as read. */
  highlightText: field.json('highlight_text'),
  emails: field.records('emails', () => Email),
  /** The body parts, each a JSON object with its "type". */
  comment: field.objects('comment'),
  /** The parent comment of a reply. */
  parent: field.text('parent'),
  isLocal: field.bool('is_local'),
  pageId: field.text('page_id'),
  pageName: field.text('page_name'),
  viewId: field.text('view_id'),
  viewName: field.text('view_name'),
  team: field.text('team'),
  expand: field.bool('expand'),
  failedToPost: field.local<boolean>(),
  draftComment: field.local<string>(),
  draftAssignee: field.local<User>(),
  draftAssignedGroup: field.local<UserGroup>(),
  /** The mentions map of the draft, by mention id. */
  draftMentionsData: field.local<Readonly<Record<string, unknown>>>(),
})

// Body parts the editor on this device can change; any other kind keeps a comment read-only here.
const editableTypes: ReadonlySet<string> = new Set(['tag', 'group_tag', 'followers_tag', 'assignees_tag', 'attachment'])

export type CommentFields = FieldsOf<typeof COMMENT>

/**
 * A comment: its body parts as the server sent them, its author, reactions, assignment and
 * thread. The device-only fields are never read from JSON nor written to it.
 */
export class Comment extends valueRecordOf(COMMENT) {
  static read(r: JsonReader): Comment {
    return COMMENT.read(r, Comment)
  }

  static fromJson(json: unknown): Comment {
    return COMMENT.fromJson(json, Comment)
  }

  /** Whether a body part mentions the person: of type "tag", with a user whose id, as text, is `userId`. */
  containsMention(userId: string): boolean {
    if (this.comment === undefined) return false
    return this.comment.some((part) => {
      if (part['type'] !== 'tag') return false
      const user = part['user']
      if (!isJsonObject(user)) return false
      const id = user['id']
      return (typeof id === 'string' || typeof id === 'number') && String(id) === userId
    })
  }

  /** Whether the comment is assigned to the person, directly or through its group. */
  isUserAssigned(userId: string): boolean {
    return this.assignee?.id === userId || (this.groupAssignee?.hasMember(userId) ?? false)
  }

  /**
   * Whether this device can edit the body: every part plain or of an editable kind, with no
   * attribute but a block id. A comment without a body cannot be edited; an empty one can.
   */
  supportEditing(): boolean {
    if (this.comment === undefined) return false
    return this.comment.every((part) => {
      const type = part['type']
      if (type !== undefined && type !== null && !(typeof type === 'string' && editableTypes.has(type))) return false
      const attributes = part['attributes']
      if (attributes === undefined || attributes === null || attributes === '') return true
      if (!isJsonObject(attributes)) return false
      const keys = Object.keys(attributes)
      return keys.length === 0 || (keys.length === 1 && keys[0] === 'block-id')
    })
  }
}
