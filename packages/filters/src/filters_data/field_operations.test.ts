/*
 * Pins down which operators a filter condition offers and how a stored operator is matched to one
 * of them. `getOps` picks a list from the condition's field key, consulting the loaded custom
 * fields for keys such as "cf_f1"; `getOperator` then finds the stored operator among the records
 * of that list. Many expectations use `toBe`, because the lists and records are shared and must be
 * handed out themselves, not as copies. A field without operators gives an empty list, and a
 * stored operator without a match gives undefined.
 */
import { CustomField, CustomFieldType } from '@quorvex/custom_field2'
import type { JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { getOperator, getOps } from './field_operations.ts'
import type { FilterOp } from './filter_op.ts'
import { filterOpLists } from './filter_op_lists.ts'

const condition = (field: string, op = 'EQ') => ({ field, op })
/**
 * The id doubles as the name, and leaving out `rawTypeConfig` makes a field without a
 * configuration.
 */
const custom = (id: string, type: CustomFieldType, rawTypeConfig?: JsonObject) => new CustomField({ id, name: id, type, rawTypeConfig })
/**
 * An operator that leaves `takesValue` unset counts as false, so the expected rows can hold plain
 * booleans.
 */
const shape = (ops: readonly FilterOp[]) => ops.map((op) => [op.id, op.label, op.takesValue === true])

describe('getOps of built-in fields', () => {
  type Row = [key: string, ids: string[]]
  // The order of ids matters as well as their presence, since `toEqual` compares arrays position
  // by position. Similar fields differ on purpose: dueDate can be tested for being set, while
  // startDate cannot.
  it.each<Row>([
    ['status', ['EQ', 'NOT']],
    ['creator', ['EQ', 'NOT']],
    ['priority', ['EQ', 'NOT', 'IS SET', 'NOT SET']],
    ['assignee', ['ANY', 'ALL', 'NOT ANY', 'NOT ALL', 'IS SET', 'NOT SET']],
    ['watcher', ['ANY', 'ALL', 'NOT ANY', 'NOT ALL', 'IS SET', 'NOT SET']],
    ['tag', ['ANY', 'ALL', 'NOT ANY', 'NOT ALL', 'IS SET', 'NOT SET']],
    ['dueDate', ['EQ', 'NOT', 'IS SET', 'NOT SET']],
    ['startDate', ['EQ', 'NOT']],
    ['dateCreated', ['EQ', 'NOT']],
    ['dateUpdated', ['EQ', 'NOT']],
    ['dateClosed', ['EQ', 'NOT', 'IS SET', 'NOT SET']],
    ['dateDone', ['EQ', 'NOT', 'IS SET', 'NOT SET']],
    ['timeEstimate', ['ANY', 'NOT ANY', 'GT', 'LT', 'EQ']],
    ['timeLogged', ['ANY', 'NOT ANY', 'GT', 'LT', 'EQ']],
    ['pointsEstimate', ['EQ', 'NOT', 'GT', 'LT', 'GTE', 'LTE', 'IS SET', 'NOT SET']],
    ['location', ['ANY', 'ALL', 'NOT ANY', 'NOT ALL']],
    ['isClosed', ['EQ']],
    ['createdBy', []],
    ['name', []],
    ['', []],
  ])('%s offers %j', (key, ids) => {
    expect(getOps(condition(key), []).map((op) => op.id)).toEqual(ids)
  })

  it('gives the one-field pairs their own labels; only the dependency takes a value', () => {
    expect(shape(getOps(condition('unresolvedComment'), []))).toEqual([
      ['EQ', 'Has assigned comments', false],
      ['NOT', "Doesn't have assigned comments", false],
    ])
    expect(shape(getOps(condition('milestone'), []))).toEqual([['EQ', 'Is a milestone', false], ['NOT', 'Is not a milestone', false]])
    expect(shape(getOps(condition('recurring'), []))).toEqual([['EQ', 'Is recurring', false], ['NOT', 'Is not recurring', false]])
    expect(shape(getOps(condition('archived'), []))).toEqual([['EQ', 'Is archived', false], ['NOT', 'Is not archived', false]])
    expect(shape(getOps(condition('dependency'), []))).toEqual([['EQ', 'Has', true], ['NOT', "Doesn't have", true]])
  })

  it('offers the closed-status field one operator with an empty label and no value', () => {
    expect(shape(getOps(condition('isClosed'), []))).toEqual([['EQ', '', false]])
  })

  it('hands out the shared list records themselves', () => {
    const lists = filterOpLists()
    // The table above gives tag and assignee the same ids, yet they come from two separate lists,
    // which only an identity check can tell apart.
    expect(getOps(condition('tag'), [])).toBe(lists.multiValueNullableOps)
    expect(getOps(condition('assignee'), [])).toBe(lists.assigneeValueOps)
    // The operator stored in the condition has no influence on the list: status with "NOT" gets
    // the same one as creator with "EQ".
    expect(getOps(condition('status', 'NOT'), [])).toBe(getOps(condition('creator'), []))
  })
})

describe('getOps of custom fields', () => {
  // Read in the describe body, not in a hook, because the `it.each` table below needs the lists
  // while the tests are being collected.
  const lists = filterOpLists()
  type Row = [type: CustomFieldType, list: readonly FilterOp[]]
  it.each<Row>([
    [CustomFieldType.LongText, lists.textValueOps],
    [CustomFieldType.ShortText, lists.textValueOps],
    [CustomFieldType.Url, lists.textValueOps],
    [CustomFieldType.Phone, lists.textValueOps],
    [CustomFieldType.Email, lists.textValueOps],
    [CustomFieldType.Location, lists.textValueOps],
    [CustomFieldType.Date, lists.singleValueNullableOps],
    [CustomFieldType.Dropdown, lists.singleValueNullableOps],
    [CustomFieldType.Users, lists.multiValueNullableOps],
    [CustomFieldType.Labels, lists.multiValueNullableOps],
    [CustomFieldType.Checkbox, lists.boolValueOps],
    [CustomFieldType.Number, lists.numberValueOps],
    [CustomFieldType.Currency, lists.numberValueOps],
    [CustomFieldType.Emoji, lists.numberValueOps],
    [CustomFieldType.Attachment, lists.customFieldNullableOps],
  ])('a %s field', (type, list) => {
    // The Checkbox field placed first is a decoy: the lookup has to match "cf_f1" to the id "f1"
    // and must not settle for the first custom field.
    expect(getOps(condition('cf_f1'), [custom('f0', CustomFieldType.Checkbox), custom('f1', type)])).toBe(list)
  })

  it.each([
    CustomFieldType.Tasks,
    CustomFieldType.Formula,
    CustomFieldType.AutomaticProgress,
    CustomFieldType.ManualProgress,
    CustomFieldType.ListRelationship,
    CustomFieldType.Unknown,
  ])('a %s field has no operators', (type) => {
    // The field is found here, so the empty result comes from its type, unlike the next test,
    // where the lookup itself finds nothing.
    expect(getOps(condition('cf_f1'), [custom('f1', type)])).toEqual([])
  })

  it('has no operators for a field that is not loaded', () => {
    expect(getOps(condition('cf_gone'), [custom('f1', CustomFieldType.Number)])).toEqual([])
    expect(getOps(condition('cf_f1'), [])).toEqual([])
  })

  type DropdownRow = [options: string[], numeric: boolean]
  // The names decide, not the field type: "-1.5" and " 3 " both read as finite numbers, while a
  // single "many" sends the whole drop-down back to its own operators. A drop-down without options
  // is not numeric, though a bare `every` over an empty list would be true.
  it.each<DropdownRow>([
    [['1', '2', '5'], true],
    [['-1.5', ' 3 '], true],
    [['1', 'many'], false],
    [['1', ''], false],
    [[], false],
  ])('a drop-down with options %j takes the number operators: %s', (names, numeric) => {
    const options = names.map((name, i) => ({ id: `o${i}`, name, color: '#fff' }))
    const field = custom('d', CustomFieldType.Dropdown, { options })
    expect(getOps(condition('cf_d'), [field])).toBe(numeric ? lists.numberValueOps : lists.singleValueNullableOps)
  })

  it('leaves a drop-down with a malformed configuration its own operators', () => {
    // The option lacks the id and colour that the well-formed options above carry. Its name "1" is
    // numeric, so getting the drop-down's own operators shows that the broken configuration
    // decided the result, and that it did not surface as an error.
    const field = custom('d', CustomFieldType.Dropdown, { options: [{ name: '1' }] })
    expect(getOps(condition('cf_d'), [field])).toBe(lists.singleValueNullableOps)
  })
})

describe('getOperator', () => {
  type Row = [field: string, stored: string, label: string | undefined]
  // An undefined label means that no operator was found. The same stored value can read
  // differently by field: "ANY" is "Is (any)" for a tag stored as "EQ", but "Is set" for
  // timeEstimate, and status does not know it at all.
  it.each<Row>([
    // Any/all fields read the older "EQ" and "NOT" as "any" and "not all".
    ['tag', 'EQ', 'Is (any)'],
    ['tag', 'NOT', 'Is not (all)'],
    ['tag', 'NOT ANY', 'Is not (any)'],
    ['tag', 'ALL', 'Is (all)'],
    ['tag', 'IS SET', 'Is set'],
    ['location', 'EQ', 'Is (any)'],
    ['assignee', 'NOT', 'Is not (all)'],
    // Other lists take the stored value as it is.
    ['status', 'ANY', undefined],
    ['status', 'NOT', 'Is not'],
    ['timeEstimate', 'ANY', 'Is set'],
    ['timeEstimate', 'EQ', 'Equals to'],
    ['pointsEstimate', 'GTE', 'Greater than or equals'],
    ['priority', 'NOT SET', 'Is not set'],
    ['status', 'LIKE', undefined],
    ['nothing', 'EQ', undefined],
  ])('%s stored with %j is %j', (field, stored, label) => {
    expect(getOperator(condition(field, stored), [])?.label).toBe(label)
  })

  it('finds the very record the list offers', () => {
    const ops = getOps(condition('watcher'), [])
    // The older "EQ" resolves to the first watcher operator, "ANY", as the identical object, so a
    // caller can compare the result with the offered list by reference.
    expect(getOperator(condition('watcher', 'EQ'), [])).toBe(ops[0])
  })

  it('maps a Users custom field back as well, but not a text field', () => {
    const fields = [custom('u', CustomFieldType.Users), custom('t', CustomFieldType.ShortText)]
    // The reading of "NOT" depends on the list behind the custom field: Users has any/all
    // operators, so it becomes "NOT ALL", while the text list has a "NOT" of its own and keeps it.
    expect(getOperator(condition('cf_u', 'NOT'), fields)?.id).toBe('NOT ALL')
    expect(getOperator(condition('cf_t', 'NOT'), fields)?.label).toBe('Does not contain')
    expect(getOperator(condition('cf_missing', 'EQ'), fields)).toBeUndefined()
  })
})
