import { CommonDelegate } from '@quorvex/common_l10n'
import { LinkType } from '@quorvex/core_models'
import { TaskField, customFieldKeyPrefix, type CustomField } from '@quorvex/custom_field2'
import { formatDuration, type Json } from '@quorvex/utilities'
import { SearchFilterItem } from '../models/search_filter_item.ts'
import { TaskFieldX } from './task_field_x.ts'

/** What the helpers read of a condition: a view's `DataViewFilterItem` has all three. */
export interface FilterItemLike {
  readonly field: string
  readonly op: string
  readonly values: readonly Json[]
}

/** The dependency values a condition stores and the link kinds they stand for. */
export const dependencyValueOps: ReadonlyMap<string, LinkType> = new Map<string, LinkType>([
  ['waiting', LinkType.blocked],
  ['blocking', LinkType.blocker],
  ['link', LinkType.linked],
  ['any', LinkType.any],
])

const dateKeys: ReadonlySet<string> = new Set(['dueDate', 'startDate', 'dateCreated', 'dateUpdated', 'dateClosed', 'dateDone'])
// Operators that carry the whole condition, with no value under them.
const valuelessOps: ReadonlySet<string> = new Set(['IS SET', 'IS NOT SET', 'NOT SET'])

export const FilterItemX = Object.freeze({
  isCustomField(condition: FilterItemLike): boolean {
    return condition.field.startsWith(customFieldKeyPrefix)
  },

  getCustomField(condition: FilterItemLike, customFields: readonly CustomField[]): CustomField | undefined {
    return customFields.find((field) => field.prefixedId === condition.field)
  },

  /** A condition on one of the six built-in date fields. */
  isDateFilter(condition: FilterItemLike): boolean {
    return dateKeys.has(condition.field)
  },

  /** Whether the row shows a value editor: the operator is set and asks for a value. */
  shouldDisplayValue(condition: FilterItemLike): boolean {
    return condition.op.trim() !== '' && !valuelessOps.has(condition.op)
  },

  /** The first whole number among the values, as milliseconds. */
  timeDuration(condition: FilterItemLike): number | undefined {
    const found = condition.values.find((value) => typeof value === 'number' && Number.isInteger(value))
    return found as number | undefined
  },

  /** The link kind the first value names, when it is a known dependency value. */
  dependencyValue(condition: FilterItemLike): LinkType | undefined {
    const first = condition.values[0]
    return typeof first === 'string' ? dependencyValueOps.get(first) : undefined
  },

  /**
   * The places of a location condition. Other clients write them; an entry this client cannot
   * read is passed over, so one bad entry does not break the whole row.
   */
  locationItems(condition: FilterItemLike): SearchFilterItem[] {
    return condition.values.flatMap((value) => {
      try {
        return [SearchFilterItem.fromJson(value)]
      } catch {
        return []
      }
    })
  },

  /**
   * The name shown for the condition's field: the custom field's (empty while it is not loaded),
   * the built-in field's, or the raw key of a field this client does not know.
   */
  name(condition: FilterItemLike, customFields: readonly CustomField[]): string {
    if (FilterItemX.isCustomField(condition)) return FilterItemX.getCustomField(condition, customFields)?.name ?? ''
    return TaskField.all.find((field) => TaskFieldX.conditionKey(field) === condition.field)?.name ?? condition.field
  },
})

export const DurationX = Object.freeze({
  /** [whole milliseconds, the duration as shown]: 90 minutes give [5400000, "1h 30m"]. */
  toFilterItemValue(duration: number): Json[] {
    const texts = CommonDelegate.current()
    const text = formatDuration(duration, { day: texts.dayUnit, hour: texts.hourUnit, minute: texts.minuteUnit }).trim()
    return [Math.trunc(duration), text]
  },
})

export const LinkTypeX = Object.freeze({
  /** The one dependency value of the link kind; empty when none stands for it. */
  toFilterItemValue(type: LinkType): Json[] {
    for (const [value, linkType] of dependencyValueOps) if (linkType === type) return [value]
    return []
  },
})
