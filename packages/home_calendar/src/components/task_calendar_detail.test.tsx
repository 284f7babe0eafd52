/*
 * Checks the event sheet as a person sees it, by rendering it from JSON events and reading the
 * text and links it draws. `anEvent` builds the event, `renderSheet` draws it for a user with a
 * chosen time format, and `sheet` and `rows` look up the result. Links are clicked against a
 * recording launcher, which shows exactly which addresses would open. The last group tests the
 * HTML helpers directly, without rendering.
 */
import { User } from '@quorvex/core_models'
import { renderCell } from '@quorvex/custom_field2/test_support'
import { userPod } from '@quorvex/user'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { GCalEventContainer } from '../models/gcal_event_container.ts'
import { isHtmlDescription, isOpenableEventLink, sanitizeEventHtml } from './event_html.ts'
import { TaskCalendarDetail } from './task_calendar_detail.tsx'

/**
 * Months count from 0, so 2 is March. Both times are local, which keeps the expected texts the
 * same in any time zone.
 */
const nine = new Date(2026, 2, 3, 9, 0)
const tenThirty = new Date(2026, 2, 3, 10, 30)

/**
 * Fields in `event` replace the defaults one by one, since they are spread last, while a given
 * `calendar` replaces the default one whole.
 */
function anEvent(event: Record<string, unknown> = {}, calendar: Record<string, unknown> = { id: 'ada@quorvex.test', name: 'ada@quorvex.test' }): GCalEventContainer {
  return GCalEventContainer.fromJson({
    calendar,
    event: { start_date: nine.getTime(), end_date: tenThirty.getTime(), summary: 'Release review', ...event },
  })
}

/**
 * The user pod is overridden because the times row reads the 12 or 24-hour setting from it.
 */
function renderSheet(container: GCalEventContainer, { twentyFour = false, day = nine } = {}) {
  const user = User.fromJson({ id: '101', username: 'Ada Lovelace', email: 'ada@quorvex.test', twenty_four_hr_setting: twentyFour })
  return renderCell(<TaskCalendarDetail container={container} day={day} />, { overrides: [userPod.overrideWithValue(user)] })
}

const sheet = () => document.querySelector<HTMLElement>('[data-widget="TaskCalendarDetail"]')!
/**
 * Gives the rows in document order. Dividers are not matched, so they don't affect the counts and
 * indexes used below.
 */
const rows = () => [...sheet().querySelectorAll('[data-widget="DetailsRow"], [data-widget="EventGuests"]')]

describe('the rows of the event sheet', () => {
  it('shows only the title and time rows for an event without location, guests or description', () => {
    renderSheet(anEvent())
    expect(screen.getByText('Google Calendar Event')).toBeTruthy()
    expect(rows()).toHaveLength(2)
    // `textContent` joins neighbouring elements without a space, hence the title running straight
    // into the calendar name.
    expect(rows()[0]!.textContent).toBe('Release reviewada@quorvex.test')
    // The tapped day, not the event's own start.
    expect(rows()[1]!.textContent).toBe('March 3, 20269 AM - 10:30 AM')
  })

  // Only full hours lose their minutes: 9:00 becomes "9 AM" or "9", while 10:30 keeps them in both
  // formats.
  it.each<[name: string, twentyFour: boolean, expected: string]>([
    ['a 12-hour user', false, '9 AM - 10:30 AM'],
    ['a 24-hour user', true, '9 - 10:30'],
  ])('writes the times on the full hour without minutes for %s', (_name, twentyFour, expected) => {
    renderSheet(anEvent(), { twentyFour })
    expect(sheet().querySelector('[data-times]')!.textContent).toBe(expected)
  })

  it('says "All day" for an event of more than 23 hours, on the day it was tapped', () => {
    const start = new Date(2026, 2, 3)
    // The event starts on March 3 and the tapped day is March 4, so the expected date can only
    // come from `day`.
    renderSheet(anEvent({ start_date: start.getTime(), end_date: start.getTime() + 24 * 3600_000 }), { day: new Date(2026, 2, 4) })
    expect(rows()[1]!.textContent).toBe('March 4, 2026All day')
  })

  it("names the calendar by its id when it has no name", () => {
    // This calendar has an id but no `name`, so the sheet falls back to the id.
    renderSheet(anEvent({}, { id: 'offsites@group.calendar' }))
    expect(rows()[0]!.textContent).toBe('Release reviewoffsites@group.calendar')
  })

  it('shows a location whose web address is a link opening through the launcher', async () => {
    const { launcher } = renderSheet(anEvent({ location: 'Room 4, see https://maps.example/room4.' }))
    const location = sheet().querySelector<HTMLElement>('[data-location]')!
    // The link is shown without its scheme, and the sentence's full stop stays outside it, as the
    // launched address below confirms.
    expect(location.textContent).toBe('Room 4, see maps.example/room4.')
    await act(async () => fireEvent.click(within(location).getByRole('link')))
    expect(launcher.launched).toEqual(['https://maps.example/room4'])
  })
})

describe('the guests of the event sheet', () => {
  // The statuses are given in the calendar's own words, so these tests also cover their
  // translation into yes, no, maybe and awaiting.
  const guests = [
    { email: 'ada@quorvex.test', responseStatus: 'accepted' },
    { email: 'grace@quorvex.test', responseStatus: 'accepted' },
    { email: 'alan@quorvex.test', responseStatus: 'declined' },
    { email: 'katherine@quorvex.test', responseStatus: 'needsAction' },
  ]

  it('counts the guests, sums up their answers in order, and lists each with its answer', () => {
    renderSheet(anEvent({ attendees: guests }))
    const block = sheet().querySelector<HTMLElement>('[data-widget="EventGuests"]')!
    expect(within(block).getByText('4 guests')).toBeTruthy()
    // Nobody answered maybe, so it is left out instead of being shown as 0.
    expect(block.querySelector('[data-answer-overview]')!.textContent).toBe('2 yes  •  1 no  •  1 awaiting')
    expect([...block.querySelectorAll('[data-guest]')].map((line) => line.textContent)).toEqual([
      'ada@quorvex.testyes',
      'grace@quorvex.testyes',
      'alan@quorvex.testno',
      'katherine@quorvex.testawaiting',
    ])
  })

  it('says "1 guest" for one', () => {
    renderSheet(anEvent({ attendees: [{ email: 'ada@quorvex.test', responseStatus: 'tentative' }] }))
    expect(screen.getByText('1 guest')).toBeTruthy()
    expect(sheet().querySelector('[data-answer-overview]')!.textContent).toBe('1 maybe')
  })
})

describe('the description of the event sheet', () => {
  // Each of the three ways to run code writes its own number to `window.pwned`, so a failure tells
  // which one got through.
  const hostile =
    '<b>Agenda</b><br><script>window.pwned = 1</script><img src="x" onerror="window.pwned = 2">' +
    '<a href="https://docs.example/plan">plan</a> <a href="javascript:window.pwned = 3">run</a>'

  it('draws HTML without its scripts and handlers, keeping a web link and disarming a script link', async () => {
    const { launcher } = renderSheet(anEvent({ description: hostile }))
    const description = sheet().querySelector<HTMLElement>('[data-description="html"]')!
    expect(description.querySelector('b')!.textContent).toBe('Agenda')
    expect(description.querySelector('br')).not.toBeNull()
    expect(description.querySelector('script')).toBeNull()
    expect(description.querySelector('[onerror]')).toBeNull()
    expect(description.innerHTML).not.toContain('javascript:')
    // The script link keeps its text but loses its `href`, so clicking it must launch nothing;
    // only the plan's address may be recorded.
    await act(async () => fireEvent.click(within(description).getByText('run')))
    await act(async () => fireEvent.click(within(description).getByText('plan')))
    expect(launcher.launched).toEqual(['https://docs.example/plan'])
    // Checked after both clicks, so that code run by a click would be noticed as well.
    expect((window as { pwned?: number }).pwned).toBeUndefined()
  })

  it('shows a plain description as text whose web address is a link', async () => {
    const { launcher } = renderSheet(anEvent({ description: 'Notes at https://notes.example/q1' }))
    const description = sheet().querySelector<HTMLElement>('[data-description="text"]')!
    await act(async () => fireEvent.click(within(description).getByRole('link', { name: 'notes.example/q1' })))
    expect(launcher.launched).toEqual(['https://notes.example/q1'])
  })
})

describe('what an event description may hold', () => {
  // A tag needs a letter, or a slash and a letter, right after `<`. In "a < b and c > d" a space
  // follows, so it stays text.
  it.each<[text: string, html: boolean]>([
    ['<b>bold</b>', true],
    ['line<br>break', true],
    ['a < b and c > d', false],
    ['plain text', false],
  ])('%j is HTML: %s', (text, html) => expect(isHtmlDescription(text)).toBe(html))

  // The last case has no scheme: it cannot be parsed as a full address, and the sanitiser's
  // pattern doesn't match it either.
  it.each<[address: string, opens: boolean]>([
    ['https://docs.example/plan', true],
    ['http://docs.example/plan', true],
    ['mailto:ada@quorvex.test', true],
    ['tel:+441234', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('a link to %j opens: %s', (address, opens) => {
    expect(isOpenableEventLink(address)).toBe(opens)
    // The sanitiser and the click check must agree: a kept link that won't open would be dead, and
    // a dropped one could never be clicked through.
    const kept = sanitizeEventHtml(`<a href="${address}">x</a>`).includes('href=')
    expect(kept).toBe(opens)
  })
})
