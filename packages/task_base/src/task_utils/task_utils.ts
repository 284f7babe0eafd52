import {
  parseDstartFromString,
  parseRecurrenceFromString,
  qxRecurrenceRuleToString,
  rRuleToString,
  stringToRRule,
  type QXRecurrenceRule,
  type RecurrenceRule,
} from '@quorvex/core_models'

/**
 * The task operations several screens share. The recurrence text operations live with the
 * recurrence record, which reads its JSON through them; they are offered here as well.
 */
export class TaskUtils {
  private constructor() {}

  /** The stored text of a recurrence; never fails. */
  static qxRecurrenceRuleToString(recurrence: QXRecurrenceRule): string {
    return qxRecurrenceRuleToString(recurrence)
  }

  /** Nothing for nothing, else the stored text. */
  static rRuleToString(recurrence: QXRecurrenceRule | undefined): string | undefined {
    return rRuleToString(recurrence)
  }

  /** The recurrence of a stored text; nothing for none, and nothing (logged) for one that cannot be read. */
  static stringToRRule(text: string | undefined | null): QXRecurrenceRule | undefined {
    return stringToRRule(text)
  }

  /** The rule of a stored text of either form; throws when it cannot be read. */
  static parseRecurrenceFromString(text: string): RecurrenceRule {
    return parseRecurrenceFromString(text)
  }

  /** The start of a stored text of either form; throws on a malformed start. */
  static parseDstartFromString(text: string): Date {
    return parseDstartFromString(text).date
  }
}
