import { FormatError } from '@quorvex/utilities'
import { frequencies, RecurrenceRule, weekdayCodes, type ByWeekDayEntry, type FrequencyValue, type RecurrenceRuleFields } from './recurrence_rule.ts'

type Fields = { -readonly [K in keyof RecurrenceRuleFields]: RecurrenceRuleFields[K] | undefined }

const untilPattern = /^(\d{4})(\d{2})(\d{2})(?:T(\d{2})(\d{2})(\d{2})Z?)?$/
const dayPattern = /^([+-]?\d{1,2})?([A-Z]{2})$/
const wholeNumber = /^[+-]?\d+$/

/** The parts a rule may give, each once; the position is the part's bit among those seen. */
const partNames = ['FREQ', 'UNTIL', 'COUNT', 'INTERVAL', 'BYSECOND', 'BYMINUTE', 'BYHOUR', 'BYDAY', 'BYMONTHDAY', 'BYYEARDAY', 'BYWEEKNO', 'BYMONTH', 'BYSETPOS', 'WKST']
const partBits: ReadonlyMap<string, number> = new Map(partNames.map((name, i) => [name, 1 << i]))

/**
 * Reads an RRULE content line ("RRULE:FREQ=…;…"). Refuses, with a `FormatError`, another
 * property, a rule without FREQ, a part given twice, an unknown part, a malformed value and a
 * week start other than Monday. Part names and values are read without regard to case.
 */
export function readRecurrenceRule(line: string): RecurrenceRule {
  const colon = line.indexOf(':')
  if (colon < 0 || line.slice(0, colon).toUpperCase() !== 'RRULE') throw new FormatError('Not an RRULE content line', line)
  // Every field laid out at once, so that each rule read fills the same shape.
  const fields: Fields = {
    frequency: undefined,
    until: undefined,
    count: undefined,
    interval: undefined,
    bySeconds: undefined,
    byMinutes: undefined,
    byHours: undefined,
    byWeekDays: undefined,
    byMonthDays: undefined,
    byYearDays: undefined,
    byWeekNumbers: undefined,
    byMonths: undefined,
    bySetPositions: undefined,
  }
  let seen = 0
  // The parts are read where they stand in the line, each up to the next ";".
  let start = colon + 1
  for (;;) {
    const semicolon = line.indexOf(';', start)
    const part = semicolon < 0 ? line.slice(start) : line.slice(start, semicolon)
    const equals = part.indexOf('=')
    if (equals <= 0) throw new FormatError('A rule part is NAME=VALUE', part)
    const name = part.slice(0, equals).toUpperCase()
    const value = part.slice(equals + 1).toUpperCase()
    const bit = partBits.get(name) ?? 0
    if ((seen & bit) !== 0) throw new FormatError(`${name} is given twice`, line)
    seen |= bit
    readPart(fields, name, value, part)
    if (semicolon < 0) break
    start = semicolon + 1
  }
  if (fields.frequency === undefined) throw new FormatError('A rule needs FREQ', line)
  return new RecurrenceRule(fields as RecurrenceRuleFields)
}

function readPart(fields: Fields, name: string, value: string, part: string): void {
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
      fields.bySeconds = integers(value, part, 0, 60, false)
      return
    case 'BYMINUTE':
      fields.byMinutes = integers(value, part, 0, 59, false)
      return
    case 'BYHOUR':
      fields.byHours = integers(value, part, 0, 23, false)
      return
    case 'BYDAY': {
      const texts = listTexts(value, part)
      const days = new Array<ByWeekDayEntry>(texts.length)
      for (let i = 0; i < texts.length; i++) days[i] = weekDay(texts[i]!, part)
      fields.byWeekDays = days
      return
    }
    case 'BYMONTHDAY':
      fields.byMonthDays = integers(value, part, 1, 31, true)
      return
    case 'BYYEARDAY':
      fields.byYearDays = integers(value, part, 1, 366, true)
      return
    case 'BYWEEKNO':
      fields.byWeekNumbers = integers(value, part, 1, 53, true)
      return
    case 'BYMONTH':
      fields.byMonths = integers(value, part, 1, 12, false)
      return
    case 'BYSETPOS':
      fields.bySetPositions = integers(value, part, 1, 366, true)
      return
    case 'WKST':
      // Weeks start on Monday everywhere in the system; the rule keeps nothing of it.
      if (value !== 'MO') throw new FormatError('Only weeks starting on Monday are supported', part)
      return
    default:
      throw new FormatError('Unknown rule part', part)
  }
}

function listTexts(value: string, part: string): string[] {
  if (value === '') throw new FormatError('A list part needs a value', part)
  return value.split(',')
}

/** A list of whole numbers, each as {@link integer} reads it. */
function integers(value: string, part: string, min: number, max: number, signed: boolean): number[] {
  const texts = listTexts(value, part)
  const out = new Array<number>(texts.length)
  for (let i = 0; i < texts.length; i++) out[i] = integer(texts[i]!, part, min, max, signed)
  return out
}

/** A whole number whose size lies in [min, max]; `signed` allows the negative ones too. */
function integer(text: string, part: string, min: number, max: number, signed: boolean): number {
  if (!wholeNumber.test(text)) throw new FormatError('Not a whole number', part)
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
