import { IdentityRecord } from '@quorvex/utilities'

const dtStartLine = /^DTSTART:(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z?$/
const rruleLine = /^RRULE:(.+)$/

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0')
}

/**
 * A task's recurrence rule in its stored form: "DTSTART:" with the start as a UTC time stamp and,
 * when there is a rule, a line break and "RRULE:" with the RFC 5545 rule. It equals only itself.
 */
export class QXRecurrenceRule extends IdentityRecord {
  constructor(
    readonly dtStart: Date,
    /** The rule after "RRULE:", e.g. "FREQ=WEEKLY;INTERVAL=1"; unset when there is none. */
    readonly rule?: string,
  ) {
    super()
  }

  protected get typeName(): string {
    return 'QXRecurrenceRule'
  }

  /** Reads the stored text; throws a `SyntaxError` when it is not in that form. */
  static fromString(text: string): QXRecurrenceRule {
    const [first = '', second, ...rest] = text.trim().split(/\r?\n/)
    const start = dtStartLine.exec(first)
    if (!start || rest.length > 0) throw new SyntaxError('A recurrence rule starts with a "DTSTART:" line')
    const [year, month, day, hours, minutes, seconds] = start.slice(1).map(Number) as [number, number, number, number, number, number]
    const dtStart = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds))
    if (dtStart.getUTCMonth() !== month - 1 || dtStart.getUTCDate() !== day || hours > 23 || minutes > 59 || seconds > 59) {
      throw new SyntaxError('A recurrence rule starts at an impossible date')
    }
    if (second === undefined) return new QXRecurrenceRule(dtStart)
    const rule = rruleLine.exec(second)
    if (!rule) throw new SyntaxError('The second line of a recurrence rule is its "RRULE:" line')
    return new QXRecurrenceRule(dtStart, rule[1])
  }

  /** The stored text. */
  override toString(): string {
    const d = this.dtStart
    const stamp =
      `${pad(d.getUTCFullYear(), 4)}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}` +
      `T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`
    return this.rule === undefined ? `DTSTART:${stamp}` : `DTSTART:${stamp}\nRRULE:${this.rule}`
  }
}
