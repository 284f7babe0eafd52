import { FormatError } from '@quorvex/utilities'
import { frequencies, RecurrenceRule, weekdayCodes, type ByWeekDayEntry, type FrequencyValue, type RecurrenceRuleFields } from './recurrence_rule.ts'

type Fields = { -readonly [K in keyof RecurrenceRuleFields]: RecurrenceRuleFields[K] }

const untilPattern = /^(\d{4})(\d{2})(\d{2})(?:T(\d{2})(\d{2})(\d{2})Z?)?$/
const dayPattern = /^([+-]?\d{1,2})?([A-Z]{2})$/

/**
 * Reads an RRULE content line ("RRULE:FREQ=…;…"). Refuses, with a `FormatError`, another
 * property, a rule without FREQ, a part given twice, an unknown part, a malformed value and a
 * week start other than Monday. Part names and values are read without regard to case.
 */
export function readRecurrenceRule(line: string): RecurrenceRule {
  const colon = line.indexOf(':')
  if (colon < 0 || line.slice(0, colon).toUpperCase() !== 'RRULE') throw new FormatError('Not an RRULE content line', line)
  const body = line.slice(colon + 1)
  const fields: Partial<Fields> = {}
  const seen = new Set<string>()
  for (const part of body.split(';')) {
    const equals = part.indexOf('=')
    if (equals <= 0) throw new FormatError('A rule part is NAME=VALUE', part)
    const name = part.slice(0, equals).toUpperCase()
    const value = part.slice(equals + 1).toUpperCase()
    if (seen.has(name)) throw new FormatError(`${name} is given twice`, line)
    seen.add(name)
    readPart(fields, name, value, part)
  }
  if (fields.frequency === undefined) throw new FormatError('A rule needs FREQ', line)
  return new RecurrenceRule(fields as Fields)
}

function readPart(fields: Partial<Fields>, name: string, value: string, part: string): void {
  const ints = (min: number, max: number, signed: boolean) => list(value, part, (text) => integer(text, part, min, max, signed))
  switch (name) {
    case 'FREQ':
      if (!frequencies.includes(value as FrequencyValue)) throw new FormatError('Unknown frequency', part)
      fields.frequency = value as FrequencyValue
      return
    case 'UNTIL':
      fields.until = until(value, part)
      return
    case 'COUNT':
      fields.count = integer(value, part, 1, Number.MAX_SAFE_INTEGER, false)
      return
    case 'INTERVAL':
      fields.interval = integer(value, part, 1, Number.MAX_SAFE_INTEGER, false)
      return
    case 'BYSECOND':
      fields.bySeconds = ints(0, 60, false)
      return
    case 'BYMINUTE':
      fields.byMinutes = ints(0, 59, false)
      return
    case 'BYHOUR':
      fields.byHours = ints(0, 23, false)
      return
    case 'BYDAY':
      fields.byWeekDays = list(value, part, (text) => weekDay(text, part))
      return
    case 'BYMONTHDAY':
      fields.byMonthDays = ints(1, 31, true)
      return
    case 'BYYEARDAY':
      fields.byYearDays = ints(1, 366, true)
      return
    case 'BYWEEKNO':
      fields.byWeekNumbers = ints(1, 53, true)
      return
    case 'BYMONTH':
      fields.byMonths = ints(1, 12, false)
      return
    case 'BYSETPOS':
      fields.bySetPositions = ints(1, 366, true)
      return
    case 'WKST':
      // Weeks start on Monday everywhere in the system; the rule keeps nothing of it.
      if (value !== 'MO') throw new FormatError('Only weeks starting on Monday are supported', part)
      return
    default:
      throw new FormatError('Unknown rule part', part)
  }
}

function list<T>(value: string, part: string, read: (text: string) => T): T[] {
  if (value === '') throw new FormatError('A list part needs a value', part)
  return value.split(',').map(read)
}

/** A whole number whose size lies in [min, max]; `signed` allows the negative ones too. */
function integer(text: string, part: string, min: number, max: number, signed: boolean): number {
  if (!/^[+-]?\d+$/.test(text)) throw new FormatError('Not a whole number', part)
  const value = Number(text)
  const size = Math.abs(value)
  if ((value < 0 && !signed) || size < min || size > max || (text.startsWith('-') && value === 0)) {
    throw new FormatError('A number out of range', part)
  }
  return value
}

function weekDay(text: string, part: string): ByWeekDayEntry {
  const match = dayPattern.exec(text)
  const day = match ? weekdayCodes.indexOf(match[2] as (typeof weekdayCodes)[number]) + 1 : 0
  if (!match || day === 0) throw new FormatError('Not a day of the week', part)
  if (match[1] === undefined) return { day }
  return { day, occurrence: integer(match[1], part, 1, 53, true) }
}

function until(value: string, part: string): Date {
  const match = untilPattern.exec(value)
  if (!match) throw new FormatError('UNTIL is a date or a date-time', part)
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1).map((piece) => (piece === undefined ? undefined : Number(piece))) as number[]
  const date = new Date(0)
  // setUTCFullYear keeps the years below 100, which Date.UTC would move to the 1900s.
  date.setUTCFullYear(year!, month! - 1, day)
  date.setUTCHours(hours, minutes, seconds, 0)
  if (date.getUTCMonth() !== month! - 1 || date.getUTCDate() !== day || hours > 23 || minutes > 59 || seconds > 59) {
    throw new FormatError('UNTIL is not a possible date', part)
  }
  return date
}
