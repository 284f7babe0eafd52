/*
 * Checks how the recurrence settings of a task are read, written, compared and printed, along with
 * the rule object and the `RecurData` they hold. Most tests take the recurring part of the shared
 * task fixture through `fromJson` and look at the result or its `toJson`. Rule objects equal only
 * themselves, and this decides which settings can be compared with `equals` and which only through
 * their JSON.
 */
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { describe, expect, it } from 'vitest'
import { taskJson } from '../test_support/task_fixtures.ts'
import { QXRecurrenceRule } from './qx_recurrence_rule.ts'
import { RecurData } from './recur_data.ts'
import { Freq, MonthSetting, RecurStatusType } from './recurrence_types.ts'
import { RecurringSettings } from './recurring_settings.ts'

/**
 * Typed as unknown because `fromJson` does its own checking of kinds. Each call asks the fixture
 * again, so two reads don't share one settings value held by this file.
 */
const settingsJson = (): unknown => taskJson()['recurring_settings']

describe('QXRecurrenceRule', () => {
  it('reads and writes its stored text', () => {
    // INTERVAL=1 is written back because the text gave it; a rule read without an interval is
    // written without one.
    const text = 'DTSTART:20240105T090000Z\nRRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=FR'
    const rule = QXRecurrenceRule.fromString(text)
    expect(rule.dtStart.toISOString()).toBe('2024-01-05T09:00:00.000Z')
    expect(rule.toString()).toBe(text)
  })

  it('equals only itself', () => {
    const text = 'DTSTART:20240105T090000Z\nRRULE:FREQ=DAILY'
    // Two reads of one text make two instances, and these are unequal even though they would write
    // the same text.
    expect(QXRecurrenceRule.fromString(text).equals(QXRecurrenceRule.fromString(text))).toBe(false)
  })
})

describe('RecurringSettings', () => {
  it('round trips the settings of a task', () => {
    const settings = RecurringSettings.fromJson(settingsJson())
    expect(settings.statusType).toBe(RecurStatusType.close)
    expect(settings.monthSetting).toBe(MonthSetting.same)
    expect(settings.recurNext?.toISOString()).toBe('2024-01-12T09:00:00.000Z')
    const again = RecurringSettings.fromJson(JSON.parse(JSON.stringify(settings.toJson())))
    // Compares the JSON forms, since `equals` would be false here: the second read built its own
    // rule object.
    expect(again.toJson()).toEqual(settings.toJson())
    // One key for each entry of the settings table, unset ones included, so adding a field means
    // raising this number.
    expect(Object.keys(settings.toJson())).toHaveLength(29)
  })

  it('is unequal to a second read with a rule, equal to a copy sharing it', () => {
    const settings = RecurringSettings.fromJson(settingsJson())
    expect(settings.equals(RecurringSettings.fromJson(settingsJson()))).toBe(false)
    // `copyWith` hands the same rule instance to the copy, and the fixture's `remove` is already
    // false, so nothing differs.
    expect(settings.copyWith({ remove: false }).equals(settings)).toBe(true)
    // Without a rule there is nothing compared by instance, so two separate reads are equal.
    expect(RecurringSettings.fromJson({ periodically: true }).equals(RecurringSettings.fromJson({ periodically: true }))).toBe(true)
  })

  it('reads a rule text that does not parse as no rule, logging it and keeping the rest', () => {
    const logged: unknown[] = []
    resetAppErrorReporterForTests({ log: { e: (line) => void logged.push(line) } })
    try {
      const settings = RecurringSettings.fromJson({ rrule: 'every friday', periodically: true })
      expect(settings.rrule).toBeUndefined()
      expect(settings.periodically).toBe(true)
      expect(String(logged)).toContain('Unable to parse rrule: every friday')
    } finally {
      // In a finally block because no hook in this file resets the reporter; a failed expectation
      // would otherwise leave the collecting logger installed for later tests.
      resetAppErrorReporterForTests()
    }
  })

  it('still fails on values of the wrong kind', () => {
    expect(() => RecurringSettings.fromJson({ status_type: 4 })).toThrow('RecurringSettings.status_type')
    expect(() => RecurringSettings.fromJson({ recur_until: 'next week' })).toThrow('RecurringSettings.recur_until')
    // A rule of the wrong JSON kind still throws: the codec first reads the value as text, and
    // only text that fails to parse is logged and dropped.
    expect(() => RecurringSettings.fromJson({ rrule: 5 })).toThrow('RecurringSettings.rrule')
  })

  it('reads date-times given as milliseconds too', () => {
    expect(RecurringSettings.fromJson({ recur_until: 1704067200000 }).recurUntil?.toISOString()).toBe('2024-01-01T00:00:00.000Z')
    // The same milliseconds as text. Both spellings must give the same moment, the start of 2024
    // in UTC.
    expect(RecurringSettings.fromJson({ recur_until: '1704067200000' }).recurUntil?.getTime()).toBe(1704067200000)
  })

  it('has empty settings: close, simple, no new task', () => {
    expect(RecurringSettings.empty.equals(RecurringSettings.fromJson({ status_type: 1, simple_settings: true, create_new_task: false }))).toBe(true)
  })

  it('prints its rule as the stored text', () => {
    // The rule is printed through its own text form, so the printed settings contain a line break.
    expect(RecurringSettings.fromJson(settingsJson()).toString()).toContain('rrule: DTSTART:20240105T090000Z\nRRULE:FREQ=WEEKLY')
  })
})

describe('RecurData', () => {
  it('writes all fifteen keys and prints the field names', () => {
    const data = RecurData.fromJson({ old_assignees: true })
    // Only one key was read, yet all are written, so the count doesn't depend on what was set.
    expect(Object.keys(data.toJson())).toHaveLength(15)
    expect(data.toJson()['old_assignees']).toBe(true)
    expect(data.toString()).toContain('oldAssignee: true')
  })

  it('lists the frequencies in their order', () => {
    // The order is that of the declaration. The members have no wire value, so their names are
    // what tells them apart here.
    expect(Freq.values.map(String)).toEqual(['Freq.yearly', 'Freq.monthly', 'Freq.weekly', 'Freq.daily', 'Freq.daysafter', 'Freq.custom'])
  })
})
