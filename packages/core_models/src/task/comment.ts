import {
  JsonReader,
  ValueRecord,
  enumToJson,
  isJsonObject,
  listToJson,
  recordShape,
  recordToJson,
  type Json,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { Email } from '../models/email.ts'
import { User } from '../models/user.ts'
import { UserGroup } from '../models/user_group.ts'
import { CommentReaction } from './comment_reaction.ts'
import { CommentType } from './comment_type.ts'

const COMMENT_SHAPE = recordShape('Comment', [
  'id',
  'optimisticId',
  'historyOptimisticId',
  'date',
  'type',
  'reactions',
  'textContent',
  'user',
  'resolved',
  'assignee',
  'assignedBy',
  'groupAssignee',
  'threadedUsers',
  'threadedReplies',
  'threadFollowers',
  'newThreadCount',
  'newMentionedThreadCount',
  'highlightText',
  'emails',
  'comment',
  'parent',
  'isLocal',
  'pageId',
  'pageName',
  'viewId',
  'viewName',
  'team',
  'expand',
  'failedToPost',
  'draftComment',
  'draftAssignee',
  'draftAssignedGroup',
  'draftMentionsData',
])

// Body parts the editor on this device can change; any other kind keeps a comment read-only here.
const editableTypes: ReadonlySet<string> = new Set(['tag', 'group_tag', 'followers_tag', 'assignees_tag', 'attachment'])

export type CommentFields = RecordFields<Comment>

/**
 * A comment: its body parts as the server sent them, its author, reactions, assignment and
 * thread. The fields from `optimisticId` to `draftMentionsData` that only this device knows are
 * never read from JSON nor written to it.
 */
export class Comment extends ValueRecord {
  readonly id?: string
  /** Set on a comment sent from here before the server confirms it. */
  readonly optimisticId?: string
  readonly historyOptimisticId?: string
  /** Milliseconds since the epoch, as text. */
  readonly date?: string
  readonly type?: CommentType
  readonly reactions?: readonly CommentReaction[]
  readonly textContent?: string
  /** The author. */
  readonly user?: User
  readonly resolved?: boolean
  readonly assignee?: User
  readonly assignedBy?: User
  readonly groupAssignee?: UserGroup
  readonly threadedUsers?: readonly User[]
  /** How many replies the thread has. */
  readonly threadedReplies?: number
  readonly threadFollowers?: readonly User[]
  readonly newThreadCount?: number
  readonly newMentionedThreadCount?: number
  /** Any JSON value, as read. */
  readonly highlightText?: Json
  readonly emails?: readonly Email[]
  /** The body parts, each a JSON object with its "type". */
  readonly comment?: readonly JsonObject[]
  /** The parent comment of a reply. */
  readonly parent?: string
  readonly isLocal?: boolean
  readonly pageId?: string
  readonly pageName?: string
  readonly viewId?: string
  readonly viewName?: string
  readonly team?: string
  readonly expand?: boolean
  readonly failedToPost?: boolean
  readonly draftComment?: string
  readonly draftAssignee?: User
  readonly draftAssignedGroup?: UserGroup
  readonly draftMentionsData?: readonly unknown[]

  constructor(fields: CommentFields = {}) {
    super()
    this.id = fields.id
    this.optimisticId = fields.optimisticId
    this.historyOptimisticId = fields.historyOptimisticId
    this.date = fields.date
    this.type = fields.type
    this.reactions = fields.reactions
    this.textContent = fields.textContent
    this.user = fields.user
    this.resolved = fields.resolved
    this.assignee = fields.assignee
    this.assignedBy = fields.assignedBy
    this.groupAssignee = fields.groupAssignee
    this.threadedUsers = fields.threadedUsers
    this.threadedReplies = fields.threadedReplies
    this.threadFollowers = fields.threadFollowers
    this.newThreadCount = fields.newThreadCount
    this.newMentionedThreadCount = fields.newMentionedThreadCount
    this.highlightText = fields.highlightText
    this.emails = fields.emails
    this.comment = fields.comment
    this.parent = fields.parent
    this.isLocal = fields.isLocal
    this.pageId = fields.pageId
    this.pageName = fields.pageName
    this.viewId = fields.viewId
    this.viewName = fields.viewName
    this.team = fields.team
    this.expand = fields.expand
    this.failedToPost = fields.failedToPost
    this.draftComment = fields.draftComment
    this.draftAssignee = fields.draftAssignee
    this.draftAssignedGroup = fields.draftAssignedGroup
    this.draftMentionsData = fields.draftMentionsData
  }

  protected get shape(): RecordShape {
    return COMMENT_SHAPE
  }

  static fromJson(json: unknown): Comment {
    return JsonReader.read(json, 'Comment', Comment.read)
  }

  static read(r: JsonReader): Comment {
    return new Comment({
      id: r.text('id'),
      date: r.text('date'),
      type: r.enumeration('type', CommentType),
      reactions: r.records('reactions', CommentReaction.read),
      textContent: r.text('text_content'),
      user: r.record('user', User.read),
      resolved: r.bool('resolved'),
      assignee: r.record('assignee', User.read),
      assignedBy: r.record('assigned_by', User.read),
      groupAssignee: r.record('group_assignee', UserGroup.read),
      threadedUsers: r.records('threaded_users', User.read),
      threadedReplies: r.int('threaded_replies'),
      threadFollowers: r.records('thread_followers', User.read),
      newThreadCount: r.int('new_thread_count'),
      newMentionedThreadCount: r.int('new_mentioned_thread_count'),
      highlightText: r.value('highlight_text'),
      emails: r.records('emails', Email.read),
      comment: r.objects('comment'),
      parent: r.text('parent'),
      isLocal: r.bool('is_local'),
      pageId: r.text('page_id'),
      pageName: r.text('page_name'),
      viewId: r.text('view_id'),
      viewName: r.text('view_name'),
      team: r.text('team'),
      expand: r.bool('expand'),
    })
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      date: this.date ?? null,
      type: enumToJson(this.type),
      reactions: listToJson(this.reactions),
      text_content: this.textContent ?? null,
      user: recordToJson(this.user),
      resolved: this.resolved ?? null,
      assignee: recordToJson(this.assignee),
      assigned_by: recordToJson(this.assignedBy),
      group_assignee: recordToJson(this.groupAssignee),
      threaded_users: listToJson(this.threadedUsers),
      threaded_replies: this.threadedReplies ?? null,
      thread_followers: listToJson(this.threadFollowers),
      new_thread_count: this.newThreadCount ?? null,
      new_mentioned_thread_count: this.newMentionedThreadCount ?? null,
      highlight_text: this.highlightText ?? null,
      emails: listToJson(this.emails),
      comment: this.comment ?? null,
      parent: this.parent ?? null,
      is_local: this.isLocal ?? null,
      page_id: this.pageId ?? null,
      page_name: this.pageName ?? null,
      view_id: this.viewId ?? null,
      view_name: this.viewName ?? null,
      team: this.team ?? null,
      expand: this.expand ?? null,
    }
  }

  copyWith(changes: CommentFields): Comment {
    return new Comment({ ...this, ...changes })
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
