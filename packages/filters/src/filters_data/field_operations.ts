import { CustomFieldType, customFieldKeyPrefix, type CustomField } from '@quorvex/custom_field2'
import { filtersTexts } from '../l10n/filters_l10n.ts'
import { CustomFieldX } from './custom_field_x.ts'
import { filterOp, FilterOpsX, type FilterCondition, type FilterOp } from './filter_op.ts'
import { filterOpLists } from './filter_op_lists.ts'

interface FieldOperationTables {
  /** The operators of each built-in field, by condition key. */
  readonly fieldOperations: ReadonlyMap<string, readonly FilterOp[]>
  /** The operators of a custom field by its type; a type without an entry is not filtered on. */
  readonly customFieldOperations: ReadonlyMap<CustomFieldType, readonly FilterOp[]>
}

let tables: FieldOperationTables | undefined

/** The per-field operator tables, built once on first use. */
export function fieldOperationTables(): FieldOperationTables {
  tables ??= buildTables()
  return tables
}

function buildTables(): FieldOperationTables {
  const t = filtersTexts()
  const ops = filterOpLists()
  // A pair of operators that one field alone offers; only the dependency's take a value.
  const pair = (eq: string, not: string, takesValue = false): readonly FilterOp[] =>
    Object.freeze([filterOp('EQ', eq, takesValue ? { takesValue } : {}), filterOp('NOT', not, takesValue ? { takesValue } : {})])

  const fieldOperations = new Map<string, readonly FilterOp[]>([
    ['status', ops.singleValueOps],
    ['creator', ops.singleValueOps],
    ['priority', ops.singleValueNullableOps],
    ['assignee', ops.assigneeValueOps],
    ['watcher', ops.multiValueNullableOps],
    ['tag', ops.multiValueNullableOps],
    ['unresolvedComment', pair(t.hasAssignedComments, t.doesNotHaveAssignedComments)],
    ['milestone', pair(t.isAMilestone, t.isNotAMilestone)],
    ['recurring', pair(t.isRecurring, t.isNotRecurring)],
    ['archived', pair(t.isArchived, t.isNotArchived)],
    ['dependency', pair(t.has, t.doesNotHave, true)],
    ['dueDate', ops.singleValueNullableOps],
    ['startDate', ops.singleValueOps],
    ['dateCreated', ops.singleValueOps],
    ['dateUpdated', ops.singleValueOps],
    ['dateClosed', ops.singleValueNullableOps],
    ['dateDone', ops.singleValueNullableOps],
    ['timeEstimate', ops.timeValueOps],
    ['timeLogged', ops.timeValueOps],
    ['pointsEstimate', ops.numberValueOps],
    ['isClosed', Object.freeze([filterOp('EQ', '')])],
    ['location', ops.multiValueOps],
  ])

  const customFieldOperations = new Map<CustomFieldType, readonly FilterOp[]>()
  const byType: readonly (readonly [readonly FilterOp[], readonly CustomFieldType[]])[] = [
    [
      ops.textValueOps,
      [CustomFieldType.LongText, CustomFieldType.ShortText, CustomFieldType.Url, CustomFieldType.Phone, CustomFieldType.Email, CustomFieldType.Location],
    ],
    [ops.singleValueNullableOps, [CustomFieldType.Date, CustomFieldType.Dropdown]],
    [ops.multiValueNullableOps, [CustomFieldType.Users, CustomFieldType.Labels]],
    [ops.boolValueOps, [CustomFieldType.Checkbox]],
    [ops.numberValueOps, [CustomFieldType.Number, CustomFieldType.Currency, CustomFieldType.Emoji]],
    [ops.customFieldNullableOps, [CustomFieldType.Attachment]],
  ]
  for (const [list, types] of byType) for (const type of types) customFieldOperations.set(type, list)

  return Object.freeze({ fieldOperations, customFieldOperations })
}

const noOps: readonly FilterOp[] = Object.freeze([])

/**
 * The operators offered for a condition, in picker order; empty for an unknown key, a custom
 * field not among `customFields` (the loaded fields of the view's location) or a type that is
 * not filtered on.
 */
export function getOps(condition: FilterCondition, customFields: readonly CustomField[]): readonly FilterOp[] {
  const { fieldOperations, customFieldOperations } = fieldOperationTables()
  const key = condition.field
  if (!key.startsWith(customFieldKeyPrefix)) return fieldOperations.get(key) ?? noOps
  const field = customFields.find((custom) => custom.prefixedId === key)
  if (field === undefined) return noOps
  if (CustomFieldX.isFieldTypeOrNumericDropDown(field)) return filterOpLists().numberValueOps
  return customFieldOperations.get(field.type) ?? noOps
}

// The any/all fields once stored "EQ" and "NOT" (as other clients may still do): they mean "any" and "not all".
const backwardOps: ReadonlyMap<string, string> = new Map([
  ['EQ', 'ANY'],
  ['NOT', 'NOT ALL'],
])

/** The operator record that a condition's stored operator stands for, or undefined. */
export function getOperator(condition: FilterCondition, customFields: readonly CustomField[]): FilterOp | undefined {
  const ops = getOps(condition, customFields)
  // The backward mapping belongs to the any/all lists alone: a status stored with "ANY" has no operator.
  const id = FilterOpsX.isRemapped(ops) ? (backwardOps.get(condition.op) ?? condition.op) : condition.op
  return ops.find((op) => op.id === id)
}
