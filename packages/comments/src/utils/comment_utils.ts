import { Attachment, MentionDataType, User, UserGroup, type Comment } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { MentionData } from '@quorvex/emoji'
import type { CommentDraft } from '@quorvex/emoji'
import { audioExt, isJsonObject, type JsonObject } from '@quorvex/utilities'
import { AudioComment } from '../audio/audio_comment.ts'

/** Opens a mention's markup in the input text. */
export const mentionStart = '\uFFFC'
/** Closes a mention's markup. */
export const mentionEnd = '\uFEFF'

/** Registers a local file for a comment and yields its attachment. */
export type AttachmentCreator = (path: string) => Promise<Attachment>

const urlPattern = /^(.*?)((?:https?:\/\/|www\.)[^\s/$.?#].[^\s]*)/is
const emailPattern = /^(.*?)((mailto:)?[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z][A-Z]+)/is

/** The markup of a mention in the input text. */
export function formatMarkupText(mention: MentionData): string {
  return `${mentionStart}${JSON.stringify(mention.toJson())}${mentionEnd}`
}

/**
 * The comment body of the input text: plain stretches as text and link runs, each mention's
 * markup as its segment. A start marker that opens no readable mention (typed or pasted, or a
 * markup whose inside is not a mention) stays in the text as it is, so the comment is never lost
 * to it. Fails only when the attachment creator fails.
 */
export async function textToCommentBody(text: string, mentions: Readonly<Record<string, unknown>>, createAttachment: AttachmentCreator): Promise<JsonObject[]> {
  const body: JsonObject[] = []
  // `plainFrom` is where the plain stretch not yet written starts; `at` where the next marker is looked for.
  let plainFrom = 0
  let at = 0
  while (at < text.length) {
    const start = text.indexOf(mentionStart, at)
    if (start === -1) break
    const end = text.indexOf(mentionEnd, start)
    const mention = end === -1 ? undefined : decodeMention(text.slice(start + 1, end))
    if (mention === undefined) {
      at = start + 1
      continue
    }
    body.push(...linkifyComment(text.slice(plainFrom, start)))
    logger.d(text.slice(start, end + 1))
    at = plainFrom = end + 1
    const segment = await mentionSegment(mention, mentions, createAttachment)
    if (segment !== undefined) body.push(segment)
  }
  body.push(...linkifyComment(text.slice(plainFrom)))
  return body
}

/** The mention written between two markers, or none when it is not one this client can send. */
export function decodeMention(inner: string): MentionData | undefined {
  let json: unknown
  try {
    json = JSON.parse(inner)
  } catch {
    return undefined
  }
  if (!isJsonObject(json)) return undefined
  try {
    const mention = MentionData.fromJson(json)
    // A person or group mention without an id names nobody.
    if ((mention.type === MentionDataType.User || mention.type === MentionDataType.Group) && mention.id === undefined) return undefined
    return mention
  } catch {
    return undefined
  }
}

async function mentionSegment(mention: MentionData, mentions: Readonly<Record<string, unknown>>, createAttachment: AttachmentCreator): Promise<JsonObject | undefined> {
  const value = mention.id === undefined ? undefined : mentions[mention.id]
  switch (mention.type) {
    case MentionDataType.User: {
      const user = value instanceof User ? value : new User({ id: mention.id ?? '', name: mention.name })
      return { type: 'tag', user: user.toJson() }
    }
    case MentionDataType.Group: {
      const group = value instanceof UserGroup ? value : new UserGroup({ id: mention.id ?? '', name: mention.name, handle: mention.name })
      return { type: 'group_tag', user_group: group.toJson(), group_id: mention.id ?? null }
    }
    case MentionDataType.Attachment: {
      const attachment = value instanceof Attachment ? value : typeof value === 'string' ? await createAttachment(value) : undefined
      if (attachment !== undefined) return { type: 'attachment', attachment: attachment.toJson() }
      return isJsonObject(value) ? { type: 'attachment', attachment: value } : undefined
    }
    case MentionDataType.Watchers:
      return { type: 'followers_tag', text: '@Watchers' }
    case MentionDataType.Assignees:
      return { type: 'assignees_tag', text: '@Assignees' }
    default:
      return undefined
  }
}

/** The text runs of one stretch of plain text, addresses and e-mail addresses split out as links. */
export function linkifyComment(text: string): JsonObject[] {
  if (text === '') return []
  return cutBy(text, urlPattern, urlRun).flatMap((run) => (run.attributes === undefined ? cutBy(String(run.text), emailPattern, emailRun) : [run]))
}

function cutBy(text: string, pattern: RegExp, linkOf: (match: string) => JsonObject[]): JsonObject[] {
  const runs: JsonObject[] = []
  let rest = text
  for (let match = pattern.exec(rest); match !== null; match = pattern.exec(rest)) {
    const [whole, before = '', link = ''] = match
    if (before !== '') runs.push({ text: before })
    runs.push(...linkOf(link))
    rest = rest.slice(whole.length)
  }
  if (rest !== '') runs.push({ text: rest })
  return runs
}

function urlRun(matched: string): JsonObject[] {
  const trailingStop = matched.endsWith('.')
  const url = trailingStop ? matched.slice(0, -1) : matched
  const address = /^https?:\/\//i.test(url) ? url : `http://${url}`
  const runs: JsonObject[] = [{ text: url.replace(/https?:\/\//, ''), attributes: { link: address } }]
  if (trailingStop) runs.push({ text: '.' })
  return runs
}

function emailRun(matched: string): JsonObject[] {
  const text = matched.replace('mailto:', '')
  return [{ text, attributes: { link: `mailto:${text}` } }]
}

/** The input text with mention markup and the mentions map of a comment, for editing it. */
export function getCommentTextAndMention(comment: Comment): { text: string; mentions: Record<string, unknown> } {
  let text = ''
  const mentions: Record<string, unknown> = {}
  for (const part of comment.comment ?? []) {
    const user = part['user']
    const group = part['user_group']
    const attachment = part['attachment']
    if (part['type'] === 'tag' && isJsonObject(user)) {
      text += formatMarkupText(new MentionData({ id: String(user['id']), name: textOf(user['username']) ?? textOf(user['email']), type: MentionDataType.User }))
    } else if (part['type'] === 'group_tag' && isJsonObject(group)) {
      text += formatMarkupText(new MentionData({ id: String(group['id']), name: textOf(group['handle']), type: MentionDataType.Group }))
    } else if (part['type'] === 'attachment' && isJsonObject(attachment)) {
      const id = String(attachment['id'])
      if (!audioExt.has(String(attachment['extension']))) text += formatMarkupText(new MentionData({ id, name: textOf(attachment['title']), type: MentionDataType.Attachment }))
      mentions[id] = attachment
    } else {
      // Segments without text (a mention without its object) add nothing.
      text += textOf(part['text']) ?? ''
    }
  }
  return { text, mentions }
}

/** The plain text of a comment's body, for copying. */
export function getCommentText(comment: Comment): string {
  return (comment.comment ?? [])
    .map((part) => textOf(part['text']) ?? '')
    .join('')
    .trim()
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

/** The part of `text` after its last ".", or empty when it holds none. */
function extensionOf(text: string): string {
  const dot = text.lastIndexOf('.')
  return dot === -1 ? '' : text.slice(dot + 1)
}

/**
 * The markup of every voice clip in a mentions map, in map order: appended to the text when the
 * comment is sent, since clips are never in the text while writing. The clips of a comment being
 * edited are its attachment maps (or records): read by their own extension, since their text form
 * names no file, or the edit would drop them at the service.
 */
export function getAudioCommentTextsFromMentionsData(mentionsData: Readonly<Record<string, unknown>>): string {
  let text = ''
  for (const [key, value] of Object.entries(mentionsData)) {
    const name = clipName(key, value)
    if (name !== undefined) text += formatMarkupText(new MentionData({ id: key, name, type: MentionDataType.Attachment }))
  }
  return text
}

/** The file name of a mentions-map entry that is a voice clip, or none for any other entry. */
function clipName(key: string, value: unknown): string | undefined {
  const attachment = value instanceof Attachment ? { extension: value.ext, title: value.title, url: value.url } : isJsonObject(value) ? value : undefined
  if (attachment !== undefined) {
    if (!audioExt.has(String(attachment['extension']))) return undefined
    return textOf(attachment['title']) ?? lastPathPart(textOf(attachment['url']) ?? '')
  }
  const path = String(value)
  const extension = key.includes('.') ? extensionOf(key) : extensionOf(path)
  return audioExt.has(extension) ? lastPathPart(path) : undefined
}

function lastPathPart(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}

/**
 * The voice clips of a draft, for the input's audio bar: local recordings (a path) and the clips
 * of a comment being edited (its attachment maps). Told apart by the value, not by a "." in the
 * key: attachment ids hold none, and their clips would otherwise vanish from the edit.
 */
export function getAudioCommentsFromComment(draft: CommentDraft | undefined): AudioComment[] {
  const clips: AudioComment[] = []
  for (const [key, value] of Object.entries(draft?.mentionsData ?? {})) {
    if (isJsonObject(value)) {
      if (audioExt.has(String(value['extension']))) clips.push(new AudioComment({ id: String(value['id']), path: String(value['url']) }))
    } else if (typeof value === 'string' && audioExt.has(extensionOf(value))) {
      clips.push(new AudioComment({ id: key, path: value }))
    }
  }
  return clips
}

/** Whether `user` is the signed-in person, by id (records of the same person may differ in other fields). */
export function isSameUser(user: { readonly id?: string } | undefined, signedIn: { readonly id?: string } | undefined): boolean {
  return user?.id !== undefined && signedIn?.id !== undefined && user.id === signedIn.id
}

/** The conversions between the comment body, the input's markup text and plain text. */
export const CommentUtils = {
  textToCommentBody,
  linkifyComment,
  getCommentTextAndMention,
  getCommentText,
  getAudioCommentTextsFromMentionsData,
  getAudioCommentsFromComment,
  formatMarkupText,
  decodeMention,
} as const
