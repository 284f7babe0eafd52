import { logError } from '@quorvex/error'
import { IdentityRecord } from '@quorvex/utilities'
import type { RecurrenceRule } from './recurrence/recurrence_rule.ts'
import { parseDstartFromString, parseRecurrenceFromString, qxRecurrenceRuleToString } from './recurrence_rule_text.ts'

export interface QXRecurrenceRuleOptions {
  /** Whether the start is a UTC time (read from text) rather than a local one; default false. */
  readonly isUtc?: boolean
}

/**
 * A task's or reminder's recurrence: the series' start and its RFC 5545 rule, stored as one
 * text (see `qxRecurrenceRuleToString`). It equals only itself.
 */
export class QXRecurrenceRule extends IdentityRecord {
  readonly isUtc: boolean

  constructor(
    readonly dtStart: Date,
    /** Unset only on a record built without one; the reader always sets it. */
    readonly rule?: RecurrenceRule,
    { isUtc = false }: QXRecurrenceRuleOptions = {},
  ) {
    super()
    this.isUtc = isUtc
  }

  protected get typeName(): string {
    return 'QXRecurrenceRule'
  }

  /** Reads the stored text, either form; throws when the rule or the start cannot be read. */
  static fromString(text: string): QXRecurrenceRule {
    const rule = parseRecurrenceFromString(text)
    const start = parseDstartFromString(text)
    return new QXRecurrenceRule(start.date, rule, { isUtc: start.isUtc })
  }

  /** The stored text. */
  override toString(): string {
    return qxRecurrenceRuleToString(this)
  }
}

/** Nothing for nothing, else the stored text. */
export function rRuleToString(recurrence: QXRecurrenceRule | undefined): string | undefined {
  return recurrence?.toString()
}

/**
 * The recurrence of a stored text, or nothing for none. A text that cannot be read is logged
 * and reads as nothing, so the settings around it still read.
 */
export function stringToRRule(text: string | undefined | null): QXRecurrenceRule | undefined {
  if (text === undefined || text === null || text === '') return undefined
  try {
    return QXRecurrenceRule.fromString(text)
  } catch (error) {
    logError(error, { message: `Unable to parse rrule: ${text}`, stackTrace: error instanceof Error ? error.stack : undefined })
    return undefined
  }
}
