/** What the attachment helpers read of an attachment (an `Attachment` fits). */
export interface AttachmentLike {
  readonly isFolder?: boolean | null
  readonly ext?: string | null
  readonly url?: string | null
}

/** The extensions shown as images, lower-case. */
export const imageExt: readonly string[] = Object.freeze([
  'bmp',
  'gif',
  'ico',
  'jpeg',
  'jpg',
  'psd',
  'tiff',
  'ai',
  'eps',
  'svg',
  'wmf',
  'emf',
  'png',
  'webp',
])

/** The extensions played as audio, lower-case: the voice comments' "aac". */
export const audioExt: ReadonlySet<string> = new Set(['aac'])

/** Whether an extension (in any case) is an image's; none is not. */
export function isImageExt(ext: string | null | undefined): boolean {
  return ext !== undefined && ext !== null && imageExt.includes(ext.toLowerCase())
}

/** Whether the attachment is an image; a folder never is. */
export function isImage(attachment: AttachmentLike): boolean {
  return attachment.isFolder !== true && isImageExt(attachment.ext)
}

/** Whether the attachment is audio; a folder never is. */
export function isAudio(attachment: AttachmentLike): boolean {
  const ext = attachment.ext
  return attachment.isFolder !== true && ext !== undefined && ext !== null && audioExt.has(ext.toLowerCase())
}

const FILE_SCHEME = 'file://'

/** The device path of an attachment not uploaded yet (its URL begins "file://"), else undefined. */
export function attachmentLocalPath(attachment: AttachmentLike): string | undefined {
  const url = attachment.url
  return url?.startsWith(FILE_SCHEME) === true ? url.slice(FILE_SCHEME.length) : undefined
}
