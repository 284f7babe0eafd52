import { TextStyle, type CustomThemeData, type TextDecorationLine, type TextStyleFields } from '@quorvex/custom_theme'
import { HexColor, TextColor, isJsonObject, type JsonObject } from '@quorvex/utilities'
import { QuillTableUtils, type TableLine } from './quill/table/quill_table_utils.ts'
import { eachLine, getAlpha, type DeltaDocument, type DeltaOp } from './quill_utils.ts'
import { safeLinkAddress } from './safe_link.ts'

/** How a document is cut into blocks: the options of the renderer that change the model. */
export interface DeltaBlockOptions {
  /** Every run in exactly this style; formatting of the text is not applied. */
  readonly customStyle?: TextStyle | undefined
  readonly maxLines?: number | undefined
  /** Links become tappable. */
  readonly shouldLaunchUrl?: boolean | undefined
  /** Runs of table lines become one table block; otherwise they are ordinary lines. */
  readonly renderTable?: boolean | undefined
}

/** The theme values the model reads: the default text, the inline code style and the banner text colour. */
export interface DeltaTheme {
  readonly base: TextStyle
  readonly code: TextStyle
  readonly bannerText: number
}

export function deltaThemeOf(theme: CustomThemeData): DeltaTheme {
  return {
    base: theme.text.body.m,
    code: theme.text.body.s.medium.copyWith({ color: theme.color.taskHistoryCodeColor }),
    bannerText: theme.color.text1,
  }
}

export type DeltaSpan =
  /** A run of text; `link` is the address a tap opens, present only for an address allowed to open. */
  | { readonly kind: 'text'; readonly text: string; readonly style: TextStyle; readonly link?: string }
  /** Inline code: a chip, or bare text in the custom style. Never tappable. */
  | { readonly kind: 'code'; readonly text: string; readonly style: TextStyle; readonly chip: boolean }
  /** An embed; `fallback` is its bracketed text form, for when no view draws it. */
  | { readonly kind: 'embed'; readonly value: JsonObject; readonly style: TextStyle; readonly fallback: string }

export type DeltaMarker =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'checkbox'; readonly checked: boolean }

export type BannerKind = 'success' | 'danger' | 'info' | 'warning' | 'other'

/** One line of the document as it is drawn. */
export type DeltaBlock = {
  readonly index: number
  readonly align: 'start' | 'center' | 'end' | 'justify'
  /** The style of the whole line (its header size, quote or banner colour). */
  readonly style: TextStyle
  readonly spans: readonly DeltaSpan[]
} & (
  | { readonly kind: 'code-block' | 'blockquote'; readonly boxed: boolean }
  | { readonly kind: 'banner'; readonly banner: BannerKind }
  | { readonly kind: 'list'; readonly indent: number; readonly marker: DeltaMarker; readonly markerStyle: TextStyle }
  | { readonly kind: 'paragraph'; readonly indent: number }
  | { readonly kind: 'empty' }
  /** A run of table lines, drawn as one table; `index` is its first line's. */
  | { readonly kind: 'table'; readonly lines: readonly TableLine[] }
)

const linkColor = 0xff2196f3
const quoteColor = 0xff616161
const bannerKinds: ReadonlySet<string> = new Set(['success', 'danger', 'info', 'warning'])

// Shared by every run: these styles depend on nothing.
const fixedStyles = {
  bold: new TextStyle({ fontWeight: 700 }),
  italic: new TextStyle({ fontStyle: 'italic' }),
  underline: new TextStyle({ decoration: ['underline'] }),
  strike: new TextStyle({ decoration: ['lineThrough'] }),
  link: new TextStyle({ color: linkColor, decoration: ['underline'] }),
  codeBlock: new TextStyle({ fontFamily: 'RobotoMono' }),
  quote: new TextStyle({ color: quoteColor, fontStyle: 'italic' }),
  header1: new TextStyle({ fontWeight: 700, fontSize: 30 }),
  header2: new TextStyle({ fontWeight: 700, fontSize: 25 }),
  header3: new TextStyle({ fontWeight: 700, fontSize: 20 }),
  empty: new TextStyle(),
} as const

const unstyledKeys: ReadonlySet<string> = new Set([
  'indent', 'align', 'void-detect', 'block-id', 'id', 'row', 'cell', 'rowspan', 'colspan', 'table-cell-line',
])

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== ''
}

/** `base` with every field that `over` sets replaced by `over`'s. */
export function mergeStyle(base: TextStyle, over: TextStyle): TextStyle {
  const changes: Record<string, unknown> = {}
  for (const [field, value] of Object.entries(over.fields)) {
    if (value !== undefined && field !== 'inherit') changes[field] = value
  }
  return Object.keys(changes).length === 0 ? base : base.copyWith(changes as TextStyleFields)
}

function quietHex(value: unknown): number | undefined {
  // A colour from the content that does not read is dropped; the run keeps the colour it had.
  return typeof value === 'string' ? HexColor.fromHex(value, () => {}) : undefined
}

function kindOf(value: unknown, key: string): unknown {
  return isJsonObject(value) ? value[key] : value
}

/** The style of one formatting attribute; none for a value that is unset or a key that styles nothing. */
export function getFormatStyle(theme: DeltaTheme, key: string, value: unknown): TextStyle | undefined {
  if (!isSet(value)) return undefined
  switch (key) {
    case 'bold': return fixedStyles.bold
    case 'italic': return fixedStyles.italic
    case 'underline': return fixedStyles.underline
    case 'strike': return fixedStyles.strike
    case 'link': return fixedStyles.link
    case 'color': {
      const color = quietHex(value)
      return color === undefined ? fixedStyles.empty : new TextStyle({ color })
    }
    case 'background': {
      const backgroundColor = quietHex(value)
      return backgroundColor === undefined ? fixedStyles.empty : new TextStyle({ backgroundColor })
    }
    case 'code': return theme.code
    case 'code-block': return fixedStyles.codeBlock
    case 'header': return value === 1 ? fixedStyles.header1 : value === 2 ? fixedStyles.header2 : fixedStyles.header3
    case 'blockquote': return fixedStyles.quote
    case 'banner': return new TextStyle({ color: theme.bannerText })
    case 'list': return kindOf(value, 'list') === 'checked' ? fixedStyles.strike : undefined
    default:
      if (unstyledKeys.has(key)) return undefined
      // An attribute this renderer does not know changes nothing; it is told for whoever adds it.
      console.debug(`MISSED ${key} ${textForm(value)}`)
      return fixedStyles.empty
  }
}

/** Whether a text colour is the default that a coloured background should override. */
export function textColorIsDefault(color: number | undefined): boolean {
  return color === 0xffffffff || color === 0xdd000000
}

/**
 * The style of a run or line: `style` (or the custom style) with each attribute's style merged in, in
 * the attributes' order, so a later decoration replaces an earlier one. Default-coloured text on a
 * coloured background takes the colour that reads on it.
 */
export function getOpStyle(theme: DeltaTheme, attributes: Record<string, unknown> | undefined, style: TextStyle, customStyle?: TextStyle): TextStyle {
  let result = customStyle ?? style
  for (const [key, value] of Object.entries(attributes ?? {})) {
    const over = customStyle ?? getFormatStyle(theme, key, value)
    if (over !== undefined) result = mergeStyle(result, over)
  }
  if (result.backgroundColor !== undefined && textColorIsDefault(result.color)) {
    result = result.copyWith({ color: TextColor.contrastedText(result.backgroundColor) })
  }
  return result
}

const romanDigits: readonly [number, string][] = [
  [1000, 'M'], [900, 'CM'], [500, 'D'], [400, 'CD'], [100, 'C'], [90, 'XC'],
  [50, 'L'], [40, 'XL'], [10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I'],
]

function roman(n: number): string {
  let rest = n
  let out = ''
  for (const [value, digits] of romanDigits) {
    while (rest >= value) {
      out += digits
      rest -= value
    }
  }
  return out
}

/** The marker of an ordered item by its level (indent mod 3): "1.", then "a.", then "I.". */
export function bulletNumber(indent: number, n: number): string {
  const level = indent % 3
  if (level === 1) return `${getAlpha(n - 1).toLowerCase()}.`
  if (level === 2) return `${roman(n)}.`
  return `${n}.`
}

function indentOf(attributes: Record<string, unknown> | undefined): number {
  const indent = attributes?.['indent']
  return typeof indent === 'number' && Number.isFinite(indent) && indent > 0 ? Math.floor(indent) : 0
}

function alignOf(value: unknown): DeltaBlock['align'] {
  if (value === 'center') return 'center'
  if (value === 'justify') return 'justify'
  if (value === 'right') return 'end'
  return 'start'
}

/** A map's text form as the bracketed fallback shows it: {key: value, ...}. */
export function textForm(value: unknown): string {
  if (isJsonObject(value)) return `{${Object.entries(value).map(([key, entry]) => `${key}: ${textForm(entry)}`).join(', ')}}`
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`
  return String(value)
}

function decorationOf(style: TextStyle): readonly TextDecorationLine[] | undefined {
  return style.decoration
}

/** Cuts a document into the blocks it is drawn as. Pure: the same document and options give the same blocks. */
export function getLines(document: DeltaDocument | undefined, theme: DeltaTheme, options: DeltaBlockOptions = {}): DeltaBlock[] {
  const { customStyle, maxLines, shouldLaunchUrl = true, renderTable = false } = options
  const blocks: DeltaBlock[] = []
  if (document === undefined) return blocks
  const base = customStyle ?? theme.base
  const counters = new Map<number, number>()
  let previous: Record<string, unknown> | undefined
  let table: { index: number; lines: TableLine[] } | undefined
  const closeTable = () => {
    if (table === undefined) return
    blocks.push({ index: table.index, align: 'start', style: base, spans: [], kind: 'table', lines: table.lines })
    table = undefined
  }

  const opSpan = (op: DeltaOp, lineStyle: TextStyle): DeltaSpan => {
    if (typeof op.insert !== 'string') {
      const value = (isJsonObject(op.insert) ? op.insert : {}) as JsonObject
      return { kind: 'embed', value, style: lineStyle, fallback: `[${textForm(value)}]` }
    }
    const attributes = op.attributes
    if (attributes !== undefined && attributes['code'] !== undefined && attributes['code'] !== null) {
      if (customStyle !== undefined) return { kind: 'code', text: op.insert, style: customStyle, chip: false }
      return { kind: 'code', text: op.insert, style: getOpStyle(theme, attributes, lineStyle).copyWith({ height: 1.1 }), chip: true }
    }
    const style = customStyle ?? getOpStyle(theme, { ...attributes }, lineStyle)
    const link = shouldLaunchUrl && attributes !== undefined && 'link' in attributes ? safeLinkAddress(attributes['link']) : undefined
    const text = op.insert
    return link === undefined ? { kind: 'text', text, style } : { kind: 'text', text, style, link }
  }

  eachLine(document, (line, attributes, index) => {
    if (renderTable && QuillTableUtils.isTableLine(attributes)) {
      table ??= { index, lines: [] }
      table.lines.push({ line, attributes })
      return true
    }
    // The line after a table is drawn after it as any line is, so no text is lost at the table's end.
    closeTable()
    if (maxLines !== undefined && index >= maxLines) return false
    const lineStyle = customStyle ?? getOpStyle(theme, attributes, base)
    const spans = line.ops.map((op) => opSpan(op, lineStyle))
    const common = { index, align: alignOf(attributes['align']), style: lineStyle, spans }
    const indent = indentOf(attributes)
    if (attributes['code-block'] !== undefined) {
      blocks.push({ ...common, kind: 'code-block', boxed: customStyle === undefined })
    } else if (attributes['blockquote'] !== undefined) {
      blocks.push({ ...common, kind: 'blockquote', boxed: customStyle === undefined })
    } else if (attributes['banner'] !== undefined) {
      const kind = kindOf(attributes['banner'], 'banner')
      const banner = typeof kind === 'string' && bannerKinds.has(kind) ? (kind as BannerKind) : 'other'
      blocks.push({ ...common, style: lineStyle.copyWith({ height: 1.2 }), kind: 'banner', banner })
    } else if (attributes['list'] !== undefined) {
      if (previous?.['list'] === undefined) counters.clear()
      const kind = kindOf(attributes['list'], 'list')
      let marker: DeltaMarker
      if (kind === 'checked' || kind === 'unchecked') {
        marker = { kind: 'checkbox', checked: kind === 'checked' }
      } else if (kind === 'ordered') {
        // A step to a deeper level starts that level again; otherwise it goes on counting.
        const counter = indentOf(previous) < indent ? 1 : (counters.get(indent) ?? 0) + 1
        counters.set(indent, counter)
        marker = { kind: 'text', text: bulletNumber(indent, counter) }
      } else {
        marker = { kind: 'text', text: '•' }
      }
      blocks.push({ ...common, kind: 'list', indent, marker, markerStyle: customStyle ?? lineStyle })
    } else if (spans.length === 0) {
      blocks.push({ ...common, kind: 'empty' })
    } else {
      blocks.push({ ...common, kind: 'paragraph', indent })
    }
    previous = attributes
    return true
  })
  closeTable()
  return blocks
}

/** The fields of `style` that differ from `around`, as a style: what a run must say beyond its line. */
export function styleBeyond(style: TextStyle, around: TextStyle): TextStyle {
  if (style === around) return fixedStyles.empty
  const own = style.fields as Record<string, unknown>
  const outer = around.fields as Record<string, unknown>
  const changes: Record<string, unknown> = {}
  for (const [field, value] of Object.entries(own)) {
    if (field === 'inherit' || value === undefined) continue
    const same = field === 'decoration'
      ? String(decorationOf(style)) === String(decorationOf(around))
      : Array.isArray(value) ? JSON.stringify(value) === JSON.stringify(outer[field]) : value === outer[field]
    if (!same) changes[field] = value
  }
  return Object.keys(changes).length === 0 ? fixedStyles.empty : new TextStyle(changes as TextStyleFields)
}
