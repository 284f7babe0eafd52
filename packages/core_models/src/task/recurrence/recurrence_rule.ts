import { hashText } from '@quorvex/utilities'

/** The frequencies of RFC 5545, by their FREQ names, coarsest first. */
export const Frequency = {
  yearly: 'YEARLY',
  monthly: 'MONTHLY',
  weekly: 'WEEKLY',
  daily: 'DAILY',
  hourly: 'HOURLY',
  minutely: 'MINUTELY',
  secondly: 'SECONDLY',
} as const

export type FrequencyValue = (typeof Frequency)[keyof typeof Frequency]

export const frequencies: readonly FrequencyValue[] = Object.values(Frequency)

/** The two-letter day codes, Monday first: day number n (1 to 7) is `weekdayCodes[n - 1]`. */
export const weekdayCodes = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'] as const

/** One BYDAY entry: a day number (1 Monday to 7 Sunday) and an optional signed occurrence. */
export interface ByWeekDayEntry {
  readonly day: number
  /** 2 is the second of the period, -1 the last; none is every such day. */
  readonly occurrence?: number
}

export interface RecurrenceRuleFields {
  readonly frequency: FrequencyValue
  /**
   * The last possible occurrence, held by its own calendar fields: they are the Date's UTC
   * fields, written back as they stand with "Z".
   */
  readonly until?: Date
  readonly count?: number
  readonly interval?: number
  readonly bySeconds?: readonly number[]
  readonly byMinutes?: readonly number[]
  readonly byHours?: readonly number[]
  readonly byWeekDays?: readonly ByWeekDayEntry[]
  readonly byMonthDays?: readonly number[]
  readonly byYearDays?: readonly number[]
  readonly byWeekNumbers?: readonly number[]
  readonly byMonths?: readonly number[]
  readonly bySetPositions?: readonly number[]
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0')
}

/** A date's local fields as "yyyyMMddTHHmmss". */
export function localStamp(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}` +
    `T${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`
  )
}

/** A date's UTC fields as "yyyyMMddTHHmmss". */
export function utcStamp(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}`
  )
}

/**
 * An RFC 5545 recurrence rule (the RRULE property). Its text form is the content line, with the
 * parts in the order FREQ, UNTIL, COUNT, INTERVAL, BYSECOND, BYMINUTE, BYHOUR, BYDAY,
 * BYMONTHDAY, BYYEARDAY, BYWEEKNO, BYMONTH, BYSETPOS; rules with the same text are equal.
 *
 * ```ts
 * new RecurrenceRule({ frequency: Frequency.daily, interval: 2 }).toString() // "RRULE:FREQ=DAILY;INTERVAL=2"
 * ```
 */
export class RecurrenceRule implements RecurrenceRuleFields {
  readonly frequency: FrequencyValue
  readonly until?: Date
  readonly count?: number
  readonly interval?: number
  readonly bySeconds: readonly number[]
  readonly byMinutes: readonly number[]
  readonly byHours: readonly number[]
  readonly byWeekDays: readonly ByWeekDayEntry[]
  readonly byMonthDays: readonly number[]
  readonly byYearDays: readonly number[]
  readonly byWeekNumbers: readonly number[]
  readonly byMonths: readonly number[]
  readonly bySetPositions: readonly number[]

  // A list a rule does not give is this one, shared and frozen, rather than a list of its own.
  private static readonly none: readonly never[] = Object.freeze([])

  constructor(fields: RecurrenceRuleFields) {
    this.frequency = fields.frequency
    this.until = fields.until
    this.count = fields.count
    this.interval = fields.interval
    this.bySeconds = fields.bySeconds ?? RecurrenceRule.none
    this.byMinutes = fields.byMinutes ?? RecurrenceRule.none
    this.byHours = fields.byHours ?? RecurrenceRule.none
    this.byWeekDays = fields.byWeekDays ?? RecurrenceRule.none
    this.byMonthDays = fields.byMonthDays ?? RecurrenceRule.none
    this.byYearDays = fields.byYearDays ?? RecurrenceRule.none
    this.byWeekNumbers = fields.byWeekNumbers ?? RecurrenceRule.none
    this.byMonths = fields.byMonths ?? RecurrenceRule.none
    this.bySetPositions = fields.bySetPositions ?? RecurrenceRule.none
  }

  /** The interval in effect: 1 when the rule has none. */
  get actualInterval(): number {
    return this.interval ?? 1
  }

  equals(other: unknown): boolean {
    return other instanceof RecurrenceRule && other.toString() === this.toString()
  }

  hashCode(): number {
    return hashText(this.toString())
  }

  /** The RRULE content line. */
  toString(): string {
    let line = `RRULE:FREQ=${this.frequency}`
    if (this.until !== undefined) line += `;UNTIL=${utcStamp(this.until)}Z`
    if (this.count !== undefined) line += `;COUNT=${this.count}`
    if (this.interval !== undefined) line += `;INTERVAL=${this.interval}`
    line += listPart('BYSECOND', this.bySeconds)
    line += listPart('BYMINUTE', this.byMinutes)
    line += listPart('BYHOUR', this.byHours)
    if (this.byWeekDays.length > 0) {
      let days = ''
      for (const entry of this.byWeekDays) days += `${days === '' ? '' : ','}${entry.occurrence ?? ''}${weekdayCodes[entry.day - 1]}`
      line += `;BYDAY=${days}`
    }
    line += listPart('BYMONTHDAY', this.byMonthDays)
    line += listPart('BYYEARDAY', this.byYearDays)
    line += listPart('BYWEEKNO', this.byWeekNumbers)
    line += listPart('BYMONTH', this.byMonths)
    line += listPart('BYSETPOS', this.bySetPositions)
    return line
  }
}

/** ";NAME=a,b" for a list part, nothing for an empty list. */
function listPart(name: string, values: readonly number[]): string {
  return values.length === 0 ? '' : `;${name}=${values.join(',')}`
}
