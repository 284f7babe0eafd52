import { Frequency, type ByWeekDayEntry, type RecurrenceRule } from './recurrence_rule.ts'
import { DaysOfMonthType, InOnVariant, ListCombination, type InOnVariantValue, type RRuleL10n } from './rrule_l10n.ts'

// The composition of a description: which phrases of the describer are used, in which order,
// with which variants. Only yearly to daily rules describe their BY parts; finer ones get the
// frequency and the end alone.

const rangeDash = '\u2009\u2013\u2009'
const mondayUtc = Date.UTC(2024, 0, 1)
const dayMs = 24 * 60 * 60 * 1000

/**
 * The rule in words: "Every other week on Monday and Friday, until Jan 15, 2024".
 *
 * ```ts
 * describeRecurrenceRule(rule, await QXRruleL10nEn.create())
 * ```
 */
export function describeRecurrenceRule(rule: RecurrenceRule, l10n: RRuleL10n): string {
  const phrases = [l10n.frequencyInterval(rule.frequency, rule.actualInterval)]
  if (describesParts(rule)) phrases.push(...partPhrases(rule, l10n))
  let text = phrases.join(' ')
  if (rule.until !== undefined) text += l10n.until(rule.until, rule.frequency)
  else if (rule.count !== undefined) text += l10n.count(rule.count)
  return text
}

function describesParts(rule: RecurrenceRule): boolean {
  return rule.frequency === Frequency.yearly || rule.frequency === Frequency.monthly || rule.frequency === Frequency.weekly || rule.frequency === Frequency.daily
}

function partPhrases(rule: RecurrenceRule, l10n: RRuleL10n): string[] {
  const names = new Names(l10n.locale)
  const phrases: string[] = []
  const ordinals = (values: readonly number[]) => l10n.list(ranged(values, (n) => l10n.ordinal(n)), ListCombination.conjunctiveShort)
  if (rule.byMonths.length > 0) {
    phrases.push(l10n.inMonths(l10n.list(ranged(rule.byMonths, (n) => names.month(n)), ListCombination.conjunctiveLong)))
  }
  // A set position picks among what the day parts after it select; the first of them says "of".
  let dayVariant: InOnVariantValue = InOnVariant.simple
  if (rule.bySetPositions.length > 0) {
    phrases.push(l10n.onInstances(ordinals(rule.bySetPositions)))
    dayVariant = InOnVariant.instanceOf
  }
  const monthly = rule.frequency === Frequency.monthly
  const yearly = rule.frequency === Frequency.yearly
  if (rule.byWeekDays.length > 0) {
    const hasOccurrences = rule.byWeekDays.some((entry) => entry.occurrence !== undefined)
    const every = (monthly || yearly) && dayVariant !== InOnVariant.instanceOf
    phrases.push(
      l10n.onDaysOfWeek(weekDaysText(rule.byWeekDays, every, names, l10n), {
        indicateFrequency: yearly && hasOccurrences,
        frequency: rule.byMonths.length > 0 ? Frequency.monthly : rule.frequency,
        variant: dayVariant,
      }),
    )
    dayVariant = InOnVariant.also
  }
  if (rule.byMonthDays.length > 0) {
    const daysOfMonthType =
      dayVariant === InOnVariant.instanceOf
        ? DaysOfMonthType.day
        : monthly || (yearly && rule.byMonths.length > 0)
          ? DaysOfMonthType.simple
          : DaysOfMonthType.dayAndFrequency
    phrases.push(l10n.onDaysOfMonth(ordinals(rule.byMonthDays), { daysOfMonthType, variant: dayVariant }))
    dayVariant = InOnVariant.also
  }
  if (rule.byYearDays.length > 0) {
    phrases.push(l10n.onDaysOfYear(ordinals(rule.byYearDays), dayVariant))
    dayVariant = InOnVariant.also
  }
  if (rule.byWeekNumbers.length > 0) phrases.push(l10n.inWeeks(ordinals(rule.byWeekNumbers)))
  return phrases
}

/** Days without an occurrence first ("weekdays" for Monday to Friday), then each day's occurrences. */
function weekDaysText(entries: readonly ByWeekDayEntry[], every: boolean, names: Names, l10n: RRuleL10n): string {
  const pieces: string[] = []
  const plain = [...new Set(entries.filter((entry) => entry.occurrence === undefined).map((entry) => entry.day))]
  if (plain.length > 0) {
    const workweek = [1, 2, 3, 4, 5].every((day) => plain.includes(day))
    const rest = workweek ? plain.filter((day) => day > 5) : plain
    const days = l10n.list([...(workweek ? ['weekdays'] : []), ...ranged(rest, (day) => names.weekday(day))], ListCombination.conjunctiveLong)
    pieces.push(every && !workweek ? `every ${days}` : days)
  }
  const occurrences = new Map<number, number[]>()
  for (const entry of entries) {
    if (entry.occurrence === undefined) continue
    occurrences.set(entry.day, [...(occurrences.get(entry.day) ?? []), entry.occurrence])
  }
  for (const [day, numbers] of occurrences) pieces.push(l10n.nthDaysOfWeek(numbers, names.weekday(day)))
  return l10n.list(pieces, ListCombination.conjunctiveLong)
}

/**
 * The labels of the values, positive ones ascending with each run of three or more consecutive
 * values as "first – last", then the negative ones as given.
 */
function ranged(values: readonly number[], label: (value: number) => string): string[] {
  const positive = [...new Set(values.filter((value) => value > 0))].sort((a, b) => a - b)
  const labels: string[] = []
  for (let start = 0; start < positive.length; ) {
    let end = start
    while (end + 1 < positive.length && positive[end + 1] === positive[end]! + 1) end++
    if (end - start >= 2) labels.push(`${label(positive[start]!)}${rangeDash}${label(positive[end]!)}`)
    else for (let i = start; i <= end; i++) labels.push(label(positive[i]!))
    start = end + 1
  }
  return [...labels, ...values.filter((value) => value < 0).map(label)]
}

/** Weekday and month names in the describer's locale. */
class Names {
  private readonly weekdays: Intl.DateTimeFormat
  private readonly months: Intl.DateTimeFormat

  constructor(locale: string) {
    const tag = locale.replace('_', '-')
    this.weekdays = new Intl.DateTimeFormat(tag, { weekday: 'long', timeZone: 'UTC' })
    this.months = new Intl.DateTimeFormat(tag, { month: 'long', timeZone: 'UTC' })
  }

  /** Day number 1 is Monday. */
  weekday(day: number): string {
    return this.weekdays.format(mondayUtc + (day - 1) * dayMs)
  }

  month(month: number): string {
    return this.months.format(Date.UTC(2024, month - 1, 1))
  }
}
