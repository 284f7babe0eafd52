/*
 * Checks the rule text that the recurrence editor produces, from the user's choices to the saved
 * RRULE. The first table drives a fresh editor through its setters and compares the saved rule, so
 * each row shows which choices reach the rule and which are ignored. Separate cases cover the end
 * condition and the start date, then a second table opens stored rules and saves them without an
 * edit. The last block tests the week-of-month helpers directly, without an editor.
 */
import { Freq, MonthSetting, rrulel10n } from '@quorvex/core_models'
import { QXRruleL10nEn } from '@quorvex/task_base'
import { beforeAll, describe, expect, it } from 'vitest'
import { recurrenceEditor, savedRule, settingsWithRule } from '../test_support/recurrence_editor.ts'
import type { RecurrencePickerCubit } from './recurrence_picker_cubit.ts'
import { monthWeekPosition, weekMonthSettingLabel } from './recurrence_rule_builder.ts'
import { MonthFrequencyOption, RepeatByOption } from './recurrence_utility.ts'

// Set before any case because the wording is shared through one object, not passed to the editor
// here.
beforeAll(() => {
  rrulel10n.current = QXRruleL10nEn.instance
})

/**
 * Months count from 0, so 3 is April. The 30th lies in April's last seven days, 24 to 30, so its
 * set position is -1; its ISO weekday is 4.
 */
const thursday30th = new Date(2026, 3, 30, 9)
/**
 * Day 8 opens the second week of the month, giving set position 2. The evening hour matters to the
 * start date case, which expects it to be dropped.
 */
const wednesday8th = new Date(2026, 3, 8, 18, 45)

describe('prepareRRule', () => {
  // A rule of undefined means that the save yields no rule at all, as for a recurrence counted
  // from completion.
  type Row = [name: string, date: Date, edit: (editor: RecurrencePickerCubit) => void, rule: string | undefined]
  it.each<Row>([
    ['daily', thursday30th, () => {}, 'RRULE:FREQ=DAILY;INTERVAL=1'],
    ['daily skipping weekends, Monday to Friday', thursday30th, (e) => e.setIgnoreWeekends(true), 'RRULE:FREQ=DAILY;INTERVAL=1;BYDAY=MO,TU,WE,TH,FR'],
    ['weekly', thursday30th, (e) => e.chooseFreq(Freq.weekly), 'RRULE:FREQ=WEEKLY;INTERVAL=1'],
    ['weekly ignores skip weekends', thursday30th, (e) => (e.setIgnoreWeekends(true), e.chooseFreq(Freq.weekly)), 'RRULE:FREQ=WEEKLY;INTERVAL=1'],
    ['monthly on the same day', thursday30th, (e) => e.chooseFreq(Freq.monthly), 'RRULE:FREQ=MONTHLY;INTERVAL=1'],
    [
      'monthly by week on Thursday the 30th of a 30-day month: the last Thursday',
      thursday30th,
      (e) => (e.chooseFreq(Freq.monthly), e.chooseMonthSetting(MonthSetting.week)),
      'RRULE:FREQ=MONTHLY;INTERVAL=1;BYDAY=TH;BYSETPOS=-1',
    ],
    [
      'monthly by week on Wednesday the 8th: the second Wednesday',
      wednesday8th,
      (e) => (e.chooseFreq(Freq.monthly), e.chooseMonthSetting(MonthSetting.week)),
      'RRULE:FREQ=MONTHLY;INTERVAL=1;BYDAY=WE;BYSETPOS=2',
    ],
    ['monthly on the first day', thursday30th, (e) => (e.chooseFreq(Freq.monthly), e.chooseMonthSetting(MonthSetting.first)), 'RRULE:FREQ=MONTHLY;INTERVAL=1;BYMONTHDAY=1'],
    ['monthly on the last day', thursday30th, (e) => (e.chooseFreq(Freq.monthly), e.chooseMonthSetting(MonthSetting.last)), 'RRULE:FREQ=MONTHLY;INTERVAL=1;BYMONTHDAY=-1'],
    ['yearly', thursday30th, (e) => e.chooseFreq(Freq.yearly), 'RRULE:FREQ=YEARLY;INTERVAL=1'],
    ['3 days after completion: no rule', thursday30th, (e) => (e.chooseFreq(Freq.daysafter), e.setPeriodicallyDaysText('3')), undefined],
    [
      'custom every 2 weeks on MO and WE, the reference weekday unmarked',
      thursday30th,
      (e) => {
        e.chooseFreq(Freq.custom)
        e.chooseRuleFrequency('WEEKLY')
        // Thursday, the weekday of the reference date, starts out marked when the unit becomes
        // weekly, so this toggle clears it. Without it the rule would also hold TH.
        e.toggleWeekday(4)
        // Wednesday is marked before Monday, yet the rule reads MO,WE: the builder sorts the
        // marked day numbers.
        e.toggleWeekday(3)
        e.toggleWeekday(1)
        e.setIntervalText('2')
      },
      'RRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,WE',
    ],
    ['custom weekly with no weekday marked', thursday30th, (e) => (e.chooseFreq(Freq.custom), e.chooseRuleFrequency('WEEKLY'), e.toggleWeekday(4)), 'RRULE:FREQ=WEEKLY;INTERVAL=1'],
    ['custom daily skipping weekends', thursday30th, (e) => (e.chooseFreq(Freq.custom), e.setIgnoreWeekends(true)), 'RRULE:FREQ=DAILY;INTERVAL=1;BYDAY=MO,TU,WE,TH,FR'],
    [
      'custom monthly on the 15th',
      thursday30th,
      (e) => (e.chooseFreq(Freq.custom), e.chooseRuleFrequency('MONTHLY'), e.chooseMonthDay(15)),
      'RRULE:FREQ=MONTHLY;INTERVAL=1;BYMONTHDAY=15',
    ],
    [
      'custom monthly on the second Tuesday',
      thursday30th,
      (e) => {
        e.chooseFreq(Freq.custom)
        e.chooseRuleFrequency('MONTHLY')
        // Without this choice the builder would write BYMONTHDAY from the month day and leave the
        // week and weekday below out of the rule.
        e.chooseMonthFrequencyOption(MonthFrequencyOption.week)
        e.chooseMonthWeek(2)
        // Weekday 2 is Tuesday and becomes BYDAY=TU; the 2 of the line before is the week and
        // becomes BYSETPOS=2.
        e.chooseMonthWeekday(2)
      },
      'RRULE:FREQ=MONTHLY;INTERVAL=1;BYDAY=TU;BYSETPOS=2',
    ],
    [
      'custom yearly keeps the month and day of the picked date, not its year',
      thursday30th,
      (e) => (e.chooseFreq(Freq.custom), e.chooseRuleFrequency('YEARLY'), e.chooseYearDate(new Date(2031, 8, 17))),
      'RRULE:FREQ=YEARLY;INTERVAL=1;BYMONTHDAY=17;BYMONTH=9',
    ],
    ['custom yearly defaults to the reference date', thursday30th, (e) => (e.chooseFreq(Freq.custom), e.chooseRuleFrequency('YEARLY')), 'RRULE:FREQ=YEARLY;INTERVAL=1;BYMONTHDAY=30;BYMONTH=4'],
    [
      'ending after 5 occurrences',
      thursday30th,
      (e) => (e.setForever(false), e.setUntilCountText('5')),
      'RRULE:FREQ=DAILY;COUNT=5;INTERVAL=1',
    ],
  ])('%s', async (_name, date, edit, rule) => {
    // Opened without stored settings, so a row that edits nothing shows the defaults: daily with
    // interval 1.
    const { editor } = recurrenceEditor({ date })
    edit(editor)
    expect(await savedRule(editor)).toBe(rule)
  })

  it('ends on the end date, in UTC, when the settings also hold a count', async () => {
    // The stored rule has no end of its own; the end comes from the settings. The instant is built
    // with Date.UTC, so the expected 22:00 does not depend on the time zone the tests run in.
    const stored = settingsWithRule('RRULE:FREQ=WEEKLY', { simpleSettings: true, recurUntil: new Date(Date.UTC(2026, 6, 1, 22)), recurUntilCount: 4 })
    const { editor } = recurrenceEditor({ recurringSettings: stored })
    expect(editor.state.repeatBy).toBe(RepeatByOption.date)
    // Only UNTIL appears, because setRecurForever tests the end date before it looks at the count
    // of 4.
    expect(await savedRule(editor)).toBe('RRULE:FREQ=WEEKLY;UNTIL=20260701T220000Z;INTERVAL=1')
  })

  it('gives a rule without end when it recurs forever, whatever the settings held; a rule without interval is saved with 1', async () => {
    const { editor } = recurrenceEditor({ recurringSettings: settingsWithRule('RRULE:FREQ=DAILY;COUNT=3', { simpleSettings: true, recurUntilCount: 3 }) })
    // Forever is tested first when the end is added, so the stored count of 3 no longer reaches
    // the rule.
    editor.setForever(true)
    expect(await savedRule(editor)).toBe('RRULE:FREQ=DAILY;INTERVAL=1')
  })

  it('starts the rule on the reference date at local midnight, whatever its time of day', async () => {
    const { editor } = recurrenceEditor({ date: wednesday8th })
    const saved = await editor.save(() => Promise.resolve(true))
    // Expects 8 April at 00:00 local time, though the editor was opened with 18:45.
    expect(saved?.rrule?.dtStart).toEqual(new Date(2026, 3, 8))
    expect(saved?.rrule?.toString()).toBe('DTSTART:20260408T000000Z\nRRULE:FREQ=DAILY;INTERVAL=1')
  })

  type RoundTrip = [rule: string, simple: boolean]
  // The simple weekly row keeps its interval of 2 even though the "Every" field is shown for
  // custom rules only: the builder passes the interval on for every frequency that has a rule.
  it.each<RoundTrip>([
    ['RRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,WE', false],
    ['RRULE:FREQ=MONTHLY;INTERVAL=3;BYDAY=TU;BYSETPOS=2', false],
    ['RRULE:FREQ=MONTHLY;INTERVAL=1;BYMONTHDAY=-1', false],
    ['RRULE:FREQ=YEARLY;INTERVAL=1;BYMONTHDAY=4;BYMONTH=7', false],
    ['RRULE:FREQ=DAILY;INTERVAL=1;BYDAY=MO,TU,WE,TH,FR', false],
    ['RRULE:FREQ=DAILY;COUNT=7;INTERVAL=4', false],
    ['RRULE:FREQ=WEEKLY;INTERVAL=2', true],
    ['RRULE:FREQ=YEARLY;UNTIL=20270101T000000Z;INTERVAL=1', true],
  ])('saves %s (simple: %s) unchanged as it was opened', async (rule, simple) => {
    // The builder takes skipped weekends, count and end date from the settings, not from the
    // rule's text, so they are filled in to agree with it. COUNT=7 gives recurUntilCount 7, and a
    // rule with UNTIL gets 1 January 2027 in UTC.
    const stored = settingsWithRule(rule, {
      simpleSettings: simple,
      ignoreWeekends: rule.includes('BYDAY=MO,TU,WE,TH,FR'),
      recurUntilCount: /COUNT=(\d+)/.exec(rule) ? Number(/COUNT=(\d+)/.exec(rule)![1]) : undefined,
      recurUntil: rule.includes('UNTIL') ? new Date(Date.UTC(2027, 0, 1)) : undefined,
    })
    const { editor } = recurrenceEditor({ recurringSettings: stored })
    const saved = await editor.save(() => Promise.resolve(true))
    // Both sides are printed by the same toString, so the comparison is about the rule and not
    // about how the row spells it.
    expect(saved?.rrule?.toString()).toBe(stored.rrule?.toString())
  })
})

describe('the week of month', () => {
  type Row = [date: Date, position: number, label: string]
  // The rows sit on the borders. In April, with 30 days, the 23rd is still week 4 and the 24th is
  // already last; the 22nd is week 4 there, but last in February 2026, which has 28 days.
  it.each<Row>([
    [new Date(2026, 3, 1), 1, '1st Wednesday'],
    [wednesday8th, 2, '2nd Wednesday'],
    [new Date(2026, 3, 15), 3, '3rd Wednesday'],
    [new Date(2026, 3, 23), 4, '4th Thursday'],
    [new Date(2026, 3, 24), -1, 'Last Friday'],
    [new Date(2026, 3, 22), 4, '4th Wednesday'],
    [thursday30th, -1, 'Last Thursday'],
    [new Date(2026, 1, 22), -1, 'Last Sunday'],
  ])('%s is set position %i, "%s"', (date, position, label) => {
    expect(monthWeekPosition(date)).toBe(position)
    // The label drops the describer's opening words and raises the first letter, so "last
    // Thursday" becomes "Last Thursday".
    expect(weekMonthSettingLabel(date, QXRruleL10nEn.instance)).toBe(label)
  })
})
