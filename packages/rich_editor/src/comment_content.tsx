import { UserGroup, type Comment, type Task } from '@quorvex/core_models'
import type { TextStyle } from '@quorvex/custom_theme'
import { isJsonObject, type JsonObject } from '@quorvex/utilities'
import { QuillDeltaContent } from './quill_delta_content.tsx'
import type { DeltaDocument, DeltaOp } from './quill_utils.ts'

export interface CommentContentProps {
  comment: Comment
  ellipsized?: boolean
  /** Every run in exactly this style. */
  style?: TextStyle
  maxLines?: number
  shouldLaunchUrl?: boolean
  shouldShowAttachmentContent?: boolean
  task?: Task
  isNotifications?: boolean
}

function attributesOf(segment: JsonObject): JsonObject | undefined {
  const attributes = segment['attributes']
  return isJsonObject(attributes) ? attributes : undefined
}

function attachmentEmbed(attachment: JsonObject): JsonObject {
  return {
    id: attachment['id'] ?? null,
    name: attachment['title'] ?? null,
    type: attachment['extension'] ?? attachment['type'] ?? null,
    thumbnail_large: attachment['thumbnail_large'] ?? null,
    thumbnail_small: attachment['thumbnail_small'] ?? null,
    source: attachment['source'] ?? null,
    mimetype: attachment['mimetype'] ?? null,
    date: attachment['date'] ?? null,
    user: attachment['user'] ?? null,
    url: attachment['url'] ?? null,
    deleted: attachment['deleted'] ?? null,
    deleted_by: attachment['deleted_by'] ?? null,
    uploaded: true,
  }
}

function groupEmbed(group: unknown): JsonObject {
  if (group instanceof UserGroup) return { id: group.id ?? null, name: group.name ?? null, handle: group.handle ?? null }
  const map = isJsonObject(group) ? group : {}
  return { id: map['id'] ?? null, name: map['username'] ?? map['name'] ?? null, handle: map['handle'] ?? null }
}

/** What one body segment adds to the document; undefined when it adds nothing. */
function segmentOp(segment: JsonObject): DeltaOp | undefined {
  const type = segment['type']
  const user = segment['user']
  if (type === 'tag' && isJsonObject(user)) {
    return { insert: { user_mention: { id: user['id'] ?? null, name: user['username'] ?? null, email: user['email'] ?? null } } }
  }
  if (type === 'group_tag' && segment['user_group'] !== undefined && segment['user_group'] !== null) {
    return { insert: { user_group_mention: groupEmbed(segment['user_group']) } }
  }
  if (type === 'assignees_tag' || type === 'followers_tag') {
    return { insert: { task_user_group_mention: { type, name: segment['text'] ?? null } } }
  }
  if (type === 'attachment') {
    const attachment = segment['attachment']
    if (!isJsonObject(attachment)) return undefined
    const attributes = attributesOf(segment)
    return attributes === undefined ? { insert: { attachment: attachmentEmbed(attachment) } } : { insert: { attachment: attachmentEmbed(attachment) }, attributes }
  }
  if (type === 'embedview') {
    const view = segment['embedview']
    if (!isJsonObject(view) || !('viewId' in view)) return undefined
    return { insert: { view_mention: { viewId: view['viewId'] ?? null, viewType: view['viewType'] ?? null } } }
  }
  if (type === 'emoticon') {
    const emoticon = segment['emoticon']
    return { insert: { emoticon: { code: isJsonObject(emoticon) ? (emoticon['code'] ?? null) : null } } }
  }
  if (type === 'divider') return { insert: { divider: true } }
  const keyed: Readonly<Record<string, boolean>> = {
    task_mention: false, listview: true, doc_embed: false, doc_mention: false, comment_mention: false,
    frame: true, bookmark: true, giphy: true, view_mention: false,
  }
  if (typeof type === 'string' && type in keyed) {
    const op: DeltaOp = { insert: { [type]: segment[type] ?? null } }
    const attributes = keyed[type] ? attributesOf(segment) : undefined
    return attributes === undefined ? op : { ...op, attributes }
  }
  const text = segment['text']
  if (typeof text !== 'string' || text === '') return undefined
  const attributes = attributesOf(segment)
  return attributes === undefined ? { insert: text } : { insert: text, attributes }
}

/** A comment's body segments as a rich-text document. */
export function commentToDelta(comment: Comment): DeltaDocument {
  const ops: DeltaOp[] = []
  for (const segment of comment.comment ?? []) {
    const op = segmentOp(segment)
    if (op !== undefined) ops.push(op)
  }
  return { ops }
}

/** A comment's body drawn as rich text, with the options of {@link QuillDeltaContent}. */
export function CommentContent({ comment, ellipsized, style, maxLines, shouldLaunchUrl, shouldShowAttachmentContent, task, isNotifications }: CommentContentProps) {
  return (
    <QuillDeltaContent
      content={commentToDelta(comment)}
      customStyle={style}
      ellipsized={ellipsized}
      maxLines={maxLines}
      shouldLaunchUrl={shouldLaunchUrl}
      shouldShowAttachmentContent={shouldShowAttachmentContent}
      task={task}
      isNotifications={isNotifications}
    />
  )
}
