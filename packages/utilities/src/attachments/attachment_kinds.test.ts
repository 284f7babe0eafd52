/*
 * Tables pin how an attachment is classed by its extension and how a device path is taken from its
 * URL. Classing ignores letter case but wants the bare extension without a dot, and a folder is
 * neither image nor audio. The URL prefix, by contrast, is matched case-sensitively.
 */
import { describe, expect, it } from 'vitest'
import { attachmentLocalPath, audioExt, imageExt, isAudio, isImage, isImageExt, type AttachmentLike } from './attachment_kinds.ts'

describe('isImageExt', () => {
  type Row = [ext: string | null | undefined, image: boolean]
  // Spreading the list gives each listed extension its own row, so one added there is tested here
  // too; the count in the next test then has to change. "tif" fails although "tiff" is listed,
  // because the whole text must match.
  it.each<Row>([
    ...imageExt.map((ext): Row => [ext, true]),
    ['PNG', true],
    ['Jpeg', true],
    ['tif', false],
    ['heic', false],
    ['aac', false],
    ['.png', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %j', (ext, image) => {
    expect(isImageExt(ext)).toBe(image)
  })

  it('knows fourteen image extensions and one audio one', () => {
    expect(imageExt).toHaveLength(14)
    expect([...audioExt]).toEqual(['aac'])
  })
})

describe('isImage and isAudio', () => {
  type Row = [name: string, attachment: AttachmentLike, image: boolean, audio: boolean]
  // The folder flag is compared with true, so null and a missing flag both count as not a folder.
  it.each<Row>([
    ['a photo', { ext: 'jpg' }, true, false],
    ['an upper-case photo', { ext: 'JPG', isFolder: false }, true, false],
    ['a voice comment', { ext: 'aac' }, false, true],
    ['an upper-case voice comment', { ext: 'AAC' }, false, true],
    ['a document', { ext: 'pdf' }, false, false],
    ['a folder named like a photo', { ext: 'png', isFolder: true }, false, false],
    ['a folder named like audio', { ext: 'aac', isFolder: true }, false, false],
    ['no extension', {}, false, false],
    ['an unset folder flag', { ext: 'gif', isFolder: null }, true, false],
  ])('%s', (_name, attachment, image, audio) => {
    expect(isImage(attachment)).toBe(image)
    expect(isAudio(attachment)).toBe(audio)
  })
})

describe('attachmentLocalPath', () => {
  type Row = [url: string | null | undefined, path: string | undefined]
  it.each<Row>([
    ['file:///data/user/0/app/cache/a.png', '/data/user/0/app/cache/a.png'],
    ['file://relative/b.aac', 'relative/b.aac'],
    ['file://', ''],
    ['https://attachments.example/a.png', undefined],
    ['FILE:///a.png', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %j', (url, path) => {
    expect(attachmentLocalPath({ url })).toBe(path)
  })
})
