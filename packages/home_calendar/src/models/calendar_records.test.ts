/*
 * Checks how the calendar records turn JSON into typed values and back: which input is refused,
 * what is derived from the fields, and whether a write followed by a read gives an equal record.
 * The container cases share one JSON builder, so a row states only what differs from a valid
 * event.
 */
import { describe, expect, it } from 'vitest'
import { GCalEvent, GCalEventResponseStatus } from './gcal_event.ts'
import { GCalEventContainer, GCalEventContainerExtension } from './gcal_event_container.ts'
import { Holiday } from './holiday.ts'
import { CalendarSettings } from './calendar_settings.ts'

/**
 * The defaults hold the keys the readers require, plus a title. `event` is spread last, so a row
 * can override a default; `calendar` is replaced whole, which lets a row leave out its name.
 */
const eventJson = (event: Record<string, unknown> = {}, calendar: Record<string, unknown> = { id: 'cal@x', name: 'ada@x' }) => ({
  calendar,
  event: { start_date: 1_000, end_date: 2_000, summary: 'Review', ...event },
})

describe('GCalEventContainer', () => {
  it.each<[name: string, attendees: unknown]>([
    ['an unknown answer', [{ email: 'ada@x', responseStatus: 'maybe' }]],
    ['no answer', [{ email: 'ada@x' }]],
    ['no e-mail', [{ responseStatus: 'accepted' }]],
  ])('fails the whole list on a guest with %s', (_name, attendees) => {
    // The valid first element shows that one bad guest in the second rejects the list, rather than
    // being skipped.
    expect(() => GCalEventContainer.fromList([eventJson(), eventJson({ attendees })])).toThrow()
  })

  it.each<[name: string, json: ReturnType<typeof eventJson>, status: GCalEventResponseStatus]>([
    ['the guest named like the calendar', eventJson({ attendees: [{ email: 'bob@x', responseStatus: 'declined' }, { email: 'ada@x', responseStatus: 'tentative' }] }), GCalEventResponseStatus.maybe],
    ['the calendar id when it has no name', eventJson({ attendees: [{ email: 'cal@x', responseStatus: 'declined' }] }, { id: 'cal@x' }), GCalEventResponseStatus.no],
    ['awaiting without guests', eventJson(), GCalEventResponseStatus.awaiting],
  ])('answers for the person with %s', (_name, json, status) => {
    // In the first row the calendar is named ada@x, so bob@x's refusal is passed over although it
    // stands first, and ada@x's tentative gives `maybe`.
    expect(GCalEventContainerExtension.userResponseStatus(GCalEventContainer.fromJson(json))).toBe(status)
  })

  it('reads back what it wrote, once encoded as text', () => {
    const container = GCalEventContainer.fromJson(
      eventJson({ full_data: { creator: { email: 'grace@x' } }, attendees: [{ email: 'ada@x', responseStatus: 'needsAction' }], location: 'Lisbon' }),
    )
    // Going through text drops keys whose value is undefined, as a real transfer would.
    const again = GCalEventContainer.fromJson(JSON.parse(JSON.stringify(container.toJson())))
    expect(again.equals(container)).toBe(true)
    expect(again.event?.getCreatorEmail()).toBe('grace@x')
  })

  it.each<[name: string, fullData: unknown]>([
    ['no full data', undefined],
    ['no creator', { organizer: { email: 'x' } }],
  ])('gives an empty creator e-mail with %s', (_name, fullData) => {
    expect(GCalEvent.fromJson({ start_date: 0, end_date: 1, full_data: fullData }).getCreatorEmail()).toBe('')
  })

  // The limit is exclusive: 23 × 3,600,000 = 82,800,000 ms is still a timed event, and one
  // millisecond more makes it all day.
  it.each<[lengthMs: number, allDay: boolean]>([
    [23 * 3_600_000, false],
    [23 * 3_600_000 + 1, true],
  ])('an event of %i ms is all day: %s', (lengthMs, allDay) => {
    expect(GCalEvent.fromJson({ start_date: 0, end_date: lengthMs }).isAllDay).toBe(allDay)
  })
})

describe('Holiday', () => {
  it('reads back what it wrote, and needs a name and a date', () => {
    const holiday = Holiday.fromJson({ name: 'Christmas Day', date: '2025-12-25', country: 'US' })
    expect(Holiday.fromJson(JSON.parse(JSON.stringify(holiday.toJson()))).equals(holiday)).toBe(true)
    expect(() => Holiday.fromList([{ date: '2025-12-25' }])).toThrow(/name/)
    expect(() => Holiday.fromList([{ name: 'Christmas Day' }])).toThrow(/date/)
  })
})

describe('CalendarSettings', () => {
  it('keeps the switches in stored order and refuses a switch that is not a boolean', () => {
    const settings = CalendarSettings.fromJson({ holidayCountries: { US: true, DE: false } })
    // Spread into pairs, so that the order counts as well as the values.
    expect([...(settings.holidayCountries ?? [])]).toEqual([['US', true], ['DE', false]])
    expect(() => CalendarSettings.fromJson({ googleCalendars: { a: 'yes' } })).toThrow(/googleCalendars\.a/)
  })
})
