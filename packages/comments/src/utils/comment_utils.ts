import { Attachment, MentionDataType, User, UserGroup, type Comment } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { MentionData } from '@quorvex/emoji'
import { isJsonObject, type JsonObject } from '@quorvex/utilities'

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
 * markup as its segment. Fails on markup that is not closed or not a mention.
 */
export async function textToCommentBody(text: string, mentions: Readonly<Record<string, unknown>>, createAttachment: AttachmentCreator): Promise<JsonObject[]> {
  const body: JsonObject[] = []
  let at = 0
  while (at < text.length) {
    const start = text.indexOf(mentionStart, at)
    if (start === -1) {
      body.push(...linkifyComment(text.slice(at)))
      break
    }
    body.push(...linkifyComment(text.slice(at, start)))
    const end = text.indexOf(mentionEnd, start)
    if (end === -1) throw new RangeError(`The mention at ${start} is not closed`)
    const markup = text.slice(start, end + 1)
    at = end + 1
    logger.d(markup)
    const mention = MentionData.fromJson(JSON.parse(markup.slice(1, -1)))
    const segment = await mentionSegment(mention, mentions, createAttachment)
    if (segment !== undefined) body.push(segment)
  }
  return body
}

async function mentionSegment(mention: MentionData, mentions: Readonly<Record<string, unknown>>, createAttachment: AttachmentCreator): Promise<JsonObject | undefined> {
  const value = mention.id === undefined ? undefined : mentions[mention.id]
  switch (mention.type) {
    case MentionDataType.User: {
      if (mention.id === undefined) throw new TypeError('A person mention has no id')
      const user = value instanceof User ? value : new User({ id: mention.id, name: mention.name })
      return { type: 'tag', user: user.toJson() }
    }
    case MentionDataType.Group: {
      if (mention.id === undefined) throw new TypeError('A group mention has no id')
      const group = value instanceof UserGroup ? value : new UserGroup({ id: mention.id, name: mention.name, handle: mention.name })
      return { type: 'group_tag', user_group: group.toJson(), group_id: mention.id }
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
      if (attachment['extension'] !== 'aac') text += formatMarkupText(new MentionData({ id, name: textOf(attachment['title']), type: MentionDataType.Attachment }))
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
