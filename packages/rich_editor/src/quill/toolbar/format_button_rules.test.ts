/*
 * Runs the toolbar's real item list through the pure button rules, without drawing anything.
 * Buttons are looked up by icon name, then checked for being lit at a given selection format and
 * for the value a tap would send. The last group passes hand-made rules instead, to reach icon
 * names that the toolbar's own items do not produce.
 */
import { describe, expect, it } from 'vitest'
import {
  formatButtonIcon, formatButtonIsActive, formatButtonTapValue, RICH_EDITOR_TOOLBAR_ITEMS,
  type FormatButtonRule, type ToolbarFormat, type ToolbarFormatValue,
} from './format_button_rules.ts'

/**
 * Undo, redo and separators have no name, so testing for that key leaves the format buttons and
 * narrows the type.
 */
const buttons = RICH_EDITOR_TOOLBAR_ITEMS.filter((item): item is FormatButtonRule => 'name' in item)

/**
 * Throws on an unknown icon so that a misspelt table row fails with that icon's name, not later on
 * an undefined rule.
 */
function button(icon: string): FormatButtonRule {
  const found = buttons.find((rule) => formatButtonIcon(rule) === icon)
  if (found === undefined) throw new Error(`no button ${icon}`)
  return found
}

/**
 * The result follows toolbar order, so the expected lists must name their icons in that order too.
 */
const litAt = (format: ToolbarFormat | undefined) => buttons.filter((rule) => formatButtonIsActive(rule, format)).map(formatButtonIcon)

describe('the toolbar row', () => {
  it('holds undo, redo and the format buttons in their groups, each icon a file name', () => {
    const names = RICH_EDITOR_TOOLBAR_ITEMS.map((item) => ('name' in item ? formatButtonIcon(item) : item.kind))
    expect(names).toEqual([
      'undo', 'redo', 'bold', 'italic', 'underline', 'strike', 'separator', 'code-block', 'blockquote', 'separator',
      'list-ordered', 'list-bullet', 'list-check', 'separator', 'header-1', 'header-2', 'header-3', 'separator',
      'indent', 'outdent', 'separator', 'align-left', 'align-center', 'align-justify', 'align-right',
    ])
  })
})

describe('which buttons are lit', () => {
  type Row = [what: string, format: ToolbarFormat | undefined, lit: string[]]
  // Align left appears in each row that sets no alignment, because a missing or null value matches
  // its null. Other plain values are compared strictly, so the text '2' does not light header 2.
  // The indent buttons hold the empty text as their value: a numeric indent leaves them dark, and
  // an empty-text indent lights both.
  it.each<Row>([
    ['no selection', undefined, ['align-left']],
    ['a selection without formats', {}, ['align-left']],
    ['an alignment reported as null', { align: null }, ['align-left']],
    ['centred text', { align: 'center' }, ['align-center']],
    ['bold, italic and struck text', { bold: true, italic: true, strike: true }, ['bold', 'italic', 'strike', 'align-left']],
    ['a bold of any non-blank value', { bold: 'yes', underline: 1 }, ['bold', 'underline', 'align-left']],
    ['bold false, empty or null', { bold: false, italic: '', underline: null, strike: {} }, ['align-left']],
    ['a code block and a quote', { 'code-block': 'plain', blockquote: true }, ['code-block', 'blockquote', 'align-left']],
    ['an ordered list', { list: 'ordered' }, ['list-ordered', 'align-left']],
    ['an ordered list reported as a map', { list: { list: 'ordered' } }, ['list-ordered', 'align-left']],
    ['a bullet list', { list: 'bullet' }, ['list-bullet', 'align-left']],
    ['a checked item', { list: 'checked' }, ['list-check', 'align-left']],
    ['an unchecked item reported as a map', { list: { list: 'unchecked' } }, ['list-check', 'align-left']],
    ['header 2', { header: 2 }, ['header-2', 'align-left']],
    ['header 2 as text, which is not the number', { header: '2' }, ['align-left']],
    ['a numeric indent', { indent: 2 }, ['align-left']],
    ['the empty-text indent', { indent: '' }, ['indent', 'outdent', 'align-left']],
  ])('%s', (_, format, lit) => expect(litAt(format)).toEqual(lit))
})

describe('what a tap sends', () => {
  type Row = [icon: string, format: ToolbarFormat | undefined, sends: ToolbarFormatValue]
  // A lit button sends null, and a list button wraps its value in a map under its own name. The
  // checklist counts as lit for checked and unchecked alike, so both clear it, while a bullet item
  // turns into an unchecked one. Indents are stepped from the current level: 2 + 1 sends 3, while
  // 1 - 1 reaches 0 and sends null, as does outdenting from no indent.
  it.each<Row>([
    ['align-left', undefined, null],
    ['align-left', { align: 'right' }, null],
    ['align-center', undefined, 'center'],
    ['align-right', { align: 'right' }, null],
    ['header-2', { header: 2 }, null],
    ['header-3', { header: 2 }, 3],
    ['header-1', undefined, 1],
    ['bold', { bold: true }, null],
    ['bold', { bold: 'yes' }, null],
    ['bold', undefined, true],
    ['bold', { bold: false }, true],
    ['bold', { bold: '' }, true],
    ['blockquote', {}, true],
    ['list-ordered', { list: 'ordered' }, null],
    ['list-ordered', { list: { list: 'ordered' } }, null],
    ['list-bullet', { list: 'ordered' }, { list: 'bullet' }],
    ['list-ordered', undefined, { list: 'ordered' }],
    ['list-check', { list: 'checked' }, null],
    ['list-check', { list: 'unchecked' }, null],
    ['list-check', { list: 'bullet' }, { list: 'unchecked' }],
    ['indent', undefined, 1],
    ['indent', { indent: 2 }, 3],
    ['outdent', { indent: 2 }, 1],
    ['outdent', { indent: 1 }, null],
    ['outdent', undefined, null],
    // A stray text indent counts as none, rather than "2" + 1 making "21".
    ['indent', { indent: 'deep' }, 1],
    ['indent', { indent: '2' }, 3],
  ])('%s at %j sends %j', (icon, format, sends) => {
    // The rule comes from the toolbar list, so the step and value under test are the ones the
    // toolbar uses.
    const rule = button(icon)
    expect(formatButtonTapValue(rule, format)).toEqual(sends)
  })
})

describe('icon names', () => {
  type Row = [rule: FormatButtonRule, icon: string]
  // An explicit icon wins over the name made from the rule. Without one, the checklist rule would
  // give list-unchecked, which is why the toolbar's item names its icon. An indent step below 1
  // gives outdent, so 0 does as well as -1.
  it.each<Row>([
    [{ kind: 'format', name: 'header', formatValue: 1 }, 'header-1'],
    [{ kind: 'format', name: 'align', formatValue: null, icon: 'align-left' }, 'align-left'],
    [{ kind: 'list', name: 'list', formatValue: 'bullet' }, 'list-bullet'],
    [{ kind: 'checkList', name: 'list', formatValue: 'unchecked' }, 'list-unchecked'],
    [{ kind: 'indent', name: 'indent', formatValue: '', step: 1 }, 'indent'],
    [{ kind: 'indent', name: 'indent', formatValue: '', step: 0 }, 'outdent'],
    [{ kind: 'bool', name: 'bold', formatValue: true }, 'bold'],
    [{ kind: 'bool', name: 'bold', formatValue: true, icon: 'strong' }, 'strong'],
  ])('%j → %s', (rule, icon) => expect(formatButtonIcon(rule)).toBe(icon))
})
