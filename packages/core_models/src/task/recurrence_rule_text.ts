import { localStamp, utcStamp, type RecurrenceRule } from './recurrence/recurrence_rule.ts'
import { readRecurrenceRule } from './recurrence/recurrence_rule_reader.ts'

// The stored text of a recurrence: "DTSTART:" with the start's own calendar fields as
// "yyyyMMddTHHmmss" and a "Z", then, with a rule, "\n" and the RRULE line. The "Z" is written
// whatever the start's zone: a local start keeps its local fields, which is what the service
// reads. The older single-line form is the rule's parts and "DTSTART=…" joined by ";".

/** A start as read: the moment, and whether the text gave it in UTC. */
export interface RecurrenceStart {
  readonly date: Date
  readonly isUtc: boolean
}

/** What the stored text is written from. */
export interface RecurrenceParts {
  readonly dtStart: Date
  readonly rule?: RecurrenceRule
  /** A UTC start is written with its UTC fields, a local one with its local fields. */
  readonly isUtc: boolean
}

/** The stored text of a recurrence; never fails. */
export function qxRecurrenceRuleToString(recurrence: RecurrenceParts): string {
  const stamp = `${recurrence.isUtc ? utcStamp(recurrence.dtStart) : localStamp(recurrence.dtStart)}Z`
  return recurrence.rule === undefined ? `DTSTART:${stamp}` : `DTSTART:${stamp}\n${recurrence.rule.toString()}`
}

/** The rule of either form; throws what the rule reader refuses. */
export function parseRecurrenceFromString(text: string): RecurrenceRule {
  if (text.includes('\n')) {
    return readRecurrenceRule(text.split('\n').find((line) => line.includes('RRULE')) ?? '')
  }
  const parts = text.split(';').filter((part) => !part.includes('DTSTART'))
  return readRecurrenceRule(`RRULE:${parts.join(';')}`)
}

/** The start of either form; the current local time when the text has none. */
export function parseDstartFromString(text: string): RecurrenceStart {
  const multiLine = text.includes('\n')
  const found = multiLine ? text.split('\n').find((line) => line.includes('DTSTART')) : text.split(';').find((part) => part.includes('DTSTART'))
  if (found === undefined) return { date: new Date(), isUtc: false }
  const pieces = found.split(multiLine ? ':' : '=')
  if (pieces.length !== 2) throw new Error('Invalid format for DSTART')
  return parseIsoDateTime(pieces[1]!)
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/

/**
 * An ISO 8601 date or date-time, extended or basic ("20240115T000000Z"). "Z" or an offset make it
 * UTC; without either it is local time. Impossible dates and times are refused.
 */
export function parseIsoDateTime(text: string): RecurrenceStart {
  const match = isoPattern.exec(text)
  if (!match) throw new SyntaxError(`Not an ISO 8601 date-time: "${text}"`)
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map((piece) => Number(piece ?? 0)) as number[]
  const millis = match[7] === undefined ? 0 : Math.floor(Number(`0.${match[7]}`) * 1000)
  if (month! < 1 || month! > 12 || day! < 1 || day! > daysIn(year!, month!) || hours! > 23 || minutes! > 59 || seconds! > 59) {
    throw new SyntaxError(`Not a possible date-time: "${text}"`)
  }
  const isUtc = match[8] !== undefined
  const date = new Date(0)
  if (isUtc) {
    date.setUTCFullYear(year!, month! - 1, day)
    date.setUTCHours(hours!, minutes!, seconds!, millis)
    if (match[9] !== undefined) {
      const offsetMinutes = Number(match[10]) * 60 + Number(match[11] ?? 0)
      date.setTime(date.getTime() - (match[9] === '-' ? -1 : 1) * offsetMinutes * 60_000)
    }
  } else {
    date.setFullYear(year!, month! - 1, day)
    date.setHours(hours!, minutes!, seconds!, millis)
  }
  return { date, isUtc }
}

function daysIn(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28
  return new Date(Date.UTC(2001, month, 0)).getUTCDate()
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}
