import { CustomField, CustomFieldType, type TaskField } from '@quorvex/custom_field2'
import type { DefaultOp } from './filter_op.ts'

// How a condition on each built-in field starts, by condition key: the operator and whether the
// field's one value is `true` (the yes-or-no fields); every other field starts with no values.
const builtInDefaults: ReadonlyMap<string, readonly [op: string, startsTrue?: true]> = new Map([
  ['tag', ['ANY']],
  ['creator', ['EQ']],
  ['priority', ['EQ']],
  ['assignee', ['ANY']],
  ['watcher', ['ANY']],
  ['status', ['EQ']],
  ['isClosed', ['EQ']],
  ['startDate', ['EQ']],
  ['dueDate', ['EQ']],
  ['dateCreated', ['EQ']],
  ['dateUpdated', ['EQ']],
  ['dateClosed', ['EQ']],
  ['dateDone', ['EQ']],
  ['unresolvedComment', ['EQ', true]],
  ['recurring', ['EQ', true]],
  ['archived', ['EQ', true]],
  ['milestone', ['EQ', true]],
  ['dependency', ['EQ']],
  ['timeEstimate', ['ANY']],
  // No operator is chosen yet for these two: the row asks for one.
  ['pointsEstimate', ['']],
  ['timeLogged', ['']],
  ['location', ['EQ']],
])

// How a condition on a custom field starts, by type; Unknown has none.
const customDefaults: ReadonlyMap<CustomFieldType, string> = new Map<CustomFieldType, string>([
  ...[
    CustomFieldType.LongText,
    CustomFieldType.ShortText,
    CustomFieldType.Dropdown,
    CustomFieldType.Number,
    CustomFieldType.Emoji,
    CustomFieldType.Currency,
    CustomFieldType.Url,
    CustomFieldType.Phone,
    CustomFieldType.Email,
    CustomFieldType.Checkbox,
    CustomFieldType.Location,
    CustomFieldType.Date,
    CustomFieldType.ListRelationship,
  ].map((type) => [type, 'EQ'] as const),
  ...[
    CustomFieldType.Labels,
    CustomFieldType.AutomaticProgress,
    CustomFieldType.ManualProgress,
    CustomFieldType.Formula,
    CustomFieldType.Tasks,
    CustomFieldType.Users,
  ].map((type) => [type, 'ANY'] as const),
  [CustomFieldType.Attachment, 'IS SET'],
])

export const TaskFieldX = Object.freeze({
  /**
   * The key a condition on the field carries: a custom field's "cf_" key, else the built-in
   * field's filter id ("creator" for Created by) or its id.
   */
  conditionKey(field: TaskField): string {
    return field.secondId ?? field.prefixedId
  },

  /** How a new condition on the field starts, with a list of its own; undefined for a field without a default. */
  defaultOp(field: TaskField): DefaultOp | undefined {
    if (field instanceof CustomField) {
      const op = customDefaults.get(field.type)
      return op === undefined ? undefined : { op, value: [] }
    }
    const entry = builtInDefaults.get(TaskFieldX.conditionKey(field))
    if (entry === undefined) return undefined
    const [op, startsTrue] = entry
    return { op, value: startsTrue ? [true] : [] }
  },
})
