import type { FrequencyValue } from './recurrence_rule.ts'

/** How a part of a description stands to the ones before it. */
export const InOnVariant = {
  /** Stands alone: "on", "in". */
  simple: 'simple',
  /** Further restricts an earlier part: "that are also". */
  also: 'also',
  /** Follows a set-position phrase: "of". */
  instanceOf: 'instanceOf',
} as const
export type InOnVariantValue = (typeof InOnVariant)[keyof typeof InOnVariant]

/** How the items of a list are joined. */
export const ListCombination = {
  conjunctiveShort: 'conjunctiveShort',
  conjunctiveLong: 'conjunctiveLong',
  disjunctive: 'disjunctive',
} as const
export type ListCombinationValue = (typeof ListCombination)[keyof typeof ListCombination]

/** What follows the days of a month: nothing, " day", or " day of the month". */
export const DaysOfMonthType = {
  simple: 'simple',
  day: 'day',
  dayAndFrequency: 'dayAndFrequency',
} as const
export type DaysOfMonthTypeValue = (typeof DaysOfMonthType)[keyof typeof DaysOfMonthType]

/**
 * The phrases a recurrence rule is described with, in one language. The describer of
 * `describeRecurrenceRule` composes them; the system's own code never calls them directly.
 */
export interface RRuleL10n {
  /** The locale of the weekday names, month names and dates of a description, e.g. "en_US". */
  readonly locale: string
  frequencyInterval(frequency: FrequencyValue, interval: number): string
  /** `until` holds its own calendar fields as UTC fields. */
  until(until: Date, frequency: FrequencyValue): string
  count(count: number): string
  onInstances(instances: string): string
  inMonths(months: string, variant?: InOnVariantValue): string
  inWeeks(weeks: string, variant?: InOnVariantValue): string
  onDaysOfWeek(days: string, options: { indicateFrequency: boolean; frequency: FrequencyValue; variant?: InOnVariantValue }): string
  nthDaysOfWeek(occurrences: readonly number[], weekday: string): string
  onDaysOfMonth(days: string, options: { daysOfMonthType: DaysOfMonthTypeValue; variant?: InOnVariantValue }): string
  onDaysOfYear(days: string, variant?: InOnVariantValue): string
  list(items: readonly string[], combination: ListCombinationValue): string
  ordinal(n: number): string
}

/**
 * The shared describer of recurrence rules, set once at start-up before any screen that shows a
 * description is built (`rrulel10n.current = await QXRruleL10nEn.create()`).
 */
export const rrulel10n: { current: RRuleL10n | undefined } = { current: undefined }
