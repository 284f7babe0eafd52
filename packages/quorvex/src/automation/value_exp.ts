import { combineHash, hashText } from '@quorvex/utilities'

// The date and time forms a value may be written in: a date, optionally a time, optionally a zone
// ("2021-05-01", "2021-05-01 10:30", "20210501T103000Z", "2021-05-01T10:30:00+02:00").
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/

/** The moment `text` writes, or undefined when it writes none; local time unless it names a zone. */
function parseDateTime(text: string): Date | undefined {
  const m = DATE_TIME.exec(text)
  if (!m) return undefined
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ]
  const millis = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return undefined
  if (m[8] === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis)
    local.setFullYear(year)
    return local
  }
  const offsetMinutes = m[9] ? (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0
  const utc = new Date(0)
  utc.setUTCFullYear(year, month - 1, day)
  utc.setUTCHours(hour, minute - offsetMinutes, second, millis)
  return utc
}

function parseNumber(text: string): number | undefined {
  const trimmed = text.trim()
  if (trimmed === '') return undefined
  const value = Number(trimmed)
  return Number.isNaN(value) ? undefined : value
}

/** A value the automation framework and the test functions exchange: one text, read as it is asked. */
export abstract class Expression {
  abstract readonly value: string

  get isEmpty(): boolean {
    return this.value.length === 0
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty
  }

  get isNum(): boolean {
    return parseNumber(this.value) !== undefined
  }

  get isDate(): boolean {
    return parseDateTime(this.value) !== undefined
  }

  /** The moment the text writes; the epoch when it writes none. */
  get asDate(): Date {
    return parseDateTime(this.value) ?? new Date(0)
  }

  /** A moment's milliseconds since the epoch, else the number, else 0. */
  get asNum(): number {
    return parseDateTime(this.value)?.getTime() ?? parseNumber(this.value) ?? 0
  }

  /** This expression when it is a `type`, else undefined. */
  cast<T extends Expression>(type: { readonly prototype: T }): T | undefined {
    return Object.prototype.isPrototypeOf.call(type.prototype, this) ? (this as unknown as T) : undefined
  }
}

export interface ValueExpOptions {
  readonly regexFlags?: string
  readonly retry?: boolean
}

/** The one concrete expression: a text, with the framework's regular-expression flags and retry mark. */
export class ValueExp extends Expression {
  private constructor(
    override readonly value: string,
    readonly regexFlags: string | undefined,
    readonly retry: boolean,
  ) {
    super()
  }

  static str(value: string, { regexFlags, retry = false }: ValueExpOptions = {}): ValueExp {
    return new ValueExp(value, regexFlags, retry)
  }

  static empty(): ValueExp {
    return ValueExp.str('')
  }

  copyWith(changes: { value?: string; regexFlags?: string | undefined; retry?: boolean }): ValueExp {
    return new ValueExp(
      changes.value ?? this.value,
      'regexFlags' in changes ? changes.regexFlags : this.regexFlags,
      changes.retry ?? this.retry,
    )
  }

  /**
   * Below, at or above zero as this value orders before, with or after `other`: as numbers when
   * both are numbers, else as moments when both are, else by the texts' code units. Any value of
   * another expression type orders after.
   */
  compareTo(other: Expression): number {
    if (!(other instanceof ValueExp)) return -1
    if (this.isNum && other.isNum) return Math.sign(this.asNum - other.asNum)
    if (this.isDate && other.isDate) return Math.sign(this.asNum - other.asNum)
    return this.value < other.value ? -1 : this.value > other.value ? 1 : 0
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ValueExp &&
      other.value === this.value &&
      other.regexFlags === this.regexFlags &&
      other.retry === this.retry
    )
  }

  hashCode(): number {
    let hash = hashText('ValueExp')
    hash = combineHash(hash, hashText(this.value))
    hash = combineHash(hash, this.regexFlags === undefined ? 0 : hashText(this.regexFlags))
    return combineHash(hash, this.retry ? 1 : 2)
  }

  override toString(): string {
    return `ValueExp.str(value: ${this.value}, regexFlags: ${this.regexFlags ?? 'null'}, retry: ${this.retry})`
  }
}
