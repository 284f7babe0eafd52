import { isNullOrBlank } from '@quorvex/utilities'

/** The formats at the editor's selection, by attribute name, as the editor page reports them. */
export type ToolbarFormat = Readonly<Record<string, unknown>>

/** The value a format button sets; `null` is none. */
export type FormatButtonValue = string | number | boolean | null

/**
 * A value the toolbar asks the editor to set on the selection. `null` removes the attribute; the
 * editor sends it to the page as JSON `null`. A list's value is a one-entry map ({"list": "ordered"}).
 */
export type ToolbarFormatValue = FormatButtonValue | Readonly<Record<string, string | number | boolean>>

/** How the toolbar asks the editor for a format: the attribute name and its value. */
export type OnFormat = (name: string, value: ToolbarFormatValue) => void

/**
 * The kinds of format button. `format` sets its value or clears it; `indent` steps the indent;
 * `list` and `checkList` send their value wrapped in a map; `bool` toggles a flag.
 */
export type FormatButtonKind = 'format' | 'indent' | 'list' | 'checkList' | 'bool'

/** What a format button is: its kind, the attribute it sets and the value it sets it to. */
export interface FormatButtonRule {
  readonly kind: FormatButtonKind
  readonly name: string
  /** The value this button sets; `null` for a button that only clears its attribute (align left). */
  readonly formatValue: FormatButtonValue
  /** The icon name when it is not made from the name and value. */
  readonly icon?: string
  /** For `indent`: +1 or -1. */
  readonly step?: number
}

/**
 * The current value of the button's attribute at the selection; undefined without a format map.
 * A list attribute the page reports as a map ({"list": "ordered"}) is read through its own entry.
 */
export function formatButtonValue(rule: FormatButtonRule, currentFormat: ToolbarFormat | undefined): unknown {
  const value = currentFormat?.[rule.name]
  if ((rule.kind === 'list' || rule.kind === 'checkList') && isMap(value)) return value[rule.name]
  return value
}

/** Whether the button shows lit at the selection. */
export function formatButtonIsActive(rule: FormatButtonRule, currentFormat: ToolbarFormat | undefined): boolean {
  const value = formatButtonValue(rule, currentFormat)
  switch (rule.kind) {
    case 'checkList':
      return value === 'unchecked' || value === 'checked'
    case 'bool':
      return !isNullOrBlank(value) && value !== false
    default:
      return sameValue(value, rule.formatValue)
  }
}

/** The value a tap sets: none (`null`) while the button is lit, else its own value. */
export function formatButtonGetFormat(rule: FormatButtonRule, currentFormat: ToolbarFormat | undefined): FormatButtonValue {
  return formatButtonIsActive(rule, currentFormat) ? null : rule.formatValue
}

/** The value a tap hands to the editor with the button's `name`. */
export function formatButtonTapValue(rule: FormatButtonRule, currentFormat: ToolbarFormat | undefined): ToolbarFormatValue {
  switch (rule.kind) {
    case 'list':
    case 'checkList': {
      const value = formatButtonGetFormat(rule, currentFormat)
      return value === null ? null : { [rule.name]: value }
    }
    case 'indent': {
      const next = indentLevel(formatButtonValue(rule, currentFormat)) + (rule.step ?? 1)
      return next > 0 ? next : null
    }
    default:
      return formatButtonGetFormat(rule, currentFormat)
  }
}

/** The icon's name: the file under the toolbar's icon folder, without ".svg". */
export function formatButtonIcon(rule: FormatButtonRule): string {
  switch (rule.kind) {
    case 'indent':
      return rule.icon ?? ((rule.step ?? 1) < 1 ? 'outdent' : 'indent')
    case 'bool':
      return rule.icon ?? rule.name
    default:
      return rule.icon ?? `${rule.name}-${String(rule.formatValue)}`
  }
}

/** One place of the toolbar's row: an undo or redo button, a thin rule between groups, or a format button. */
export type ToolbarItem = { readonly kind: 'undo' } | { readonly kind: 'redo' } | { readonly kind: 'separator' } | FormatButtonRule

/** The toolbar's row, in order. */
export const RICH_EDITOR_TOOLBAR_ITEMS: readonly ToolbarItem[] = [
  { kind: 'undo' },
  { kind: 'redo' },
  { kind: 'bool', name: 'bold', formatValue: true },
  { kind: 'bool', name: 'italic', formatValue: true },
  { kind: 'bool', name: 'underline', formatValue: true },
  { kind: 'bool', name: 'strike', formatValue: true },
  { kind: 'separator' },
  { kind: 'bool', name: 'code-block', formatValue: true },
  { kind: 'bool', name: 'blockquote', formatValue: true },
  { kind: 'separator' },
  { kind: 'list', name: 'list', formatValue: 'ordered' },
  { kind: 'list', name: 'list', formatValue: 'bullet' },
  { kind: 'checkList', name: 'list', formatValue: 'unchecked', icon: 'list-check' },
  { kind: 'separator' },
  { kind: 'format', name: 'header', formatValue: 1 },
  { kind: 'format', name: 'header', formatValue: 2 },
  { kind: 'format', name: 'header', formatValue: 3 },
  { kind: 'separator' },
  // Their value is the empty text, which the page never reports, so they never light up.
  { kind: 'indent', name: 'indent', formatValue: '', step: 1 },
  { kind: 'indent', name: 'indent', formatValue: '', step: -1 },
  { kind: 'separator' },
  // No value: lit while the selection has no alignment, and a tap always clears it.
  { kind: 'format', name: 'align', formatValue: null, icon: 'align-left' },
  { kind: 'format', name: 'align', formatValue: 'center' },
  { kind: 'format', name: 'align', formatValue: 'justify' },
  { kind: 'format', name: 'align', formatValue: 'right' },
]

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// An attribute the page leaves out and one it reports as null both mean "none".
function sameValue(value: unknown, formatValue: unknown): boolean {
  if (value === undefined || value === null) return formatValue === null
  return value === formatValue
}

// The page reports the indent as a number; anything else (none, a stray text) counts as no indent,
// so a step never turns into text concatenation such as "2" + 1.
function indentLevel(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value)
  return 0
}
