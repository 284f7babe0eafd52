/*
 * Holds the text form of a recurrence to an exact spelling in both directions: whole texts go
 * through `QXRecurrenceRule`, starts through `parseDstartFromString`, rule lines through
 * `readRecurrenceRule`. The stored-text group runs inside `describeInTimeZones`, because a start
 * without "Z" takes its moment from the zone of the machine. Before each test the error reporter
 * gets a logger that fills `logged`, and afterwards the reporter and the clock are put back, so no
 * test sees another's lines or time.
 */
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { describeInTimeZones } from '@quorvex/platform/test_support'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QXRecurrenceRule, stringToRRule } from './qx_recurrence_rule.ts'
import { Frequency, RecurrenceRule } from './recurrence/recurrence_rule.ts'
import { readRecurrenceRule } from './recurrence/recurrence_rule_reader.ts'
import { parseDstartFromString, parseRecurrenceFromString } from './recurrence_rule_text.ts'

/**
 * The same recurrence as `everyOtherDay` with a start on 15 January 2024. The tests below build
 * that start by hand, so a change here has to be made there too.
 */
const stored = 'DTSTART:20240115T000000Z\nRRULE:FREQ=DAILY;INTERVAL=2'
/**
 * Builds a new rule on each call, so a comparison with it can succeed only by value and not
 * because both sides share an instance.
 */
const everyOtherDay = () => new RecurrenceRule({ frequency: Frequency.daily, interval: 2 })

let logged: string[]
beforeEach(() => {
  logged = []
  resetAppErrorReporterForTests({ log: { e: (line) => void logged.push(String(line)) } })
})
afterEach(() => {
  resetAppErrorReporterForTests()
  // Undone here and not inside the test that fakes the clock, so that a failing expectation there
  // can't leave the faked date in place for later tests.
  vi.useRealTimers()
})

describeInTimeZones(() => {
  describe('the stored text', () => {
    it('writes a local start with its local fields and a "Z"', () => {
      // Months count from 0, so this is local midnight on 15 January. The "Z" is appended without
      // converting: with UTC fields, a zone two hours ahead of UTC would write 20240114T220000Z
      // instead.
      expect(new QXRecurrenceRule(new Date(2024, 0, 15), everyOtherDay()).toString()).toBe(stored)
    })

    it('reads the start back as UTC midnight with the same rule, and writes the same text again', () => {
      const read = QXRecurrenceRule.fromString(stored)
      // Compared with UTC midnight, not local midnight: the text keeps the calendar fields of a
      // local start but not its moment, so writing and reading moves the moment by the zone's
      // offset.
      expect(read.dtStart.getTime()).toBe(Date.UTC(2024, 0, 15))
      expect(read.isUtc).toBe(true)
      expect(read.rule?.equals(everyOtherDay())).toBe(true)
      expect(read.toString()).toBe(stored)
    })

    // The position of the start must not matter. The single-line form is cut at ";" and the
    // DTSTART piece is left out of the rule; the multi-line form takes the first line containing
    // each marker. All are written back in the two-line form, start first.
    it.each<[form: string, text: string]>([
      ['single-line, start in the middle', 'FREQ=DAILY;DTSTART=20240115T000000Z;INTERVAL=2'],
      ['single-line, start first', 'DTSTART=20240115T000000Z;FREQ=DAILY;INTERVAL=2'],
      ['multi-line, rule first', 'RRULE:FREQ=DAILY;INTERVAL=2\nDTSTART:20240115T000000Z'],
    ])('reads the %s form as the written one', (_, text) => {
      expect(QXRecurrenceRule.fromString(text).toString()).toBe(stored)
    })

    it('reads a start without "Z" as local time', () => {
      const read = QXRecurrenceRule.fromString('DTSTART:20240115T093000\nRRULE:FREQ=WEEKLY')
      expect(read.dtStart.getTime()).toBe(new Date(2024, 0, 15, 9, 30).getTime())
      // The "Z" appears although the start was read as local, so reading this output again gives
      // 09:30 UTC and no longer 09:30 local time.
      expect(read.toString()).toBe('DTSTART:20240115T093000Z\nRRULE:FREQ=WEEKLY')
    })

    it('starts a single-line text without a start at the current local time', () => {
      // Only `Date` is faked; timers stay real. The clock must stand still because the start comes
      // from `new Date()` during the read and is compared to the millisecond.
      vi.useFakeTimers({ toFake: ['Date'] })
      vi.setSystemTime(new Date(2024, 5, 1, 8, 15))
      const read = QXRecurrenceRule.fromString('FREQ=DAILY;INTERVAL=2')
      expect(read.dtStart.getTime()).toBe(new Date(2024, 5, 1, 8, 15).getTime())
      expect(read.toString()).toBe('DTSTART:20240601T081500Z\nRRULE:FREQ=DAILY;INTERVAL=2')
    })
  })
})

describe('month ends', () => {
  // These sit on the upper bound of the day check. 29 February 2024 passes because 2024 divides by
  // 4 and not by 100; 2000 does divide by 100 and passes only through the rule for multiples of
  // 400.
  it.each(['20240131', '20240229', '20240430', '20241231', '20000229'])('reads a start on the last day of its month, %s', (day) => {
    const start = parseDstartFromString(`DTSTART:${day}T120000Z\nRRULE:FREQ=DAILY`)
    // The start is given in UTC and `toISOString` prints UTC, so the day comes back the same in
    // every zone: "2024-01-31" without its dashes is "20240131".
    expect(start.date.toISOString().slice(0, 10).replaceAll('-', '')).toBe(day)
  })
})

describe('reading failures', () => {
  // A text without a line break counts as single-line. So a start alone leaves no rule parts once
  // its piece is removed, and a rule with the "RRULE:" prefix gets a second one in front. The
  // impossible dates fail on month 13, on day 31 of a 30-day September, and on day 29 of a 28-day
  // February.
  it.each<[what: string, text: string]>([
    ['a single-line text with the "RRULE:" prefix', 'RRULE:FREQ=DAILY;DTSTART=20240115T000000Z'],
    ['a multi-line text without a rule line', 'DTSTART:20240115T000000Z\nEXDATE:20240116T000000Z'],
    ['a start alone', 'DTSTART:20240115T000000Z'],
    ['an impossible start', 'DTSTART:20241315T000000Z\nRRULE:FREQ=DAILY'],
    ['a start on the 31st of a 30-day month', 'DTSTART:20240931T000000Z\nRRULE:FREQ=DAILY'],
    ['a start on the 29th of February outside a leap year', 'DTSTART:20230229T000000Z\nRRULE:FREQ=DAILY'],
    ['a start the date reader refuses', 'DTSTART:next monday\nRRULE:FREQ=DAILY'],
  ])('refuses %s', (_, text) => {
    expect(() => QXRecurrenceRule.fromString(text)).toThrow()
  })

  // The separator has to occur exactly once in the start's piece. "2024-01-15T00:00:00Z" is a
  // date-time the ISO reader would accept by itself, but the colons in its time count as further
  // separators, so it is refused before it gets there.
  it.each<[what: string, text: string]>([
    ['without a ":"', 'DTSTART20240115T000000Z\nRRULE:FREQ=DAILY'],
    ['with two ":"', 'DTSTART:2024-01-15T00:00:00Z\nRRULE:FREQ=DAILY'],
    ['without a "=" in the single-line form', 'FREQ=DAILY;DTSTART20240115T000000Z'],
    ['with two "=" in the single-line form', 'FREQ=DAILY;DTSTART=20240115T000000Z=1'],
  ])('refuses a start line %s as an invalid start', (_, text) => {
    expect(() => parseDstartFromString(text)).toThrow('Invalid format for DSTART')
  })

  it('reads a text that fails as nothing, and logs it with the text', () => {
    const text = 'DTSTART20240115T000000Z\nRRULE:FREQ=DAILY'
    expect(stringToRRule(text)).toBeUndefined()
    expect(logged).toHaveLength(1)
    // The log line carries the whole failing text, since the caller gets only undefined and can't
    // tell what was wrong.
    expect(logged[0]).toContain(`Unable to parse rrule: ${text}`)
  })

  // An absent or empty text means there is no recurrence, which is no error, so nothing may reach
  // the log.
  it.each<[text: string | null | undefined]>([[''], [null], [undefined]])('reads %j as nothing without logging', (text) => {
    expect(stringToRRule(text)).toBeUndefined()
    expect(logged).toEqual([])
  })
})

describe('the rule line', () => {
  it('writes the parts in their fixed order, whatever the order read', () => {
    // The parts come in nearly reversed order to show that the writer has its own. UNTIL has no
    // time here and is written as midnight with a "Z"; COUNT and UNTIL are accepted side by side.
    const rule = parseRecurrenceFromString(
      'DTSTART:20240101T000000Z\nRRULE:BYSETPOS=-1;BYMONTH=1,2;BYDAY=MO,-2FR;INTERVAL=3;COUNT=4;UNTIL=20240131;FREQ=MONTHLY;BYMONTHDAY=1;BYHOUR=9',
    )
    expect(rule.toString()).toBe(
      'RRULE:FREQ=MONTHLY;UNTIL=20240131T000000Z;COUNT=4;INTERVAL=3;BYHOUR=9;BYDAY=MO,-2FR;BYMONTHDAY=1;BYMONTH=1,2;BYSETPOS=-1',
    )
  })

  // These lines already have their parts in the written order; any other order would come back
  // rearranged and fail the comparison.
  it.each([
    'RRULE:FREQ=YEARLY;BYSECOND=0,30;BYMINUTE=5;BYHOUR=9,17;BYYEARDAY=-1,100;BYWEEKNO=20;BYSETPOS=1',
    'RRULE:FREQ=WEEKLY;COUNT=3;BYDAY=MO,TU,-1SU',
    'RRULE:FREQ=DAILY',
  ])('writes %s back as it reads', (line) => {
    expect(readRecurrenceRule(line).toString()).toBe(line)
  })

  it('keeps the until stamp\'s own fields', () => {
    // The stamp gains a "Z" but its hours don't move: 23:59:59 stays 23:59:59 whatever the local
    // zone.
    expect(readRecurrenceRule('RRULE:FREQ=DAILY;UNTIL=20240131T235959').toString()).toBe('RRULE:FREQ=DAILY;UNTIL=20240131T235959Z')
  })

  // Each line goes wrong in one respect. A trailing ";" counts as an empty part, and 30 February
  // is refused as an until date just as it is for a start.
  it.each<[what: string, line: string]>([
    ['another property', 'EXRULE:FREQ=DAILY'],
    ['a rule without FREQ', 'RRULE:INTERVAL=2'],
    ['a part given twice', 'RRULE:FREQ=DAILY;INTERVAL=2;INTERVAL=3'],
    ['an unknown frequency', 'RRULE:FREQ=FORTNIGHTLY'],
    ['an interval that is not a number', 'RRULE:FREQ=DAILY;INTERVAL=two'],
    ['a zero interval', 'RRULE:FREQ=DAILY;INTERVAL=0'],
    ['an unknown day', 'RRULE:FREQ=WEEKLY;BYDAY=XX'],
    ['a month out of range', 'RRULE:FREQ=YEARLY;BYMONTH=13'],
    ['an impossible until', 'RRULE:FREQ=DAILY;UNTIL=20240230'],
    ['a week starting on Sunday', 'RRULE:FREQ=WEEKLY;WKST=SU'],
    ['an unknown part', 'RRULE:FREQ=DAILY;BYEASTER=1'],
    ['an empty part', 'RRULE:FREQ=DAILY;'],
  ])('refuses %s', (_, line) => {
    expect(() => readRecurrenceRule(line)).toThrow()
  })

  it('accepts a week starting on Monday', () => {
    // WKST=MO is read but not written back. Monday is the default week start in iCalendar, so the
    // shorter line means the same.
    expect(readRecurrenceRule('RRULE:FREQ=WEEKLY;WKST=MO').toString()).toBe('RRULE:FREQ=WEEKLY')
  })
})
