import { FilterGroupOp } from '@quorvex/core_models'
import { CustomField, CustomFieldType, TaskField } from '@quorvex/custom_field2'
import { describe, expect, it } from 'vitest'
import { FilterGroupOpX } from './filter_group_op_x.ts'
import { TaskFieldX } from './task_field_x.ts'

const builtIn = (id: string): TaskField => {
  const field = TaskField.fromId(id)
  if (field === undefined) throw new Error(`No built-in field ${id}`)
  return field
}
const custom = (type: CustomFieldType) => new CustomField({ id: 'f1', name: 'Field', type })

describe('TaskFieldX.conditionKey', () => {
  it.each<[field: TaskField, key: string]>([
    [builtIn('createdBy'), 'creator'],
    [builtIn('dueDate'), 'dueDate'],
    [builtIn('unresolvedComment'), 'unresolvedComment'],
    [custom(CustomFieldType.Number), 'cf_f1'],
  ])('%s is keyed %j', (field, key) => {
    expect(TaskFieldX.conditionKey(field)).toBe(key)
  })
})

describe('TaskFieldX.defaultOp', () => {
  it.each<[id: string, op: string, value: unknown[]]>([
    ['createdBy', 'EQ', []],
    ['tag', 'ANY', []],
    ['assignee', 'ANY', []],
    ['status', 'EQ', []],
    ['isClosed', 'EQ', []],
    ['dueDate', 'EQ', []],
    ['unresolvedComment', 'EQ', [true]],
    ['recurring', 'EQ', [true]],
    ['archived', 'EQ', [true]],
    ['milestone', 'EQ', [true]],
    ['dependency', 'EQ', []],
    ['timeEstimate', 'ANY', []],
    ['timeLogged', '', []],
    ['pointsEstimate', '', []],
    ['location', 'EQ', []],
  ])('a new %s condition starts as %j %j', (id, op, value) => {
    expect(TaskFieldX.defaultOp(builtIn(id))).toEqual({ op, value })
  })

  it('has no default for a field that is not filtered on', () => {
    expect(TaskFieldX.defaultOp(builtIn('name'))).toBeUndefined()
    // Assigned comments has two fields; only the unresolved one is a condition key.
    expect(TaskFieldX.defaultOp(builtIn('incompleteCommentCount'))).toBeUndefined()
  })

  it.each<[type: CustomFieldType, op: string | undefined]>([
    [CustomFieldType.ShortText, 'EQ'],
    [CustomFieldType.Dropdown, 'EQ'],
    [CustomFieldType.Checkbox, 'EQ'],
    [CustomFieldType.ListRelationship, 'EQ'],
    [CustomFieldType.Labels, 'ANY'],
    [CustomFieldType.Users, 'ANY'],
    [CustomFieldType.Formula, 'ANY'],
    [CustomFieldType.Attachment, 'IS SET'],
    [CustomFieldType.Unknown, undefined],
  ])('a new %s custom-field condition starts as %j with no values', (type, op) => {
    expect(TaskFieldX.defaultOp(custom(type))).toEqual(op === undefined ? undefined : { op, value: [] })
  })

  it('gives every custom-field type but Unknown a default', () => {
    const without = CustomFieldType.values.filter((type) => TaskFieldX.defaultOp(custom(type)) === undefined)
    expect(without).toEqual([CustomFieldType.Unknown])
  })

  it('gives each new condition a list of its own', () => {
    const first = TaskFieldX.defaultOp(builtIn('milestone'))
    first?.value.push(false)
    expect(TaskFieldX.defaultOp(builtIn('milestone'))?.value).toEqual([true])
  })
})

describe('FilterGroupOpX.intlString', () => {
  it('names each combination', () => {
    expect(FilterGroupOpX.intlString(FilterGroupOp.And)).toBe('And')
    expect(FilterGroupOpX.intlString(FilterGroupOp.Or)).toBe('Or')
  })
})
