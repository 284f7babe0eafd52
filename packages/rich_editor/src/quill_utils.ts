import { logger } from '@quorvex/debug'
import { isJsonObject, type JsonObject } from '@quorvex/utilities'

/** One operation of stored rich text: inserted text or an embed object, with its formatting. */
export interface DeltaOp {
  readonly insert: string | JsonObject
  readonly attributes?: JsonObject
}

/** A read document: the operations of stored rich text, inserts only. */
export interface DeltaDocument {
  readonly ops: readonly DeltaOp[]
}

export const emptyDelta: DeltaDocument = Object.freeze({ ops: Object.freeze([]) })

function readOp(raw: unknown): DeltaOp {
  if (!isJsonObject(raw)) throw new Error('an operation is not an object')
  const insert = raw['insert']
  if (typeof insert !== 'string' && !isJsonObject(insert)) throw new Error('an operation inserts neither text nor an embed')
  const attributes = raw['attributes']
  if (attributes === undefined || attributes === null) return { insert }
  if (!isJsonObject(attributes)) throw new Error('the attributes of an operation are not an object')
  return { insert, attributes }
}

/**
 * Reads stored rich text (Delta JSON text, an already read document, or nothing). Never throws:
 * text that cannot be read is logged and becomes an empty document, so a bad body draws nothing.
 */
export function parseDelta(content: string | DeltaDocument | undefined | null): DeltaDocument | undefined {
  if (content === undefined || content === null) return undefined
  if (typeof content !== 'string') return content
  if (content === '') return emptyDelta
  try {
    const json: unknown = JSON.parse(content)
    if (!isJsonObject(json)) throw new Error('not an object')
    const ops = json['ops']
    if (!Array.isArray(ops)) throw new Error('"ops" is not a list')
    return { ops: ops.map(readOp) }
  } catch (error) {
    logger.e('parseDelta: stored rich text cannot be read', error)
    return emptyDelta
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
 * newline, and the attributes that the newline carries. Text after the last newline is a last line.
 * `visit` returning false stops the walk.
 */
export function eachLine(
  document: DeltaDocument,
  visit: (line: DeltaOp[], attributes: JsonObject, index: number) => boolean,
): void {
  let line: DeltaOp[] = []
  let index = 0
  for (const op of document.ops) {
    if (typeof op.insert !== 'string') {
      line.push(op)
      continue
    }
    const pieces = op.insert.split('\n')
    for (let i = 0; i < pieces.length; i++) {
      const piece = pieces[i]!
      if (piece !== '') line.push(op.attributes === undefined ? { insert: piece } : { insert: piece, attributes: op.attributes })
      if (i === pieces.length - 1) break
      // A newline ends the line; its attributes are the line's (a fresh map the visitor may keep).
      if (!visit(line, { ...op.attributes }, index)) return
      index++
      line = []
    }
  }
  if (line.length > 0) visit(line, {}, index)
}

/** The plain text of a document: its text inserts joined, embeds left out. */
export function deltaPlainText(document: DeltaDocument): string {
  return document.ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('')
}
