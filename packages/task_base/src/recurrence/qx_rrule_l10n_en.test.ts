/*
 * Checks the English recurrence wording at two levels: the phrase methods of the describer on
 * their own, and whole sentences that describeRecurrenceRule builds from a parsed RRULE line and
 * that describer. The last case reads RecurringSettings.recurText, which is handed no describer
 * and so depends on the shared rrulel10n.current slot being filled first and emptied afterwards.
 */
import {
  describeRecurrenceRule,
  Frequency,
  InOnVariant,
  ListCombination,
  readRecurrenceRule,
  RecurringSettings,
  rrulel10n,
  type FrequencyValue,
  type ListCombinationValue,
} from '@quorvex/core_models'
import { describeInTimeZones } from '@quorvex/platform/test_support'
import { afterEach, describe, expect, it } from 'vitest'
import { QXRruleL10nEn } from './qx_rrule_l10n_en.ts'

const en = QXRruleL10nEn.instance
/**
 * Replaces the plain spaces around an en dash with thin spaces (U+2009). Texts are compared
 * exactly, and in the tables a thin space would look the same as an ordinary one.
 */
const thin = (text: string) => text.replaceAll(' – ', '\u2009\u2013\u2009')

describe('QXRruleL10nEn phrases', () => {
  // toBe compares identity, so both calls must give the very same object, not just an equal one.
  it('is created once, in en_US', async () => {
    expect(await QXRruleL10nEn.create()).toBe(await QXRruleL10nEn.create())
    expect(en.locale).toBe('en_US')
  })

  // 11 to 13 and 111 break the last-digit rule, while 21 to 23 follow it again. Negative numbers
  // count from the end: -1 has a word of its own, and -2 is the ordinal of 2 with "-to-last"
  // added.
  it.each<[n: number, text: string]>([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'],
    [21, '21st'], [22, '22nd'], [23, '23rd'], [111, '111th'], [0, '0th'], [-1, 'last'], [-2, '2nd-to-last'], [-3, '3rd-to-last'],
  ])('ordinal %j → %j', (n, text) => {
    expect(en.ordinal(n)).toBe(text)
  })

  // Three items show what two cannot: the long and the disjunctive form put a comma before the
  // final word, the short form does not. One item comes back without a separator.
  it.each<[items: string[], combination: ListCombinationValue, text: string]>([
    [['a'], ListCombination.conjunctiveLong, 'a'],
    [['a', 'b'], ListCombination.conjunctiveLong, 'a and b'],
    [['a', 'b', 'c'], ListCombination.conjunctiveLong, 'a, b, and c'],
    [['a', 'b'], ListCombination.conjunctiveShort, 'a & b'],
    [['a', 'b', 'c'], ListCombination.conjunctiveShort, 'a, b & c'],
    [['a', 'b'], ListCombination.disjunctive, 'a or b'],
    [['a', 'b', 'c'], ListCombination.disjunctive, 'a, b, or c'],
  ])('list %j %s → %j', (items, combination, text) => {
    expect(en.list(items, combination)).toBe(text)
  })

  it('refuses an empty list', () => {
    expect(() => en.list([], ListCombination.conjunctiveLong)).toThrow(RangeError)
  })

  // The comma is part of the phrase because it follows a finished sentence: "Daily" and ", 5
  // times" give "Daily, 5 times".
  it.each<[count: number, text: string]>([[1, ', once'], [2, ', twice'], [5, ', 5 times']])('count %j → %j', (count, text) => {
    expect(en.count(count)).toBe(text)
  })

  it.each<[frequency: FrequencyValue, interval: number, text: string]>([
    [Frequency.yearly, 1, 'Annually'],
    [Frequency.yearly, 2, 'Every other year'],
    [Frequency.monthly, 1, 'Monthly'],
    [Frequency.weekly, 3, 'Every 3 weeks'],
    [Frequency.daily, 2, 'Every other day'],
    [Frequency.hourly, 1, 'Hourly'],
    [Frequency.minutely, 2, 'Every other minute'],
    [Frequency.secondly, 10, 'Every 10 seconds'],
  ])('frequencyInterval %s %j → %j', (frequency, interval, text) => {
    expect(en.frequencyInterval(frequency, interval)).toBe(text)
  })

  // Each phrase is wrapped in a function so that the call runs inside its own test; a throw then
  // fails that row and not the building of the table.
  it.each<[text: string, phrase: () => string]>([
    ['on the 1st day of the year', () => en.onDaysOfYear('1st')],
    ['that are also the 1st day of the year', () => en.onDaysOfYear('1st', InOnVariant.also)],
    ['of the 1st', () => en.onDaysOfMonth('1st', { daysOfMonthType: 'simple', variant: InOnVariant.instanceOf })],
    ['on the 1st day', () => en.onDaysOfMonth('1st', { daysOfMonthType: 'day' })],
    ['on the 1st day of the month', () => en.onDaysOfMonth('1st', { daysOfMonthType: 'dayAndFrequency' })],
    ['Monday', () => en.nthDaysOfWeek([], 'Monday')],
    ['the 1st & last Monday', () => en.nthDaysOfWeek([1, -1], 'Monday')],
    ['on Monday of the month', () => en.onDaysOfWeek('Monday', { indicateFrequency: true, frequency: Frequency.monthly })],
    ['that are also Monday of the year', () => en.onDaysOfWeek('Monday', { indicateFrequency: true, frequency: Frequency.yearly, variant: InOnVariant.also })],
    ['on Monday', () => en.onDaysOfWeek('Monday', { indicateFrequency: false, frequency: Frequency.yearly })],
    ['that are also in the 2nd week of the year', () => en.inWeeks('2nd', InOnVariant.also)],
    ['of March', () => en.inMonths('March', InOnVariant.instanceOf)],
    ['on the 2nd instance', () => en.onInstances('2nd')],
  ])('%j', (text, phrase) => {
    expect(phrase()).toBe(text)
  })
})

describeInTimeZones(() => {
  // UNTIL here is midnight UTC. Formatted in local time it would read Jan 14 in a zone west of
  // UTC.
  it('dates the until phrase by the rule\'s own calendar day', () => {
    expect(en.until(readRecurrenceRule('RRULE:FREQ=DAILY;UNTIL=20240115T000000Z').until!)).toBe(', until Jan 15, 2024')
  })
})

describe('descriptions', () => {
  // Values come out in order whatever order the rule lists them in: FR,MO reads Monday and Friday,
  // and 15,1 reads 1st & 15th, with -1 placed last. Three neighbours in a row become a range,
  // while the pair 1,2 stays a list. A rule with both UNTIL and COUNT mentions only the date.
  it.each<[line: string, text: string]>([
    ['FREQ=YEARLY', 'Annually'],
    ['FREQ=DAILY;INTERVAL=2', 'Every other day'],
    ['FREQ=WEEKLY;INTERVAL=3', 'Every 3 weeks'],
    ['FREQ=WEEKLY;BYDAY=FR,MO', 'Weekly on Monday and Friday'],
    ['FREQ=WEEKLY;BYDAY=MO,TU,WE', thin('Weekly on Monday – Wednesday')],
    ['FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR', 'Weekly on weekdays'],
    ['FREQ=MONTHLY;BYDAY=TU', 'Monthly on every Tuesday'],
    ['FREQ=MONTHLY;BYDAY=-1FR', 'Monthly on the last Friday'],
    ['FREQ=MONTHLY;BYDAY=1MO,3MO', 'Monthly on the 1st & 3rd Monday'],
    ['FREQ=MONTHLY;BYSETPOS=2;BYDAY=TU', 'Monthly on the 2nd instance of Tuesday'],
    ['FREQ=MONTHLY;BYMONTHDAY=15,1', 'Monthly on the 1st & 15th'],
    ['FREQ=MONTHLY;BYMONTHDAY=1,2,3,-1', thin('Monthly on the 1st – 3rd & last')],
    ['FREQ=YEARLY;BYMONTH=1;BYMONTHDAY=1', 'Annually in January on the 1st'],
    ['FREQ=YEARLY;BYDAY=1MO', 'Annually on the 1st Monday of the year'],
    ['FREQ=YEARLY;BYMONTH=3;BYDAY=2SU', 'Annually in March on the 2nd Sunday of the month'],
    ['FREQ=DAILY;BYMONTHDAY=1', 'Daily on the 1st day of the month'],
    ['FREQ=MONTHLY;BYDAY=FR;BYMONTHDAY=13', 'Monthly on every Friday that are also the 13th'],
    ['FREQ=YEARLY;BYYEARDAY=100', 'Annually on the 100th day of the year'],
    ['FREQ=YEARLY;BYWEEKNO=1,2', 'Annually in the 1st & 2nd week of the year'],
    ['FREQ=DAILY;COUNT=5', 'Daily, 5 times'],
    ['FREQ=DAILY;UNTIL=20240115;COUNT=3', 'Daily, until Jan 15, 2024'],
    ['FREQ=HOURLY;BYDAY=MO;COUNT=2', 'Hourly, twice'],
  ])('%s → %j', (line, text) => {
    expect(describeRecurrenceRule(readRecurrenceRule(`RRULE:${line}`), en)).toBe(text)
  })
})

describe('RecurringSettings.recurText', () => {
  // The slot outlives a test, so it is emptied here to keep one test's describer from reaching the
  // next.
  afterEach(() => {
    rrulel10n.current = undefined
  })

  it('describes the rule with the shared describer, and is empty without a rule', async () => {
    // Must come before recurText is read, since the getter finds its describer only through this
    // slot.
    rrulel10n.current = await QXRruleL10nEn.create()
    expect(RecurringSettings.fromJson({ rrule: 'DTSTART:20240115T000000Z\nRRULE:FREQ=WEEKLY;BYDAY=MO' }).recurText).toBe('Weekly on Monday')
    // Periodic settings without a rule leave nothing to describe, which gives an empty string even
    // with a describer in place.
    expect(RecurringSettings.fromJson({ periodically: true }).recurText).toBe('')
  })
})
