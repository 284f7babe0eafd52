/*
 * Checks the rules that turn an event and a clock into what an agenda row or day header shows.
 * Every case is measured against one fixed moment, `now`, so no result depends on when the tests
 * run. Small builders make events whose date flags steer which moment a rule picks, and tables
 * then list inputs beside the expected text, position or look. Expected texts are the English
 * ones, so the current texts have to be English while these run.
 */
import { DateTimePeriod, Task } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { CalendarEvent, CalendarEventType } from '../agenda_cubit/calendar_event.ts'
import { GCalEventContainer } from '../models/gcal_event_container.ts'
import { countdownText, dayLabel, dayTitle, eventTimeText, gcalRowLook, isRejected, nowLinePosition } from './agenda_rules.ts'

/**
 * Months count from zero, so this is Tuesday, March 3, 2026 at 10:00. It is built from local
 * parts, as are the other fixed dates, which keeps the expected clock times and day names the same
 * in any time zone.
 */
const now = new Date(2026, 2, 3, 10, 0, 0)
const at = (hours: number, minutes = 0, seconds = 0) => new Date(2026, 2, 3, hours, minutes, seconds)
const task = Task.fromJson({ id: '5201', name: 'Book the team offsite' })

/**
 * `fields` is spread last, so a case can replace any default, such as the type or the all-day
 * flag, while the rest stays a plain timed task.
 */
function anEvent(date: DateTimePeriod, fields: Partial<ConstructorParameters<typeof CalendarEvent>[0]> = {}): CalendarEvent {
  return new CalendarEvent({ source: task, name: 'Book the team offsite', date, color: 0xff7b68ee, type: CalendarEventType.Task, isAllDay: false, ...fields })
}
/**
 * With a timed start, the start is the event's moment; the end matters only for the printed time
 * range.
 */
const timed = (start: Date, end: Date) => new DateTimePeriod({ start, end, hasStartTime: true, hasEndTime: true })
/**
 * Has no start at all, so the rules fall back to the end as the event's moment.
 */
const dueAt = (end: Date) => new DateTimePeriod({ end, hasEndTime: true })

describe('the countdown of the next event', () => {
  type Row = [name: string, start: Date, text: string]
  // The hour limit is exclusive and the minute limit inclusive: 61 minutes is floored to 1 hour,
  // exactly 60 still reads as minutes, and 59 minutes 59 seconds is floored to 59. A start already
  // past gives a negative remainder, which falls through to the last text.
  it.each<Row>([
    ['61 minutes away', new Date(now.getTime() + 61 * 60_000), 'in 1 hour'],
    ['exactly 60 minutes away', new Date(now.getTime() + 60 * 60_000), 'in 60 minutes'],
    ['59 minutes away', new Date(now.getTime() + 59 * 60_000), 'in 59 minutes'],
    ['59 minutes and 59 seconds away', new Date(now.getTime() + 59 * 60_000 + 59_000), 'in 59 minutes'],
    ['3 hours and 50 minutes away', new Date(now.getTime() + 230 * 60_000), 'in 3 hours'],
    ['one minute away', new Date(now.getTime() + 60_000), 'in 1 minute'],
    ['30 seconds away', new Date(now.getTime() + 30_000), '< 1 minute'],
    ['already begun', new Date(now.getTime() - 5 * 60_000), '< 1 minute'],
  ])('%s: %j', (_name, start, text) => {
    // The end lies an hour after the start, so a countdown wrongly taken from the end would miss
    // the expected text.
    expect(countdownText(anEvent(timed(start, new Date(start.getTime() + 3600_000))), now)).toBe(text)
  })

  it('counts to the end of an event whose start has no time', () => {
    // One millisecond beyond two hours, which flooring drops again.
    expect(countdownText(anEvent(dueAt(new Date(now.getTime() + 2 * 3600_000 + 1))), now)).toBe('in 2 hours')
  })
})

describe('where the now line goes', () => {
  // Its end, 23:59, is after `now`, so only the all-day flag can make it count as over.
  const holiday = anEvent(new DateTimePeriod({ start: at(0), end: at(23, 59) }), { isAllDay: true, type: CalendarEventType.Holiday })
  // `position` is the count of events that are over, so it can equal the list's length: with two
  // events both over it is 2, the gap after the last row. An event starting at exactly 10:00 is
  // not over, because the comparison is strict.
  type Row = [name: string, events: CalendarEvent[], position: number]
  it.each<Row>([
    ['before the first row when nothing is over', [anEvent(timed(at(11), at(12)))], 0],
    ['after two of three that are over', [anEvent(timed(at(8), at(9))), anEvent(dueAt(at(9, 30))), anEvent(timed(at(10, 30), at(11)))], 2],
    ['after the last row when all are over', [anEvent(timed(at(8), at(9))), anEvent(dueAt(at(9, 59, 59)))], 2],
    ['after an all-day event, which counts as over', [holiday, anEvent(timed(at(10, 30), at(11)))], 1],
    ['before an event starting right now', [anEvent(timed(at(10), at(11)))], 0],
    ['before an event without any time', [anEvent(new DateTimePeriod({}))], 0],
  ])('%s', (_name, events, position) => expect(nowLinePosition(events, now)).toBe(position))
})

describe('the header of a day', () => {
  // Tomorrow's case is 23 hours after `now` and yesterday's 25 hours before it, so the label has
  // to go by calendar day and not by elapsed hours.
  type Row = [name: string, day: Date, label: string | undefined, title: string]
  it.each<Row>([
    ['today', at(15), 'Today', 'Tue, Mar 3'],
    ['tomorrow', new Date(2026, 2, 4, 9), 'Tomorrow', 'Wed, Mar 4'],
    ['yesterday', new Date(2026, 2, 2, 9), 'Yesterday', 'Mon, Mar 2'],
    ['a later day', new Date(2026, 2, 9, 9), undefined, 'Mon, Mar 9'],
    ['a day of another year', new Date(2027, 0, 4, 9), undefined, 'Mon, Jan 4, 2027'],
  ])('%s', (_name, day, label, title) => {
    expect(dayLabel(day, now)).toBe(label)
    expect(dayTitle(day, now)).toBe(title)
  })
})

describe('the time line of a row', () => {
  const twelve = { twentyFourHrSetting: false }
  const twentyFour = { twentyFourHrSetting: true }
  // An undefined text and an empty one are different results: undefined means no user is known
  // yet, empty means a projected recurring task, which shows no time.
  type Row = [name: string, event: CalendarEvent, user: typeof twelve | undefined, text: string | undefined]
  // In the third case an end is present but not flagged as timed, so only the start may be
  // printed.
  it.each<Row>([
    ['start and end with times', anEvent(timed(at(9), at(10, 30))), twelve, '9:00 AM - 10:30 AM'],
    ['start and end for a 24-hour user', anEvent(timed(at(9), at(14, 30))), twentyFour, '9:00 - 14:30'],
    ['a timed start without a timed end', anEvent(new DateTimePeriod({ start: at(9), end: at(0), hasStartTime: true })), twelve, '9:00 AM'],
    ['only a due time', anEvent(dueAt(at(16, 5))), twelve, '4:05 PM'],
    ['an all-day event', anEvent(new DateTimePeriod({ start: at(0), end: at(23) }), { isAllDay: true }), twelve, 'All day'],
    ['a projected recurring task', anEvent(dueAt(at(16)), { type: CalendarEventType.RecurTask }), twelve, ''],
    ['no known user', anEvent(dueAt(at(16))), undefined, undefined],
  ])('%s', (_name, event, user, text) => expect(eventTimeText(event, user)).toBe(text))
})

describe("a synced event's look by the person's answer", () => {
  // Name and id hold the same address, so the person is recognised whichever of the two a rule
  // compares with.
  const own = { id: 'ada@quorvex.test', name: 'ada@quorvex.test' }
  // The creator defaults to the person, because an event can count as rejected only when the
  // person made it; the last case passes another creator to show that.
  const container = (attendees: { email: string; responseStatus: string }[], creator = 'ada@quorvex.test') =>
    GCalEventContainer.fromJson({ calendar: own, event: { start_date: 0, end_date: 1, attendees, full_data: { creator: { email: creator } } } })
  const guest = (email: string, responseStatus: string) => ({ email, responseStatus })

  // Look and rejection are separate answers: the person's own reply sets the look, the other
  // guests' replies set the rejection. An accepted event whose other guest declined is therefore
  // plain and rejected at once.
  type Row = [name: string, event: GCalEventContainer, look: string, rejected: boolean]
  it.each<Row>([
    ['no guests', container([]), 'plain', false],
    ['accepted', container([guest('ada@quorvex.test', 'accepted')]), 'plain', false],
    ['not answered', container([guest('ada@quorvex.test', 'needsAction')]), 'muted', false],
    ['declined', container([guest('ada@quorvex.test', 'declined')]), 'muted', false],
    ['maybe', container([guest('ada@quorvex.test', 'tentative')]), 'striped', false],
    ['own, every other guest declined', container([guest('ada@quorvex.test', 'accepted'), guest('grace@quorvex.test', 'declined')]), 'plain', true],
    ['own, one guest still to answer', container([guest('grace@quorvex.test', 'declined'), guest('alan@quorvex.test', 'needsAction')]), 'muted', false],
    ["another's, every guest declined", container([guest('grace@quorvex.test', 'declined')], 'grace@quorvex.test'), 'muted', false],
  ])('%s', (_name, event, look, rejected) => {
    // In the last two cases the person is not among the guests, yet muted is expected, so a
    // missing answer must not be read as accepted.
    expect(gcalRowLook(event)).toBe(look)
    // The person's own entry is left out before the guests are checked. When the person is the
    // sole guest and declined, nobody else remains, and the result is false.
    expect(isRejected(event)).toBe(rejected)
  })
})
