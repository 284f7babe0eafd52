import { Attachment, Comment, MentionDataType, User } from '@quorvex/core_models'
import { CommentDraft, MentionData } from '@quorvex/emoji'
import type { JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { AudioComment } from '../audio/audio_comment.ts'
import { CommentUtils, formatMarkupText, getCommentText, getCommentTextAndMention, isSameUser, linkifyComment, textToCommentBody } from './comment_utils.ts'

const ada = formatMarkupText(new MentionData({ id: '101', name: 'Ada Lovelace', type: MentionDataType.User }))
const noFiles = async (): Promise<Attachment> => {
  throw new Error('no file expected')
}

describe('linkifyComment', () => {
  type Row = [text: string, runs: JsonObject[]]
  it.each<Row>([
    ['', []],
    ['See https://a.io.', [{ text: 'See ' }, { text: 'a.io', attributes: { link: 'https://a.io' } }, { text: '.' }]],
    ['www.x.com', [{ text: 'www.x.com', attributes: { link: 'http://www.x.com' } }]],
    ['plain', [{ text: 'plain' }]],
    ['see https://quorvex.test/x.', [{ text: 'see ' }, { text: 'quorvex.test/x', attributes: { link: 'https://quorvex.test/x' } }, { text: '.' }]],
    ['www.quorvex.test', [{ text: 'www.quorvex.test', attributes: { link: 'http://www.quorvex.test' } }]],
    ['mail ada@quorvex.test now', [{ text: 'mail ' }, { text: 'ada@quorvex.test', attributes: { link: 'mailto:ada@quorvex.test' } }, { text: ' now' }]],
  ])('%j', (text, runs) => expect(linkifyComment(text)).toEqual(runs))
})

describe('textToCommentBody', () => {
  it('turns markup into mention segments, keeping the spaces around them, and a missing person is made from the mention', async () => {
    const body = await textToCommentBody(`Hi ${ada} `, {}, noFiles)
    expect(body).toEqual([{ text: 'Hi ' }, { type: 'tag', user: new User({ id: '101', name: 'Ada Lovelace' }).toJson() }, { text: ' ' }])
  })

  it('registers each local file once, in text order, and keeps a markup that does not close as plain text', async () => {
    const made: string[] = []
    const file = formatMarkupText(new MentionData({ id: 'f1', name: 'notes.txt', type: MentionDataType.Attachment }))
    const body = await textToCommentBody(file, { f1: '/tmp/notes.txt' }, async (path) => (made.push(path), new Attachment({ id: 'a1', title: 'notes' })))
    expect(made).toEqual(['/tmp/notes.txt'])
    expect(body[0]).toMatchObject({ type: 'attachment', attachment: { id: 'a1' } })
    expect(await textToCommentBody('\uFFFC{"id":"1"', {}, noFiles)).toEqual([{ text: '\uFFFC{"id":"1"' }])
  })

  it('a body read back for editing gives the same text again', async () => {
    const text = `Ping ${ada} please`
    const body = await textToCommentBody(text, {}, noFiles)
    const comment = new Comment({ comment: body })
    expect(getCommentTextAndMention(comment).text).toBe(text)
    expect(getCommentText(comment)).toBe('Ping  please')
  })
})

describe('the conversions of the comment body', () => {
  const grace = formatMarkupText(new MentionData({ id: '102', name: 'Grace Hopper', type: MentionDataType.User }))
  const team = formatMarkupText(new MentionData({ id: 'g1', name: 'design', type: MentionDataType.Group }))
  const file = formatMarkupText(new MentionData({ id: 'a9', name: 'plan.pdf', type: MentionDataType.Attachment }))
  const fileMap = { id: 'a9', title: 'plan.pdf', extension: 'pdf', url: 'https://files.test/plan.pdf' }

  // Text to body and back: what an edit opens is what was sent.
  type RoundTrip = [what: string, text: string, mentions: Record<string, unknown>]
  it.each<RoundTrip>([
    ['plain text', 'Ship it', {}],
    ['a person between words', `Ping ${grace} today`, {}],
    ['two adjacent mentions', `${grace}${team}`, {}],
    ['mentions split by one space, with the trailing space the input adds', `${grace} ${team} `, {}],
    ['an attachment kept as its map', `See ${file}`, { a9: fileMap }],
  ])('%s', async (_what, text, mentions) => {
    const body = await textToCommentBody(text, mentions, noFiles)
    const back = CommentUtils.getCommentTextAndMention(new Comment({ comment: body }))
    expect(back.text).toBe(text)
  })

  type Stray = [what: string, text: string, body: JsonObject[]]
  it.each<Stray>([
    ['a lone start marker', 'a \uFFFC b', [{ text: 'a \uFFFC b' }]],
    ['a start marker before a real mention', `x \uFFFC y ${grace}`, [{ text: 'x \uFFFC y ' }, { type: 'tag', user: new User({ id: '102', name: 'Grace Hopper' }).toJson() }]],
    ['markup whose inside is not a mention', '\uFFFCnot json\uFEFF!', [{ text: '\uFFFCnot json\uFEFF!' }]],
    ['a person mention without an id', `${formatMarkupText(new MentionData({ name: 'x', type: MentionDataType.User }))}`, [{ text: '\uFFFC{"id":null,"name":"x","type":"user"}\uFEFF' }]],
  ])('%s stays plain text, so the comment is not lost', async (_what, text, body) => {
    expect(await textToCommentBody(text, {}, noFiles)).toEqual(body)
  })

  it('audio clips: markup from the mentions map, clips of a draft, and none of them in the text read back', async () => {
    const mentions = { 'b1f0-uuid': '/tmp/rec/audio_comment_1.aac', note: '/tmp/n.txt' }
    const markup = CommentUtils.getAudioCommentTextsFromMentionsData(mentions)
    expect(markup).toBe(formatMarkupText(new MentionData({ id: 'b1f0-uuid', name: 'audio_comment_1.aac', type: MentionDataType.Attachment })))
    expect(CommentUtils.getAudioCommentsFromComment(new CommentDraft({ mentionsData: mentions }))).toEqual([new AudioComment({ id: 'b1f0-uuid', path: '/tmp/rec/audio_comment_1.aac' })])
    const sent = new Comment({ comment: [{ text: 'Hear ' }, { type: 'attachment', attachment: { id: 'v1', title: 'clip', extension: 'aac', url: 'https://f/clip.aac' } }] })
    const reopened = CommentUtils.getCommentTextAndMention(sent)
    expect(reopened.text).toBe('Hear ')
    expect(CommentUtils.getAudioCommentsFromComment(new CommentDraft({ mentionsData: reopened.mentions }))).toEqual([new AudioComment({ id: 'v1', path: 'https://f/clip.aac' })])
  })

  it('"Me" is decided by the id, not by every field of the record', () => {
    expect(isSameUser(new User({ id: '101', name: 'Ada' }), new User({ id: '101', name: 'Ada L.' }))).toBe(true)
    expect(isSameUser(new User({ id: '102' }), new User({ id: '101' }))).toBe(false)
    expect(isSameUser(undefined, new User({ id: '101' }))).toBe(false)
  })
})
