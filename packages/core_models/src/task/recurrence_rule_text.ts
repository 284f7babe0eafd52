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
  if (text.includes('\n')) return readRecurrenceRule(pieceWith(text, '\n', 'RRULE') ?? '')
  const parts = text.split(';').filter((part) => !part.includes('DTSTART'))
  return readRecurrenceRule(`RRULE:${parts.join(';')}`)
}

/** The start of either form; the current local time when the text has none. */
export function parseDstartFromString(text: string): RecurrenceStart {
  const multiLine = text.includes('\n')
  const found = pieceWith(text, multiLine ? '\n' : ';', 'DTSTART')
  if (found === undefined) return { date: new Date(), isUtc: false }
  // The start is the piece's one name and its value, split by exactly one separator.
  const separator = multiLine ? ':' : '='
  const at = found.indexOf(separator)
  if (at < 0 || found.includes(separator, at + 1)) throw new Error('Invalid format for DSTART')
  return parseIsoDateTime(found.slice(at + 1))
}

/** The first piece of `text`, split at `separator`, that contains `marker`. */
function pieceWith(text: string, separator: string, marker: string): string | undefined {
  let start = 0
  for (;;) {
    const end = text.indexOf(separator, start)
    const piece = end < 0 ? text.slice(start) : text.slice(start, end)
    if (piece.includes(marker)) return piece
    if (end < 0) return undefined
    start = end + separator.length
  }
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
  const year = Number(match[1])
  const month = Number(match[2])
  const day = Number(match[3])
  const hours = Number(match[4] ?? 0)
  const minutes = Number(match[5] ?? 0)
  const seconds = Number(match[6] ?? 0)
  const millis = match[7] === undefined ? 0 : Math.floor(Number(`0.${match[7]}`) * 1000)
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || hours > 23 || minutes > 59 || seconds > 59) {
    throw new SyntaxError(`Not a possible date-time: "${text}"`)
  }
  const isUtc = match[8] !== undefined
  const date = new Date(0)
  if (isUtc) {
    date.setUTCFullYear(year, month - 1, day)
    date.setUTCHours(hours, minutes, seconds, millis)
    if (match[9] !== undefined) {
      const offsetMinutes = Number(match[10]) * 60 + Number(match[11] ?? 0)
      date.setTime(date.getTime() - (match[9] === '-' ? -1 : 1) * offsetMinutes * 60_000)
    }
  } else {
    date.setFullYear(year, month - 1, day)
    date.setHours(hours, minutes, seconds, millis)
  }
  return { date, isUtc }
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

/** The days of a month from 1 to 12. */
function daysIn(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28
  return monthDays[month - 1]!
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}
