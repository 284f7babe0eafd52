/*
 * Supplies the English wording of recurrence descriptions as separate fragments, which a caller
 * joins into one sentence. Wording that depends on an enum value comes from the tables at the top;
 * these are Records over the full value type, so a value without wording fails to compile. Days,
 * weeks and months arrive as finished text, such as the "1st & 15th" that ordinal and list can
 * produce, and the phrase methods only put words around it.
 */
import {
  DaysOfMonthType,
  Frequency,
  InOnVariant,
  ListCombination,
  type DaysOfMonthTypeValue,
  type FrequencyValue,
  type InOnVariantValue,
  type ListCombinationValue,
  type RRuleL10n,
} from '@quorvex/core_models'

/**
 * "once" is the complete phrase for an interval of 1. "unit" is singular and gets a plain "s" for
 * the plural, so a new unit must have a regular plural.
 */
const frequencyWords: Record<FrequencyValue, { once: string; unit: string }> = {
  [Frequency.yearly]: { once: 'Annually', unit: 'year' },
  [Frequency.monthly]: { once: 'Monthly', unit: 'month' },
  [Frequency.weekly]: { once: 'Weekly', unit: 'week' },
  [Frequency.daily]: { once: 'Daily', unit: 'day' },
  [Frequency.hourly]: { once: 'Hourly', unit: 'hour' },
  [Frequency.minutely]: { once: 'Minutely', unit: 'minute' },
  [Frequency.secondly]: { once: 'Secondly', unit: 'second' },
}

/** Pair separator, then the separator before the last of three or more. */
const separators: Record<ListCombinationValue, readonly [string, string]> = {
  [ListCombination.conjunctiveShort]: [' & ', ' & '],
  [ListCombination.conjunctiveLong]: [' and ', ', and '],
  [ListCombination.disjunctive]: [' or ', ', or '],
}

const onWords: Record<InOnVariantValue, string> = {
  [InOnVariant.simple]: 'on',
  [InOnVariant.also]: 'that are also',
  [InOnVariant.instanceOf]: 'of',
}

/**
 * Separate from onWords because months and weeks take "in" where days take "on"; for instanceOf
 * both tables say "of".
 */
const inWords: Record<InOnVariantValue, string> = {
  [InOnVariant.simple]: 'in',
  [InOnVariant.also]: 'that are also in',
  [InOnVariant.instanceOf]: 'of',
}

/**
 * Each suffix brings its own leading space, so the empty one leaves no trailing blank: "1st", "1st
 * day", "1st day of the month".
 */
const monthDaySuffix: Record<DaysOfMonthTypeValue, string> = {
  [DaysOfMonthType.simple]: '',
  [DaysOfMonthType.day]: ' day',
  [DaysOfMonthType.dayAndFrequency]: ' day of the month',
}

// The until date holds its own fields as UTC fields, so it is formatted in UTC.
const untilFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' })

/**
 * The English phrases of recurrence descriptions. Stateless; use the one instance from
 * `create()`, which start-up stores in `rrulel10n`.
 */
export class QXRruleL10nEn implements RRuleL10n {
  static readonly instance = new QXRruleL10nEn()

  readonly locale = 'en_US'

  /**
   * Private, so that code elsewhere shares the static instance and cannot construct another.
   */
  private constructor() {}

  /** The describer; Intl carries every locale's date data, so there is nothing to load first. */
  static create(): Promise<QXRruleL10nEn> {
    return Promise.resolve(QXRruleL10nEn.instance)
  }

  frequencyInterval(frequency: FrequencyValue, interval: number): string {
    const words = frequencyWords[frequency]
    if (interval === 1) return words.once
    if (interval === 2) return `Every other ${words.unit}`
    return `Every ${interval} ${words.unit}s`
  }

  /**
   * Starts with a comma because it is attached to the end of a sentence, as count is. The caller
   * passes a date whose UTC fields are the wanted day: 2024-01-15T00:00Z reads "Jan 15, 2024" in
   * every process time zone.
   */
  until(until: Date): string {
    return `, until ${untilFormat.format(until)}`
  }

  count(count: number): string {
    if (count === 1) return ', once'
    if (count === 2) return ', twice'
    return `, ${count} times`
  }

  onInstances(instances: string): string {
    return `on the ${instances} instance`
  }

  inMonths(months: string, variant: InOnVariantValue = InOnVariant.simple): string {
    return `${inWords[variant]} ${months}`
  }

  /**
   * "week" stays singular even for several weeks: "in the 1st & 2nd week of the year".
   */
  inWeeks(weeks: string, variant: InOnVariantValue = InOnVariant.simple): string {
    return `${inWords[variant]} the ${weeks} week of the year`
  }

  onDaysOfWeek(
    days: string,
    { indicateFrequency, frequency, variant = InOnVariant.simple }: { indicateFrequency: boolean; frequency: FrequencyValue; variant?: InOnVariantValue },
  ): string {
    // Only monthly gives "month"; every other frequency gives "year". Where neither fits, as in
    // "Weekly on Monday", indicateFrequency has to be false.
    const period = indicateFrequency ? ` of the ${frequency === Frequency.monthly ? 'month' : 'year'}` : ''
    return `${onWords[variant]} ${days}${period}`
  }

  nthDaysOfWeek(occurrences: readonly number[], weekday: string): string {
    // No occurrences means the bare weekday. The early return is also needed because list throws
    // on an empty array.
    if (occurrences.length === 0) return weekday
    return `the ${this.list(occurrences.map((n) => this.ordinal(n)), ListCombination.conjunctiveShort)} ${weekday}`
  }

  onDaysOfMonth(days: string, { daysOfMonthType, variant = InOnVariant.simple }: { daysOfMonthType: DaysOfMonthTypeValue; variant?: InOnVariantValue }): string {
    return `${onWords[variant]} the ${days}${monthDaySuffix[daysOfMonthType]}`
  }

  onDaysOfYear(days: string, variant: InOnVariantValue = InOnVariant.simple): string {
    return `${onWords[variant]} the ${days} day of the year`
  }

  list(items: readonly string[], combination: ListCombinationValue): string {
    if (items.length === 0) throw new RangeError('A list to describe needs at least one item')
    const [pair, last] = separators[combination]
    if (items.length === 1) return items[0]!
    if (items.length === 2) return `${items[0]}${pair}${items[1]}`
    // Reached with three or more items: all but the last are joined by commas, then the final
    // separator follows, so a, b, c reads "a, b, and c" in the long form and "a, b & c" in the
    // short one.
    return `${items.slice(0, -1).join(', ')}${last}${items.at(-1)}`
  }

  ordinal(n: number): string {
    if (n === -1) return 'last'
    const m = Math.abs(n)
    // The m % 100 tests keep 11, 12 and 13 on "th": 111 ends in 1, but 111 % 100 is 11, so it
    // reads "111th", while 21 reads "21st". The suffix is chosen from the absolute value, which is
    // how -3 becomes "3rd-to-last".
    const suffix = m % 10 === 1 && m % 100 !== 11 ? 'st' : m % 10 === 2 && m % 100 !== 12 ? 'nd' : m % 10 === 3 && m % 100 !== 13 ? 'rd' : 'th'
    return `${m}${suffix}${n < 0 ? '-to-last' : ''}`
  }
}
