import { logger } from '@quorvex/debug'
import { isJsonObject } from '@quorvex/utilities'
import Delta, { type AttributeMap, type Op } from 'quill-delta'

/** A read document of stored rich text (a Quill Delta). */
export type DeltaDocument = Delta
/** One operation of a document: inserted text or an embed object, with its formatting. */
export type DeltaOp = Op
/** The formatting keys of an operation, or of the newline that ends a line. */
export type DeltaAttributes = AttributeMap

function checkedOp(raw: unknown): Op {
  if (!isJsonObject(raw)) throw new Error('an operation is not an object')
  const insert = raw['insert']
  // Stored rich text holds inserts only; anything else is not a document meant to be read.
  if (typeof insert !== 'string' && !isJsonObject(insert)) throw new Error('an operation inserts neither text nor an embed')
  const attributes = raw['attributes']
  if (attributes !== undefined && attributes !== null && !isJsonObject(attributes)) throw new Error('the attributes of an operation are not an object')
  return raw as Op
}

/**
 * Reads stored rich text: Delta JSON text, an already read document, or nothing. Never throws:
 * text that cannot be read is logged and becomes an empty document, so a bad body draws nothing.
 */
export function parseDelta(content: string | DeltaDocument | undefined | null): DeltaDocument | undefined {
  if (content === undefined || content === null) return undefined
  if (typeof content !== 'string') return content
  // Not trimmed: blanks are not a document and go on to fail as JSON.
  if (content === '') return new Delta()
  try {
    const json: unknown = JSON.parse(content)
    if (!isJsonObject(json)) throw new Error('not an object')
    const ops = json['ops']
    if (!Array.isArray(ops)) throw new Error('"ops" is not a list')
    return new Delta(ops.map(checkedOp))
  } catch (error) {
    logger.e('parseDelta: stored rich text cannot be read', error)
    return new Delta()
  }
}

/** Whether stored rich text holds nothing: absent, unreadable, no operations, or one lone "\n". */
export function deltaIsEmpty(content: string | DeltaDocument | undefined | null): boolean {
  const document = parseDelta(content)
  if (document === undefined || document.ops.length === 0) return true
  if (document.ops.length > 1) return false
  return document.ops[0]!.insert === '\n'
}

/**
 * Walks the document line by line, as the editor models lines: the operations of a line without its
 * newline, the attributes that newline carries (a fresh map the visitor may keep) and the line's
 * index. Text after the last newline is a last line. Anything but `true` from `visit` stops the walk;
 * so does an operation that is not an insert.
 */
export function eachLine(
  document: DeltaDocument,
  visit: (line: DeltaDocument, attributes: Record<string, unknown>, index: number) => boolean,
): void {
  const iterator = new Delta.OpIterator(document.ops)
  let line = new Delta()
  let index = 0
  while (iterator.hasNext()) {
    if (iterator.peekType() !== 'insert') return
    const op = iterator.peek()
    const start = Delta.Op.length(op) - iterator.peekLength()
    const k = typeof op.insert === 'string' ? op.insert.indexOf('\n', start) - start : -1
    if (k < 0) {
      line.push(iterator.next())
    } else if (k > 0) {
      line.push(iterator.next(k))
    } else {
      const attributes: Record<string, unknown> = { ...iterator.next(1).attributes }
      if (visit(line, attributes, index) !== true) return
      index++
      line = new Delta()
    }
  }
  if (line.length() > 0) visit(line, {}, index)
}

/** The letters of the second level of ordered lists: bijective base 26, 0 "A", 25 "Z", 26 "AA", 702 "AAA". */
export function getAlpha(n: number): string {
  return intToStrDigit(n)
}

function intToStrDigit(n: number): string {
  if (n < 26) return String.fromCharCode(65 + n)
  return intToStrDigit(Math.floor(n / 26) - 1) + intToStrDigit(((n % 26) + 26) % 26)
}

/** The plain text of a document: its text inserts joined, embeds left out. */
export function deltaPlainText(document: DeltaDocument): string {
  return document.ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('')
}
