import { cellTheme, inlineColor } from '@quorvex/custom_field2/test_support'
import { TextStyle } from '@quorvex/custom_theme'
import type { JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { aField, labelOptions, renderValue, threeOptions } from '../test_support/index.ts'
import { CustomFieldValue } from './custom_field_value.tsx'

type Row = [type: string, value: unknown, config: JsonObject | undefined, shown: string, widget: string]

const noon = (year: number, month: number, day: number) => String(new Date(year, month - 1, day, 12).getTime())

function shownText(type: string, value: unknown, config?: JsonObject, plain = false) {
  return renderValue(<CustomFieldValue field={aField(type, value, config)} plain={plain} />)
}

describe('CustomFieldValue', () => {
  it.each<Row>([
    ['text', 'Plan the engine', undefined, 'Plan the engine', 'CustomFieldTextValue'],
    ['short_text', 'Gears', undefined, 'Gears', 'CustomFieldTextValue'],
    ['number', 42.5, undefined, '42.5', 'CustomFieldTextValue'],
    ['number', '7', undefined, '7', 'CustomFieldTextValue'],
    ['formula', '=SUM(a)', undefined, '=SUM(a)', 'CustomFieldTextValue'],
    ['', { any: 1 }, undefined, '{"any":1}', 'CustomFieldTextValue'],
    ['date', noon(2024, 3, 9), undefined, 'Mar 9, 2024', 'CustomFieldDateValue'],
    ['date', 'not millis', undefined, '-', 'CustomFieldDateValue'],
    ['url', 'mill.example/plans', undefined, 'mill.example/plans', 'CustomFieldUrlValue'],
    ['email', 'ada@mill.example', undefined, 'ada@mill.example', 'CustomFieldEmailValue'],
    ['phone', '+44 20 7946 0958', undefined, '+44 20 7946 0958', 'CustomFieldPhoneValue'],
    ['currency', '1234.5', { currency_type: 'EUR' }, '€1234.5', 'CustomFieldCurrencyValue'],
    ['currency', 10, { currency_type: 'USD' }, '$10', 'CustomFieldCurrencyValue'],
    ['currency', '0.125', {}, '0.125', 'CustomFieldCurrencyValue'],
    ['drop_down', 2, threeOptions, 'Gamma', 'DropdownOption'],
    ['drop_down', 0, threeOptions, 'Alpha', 'DropdownOption'],
    ['drop_down', 'opt-b', threeOptions, 'Beta', 'DropdownOption'],
    ['drop_down', 3, threeOptions, '3', 'DropdownOption'],
    ['drop_down', '2', threeOptions, '2', 'DropdownOption'],
    ['drop_down', 'opt-a', undefined, 'opt-a', 'DropdownOption'],
    ['labels', ['lb-2', 'gone', 'lb-1'], labelOptions, 'FrontendBackend', 'CustomFieldLabelsValue'],
    ['labels', 'lb-1', labelOptions, '', 'CustomFieldLabelsValue'],
    ['manual_progress', { percent_completed: 0.3 }, undefined, '0/100', 'CustomFieldManualProgressValue'],
    ['manual_progress', { current: '3' }, { start: 0, end: 10 }, '3/10', 'CustomFieldManualProgressValue'],
    ['manual_progress', { current: 4 }, { end: 12.5 }, '4/12.5', 'CustomFieldManualProgressValue'],
    ['tasks', [{ id: 'tsk-7', name: 'Cast the gears' }, 'Order the axle', 5], undefined, 'Cast the gearsOrder the axle', 'CustomFieldTasksValue'],
    ['location', 'Mill Lane', undefined, 'Mill Lane', 'CustomFieldLocationValue'],
    ['location', { formatted_address: 'Mill Lane', location: { lat: 1, lng: 2 } }, undefined, 'Mill Lane', 'CustomFieldLocationValue'],
    ['location', { location: { lat: 1, lng: 2 } }, undefined, '', 'CustomFieldLocationValue'],
  ])('a %s field holding %j shows %j', (type, value, config, shown, widget) => {
    const app = shownText(type, value, config)
    expect(app.container.querySelector(`[data-widget="${widget}"]`)).not.toBeNull()
    expect(app.container.textContent).toBe(shown)
  })

  it.each<[type: string, value: unknown, config?: JsonObject]>([
    ['text', undefined],
    ['text', ''],
    ['number', null],
    ['labels', []],
    ['users', []],
    ['attachment', []],
    ['location', {}],
    ['emoji', null, { count: 5, code_point: '2b50' }],
    ['drop_down', undefined, threeOptions],
  ])('a blank %s value (%j) shows "-"', (type, value, config) => {
    expect(shownText(type, value, config).container.textContent).toBe('-')
  })

  it.each<[value: unknown, ticked: string]>([
    [undefined, 'false'],
    [true, 'true'],
    ['true', 'true'],
    [false, 'false'],
    ['yes', 'false'],
  ])('a checkbox holding %j is a box with aria-checked %s, never "-"', (value, ticked) => {
    const app = shownText('checkbox', value)
    expect(app.getByRole('checkbox').getAttribute('aria-checked')).toBe(ticked)
    expect(app.container.textContent).not.toContain('-')
  })

  it.each<[value: unknown, label: string]>([
    ['3', '3 of 5'],
    [4, '4 of 5'],
    ['many', '0 of 5'],
  ])('a rating holding %j shows %s places filled', (value, label) => {
    const app = shownText('emoji', value, { count: 5, code_point: '1f525' })
    const bar = app.getByRole('img', { name: label })
    expect(bar.querySelector('[data-cell="0"]')!.textContent).toBe('🔥')
  })

  it('shows the people of a users value as avatars, and none for a value that is not a list', () => {
    const people = [
      { id: '1', username: 'Ada', initials: 'AD', color: '#123456' },
      { id: '2', username: 'Grace', initials: 'GR', color: '#654321' },
    ]
    expect(shownText('users', people).container.querySelector('[data-widget="UserListAvatar"]')).not.toBeNull()
    expect(shownText('users', { id: '1' }).container.querySelector('[data-widget="UserListAvatar"]')).toBeNull()
  })

  it.each<[percent: JsonObject, now: string]>([
    [{ percent_complete: 40 }, '40'],
    [{ percent_complete: 100 }, '100'],
    [{ other: 1 }, '0'],
  ])('draws automatic progress %j as a bar at %s %%', (value, now) => {
    const bar = shownText('automatic_progress', value).getByRole('progressbar', { name: 'The automatic_progress' })
    expect(bar.getAttribute('data-widget')).toBe('CustomProgressValue')
    expect(bar.getAttribute('aria-valuenow')).toBe(now)
  })
})

describe('CustomFieldValue in history rows (plain)', () => {
  it.each<Row>([
    ['url', 'https://mill.example', undefined, 'https://mill.example', 'CustomFieldUrlValue'],
    ['automatic_progress', { percent_complete: 40 }, undefined, '', ''],
    ['manual_progress', { current: 2 }, undefined, '', ''],
    ['labels', ['lb-1', 'lb-3'], labelOptions, 'BackendDocs', 'CustomFieldLabelOptionValue'],
    ['drop_down', 'opt-c', threeOptions, 'Gamma', ''],
  ])('a %s field holding %j shows %j as bare text', (type, value, config, shown, widget) => {
    const app = shownText(type, value, config, true)
    expect(app.container.textContent).toBe(shown)
    expect(app.queryByRole('button')).toBeNull()
    expect(app.queryByRole('link')).toBeNull()
    expect(app.queryByRole('progressbar')).toBeNull()
    if (widget !== '') expect(app.container.querySelector(`[data-widget="${widget}"]`)).not.toBeNull()
    // Names only: no chip is drawn for a dropdown option or a label.
    expect(app.container.querySelector('[data-widget="DropdownOption"]')).toBeNull()
  })
})

describe('dropdown chips', () => {
  const chipOf = (value: unknown, { plain = false, dense = false } = {}) =>
    renderValue(<CustomFieldValue field={aField('drop_down', value, threeOptions)} plain={plain} dense={dense} />).container.querySelector<HTMLElement>(
      '[data-widget="DropdownOption"]',
    )!

  it('fills a value that names no option with the clear-button colour', () => {
    expect(chipOf(3).style.backgroundColor).toBe(inlineColor(cellTheme.color.clearButtonBackground))
  })

  it.each<[value: string, fill: string, border: string, ink: string]>([
    ['opt-a', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
    ['opt-b', 'rgb(255, 255, 255)', 'rgb(158, 158, 158)', 'rgb(0, 0, 0)'],
  ])('draws %s on its colour, a white one with a grey border, in the contrasting text colour', (value, fill, border, ink) => {
    const chip = chipOf(value)
    expect(chip.style.backgroundColor).toBe(fill)
    expect(chip.style.border).toBe(`1px solid ${border}`)
    expect(chip.querySelector<HTMLElement>('span')!.style.color).toBe(ink)
  })

  it('writes a bare name (plain) in the text colour, not the colour meant for the fill', () => {
    const name = renderValue(<CustomFieldValue field={aField('drop_down', 'opt-a', threeOptions)} plain />).getByText('Alpha')
    expect(name.style.color).toBe(inlineColor(cellTheme.color.text1))
  })

  it('narrows the chip insets when dense', () => {
    expect(getComputedStyle(chipOf('opt-a', { dense: true })).padding).toBe('0px 4px')
    expect(getComputedStyle(chipOf('opt-a')).padding).toBe('4px 8px')
  })
})

describe('labels', () => {
  const labelsOf = (style?: TextStyle, plain = false) =>
    [
      ...renderValue(<CustomFieldValue field={aField('labels', ['lb-1', 'lb-3'], labelOptions)} style={style} plain={plain} />).container.querySelectorAll<HTMLElement>(
        '[data-widget="CustomFieldLabelOptionValue"]',
      ),
    ]

  it.each<[plain: boolean]>([[false], [true]])('draws each label as text alone in the text colour when the host gives no style (plain %s)', (plain) => {
    // The contrasting colour of a dark label is white, which would vanish on the page without its fill.
    const [backend, docs] = labelsOf(undefined, plain)
    expect([backend!.style.color, backend!.style.backgroundColor]).toEqual([inlineColor(cellTheme.color.text1), ''])
    expect(docs!.style.color).toBe(inlineColor(cellTheme.color.text1))
  })

  it('draws filled chips in the given style, recoloured to the contrasting text colour', () => {
    const [backend, docs] = labelsOf(new TextStyle({ fontSize: 11, color: 0xff112233 }))
    expect(backend!.style.backgroundColor).toBe('rgb(32, 32, 64)')
    expect(docs!.style.borderColor).toBe('rgb(158, 158, 158)')
    const text = backend!.querySelector<HTMLElement>('span')!
    expect([text.style.fontSize, text.style.color]).toEqual(['11px', 'rgb(255, 255, 255)'])
  })
})

