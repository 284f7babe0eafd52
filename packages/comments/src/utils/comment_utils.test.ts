/*
 * Checks the conversions between a comment's input text, its body segments and its plain text.
 * Links are tried alone first, then whole texts with mention markup become bodies, and last a body
 * is read back into text. The markup is made with formatMarkupText, so the cases follow the marker
 * format without spelling it out.
 */
import { Attachment, Comment, MentionDataType, User } from '@quorvex/core_models'
import { MentionData } from '@quorvex/emoji'
import type { JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { formatMarkupText, getCommentText, getCommentTextAndMention, linkifyComment, textToCommentBody } from './comment_utils.ts'

const ada = formatMarkupText(new MentionData({ id: '101', name: 'Ada Lovelace', type: MentionDataType.User }))
/**
 * Throws when called, so a text without files that still reaches the creator fails its test
 * instead of passing unnoticed.
 */
const noFiles = async (): Promise<Attachment> => {
  throw new Error('no file expected')
}

describe('linkifyComment', () => {
  type Row = [text: string, runs: JsonObject[]]
  it.each<Row>([
    ['', []],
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
    // The map holds a string under f1, which is what makes the converter call the creator; an
    // Attachment there would be used as it is.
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
    // The tag segment has no text of its own, so the blanks on both its sides meet and two remain.
    expect(getCommentText(comment)).toBe('Ping  please')
  })
})
