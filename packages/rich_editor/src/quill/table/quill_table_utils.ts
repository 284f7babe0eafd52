import { isJsonObject } from '@quorvex/utilities'
import type { DeltaDocument } from '../../quill_utils.ts'

/** One line of a table as the renderer walked it: the line's operations and its line attributes. */
export interface TableLine {
  readonly line: DeltaDocument
  readonly attributes: Readonly<Record<string, unknown>>
}

// Lines inside a cell whose own format is a map carry the cell's coordinates inside that map.
const wrappingKeys: ReadonlySet<string> = new Set(['table-cell-line', 'list', 'blockquote', 'banner'])

function isTableLine(attributes: Readonly<Record<string, unknown>> | undefined | null): boolean {
  if (attributes === undefined || attributes === null) return false
  for (const [key, value] of Object.entries(attributes)) {
    if (key === 'table-col' || key === 'row' || key === 'cell') return true
    if (wrappingKeys.has(key) && isJsonObject(value) && isTableLine(value)) return true
  }
  return false
}

function adjustTableAttibutes(attributes: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
  for (const [key, value] of Object.entries(attributes)) {
    if (wrappingKeys.has(key) && isJsonObject(value) && isTableLine(value)) return { ...value }
  }
  return attributes
}

/** The table format of stored rich text: which lines belong to a table, and the coordinates they carry. */
export const QuillTableUtils = {
  /**
   * Whether a line's attributes place it in a table: a "table-col" line, or a line naming its row or
   * cell, directly or inside a "table-cell-line", list, quote or banner map.
   */
  isTableLine,
  /**
   * The coordinates of a table line: the inner map of its first wrapping format that names a table
   * place (and nothing else of the line), else the attributes as they are.
   *
   * ```ts
   * adjustTableAttibutes({ list: { list: 'bullet', row: 'r1', cell: 'c1' } }) // { list: 'bullet', row: 'r1', cell: 'c1' }
   * ```
   */
  adjustTableAttibutes,
} as const
