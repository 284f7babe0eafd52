import { CommonDelegate } from '@quorvex/common_l10n'
import { filtersTexts } from '../l10n/filters_l10n.ts'
import { filterOp, type FilterOp } from './filter_op.ts'

/**
 * The date presets: what a date value's "op" names. Each record exists once, so the date editor
 * may recognise a preset by identity; the lists share those records.
 */
export interface DateFilterOps {
  readonly dateTodayOp: FilterOp
  readonly dateYesterdayOp: FilterOp
  readonly dateTomorrowOp: FilterOp
  readonly dateNext7DaysOp: FilterOp
  readonly dateLast7DaysOp: FilterOp
  readonly dateThisWeekOp: FilterOp
  readonly dateNextWeekOp: FilterOp
  readonly dateThisMonthOp: FilterOp
  readonly dateLastMonthOp: FilterOp
  readonly dateEarlierOp: FilterOp
  readonly dateLastQuarterOp: FilterOp
  readonly dateThisQuarterOp: FilterOp
  readonly dateNextQuarterOp: FilterOp
  readonly dateOverdueOp: FilterOp
  readonly dateAfterTodayOp: FilterOp
  /** "Next year", a fixed "nextXCompleteYears" with the count 1. */
  readonly dateNextYearOp: FilterOp
  /** "This year": "nextXYears" with the count 1; no other list offers that id. */
  readonly dateThisYearOp: FilterOp
  readonly dateLastYearsOp: FilterOp
  readonly dateLastWeekOp: FilterOp
  /** "Last": takes a count; its options are the four units. */
  readonly dateLastXOp: FilterOp
  /** "Next": takes a count; its options are the four units. */
  readonly dateNextXOp: FilterOp
  /** The 13 relative ranges. */
  readonly allDateOps: readonly FilterOp[]
  /** The 7 ranges that lie in the past or include today. */
  readonly pastDateOps: readonly FilterOp[]
  /** "Any date", "No date". */
  readonly dateNullableOps: readonly FilterOp[]
  /** "Next year", "This year", "Last year", "Last week". */
  readonly feHackDateFilters: readonly FilterOp[]
  /** "Exact date...", "Before date...", "After date...", "Date range...". */
  readonly datePickOps: readonly FilterOp[]
  /** The units of "Last". */
  readonly lastDaysNumberOps: readonly FilterOp[]
  /** The units of "Next". */
  readonly nextDaysNumberOps: readonly FilterOp[]
  /** The presets each date field offers, by condition key; a key without an entry offers none. */
  readonly dateOperations: ReadonlyMap<string, readonly FilterOp[]>
}

let ops: DateFilterOps | undefined

/** The date presets and their lists, built once on first use (the labels need the loaded texts). */
export function dateFilterOps(): DateFilterOps {
  ops ??= buildDateOps()
  return ops
}

const list = (...items: readonly FilterOp[]): readonly FilterOp[] => Object.freeze(items)

function buildDateOps(): DateFilterOps {
  const shared = CommonDelegate.current()
  const t = filtersTexts()
  const plain = (id: string, label: string): FilterOp => filterOp(id, label)

  const dateTodayOp = plain('today', shared.today)
  const dateYesterdayOp = plain('yesterday', shared.yesterday)
  const dateTomorrowOp = plain('tomorrow', shared.tomorrow)
  const dateNext7DaysOp = plain('next7', t.next7Days)
  const dateLast7DaysOp = plain('last7', t.last7Days)
  const dateThisWeekOp = plain('thisweek', t.thisWeek)
  const dateNextWeekOp = plain('nextweek', t.nextWeek)
  const dateThisMonthOp = plain('thismonth', t.thisMonth)
  const dateLastMonthOp = plain('lastmonth', t.lastMonth)
  const dateEarlierOp = plain('earlier', t.todayAndEarlier)
  const dateLastQuarterOp = plain('lastQuarter', t.lastQuarter)
  const dateThisQuarterOp = plain('thisQuarter', t.thisQuarter)
  const dateNextQuarterOp = plain('nextQuarter', t.nextQuarter)
  const dateOverdueOp = plain('overdue', shared.overdue)
  const dateAfterTodayOp = plain('afterToday', t.laterThanToday)

  // A fixed count of one on an id of the counted family: the editor shows it in that family's form.
  const fixed = (id: string, label: string): FilterOp => filterOp(id, label, { params: { x: 1, preset: true } })
  const dateNextYearOp = fixed('nextXCompleteYears', t.nextYear)
  const dateThisYearOp = fixed('nextXYears', t.thisYear)
  const dateLastYearsOp = fixed('lastXCompleteYears', t.lastYear)
  const dateLastWeekOp = fixed('lastXCompleteWeeks', t.lastWeek)

  // A stored value never holds a parent's id, only one of its units with the count in "x".
  const units = (parentId: string, ids: readonly string[]): readonly FilterOp[] =>
    list(...ids.map((id, i) => filterOp(id, [t.days, t.weeks, t.months, t.years][i]!, { takesValue: true, params: { remappedValue: parentId } })))
  const lastDaysNumberOps = units('lastXDaysOps', ['lastXDays', 'lastXCompleteWeeks', 'lastXCompleteMonths', 'lastXCompleteYears'])
  const nextDaysNumberOps = units('NextXOps', ['nextXDays', 'nextXCompleteWeeks', 'nextXCompleteMonths', 'nextXCompleteYears'])
  const dateLastXOp = filterOp('lastXDaysOps', shared.last, { takesValue: true, remapped: true, params: { options: lastDaysNumberOps } })
  const dateNextXOp = filterOp('NextXOps', t.next, { takesValue: true, remapped: true, params: { options: nextDaysNumberOps } })

  const datePickOps = list(
    filterOp('eq', t.exactDate, { takesValue: true }),
    filterOp('ls', t.beforeDate, { takesValue: true }),
    filterOp('gt', t.afterDate, { takesValue: true }),
    filterOp('ra', t.dateRange, { takesValue: true, params: { period: true } }),
  )

  const allDateOps = list(
    dateTodayOp,
    dateYesterdayOp,
    dateTomorrowOp,
    dateNext7DaysOp,
    dateLast7DaysOp,
    dateThisWeekOp,
    dateNextWeekOp,
    dateThisMonthOp,
    dateLastMonthOp,
    dateEarlierOp,
    dateLastQuarterOp,
    dateThisQuarterOp,
    dateNextQuarterOp,
  )
  const pastDateOps = list(dateTodayOp, dateYesterdayOp, dateLast7DaysOp, dateThisWeekOp, dateThisMonthOp, dateLastMonthOp, dateLastQuarterOp)
  const dateNullableOps = list(plain('notNull', t.anyDate), plain('null', t.noDate))
  const feHackDateFilters = list(dateNextYearOp, dateThisYearOp, dateLastYearsOp, dateLastWeekOp)
  const counted = [dateLastXOp, dateNextXOp]

  // "Last" and "Next" stand before the fixed year and week presets, so those show in counted form.
  const pastFields = list(...counted, ...feHackDateFilters, ...pastDateOps, ...datePickOps)
  const dateOperations = new Map<string, readonly FilterOp[]>([
    ['dueDate', list(...allDateOps, dateOverdueOp, dateAfterTodayOp, ...counted, ...feHackDateFilters, ...datePickOps, ...dateNullableOps)],
    ['startDate', list(...counted, ...feHackDateFilters, ...allDateOps, ...datePickOps, ...dateNullableOps)],
    ['dateCreated', list(...counted, ...feHackDateFilters, ...pastDateOps, ...datePickOps, ...dateNullableOps)],
    ['dateUpdated', pastFields],
    ['dateClosed', pastFields],
    ['dateDone', pastFields],
  ])

  return Object.freeze({
    dateTodayOp,
    dateYesterdayOp,
    dateTomorrowOp,
    dateNext7DaysOp,
    dateLast7DaysOp,
    dateThisWeekOp,
    dateNextWeekOp,
    dateThisMonthOp,
    dateLastMonthOp,
    dateEarlierOp,
    dateLastQuarterOp,
    dateThisQuarterOp,
    dateNextQuarterOp,
    dateOverdueOp,
    dateAfterTodayOp,
    dateNextYearOp,
    dateThisYearOp,
    dateLastYearsOp,
    dateLastWeekOp,
    dateLastXOp,
    dateNextXOp,
    allDateOps,
    pastDateOps,
    dateNullableOps,
    feHackDateFilters,
    datePickOps,
    lastDaysNumberOps,
    nextDaysNumberOps,
    dateOperations,
  })
}
