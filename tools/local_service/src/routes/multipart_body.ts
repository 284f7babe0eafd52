import { badInput } from '../errors.ts'

/** One file part of a form. */
export interface MultipartFile {
  readonly field: string
  readonly fileName: string
  readonly contentType: string
  readonly bytes: Buffer
}

/** A multipart/form-data body: its text fields and its file parts. */
export interface MultipartBody {
  readonly fields: Readonly<Record<string, string>>
  readonly files: readonly MultipartFile[]
}

/** Reads a multipart/form-data body; a body that does not follow its boundary is bad input. */
export function parseMultipart(contentType: string, body: Buffer): MultipartBody {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  const marker = boundary?.[1] ?? boundary?.[2]
  if (!marker) throw badInput('The form has no boundary')
  const delimiter = Buffer.from(`--${marker}`)
  const fields: Record<string, string> = {}
  const files: MultipartFile[] = []
  let at = body.indexOf(delimiter)
  if (at === -1) throw badInput('The form does not follow its boundary')
  for (;;) {
    const start = at + delimiter.length
    if (body.subarray(start, start + 2).toString() === '--') break
    const next = body.indexOf(delimiter, start)
    if (next === -1) throw badInput('The form ends without its closing boundary')
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next boundary.
    const part = body.subarray(start + 2, next - 2)
    const split = part.indexOf('\r\n\r\n')
    if (split === -1) throw badInput('A form part has no headers')
    const headers = part.subarray(0, split).toString('utf8')
    const content = part.subarray(split + 4)
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? ''
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1]
    if (name === undefined) throw badInput('A form part has no name')
    const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1]
    if (fileName === undefined) fields[name] = content.toString('utf8')
    else {
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream'
      files.push({ field: name, fileName, contentType: type, bytes: Buffer.from(content) })
    }
    at = next
  }
  return { fields, files }
}
