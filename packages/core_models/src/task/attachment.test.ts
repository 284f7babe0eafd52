/*
 * Covers reading attachments from the full service object and from the short embed object, and
 * building a file's shown name from its title and extension. The two readers differ on missing
 * values: the short one gives an empty id and false flags where the full one leaves them unset.
 */
import { JsonReadError } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { taskJson } from '../test_support/task_fixtures.ts'
import { Attachment } from './attachment.ts'

describe('Attachment JSON', () => {
  const json = (taskJson()['attachments'] as object[])[0]

  it('round trips the service object', () => {
    const attachment = Attachment.fromJson(json)
    expect(attachment.ext).toBe('png')
    expect(Attachment.fromJson(JSON.parse(JSON.stringify(attachment.toJson()))).equals(attachment)).toBe(true)
  })

  it('counts comments as 0 when absent', () => {
    expect(Attachment.fromJson({}).totalComments).toBe(0)
    expect(Attachment.fromJson({}).resolvedComments).toBe(0)
  })

  it('makes two reads with a place unequal, as the place compares by instance', () => {
    const withPlace = { id: 'a', hierarchy: { project: { id: 'sp-1' } } }
    // Each read builds its own place object, so even the same input gives unequal attachments. The
    // next line, without a place, shows that nothing else causes this.
    expect(Attachment.fromJson(withPlace).equals(Attachment.fromJson(withPlace))).toBe(false)
    expect(Attachment.fromJson({ id: 'a' }).equals(Attachment.fromJson({ id: 'a' }))).toBe(true)
  })
})

describe('Attachment.fromSimpleJson', () => {
  it('reads an embed with a numeric id', () => {
    const attachment = Attachment.fromSimpleJson({ id: 42, name: 'a.png', type: 'png' })
    // In an embed, `type` holds the extension as text, while in the full object `type` is an
    // integer and the extension has its own key.
    expect([attachment.id, attachment.title, attachment.ext]).toEqual(['42', 'a.png', 'png'])
    expect([attachment.isFolder, attachment.hidden, attachment.totalComments, attachment.resolvedComments]).toEqual([false, false, 0, 0])
    expect(attachment.mimetype).toBeUndefined()
  })

  it('gives an empty id when there is none and refuses other kinds', () => {
    expect(Attachment.fromSimpleJson({}).id).toBe('')
    expect(() => Attachment.fromSimpleJson({ id: true })).toThrow(JsonReadError)
    expect(() => Attachment.fromSimpleJson({ id: 1.5 })).toThrow(JsonReadError)
    // The path names the embed's key `name`, though the value would land in `title`.
    expect(() => Attachment.fromSimpleJson({ id: 'a', name: 3 })).toThrow('Attachment.name')
  })
})

describe('names of files', () => {
  type Row = [title: string | undefined, ext: string | undefined, basename: string, displayName: string]
  // The extension is cut only when the last dot part equals `ext`: 'archive.tar.gz' with 'zip'
  // stays whole and gains '.zip'. The dot is sought after the last slash, so 'v1.2' is never
  // split. A cut also drops the folders, giving 'notes', while an uncut name keeps them.
  it.each<Row>([
    ['report.pdf', 'pdf', 'report', 'report.pdf'],
    ['report', 'pdf', 'report', 'report.pdf'],
    ['archive.tar.gz', 'gz', 'archive.tar', 'archive.tar.gz'],
    ['archive.tar.gz', 'zip', 'archive.tar.gz', 'archive.tar.gz.zip'],
    ['.env', 'env', '.env', '.env.env'],
    ['docs/v1.2/notes.txt', 'txt', 'notes', 'notes.txt'],
    ['docs/v1.2/notes', 'txt', 'docs/v1.2/notes', 'docs/v1.2/notes.txt'],
    ['photo.undefined', undefined, 'photo.undefined', 'photo.undefined'],
    [undefined, 'png', '', '.png'],
  ])('%j with ext %j', (title, ext, basename, displayName) => {
    const attachment = new Attachment({ title, ext })
    expect(attachment.getBasename()).toBe(basename)
    expect(attachment.getDisplayName()).toBe(displayName)
  })
})
