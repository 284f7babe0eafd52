import type { JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { aCustomField, dropdownConfig, labelsConfig, millisOf } from '../test_support/cell_fixtures.ts'
import { cellTheme, inlineColor, renderCell } from '../test_support/render_cell.tsx'
import { CustomFieldValue } from './custom_field_value.tsx'
import { currencySymbol } from './currency_symbol.ts'

const person = (id: string, username: string) => ({ id, username, color: '#40bc86', initials: username.slice(0, 2).toUpperCase() })

function renderValue(type: string, value: unknown, config?: JsonObject) {
  const app = renderCell(<CustomFieldValue field={aCustomField(type, config)} value={value} empty={<span data-testid="empty">–</span>} />)
  const shown = app.container.querySelector<HTMLElement>('[data-widget]')
  const isEmpty = app.container.querySelector('[data-testid="empty"]') !== null
  // The overflow rows draw every chip twice, once out of sight to measure it: read the shown ones.
  const visible = (element: HTMLElement) => {
    const copy = element.cloneNode(true) as HTMLElement
    copy.querySelectorAll('[data-measure]').forEach((hidden) => hidden.remove())
    return copy.textContent ?? ''
  }
  return { app, widget: isEmpty ? 'empty' : shown?.dataset['widget'], text: shown ? visible(shown) : '' }
}

describe('CustomFieldValue by type', () => {
  type Row = [type: string, value: unknown, config: JsonObject | undefined, widget: string, text: string]
  it.each<Row>([
    ['url', 'https://mill.example/plans', undefined, 'TaskUrlValue', 'mill.example/plans'],
    ['email', 'ada@mill.example', undefined, 'TaskEmailValue', 'ada@mill.example'],
    ['phone', '+44 20 7946 0958', undefined, 'TaskPhoneValue', '+44 20 7946 0958'],
    ['date', millisOf(2024, 3, 4), undefined, 'TaskDateValue', 'Mar 4, 2024'],
    ['short_text', '  Oil the gears  ', undefined, 'TaskTextValue', 'Oil the gears'],
    ['text', 'Two\nlines', undefined, 'TaskTextValue', 'Two\nlines'],
    ['number', '1234.5000', undefined, 'TaskNumberValue', '1234.5000'],
    ['currency', '1234.5', { currency_type: 'EUR', precision: 2 }, 'TaskCurrencyValue', '€1234.5'],
    ['drop_down', 'opt-a', dropdownConfig, 'TaskOptionValue', 'Alpha'],
    ['labels', ['lb-2', 'lb-gone', 'lb-1'], labelsConfig, 'ChipOverflowRow', 'FrontendBackend'],
    ['users', [person('81423', 'Ada')], undefined, 'TaskUsersValue', 'AD'],
    ['tasks', [{ id: 't1', name: 'Cast', status: 'open', color: '#ff0000' }, { id: 't2', name: 'Mill' }, { task_id: 't3', name: 'Ship' }], undefined, 'TaskItemValue', 'Cast+2'],
    ['attachment', [{ title: 'mill.png' }, { title: 'plan.pdf' }], undefined, 'TaskItemValue', 'mill.png+1'],
    ['location', { formatted_address: '1 Mill Lane, Leeds' }, undefined, 'TaskLocationValue', '1 Mill Lane, Leeds'],
  ])('%s %j shows %s', (type, value, config, widget, text) => {
    const shown = renderValue(type, value, config)
    expect([shown.widget, shown.text]).toEqual([widget, text])
  })

  type EmptyRow = [name: string, type: string, value: unknown, config?: JsonObject]
  it.each<EmptyRow>([
    ['a blank text', 'short_text', ''],
    ['no value', 'url', undefined],
    ['an empty list of users', 'users', []],
    ['an empty map', 'location', {}],
    ['a location without an address', 'location', { lat: 1 }],
    ['tasks that all lack a name', 'tasks', [{ id: 't1' }, { id: 't2', name: null }]],
    ['the unset date "0"', 'date', '0'],
    ['a date that is no number', 'date', 'soon'],
    ['a progress without its key', 'automatic_progress', { current: 3 }],
    ['a formula', 'formula', '42'],
    ['a list relationship', 'list_relationship', [{ id: 'x' }]],
    ['a type this build does not know', 'hologram', 'x'],
    ['a drop-down without options', 'drop_down', 'opt-a', { options: [] }],
    ['a drop-down whose default is past its options', 'drop_down', 'gone', { default: 9, options: [{ id: 'a', name: 'A' }] }],
    ['a currency field without a currency type', 'currency', '12', { precision: 2 }],
  ])('gives the empty cell for %s', (_, type, value, config) => expect(renderValue(type, value, config).widget).toBe('empty'))

  it.each<[value: string, config: JsonObject, name: string]>([
    ['gone', dropdownConfig, 'Beta'],
    ['gone', { options: dropdownConfig['options']! }, 'Alpha'],
  ])('shows the default option, else the first, for a drop-down value %j that names none', (value, config, name) => {
    expect(renderValue('drop_down', value, config).text).toBe(name)
  })

  it('colours a drop-down chip with its option, the text in the contrasting colour', () => {
    const chip = renderValue('drop_down', 'opt-a', dropdownConfig).app.container.querySelector<HTMLElement>('[data-widget="TaskOptionValue"]')!
    expect([chip.style.backgroundColor, chip.style.color]).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)'])
  })

  it('fills a drop-down chip of an option without colour with the clear-button colour', () => {
    const chip = renderValue('drop_down', 'opt-c', dropdownConfig).app.container.querySelector<HTMLElement>('[data-widget="TaskOptionValue"]')!
    expect(chip.style.backgroundColor).toBe(inlineColor(cellTheme.color.clearButtonBackground))
  })

  it.each<[value: unknown, ticked: string]>([
    [true, 'true'],
    ['true', 'true'],
    [false, 'false'],
    ['yes', 'false'],
    [undefined, 'false'],
  ])('a checkbox of %j is ticked: %s', (value, ticked) => {
    const box = renderValue('checkbox', value).app.container.querySelector('[data-widget="TaskCheckboxValue"]')!
    expect(box.getAttribute('aria-checked')).toBe(ticked)
  })

  it.each<[type: string, value: JsonObject, percent: string]>([
    ['automatic_progress', { percent_complete: 40 }, '40'],
    ['manual_progress', { percent_completed: 0.25, current: '5' }, '25'],
  ])('%s shows a bar at %s%%', (type, value, percent) => {
    const bar = renderValue(type, value).app.container.querySelector('[data-widget="TaskProgressValue"]')!
    expect(bar.getAttribute('aria-valuenow')).toBe(percent)
  })

  it.each<[value: unknown, config: JsonObject, emoji: string, filled: boolean[]]>([
    ['3', { count: 5, code_point: '1f525' }, '🔥', [true, true, true, false, false]],
    [2, { count: 3, code_point: 'zz' }, '\u2B50\uFE0F', [true, true, false]],
    [undefined, { count: 3, code_point: '1f525' }, '🔥', [false, false, false]],
  ])('a rating of %j shows its emoji, the first of them full', (value, config, emoji, filled) => {
    const parts = [...renderValue('emoji', value, config).app.container.querySelectorAll<HTMLElement>('[data-widget="TaskEmojiValue"] [data-filled]')]
    expect(parts.map((part) => part.dataset['filled'] === 'true')).toEqual(filled)
    expect(parts.every((part) => part.textContent === `${emoji} `)).toBe(true)
  })

  it('marks a task chip with the first task’s status colour', () => {
    const mark = renderValue('tasks', [{ id: 't1', name: 'Cast', color: '#ff0000' }]).app.container.querySelector<HTMLElement>('[data-widget="StatusMark"]')!
    expect(mark.style.backgroundColor).toBe('rgb(255, 0, 0)')
  })

  it('draws labels on their colours, white with a grey border without one', () => {
    const chips = [...renderValue('labels', ['lb-1', 'lb-2'], labelsConfig).app.container.querySelectorAll<HTMLElement>('[data-widget="LabelChip"]')].slice(-2)
    expect(chips.map((chip) => [chip.style.backgroundColor, chip.style.borderColor, chip.style.color])).toEqual([
      ['rgb(32, 32, 64)', 'rgb(32, 32, 64)', 'rgb(255, 255, 255)'],
      ['rgb(255, 255, 255)', 'rgb(158, 158, 158)', 'rgb(0, 0, 0)'],
    ])
  })
})

describe('currencySymbol', () => {
  it.each<[code: string, symbol: string]>([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['EURO', 'EURO'],
  ])('%s → %s', (code, symbol) => expect(currencySymbol(code)).toBe(symbol))
})
