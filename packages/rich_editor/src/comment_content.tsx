import { UserGroup, type Comment, type Task } from '@quorvex/core_models'
import type { TextStyle } from '@quorvex/custom_theme'
import { isJsonObject, type JsonObject } from '@quorvex/utilities'
import Delta from 'quill-delta'
import { useMemo } from 'react'
import { QuillDeltaContent } from './quill_delta_content.tsx'
import type { DeltaAttributes, DeltaDocument } from './quill_utils.ts'

type Insert = { readonly value: string | JsonObject; readonly attributes?: DeltaAttributes | undefined }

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

function attributesOf(segment: JsonObject): DeltaAttributes | undefined {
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
function segmentInsert(segment: JsonObject): Insert | undefined {
  const type = segment['type']
  const user = segment['user']
  if (type === 'tag' && isJsonObject(user)) {
    return { value: { user_mention: { id: user['id'] ?? null, name: user['username'] ?? null, email: user['email'] ?? null } } }
  }
  if (type === 'group_tag' && segment['user_group'] !== undefined && segment['user_group'] !== null) {
    return { value: { user_group_mention: groupEmbed(segment['user_group']) } }
  }
  if (type === 'assignees_tag' || type === 'followers_tag') {
    return { value: { task_user_group_mention: { type, name: segment['text'] ?? null } } }
  }
  if (type === 'attachment') {
    const attachment = segment['attachment']
    if (!isJsonObject(attachment)) return undefined
    return { value: { attachment: attachmentEmbed(attachment) }, attributes: attributesOf(segment) }
  }
  if (type === 'embedview') {
    const view = segment['embedview']
    if (!isJsonObject(view) || !('viewId' in view)) return undefined
    return { value: { view_mention: { viewId: view['viewId'] ?? null, viewType: view['viewType'] ?? null } } }
  }
  if (type === 'emoticon') {
    const emoticon = segment['emoticon']
    return { value: { emoticon: { code: isJsonObject(emoticon) ? (emoticon['code'] ?? null) : null } } }
  }
  if (type === 'divider') return { value: { divider: true } }
  const keyed: Readonly<Record<string, boolean>> = {
    task_mention: false, listview: true, doc_embed: false, doc_mention: false, comment_mention: false,
    frame: true, bookmark: true, giphy: true, view_mention: false,
  }
  if (typeof type === 'string' && Object.hasOwn(keyed, type)) {
    return { value: { [type]: segment[type] ?? null }, attributes: keyed[type] ? attributesOf(segment) : undefined }
  }
  const text = segment['text']
  if (typeof text !== 'string') return undefined
  return { value: text, attributes: attributesOf(segment) }
}

/**
 * A comment's body segments as a rich-text document: text runs keep their formatting, mentions and
 * server-made kinds become the embeds the renderer knows. Pure. (The body format's own name for it
 * is private; it is exported here for the tests and the activity's previews.)
 */
export function commentToDelta(comment: Comment): DeltaDocument {
  return bodyToDelta(comment.comment)
}

function bodyToDelta(body: Comment['comment']): DeltaDocument {
  const document = new Delta()
  for (const segment of body ?? []) {
    const insert = segmentInsert(segment)
    // The model skips an empty text and may join a text with the one before it.
    if (insert !== undefined) document.insert(insert.value, insert.attributes)
  }
  return document
}

/** A comment's body drawn as rich text, with the options of {@link QuillDeltaContent}. */
export function CommentContent({ comment, ellipsized, style, maxLines, shouldLaunchUrl, shouldShowAttachmentContent, task, isNotifications }: CommentContentProps) {
  const body = comment.comment
  // A host rebuilds its views often; the body changes only with the comment.
  const document = useMemo(() => bodyToDelta(body), [body])
  return (
    <QuillDeltaContent
      content={document}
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
