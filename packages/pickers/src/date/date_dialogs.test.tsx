/*
 * Drives the time, duration and date dialogs through the DOM, the way a user meets them: wheels
 * are read by their selected option and buttons are clicked by accessible name. Most cases open a
 * dialog from a small app, act on it, flush the app and then await the pending result, which
 * settles only once the dialog is closed. User settings come in by overriding `userPod`, so the
 * week start and clock form can differ from case to case. The last group starts from
 * `SetDateButton` instead and watches what its callback receives.
 */
import { DateTimePeriod, RecurringSettings, User } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { userPod } from '@quorvex/user'
import type { TimeOfDay } from '@quorvex/utilities'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openFromApp, renderThemed } from '../test_support/sheet_harness.tsx'
import { showCustomDurationPicker } from './duration_picker.tsx'
import { SetDateButton } from './set_date_button.tsx'
import { showDateSelector, type DateSelectorOptions } from './show_date_selector.tsx'
import { showCustomTimePicker } from './time_picker.tsx'

/**
 * A missing wheel throws here, while a wheel with no selected option gives undefined.
 */
const chosen = (wheel: string) => screen.getByRole('listbox', { name: wheel }).querySelector('[aria-selected="true"]')?.textContent
/**
 * `getByRole` throws unless exactly one button matches, so a click also checks that the name is
 * unique on screen. Where two dialogs both have a "Done", the search has to be narrowed with
 * `within`.
 */
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }))
const asUser = (fields: ConstructorParameters<typeof User>[0]) => ({ overrides: [userPod.overrideWithValue(new User({ id: '1', ...fields }))] })

// Runs even when a case fails halfway, so a faked clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('showCustomTimePicker', () => {
  type Row = [time: string, initial: TimeOfDay, shown: [string, string, string]]
  // Midnight and noon are the edges of the 12-hour form: hour 0 reads 12 AM, hour 12 reads 12 PM,
  // and 13 becomes 1 PM. The result must come back in 24-hour terms.
  it.each<Row>([
    ['00:00', { hour: 0, minute: 0 }, ['12', '00', 'AM']],
    ['12:30', { hour: 12, minute: 30 }, ['12', '30', 'PM']],
    ['13:05', { hour: 13, minute: 5 }, ['1', '05', 'PM']],
  ])('in 12-hour form stands on %s and gives it back on "Done"', async (_time, initial, shown) => {
    const picked = await openFromApp((context) => showCustomTimePicker(context, initial, { is24hFormat: false }))
    expect(screen.getByRole('dialog', { name: 'Add Time' })).toBeTruthy()
    expect([chosen('Hours'), chosen('Minutes'), chosen('AM or PM')]).toEqual(shown)
    click('Done')
    await picked.app.flush()
    expect(await picked.pending).toEqual(initial)
  })

  it('in 24-hour form with unit labels offers "0" to "23" h and "00" to "59" min, no half-day wheel', async () => {
    await openFromApp((context) => showCustomTimePicker(context, { hour: 17, minute: 45 }, { is24hFormat: true, showHoursMinutesLabel: true }))
    const hours = screen.getByRole('listbox', { name: 'Hours' })
    // The unit is part of each option's text. Hours are not padded, while minutes have two digits.
    expect([hours.querySelectorAll('[role="option"]').length, chosen('Hours'), chosen('Minutes')]).toEqual([24, '17 h', '45 min'])
    expect(screen.queryByRole('listbox', { name: 'AM or PM' })).toBeNull()
  })

  it('opens on the current local time without one, and completes with nothing when closed with its cross', async () => {
    // Only `Date` is faked; timers stay real, so work that waits on them can still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 4, 13, 9, 41))
    const picked = await openFromApp((context) => showCustomTimePicker(context, undefined, { is24hFormat: true }))
    expect([chosen('Hours'), chosen('Minutes')]).toEqual(['9', '41'])
    click('Close')
    await picked.app.flush()
    // Closing settles the promise with undefined, so a caller can tell it from a chosen time.
    expect(await picked.pending).toBeUndefined()
  })
})

describe('showCustomDurationPicker', () => {
  type Row = [what: string, initial: number | undefined, shown: [string, string, string], done: number]
  // The first value is 26 h 3 min 40 s, or 93,820,000 ms. The wheels have no seconds, so "Done"
  // gives back 1563 min * 60,000 = 93,780,000 ms. With no initial duration it gives 0, not
  // undefined.
  it.each<Row>([
    ['1 day 2 h 3 min 40 s', ((26 * 60 + 3) * 60 + 40) * 1000, ['1d', '2 h', '03 min'], (26 * 60 + 3) * 60_000],
    ['no duration', undefined, ['0d', '0 h', '00 min'], 0],
  ])('opened with %s stands on its days, hours and minutes', async (_what, initial, shown, done) => {
    const picked = await openFromApp((context) => showCustomDurationPicker(context, initial))
    expect(screen.getByRole('dialog', { name: 'Add duration' })).toBeTruthy()
    expect([chosen('Days'), chosen('Hours'), chosen('Minutes')]).toEqual(shown)
    click('Done')
    await picked.app.flush()
    expect(await picked.pending).toBe(done)
  })
})

describe('showDateSelector', () => {
  const open = (period: DateTimePeriod | undefined, options: DateSelectorOptions = {}, user = asUser({})) =>
    openFromApp((context: BuildContext) => showDateSelector(context, period, options), user)
  // A field's accessible name carries its value after a colon, so it is matched by its beginning.
  // The anchor also keeps out the buttons named "Clear …".
  const field = (name: RegExp) => screen.getByRole('button', { name })

  it('shows the recurrence row only once a due date is set, with the sheet\'s recurrence', async () => {
    const settings = new RecurringSettings({ periodically: true, periodicallyDays: 3 })
    await open(undefined, { showRecurrence: true, recurringSettings: settings })
    expect(screen.queryByText('Periodically 3 days after completion')).toBeNull()
    // Sets a due date in one click, which is what brings the recurrence row in.
    click('Today')
    expect(screen.getByText('Periodically 3 days after completion')).toBeTruthy()
    click(/^Clear due date/)
    expect(screen.queryByText('Periodically 3 days after completion')).toBeNull()
  })

  it('offers "Add recurring" for an older-format recurrence', async () => {
    // Settings are passed as well, so this shows that the older-format flag decides the row's
    // text.
    await open(new DateTimePeriod({ end: new Date(2026, 4, 9) }), { showRecurrence: true, hasLegacyRecurrence: true, recurringSettings: new RecurringSettings({ periodically: true }) })
    expect(screen.getByText('Add recurring')).toBeTruthy()
  })

  it('moves editing to the field cleared, and a tap on a field edits it', async () => {
    await open(new DateTimePeriod({ start: new Date(2026, 4, 4), end: new Date(2026, 4, 9) }))
    // With both dates set, the sheet opens with the due date as the field being edited.
    expect([field(/^Start date/).getAttribute('aria-pressed'), field(/^Due date/).getAttribute('aria-pressed')]).toEqual(['false', 'true'])
    click(/^Clear start date/)
    expect([field(/^Start date/).getAttribute('aria-label'), field(/^Start date/).getAttribute('aria-pressed')]).toEqual(['Start date: Set date', 'true'])
    click(/^Due date/)
    expect(field(/^Due date/).getAttribute('aria-pressed')).toBe('true')
  })

  it('puts a time from the wheel on the field being edited, and "Done" completes with it', async () => {
    const picked = await open(new DateTimePeriod({ end: new Date(2026, 4, 9) }))
    click('Add Time')
    await picked.app.flush()
    // The time dialog lies over the date sheet and both have a "Done", so each click is confined
    // to its own dialog.
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Add Time' })).getByRole('button', { name: 'Done' }))
    await picked.app.flush()
    const timeButton = document.querySelector('[data-widget="DatePickerSetTimeButton"]')!
    expect(timeButton.textContent).not.toContain('Add Time')
    // No time was chosen on the wheels, so the exact value is not fixed; the pattern asks only for
    // a digit after the date.
    expect(screen.getByRole('button', { name: /^Due date: 9 May / }).getAttribute('aria-label')).toMatch(/^Due date: 9 May \d/)
    fireEvent.click(within(timeButton.closest<HTMLElement>('[data-widget="DateRangePicker"]')!).getByRole('button', { name: 'Done' }))
    await picked.app.flush()
    const period = await picked.pending
    // Only the edited field gains a time: the end flag is set and the start flag stays false.
    expect([period?.end?.getDate(), period?.hasEndTime, period?.hasStartTime]).toEqual([9, true, false])
  })

  it('without times offers no time button and drops the times it was given', async () => {
    const picked = await open(new DateTimePeriod({ end: new Date(2026, 4, 9, 15, 30), hasEndTime: true }), { withTime: false })
    expect(screen.queryByRole('button', { name: 'Add Time' })).toBeNull()
    click('Done')
    await picked.app.flush()
    const period = await picked.pending
    // The given 15:30 is cut back to midnight along with its flag, so no hidden time survives in
    // the date.
    expect([period?.end?.getHours(), period?.hasEndTime]).toEqual([0, false])
  })

  it('with neither date set completes with an empty period', async () => {
    const picked = await open(undefined)
    click('Done')
    await picked.app.flush()
    const period = await picked.pending
    // The result is still a period object, with no dates and both time flags false.
    expect([period?.start, period?.end, period?.hasStartTime, period?.hasEndTime]).toEqual([undefined, undefined, false, false])
  })

  type WeekRow = [weekStartDay: number | undefined, first: string, last: string]
  // A user without a week start gets Monday-first weeks, the same fallback `monthWeeks` uses.
  it.each<WeekRow>([
    [0, 'SU', 'SA'],
    [1, 'MO', 'SU'],
    [undefined, 'MO', 'SU'],
  ])('with week_start_day %s heads the weeks from %s to %s, as the calendar rows run', async (weekStartDay, first, last) => {
    await open(new DateTimePeriod({ end: new Date(2026, 4, 9) }), {}, asUser({ weekStartDay }))
    const header = document.querySelector('[data-weekdays]')!
    expect([header.firstElementChild?.textContent, header.lastElementChild?.textContent]).toEqual([first, last])
    // May 2026 begins on a Friday: the first row's first cell is empty, its first day in the sixth column (Monday-first) or seventh.
    const may = screen.getByRole('region', { name: 'May 2026' })
    const firstRow = may.querySelector('h3 + div')!
    // 1 May 2026 is a Friday, at index 4 when weeks begin on Monday and 5 when they begin on
    // Sunday. The cells before it are not buttons, so the first button is the first day. This ties
    // the rows to the header checked above.
    expect([...firstRow.children].findIndex((cell) => cell.tagName === 'BUTTON')).toBe(weekStartDay === 0 ? 5 : 4)
  })
})

describe('SetDateButton', () => {
  const withDate = (onChanged: () => void) =>
    renderThemed(<SetDateButton date={new Date(2026, 4, 9, 15, 30)} hasTime showDateIcon showOutline onChanged={onChanged} />, asUser({ twentyFourHrSetting: true }))

  it('shows the date and time, and a cancelled dialog for one date changes nothing', async () => {
    const onChanged = vi.fn()
    const app = withDate(onChanged)
    // The 24-hour setting in `withDate` is what makes the time read 15:30.
    expect(screen.getByRole('button', { name: /9 May/ }).textContent).toBe('9 May·15:30')
    click(/9 May/)
    await app.flush()
    // Opened for one date, the dialog has no start field.
    expect(screen.queryByRole('button', { name: /^Start date/ })).toBeNull()
    click('Cancel')
    await app.flush()
    expect(onChanged).not.toHaveBeenCalled()
  })

  it('reports a date cleared in the dialog as none', async () => {
    const onChanged = vi.fn()
    const app = withDate(onChanged)
    click(/9 May/)
    await app.flush()
    click(/^Clear due date/)
    click('Done')
    await app.flush()
    // Comparing the whole call list also proves there was exactly one call. Clearing the date
    // drops the time flag too, though the button began with `hasTime` set.
    expect(onChanged.mock.calls).toEqual([[undefined, false, undefined]])
  })

  it('reads "Set date" without a date and reports a picked day', async () => {
    const onChanged = vi.fn()
    const app = renderThemed(<SetDateButton hasTime={false} onChanged={onChanged} />, asUser({}))
    click('Set date')
    await app.flush()
    // A 15th may be on screen for more than one month, so the first match is taken, and the check
    // below looks only at the day of the month.
    act(() => fireEvent.click(screen.getAllByRole('button', { name: / 15, / })[0]!))
    click('Done')
    await app.flush()
    const [date, hasTime] = onChanged.mock.calls[0] as [Date, boolean]
    expect([date.getDate(), hasTime]).toEqual([15, false])
  })
})
