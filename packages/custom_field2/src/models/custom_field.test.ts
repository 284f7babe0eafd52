import { JsonReadError, type JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { CustomField } from './custom_field.ts'
import { CustomFieldType } from './custom_field_type.ts'
import {
  CustomFieldCurrencyConfig,
  CustomFieldDropdownConfig,
  CustomFieldEmojiConfig,
  CustomFieldLabelsConfig,
  type CustomFieldTypeConfig,
} from './custom_field_type_config.ts'
import { TaskField } from './task_field.ts'

const svg = 'packages/custom_theme/assets/svg/'

/** A field as "v2/field" sends it, with the members the view model does not read. */
function serviceField(type: unknown, typeConfig?: unknown, more: JsonObject = {}): JsonObject {
  return {
    id: '0c1c5a4e-7f4e-4d1b-9a55-2f8e6b1d3c21',
    name: 'Stage',
    type: type as string,
    ...(typeConfig === undefined ? {} : { type_config: typeConfig as JsonObject }),
    date_created: '1700000000000',
    hide_from_guests: false,
    required: false,
    ...more,
  }
}

const dropdownConfig = {
  default: 0,
  placeholder: null,
  new_drop_down: true,
  options: [
    { id: 'd1', name: 'Backlog', color: '#FF7FAB', orderindex: 0 },
    { id: 'd2', name: 'Doing', color: null, orderindex: 1 },
  ],
}
const labelsConfig = {
  options: [
    { id: 'l1', label: 'Web', color: '#04A9F4' },
    { id: 'l2', label: 'iOS' },
  ],
}

describe('CustomField.fromJson', () => {
  // Each type with the configuration the service sends for it.
  type Row = [json: string, type: CustomFieldType, config: unknown, sortable: boolean, icon: string, parsed: unknown]
  it.each<Row>([
    ['url', CustomFieldType.Url, {}, true, 'globe.svg', undefined],
    ['drop_down', CustomFieldType.Dropdown, dropdownConfig, true, 'dropdown.svg', CustomFieldDropdownConfig],
    ['email', CustomFieldType.Email, {}, true, 'email.svg', undefined],
    ['phone', CustomFieldType.Phone, {}, true, 'phone.svg', undefined],
    ['date', CustomFieldType.Date, {}, true, 'date.svg', undefined],
    ['text', CustomFieldType.LongText, {}, true, 'text.svg', undefined],
    ['checkbox', CustomFieldType.Checkbox, {}, true, 'check.svg', undefined],
    ['number', CustomFieldType.Number, { default: null, precision: 2 }, true, 'decimal.svg', undefined],
    ['currency', CustomFieldType.Currency, { default: null, precision: 2, currency_type: 'EUR' }, true, 'money.svg', CustomFieldCurrencyConfig],
    ['labels', CustomFieldType.Labels, labelsConfig, true, 'dropdown.svg', CustomFieldLabelsConfig],
    ['users', CustomFieldType.Users, { single_user: false, include_groups: true }, true, 'user.svg', undefined],
    ['tasks', CustomFieldType.Tasks, {}, true, 'task.svg', undefined],
    ['automatic_progress', CustomFieldType.AutomaticProgress, { method: 'subtasks', tracking: { subtasks: true } }, true, 'progress.svg', undefined],
    ['manual_progress', CustomFieldType.ManualProgress, { start: 0, end: 100 }, true, 'progress.svg', undefined],
    ['emoji', CustomFieldType.Emoji, { code_point: '2b50', count: 5 }, true, 'star.svg', CustomFieldEmojiConfig],
    ['short_text', CustomFieldType.ShortText, {}, true, 'text.svg', undefined],
    ['attachment', CustomFieldType.Attachment, {}, true, 'attachment.svg', undefined],
    ['formula', CustomFieldType.Formula, { formula: 'field("a") * 2', return_type: 'number' }, false, 'formula.svg', undefined],
    ['list_relationship', CustomFieldType.ListRelationship, { subcategory_id: '901', fields: [] }, true, 'formula.svg', undefined],
    ['location', CustomFieldType.Location, {}, true, 'location.svg', undefined],
    ['', CustomFieldType.Unknown, {}, false, 'formula.svg', undefined],
  ])('%j reads as %s', (json, type, config, sortable, icon, parsed) => {
    const field = CustomField.fromJson(serviceField(json, config))
    expect(field.type).toBe(type)
    expect(field.rawTypeConfig).toEqual(config)
    expect(field.sortable).toBe(sortable)
    expect(field.icon).toBe(svg + icon)
    if (parsed === undefined) expect(field.typeConfig).toBeUndefined()
    else expect(field.typeConfig).toBeInstanceOf(parsed)
  })

  it('is a task field named by "cf_" and its id, which the catalogue does not know', () => {
    const field = CustomField.fromJson(serviceField('drop_down', dropdownConfig))
    expect(field).toBeInstanceOf(TaskField)
    expect(field).toMatchObject({ id: '0c1c5a4e-7f4e-4d1b-9a55-2f8e6b1d3c21', name: 'Stage', secondId: undefined, featureKey: undefined })
    expect(field.prefixedId).toBe('cf_0c1c5a4e-7f4e-4d1b-9a55-2f8e6b1d3c21')
    expect(TaskField.fromId(field.prefixedId)).toBeUndefined()
  })

  it('compares by identity', () => {
    const json = serviceField('drop_down', dropdownConfig)
    const field = CustomField.fromJson(json)
    expect(field).toBe(field)
    expect(CustomField.fromJson(json)).not.toBe(field)
  })

  it.each<[type: unknown]>([['rollup'], ['Drop_Down'], [' url'], ['ai_summary'], [3], [true], [{}], [[]]])(
    'reads the type %j, not in the table, as Unknown: not sortable, the formula icon, no configuration',
    (type) => {
      const field = CustomField.fromJson(serviceField(type, dropdownConfig))
      expect(field.type).toBe(CustomFieldType.Unknown)
      expect(field.sortable).toBe(false)
      expect(field.icon).toBe(svg + 'formula.svg')
      expect(field.typeConfig).toBeUndefined()
    },
  )

  it.each<[name: string, config: unknown]>([
    ['absent', undefined],
    ['null', null],
  ])('has no configuration when "type_config" is %s', (_, config) => {
    const field = CustomField.fromJson(serviceField('labels', config))
    expect(field.rawTypeConfig).toBeUndefined()
    expect(field.typeConfig).toBeUndefined()
  })

  type Bad = [what: string, json: unknown, path: string]
  it.each<Bad>([
    ['no object at all', [serviceField('url')], 'CustomField'],
    ['no id', { ...serviceField('url'), id: undefined }, 'CustomField.id'],
    ['a numeric id', serviceField('url', undefined, { id: 42 }), 'CustomField.id'],
    ['no name', { ...serviceField('url'), name: undefined }, 'CustomField.name'],
    ['a null name', serviceField('url', undefined, { name: null }), 'CustomField.name'],
    ['no type', { ...serviceField('url'), type: undefined }, 'CustomField.type'],
    ['a null type', serviceField(null), 'CustomField.type'],
    ['a list as type_config', serviceField('drop_down', [dropdownConfig]), 'CustomField.type_config'],
    ['a text as type_config', serviceField('drop_down', '{}'), 'CustomField.type_config'],
  ])('fails with %s', (_, json, path) => {
    const read = () => CustomField.fromJson(json)
    expect(read).toThrow(JsonReadError)
    expect(read).toThrow(expect.objectContaining({ path }))
  })
})

describe('CustomField.typeConfig', () => {
  const typed = <T extends CustomFieldTypeConfig>(type: string, config: unknown, Class: abstract new (...args: never[]) => T): T => {
    const parsed = CustomField.fromJson(serviceField(type, config)).typeConfig
    expect(parsed).toBeInstanceOf(Class)
    return parsed as T
  }

  it('reads a drop-down configuration, its options and their map', () => {
    const config = typed('drop_down', dropdownConfig, CustomFieldDropdownConfig)
    expect(config.defaultValue).toBe(0)
    expect(config.options.map((o) => [o.id, o.name, o.color])).toEqual([
      ['d1', 'Backlog', '#FF7FAB'],
      ['d2', 'Doing', undefined],
    ])
    expect(config.optionsMap.get('d2')).toBe(config.options[1])
    expect(config.optionsMap).toBe(config.optionsMap)
  })

  it('reads a drop-down configuration without "default"', () => {
    const config = typed('drop_down', { options: [] }, CustomFieldDropdownConfig)
    expect(config.defaultValue).toBeUndefined()
    expect(config.options).toEqual([])
  })

  it('reads a labels configuration; of two options with one id, the later is found by id', () => {
    const config = typed(
      'labels',
      { options: [{ id: 'l1', label: 'Web', color: '#04A9F4' }, { id: 'l2', label: 'iOS' }, { id: 'l1', label: 'Android', color: null }] },
      CustomFieldLabelsConfig,
    )
    expect(config.options).toHaveLength(3)
    expect([...config.optionsById.keys()]).toEqual(['l1', 'l2'])
    expect(config.optionsById.get('l1')).toBe(config.options[2])
    expect(config.optionsById.get('l1')?.label).toBe('Android')
  })

  it('reads an emoji and a currency configuration', () => {
    expect(typed('emoji', { code_point: '1f525', count: 3 }, CustomFieldEmojiConfig)).toMatchObject({ count: 3, codePoint: '1f525' })
    expect(typed('currency', { currency_type: 'JPY', precision: 0 }, CustomFieldCurrencyConfig).currencyType).toBe('JPY')
  })

  it('is read once and then kept', () => {
    const field = CustomField.fromJson(serviceField('labels', labelsConfig))
    expect(field.typeConfig).toBe(field.typeConfig)
  })

  type Bad = [what: string, type: string, config: JsonObject, path: string]
  it.each<Bad>([
    ['a drop-down without options', 'drop_down', { default: 0 }, 'CustomFieldDropdownConfig.options'],
    ['drop-down options that are no list', 'drop_down', { options: 'd1' }, 'CustomFieldDropdownConfig.options'],
    ['a drop-down option that is no object', 'drop_down', { options: ['d1'] }, 'CustomFieldDropdownConfig.options[0]'],
    ['a drop-down option without an id', 'drop_down', { options: [{ name: 'Backlog' }] }, 'CustomFieldDropdownConfig.options[0].id'],
    ['a drop-down option with a numeric name', 'drop_down', { options: [{ id: 'd1', name: 7 }] }, 'CustomFieldDropdownConfig.options[0].name'],
    ['a fractional drop-down default', 'drop_down', { default: 0.5, options: [] }, 'CustomFieldDropdownConfig.default'],
    ['labels without options', 'labels', {}, 'CustomFieldLabelsConfig.options'],
    ['a label without its text', 'labels', { options: [{ id: 'l1' }, { id: 'l2', color: '#fff' }] }, 'CustomFieldLabelsConfig.options[0].label'],
    ['an emoji rating without a code point', 'emoji', { count: 5 }, 'CustomFieldEmojiConfig.code_point'],
    ['an emoji rating with a fractional count', 'emoji', { count: 2.5, code_point: '2b50' }, 'CustomFieldEmojiConfig.count'],
    ['an emoji rating with the count as text', 'emoji', { count: '5', code_point: '2b50' }, 'CustomFieldEmojiConfig.count'],
    ['a currency without its code', 'currency', { precision: 2 }, 'CustomFieldCurrencyConfig.currency_type'],
  ])('fails on each read, not when the field is read, for %s', (_, type, config, path) => {
    const field = CustomField.fromJson(serviceField(type, config))
    for (let i = 0; i < 2; i++) {
      expect(() => field.typeConfig).toThrow(JsonReadError)
      expect(() => field.typeConfig).toThrow(expect.objectContaining({ path }))
    }
  })
})

describe('CustomFieldType', () => {
  it('declares its 21 members in order, each printing as its name', () => {
    expect(CustomFieldType.values.map(String)).toEqual(
      [
        'Unknown', 'Url', 'Dropdown', 'Email', 'Phone', 'Date', 'LongText', 'Checkbox', 'Number', 'Currency', 'Labels',
        'Users', 'Tasks', 'AutomaticProgress', 'ManualProgress', 'Emoji', 'ShortText', 'Attachment', 'Formula',
        'ListRelationship', 'Location',
      ].map((name) => `CustomFieldType.${name}`),
    )
  })
})
