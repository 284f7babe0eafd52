/*
 * Checks how a custom field and its type configurations move between JSON and records, using
 * vitest. Most cases take one path: raw JSON goes through `fromJson`, then the typed properties
 * are compared, then `toJson` is compared key by key. Malformed input goes through `failure`,
 * which hands back the read error so that its path can be checked. The remaining cases cover value
 * equality, `copyWith`, icon paths and option colours. The drop-down cases start from a fresh
 * `dropdownFieldJson()` result, and no state is shared beyond constants.
 */
import { JsonReadError, type JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { dropdownFieldJson } from '../test_support/custom_field_fixtures.ts'
import { CustomField, CustomFieldExtension } from './custom_field.ts'
import { CustomFieldProject } from './custom_field_places.ts'
import { CustomFieldType } from './custom_field_type.ts'
import {
  CustomFieldCurrencyConfig,
  CustomFieldDropdownConfig,
  CustomFieldDropdownOption,
  CustomFieldEmojiConfig,
  CustomFieldLabelOption,
  CustomFieldLabelsConfig,
  CustomFieldSliderConfig,
} from './custom_field_type_config.ts'

/**
 * The order counts, since `toEqual` compares arrays position by position: it is the order of the
 * entries in the `CUSTOM_FIELD` table. A key added, renamed or moved there must be changed here
 * too.
 */
const fieldKeys = [
  'id', 'name', 'type', 'type_config', 'hide_from_guests', 'entity', 'userid', 'teams', 'projects', 'categories',
  'subcategories', 'pinned', 'orderIndex', 'value',
]

/**
 * Runs a read that must fail and returns its `JsonReadError`, so a caller can compare `path`. An
 * error of another kind is rethrown unchanged, so it surfaces as itself rather than as a wrong
 * path.
 */
function failure(read: () => unknown): JsonReadError {
  try {
    read()
  } catch (error) {
    if (error instanceof JsonReadError) return error
    throw error
  }
  // Reached only when `read` returned normally. Without it the function would return undefined and
  // the caller would stumble on `.path` instead of saying what went wrong.
  throw new Error('the read did not fail')
}

describe('CustomField JSON', () => {
  it('reads a drop-down definition with its places and writes its 14 keys back', () => {
    const field = CustomField.fromJson(dropdownFieldJson())
    expect(field.type).toBe(CustomFieldType.Dropdown)
    expect(field.orderIndex).toBe(12)
    // Compared with `equals` because the read builds its own instance. If the list were missing,
    // the optional chain would give undefined, which is not `true`, so the check still fails.
    expect(field.projects?.[0]?.equals(new CustomFieldProject({ id: 'sp-1', name: 'Hardware', projectAccess: true }))).toBe(true)
    const json = field.toJson()
    expect(Object.keys(json)).toEqual(fieldKeys)
    expect(json['type_config']).toEqual(dropdownFieldJson()['type_config'])
    expect(json['categories']).toEqual([{ id: 'fld-3', name: 'Mill', category_access: false }])
    expect(json['orderIndex']).toBe(12)
    // Passing through JSON text shows that the written form survives serialisation, and that keys
    // written as null read back as unset, leaving the two records equal.
    expect(CustomField.fromJson(JSON.parse(JSON.stringify(json))).equals(field)).toBe(true)
  })

  // Null is the one input here that stays unset and is written as null. Unmatched input loses its
  // text: 'rating_v2' becomes `Unknown` and is written as ''. Matching is case-sensitive, hence
  // the 'Drop_Down' row.
  type TypeRow = [type: unknown, member: CustomFieldType | undefined, written: string | null]
  it.each<TypeRow>([
    ['drop_down', CustomFieldType.Dropdown, 'drop_down'],
    ['text', CustomFieldType.LongText, 'text'],
    ['short_text', CustomFieldType.ShortText, 'short_text'],
    ['Drop_Down', CustomFieldType.Unknown, ''],
    ['rating_v2', CustomFieldType.Unknown, ''],
    ['', CustomFieldType.Unknown, ''],
    [3, CustomFieldType.Unknown, ''],
    [null, undefined, null],
  ])('reads the type %j', (type, member, written) => {
    const field = CustomField.fromJson({ type } as JsonObject)
    expect(field.type).toBe(member)
    expect(field.toJson()['type']).toBe(written)
  })

  // Nothing is rounded or coerced: 12.5 does not become 12, nor true 1. Unlike a numeric `id`, a
  // bad order index does not make the whole read fail.
  type OrderRow = [value: unknown, expected: number | undefined]
  it.each<OrderRow>([[12, 12], ['12', 12], ['twelve', undefined], [12.5, undefined], [true, undefined], [null, undefined]])(
    'reads the order index %j as %j',
    (value, expected) => {
      expect(CustomField.fromJson({ orderIndex: value } as JsonObject).orderIndex).toBe(expected)
    },
  )

  it('writes a definition of only an id with every other key null', () => {
    const json = CustomField.fromJson({ id: 'cf' }).toJson()
    expect(Object.keys(json)).toEqual(fieldKeys)
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([['id', 'cf']])
  })

  // Code that walks these lists must allow for undefined, unlike a folder's `subcategories`, which
  // default to an empty list.
  it('keeps the place lists unset, not empty, when absent', () => {
    const field = CustomField.fromJson({ id: 'cf' })
    expect([field.teams, field.projects, field.categories, field.subcategories]).toEqual([undefined, undefined, undefined, undefined])
  })

  // The path uses JSON keys, not property names, and starts at the outermost record: a bad flag
  // inside a place reads `CustomField.subcategories[0].subcategory_access`, without the place's
  // own record name.
  type Bad = [name: string, json: JsonObject, path: string]
  it.each<Bad>([
    ['a numeric id', { id: 5 }, 'CustomField.id'],
    ['a list as the configuration', { type_config: [] }, 'CustomField.type_config'],
    ['a text pin', { pinned: 'yes' }, 'CustomField.pinned'],
    ['a place that is not an object', { teams: ['9001'] }, 'CustomField.teams[0]'],
    ['a text access flag', { subcategories: [{ subcategory_access: 'no' }] }, 'CustomField.subcategories[0].subcategory_access'],
  ])('fails on %s', (_name, json, path) => {
    expect(failure(() => CustomField.fromJson(json)).path).toBe(path)
  })
})

describe('CustomField values', () => {
  it('compares two reads of equal JSON equal, and unequal once only the value changes', () => {
    const a = CustomField.fromJson(dropdownFieldJson())
    const b = CustomField.fromJson(dropdownFieldJson())
    // Establishes that the two configurations are separate objects, so the equality below has to
    // come from their contents and not from a shared reference.
    expect(a.typeConfig).not.toBe(b.typeConfig)
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode()).toBe(b.hashCode())
    expect(a.copyWith({ value: 2 }).equals(b)).toBe(false)
  })

  // `copyWith` tells a key present with undefined from a key left out: the first clears the value,
  // the second keeps the fixture's 1.
  it('clears the value given as undefined and keeps it when left out', () => {
    const field = CustomField.fromJson(dropdownFieldJson())
    expect(field.copyWith({ value: undefined }).value).toBeUndefined()
    expect(field.copyWith({}).value).toBe(1)
    // The copy holds the very same configuration object, so a change made inside it would show in
    // both records.
    expect(field.copyWith({ value: undefined }).typeConfig).toBe(field.typeConfig)
  })

  it('keys the field among task fields as "cf_" and its id', () => {
    expect(new CustomField({ id: '8a1f' }).prefixedId).toBe('cf_8a1f')
    expect(CustomField.prefix).toBe('cf_')
  })

  type AssetRow = [type: CustomFieldType | undefined, asset: string]
  it.each<AssetRow>([
    [CustomFieldType.Dropdown, 'packages/custom_theme/assets/svg/dropdown.svg'],
    [CustomFieldType.Labels, 'packages/custom_theme/assets/svg/dropdown.svg'],
    [CustomFieldType.ShortText, 'packages/custom_theme/assets/svg/text.svg'],
    [CustomFieldType.LongText, 'packages/custom_theme/assets/svg/text.svg'],
    [CustomFieldType.Checkbox, 'packages/custom_theme/assets/svg/check.svg'],
    [CustomFieldType.Location, 'packages/custom_theme/assets/svg/location.svg'],
    [CustomFieldType.ListRelationship, ''],
    [CustomFieldType.Unknown, ''],
    [undefined, ''],
  ])('gives %s the icon %j', (type, asset) => {
    const field = new CustomField({ type })
    expect(field.asset).toBe(asset)
    expect(CustomFieldExtension.asset(field)).toBe(asset)
  })

  // Position 20 is the last of 21, counting from 0. The ends and the length are pinned, not the
  // order in between.
  it('has the 21 types in order', () => {
    expect(CustomFieldType.values).toHaveLength(21)
    expect(CustomFieldType.values[0]).toBe(CustomFieldType.Unknown)
    expect(CustomFieldType.values[20]).toBe(CustomFieldType.Location)
  })
})

describe('custom field configurations', () => {
  it('reads the drop-down configuration of a definition, ignoring keys not listed', () => {
    const config = CustomFieldDropdownConfig.fromJson(CustomField.fromJson(dropdownFieldJson()).typeConfig)
    expect(config.defaultValue).toBe(0)
    expect(config.options?.map((option) => option.name)).toEqual(['Small', 'Large'])
    expect(config.toJson()).toEqual({
      default: 0,
      placeholder: 'Pick a band',
      options: [
        { id: 'opt-1', name: 'Small', color: '#6bc950' },
        { id: 'opt-2', name: 'Large', color: null },
      ],
    })
  })

  it('writes every configuration with all its keys', () => {
    expect(CustomFieldLabelsConfig.fromJson({ options: [{ id: 'l', label: 'Red' }] }).toJson()).toEqual({
      options: [{ id: 'l', label: 'Red', color: null }],
    })
    // A default of 2.5 is accepted here because the currency default is any number, while the
    // drop-down default must be whole and rejects 1.5 below. The missing precision is still
    // written, as null.
    expect(CustomFieldCurrencyConfig.fromJson({ default: 2.5, currency_type: 'EUR' }).toJson()).toEqual({
      default: 2.5,
      currency_type: 'EUR',
      precision: null,
    })
    expect(CustomFieldSliderConfig.fromJson({ start: 0, end: 10 }).toJson()).toEqual({ start: 0, end: 10 })
    expect(CustomFieldEmojiConfig.fromJson({ count: 5, code_point: '2b50' }).toJson()).toEqual({ count: 5, code_point: '2b50' })
  })

  // Numbers are strict in these records: the text '10' fails as a slider end, whereas the field's
  // own order index accepts '12'.
  type Bad = [name: string, read: () => unknown, path: string]
  it.each<Bad>([
    ['a real drop-down default', () => CustomFieldDropdownConfig.fromJson({ default: 1.5 }), 'CustomFieldDropdownConfig.default'],
    [
      'an option that is not an object',
      () => CustomFieldDropdownConfig.fromJson({ options: ['a'] }),
      'CustomFieldDropdownConfig.options[0]',
    ],
    ['a real emoji count', () => CustomFieldEmojiConfig.fromJson({ count: 2.5 }), 'CustomFieldEmojiConfig.count'],
    ['a text slider end', () => CustomFieldSliderConfig.fromJson({ end: '10' }), 'CustomFieldSliderConfig.end'],
  ])('fails on %s', (_name, read, path) => {
    expect(failure(read).path).toBe(path)
  })

  // Differs from both parsed colours in the table, so each row shows whether the option's text or
  // the fallback gave the result.
  const clearButtonBackground = 0xffe0e0e0
  type ColorRow = [color: string | undefined, expected: number]
  // In the short form each digit is doubled: 7, b, e become 77, bb, ee, and an opaque ff alpha
  // goes in front, giving 0xff77bbee. The leading '#' is optional.
  it.each<ColorRow>([
    ['#7be', 0xff77bbee],
    ['7b68ee', 0xff7b68ee],
    ['#7b68ee', 0xff7b68ee],
    [undefined, clearButtonBackground],
    ['', clearButtonBackground],
    ['   ', clearButtonBackground],
  ])('colours a drop-down option of %j', (color, expected) => {
    expect(new CustomFieldDropdownOption({ color }).getColorValue(clearButtonBackground)).toBe(expected)
  })

  it('colours a label without a colour white', () => {
    expect(new CustomFieldLabelOption().getColorValue()).toBe(0xffffffff)
    expect(new CustomFieldLabelOption({ color: '#000' }).getColorValue()).toBe(0xff000000)
  })
})
