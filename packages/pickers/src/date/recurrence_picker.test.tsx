/*
 * Exercises the recurrence editor and its choice sheet through the rendered page, finding controls
 * by role and accessible name. renderPicker supplies default props, an analytics recorder and
 * spies for the callbacks; choose walks through one sheet from opening to closing. The tests then
 * read what onSave received, which events were recorded and how the controls are marked. Card
 * layout is stubbed while a sheet opens.
 */
import { internalAmplitudeProvider } from '@quorvex/analytics'
import { Freq, MonthSetting, RecurringSettings, rrulel10n, Status } from '@quorvex/core_models'
import { QXRruleL10nEn } from '@quorvex/task_base'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { letCardOpen, openFromApp, renderThemed, stubCardLayout } from '../test_support/sheet_harness.tsx'
import { settingsWithRule } from '../test_support/recurrence_editor.ts'
import { RecurrenceBottomSheet, showBottomSheetSelector } from './recurrence_bottom_sheet.tsx'
import { RecurrencePicker, type RecurrencePickerProps } from './recurrence_picker.tsx'
import { byMonthWeekPickerList, freqPickerList, RecurrenceBottomSheetItem } from './recurrence_utility.ts'

// The describer's texts come from a shared global, so it is set to English before any label is
// read.
beforeAll(() => {
  rrulel10n.current = QXRruleL10nEn.instance
})

/**
 * Keeps name and properties of each event in call order, so the tests can check that something was
 * logged and also that nothing else was.
 */
class Recorded {
  readonly events: [string, unknown][] = []
  logEvent(name: string, properties?: unknown): void {
    this.events.push([name, properties])
  }
  setUserId(): void {}
  close(): void {}
}

/**
 * The given props are spread last and replace the defaults. The default date, 30 April 2026, is a
 * Thursday and the last day of its month, which several expectations below depend on.
 */
function renderPicker(props: Partial<RecurrencePickerProps> = {}) {
  const analytics = new Recorded()
  const onSave = vi.fn<(settings: RecurringSettings) => void>()
  const onRemove = vi.fn()
  const app = renderThemed(
    <RecurrencePicker
      date={new Date(2026, 3, 30, 9)}
      taskStatusList={[]}
      showCreateTask
      showStatus
      hasLegacyRecurrence={false}
      onSave={onSave}
      onRemove={onRemove}
      confirmLegacyOverwrite={() => Promise.resolve(true)}
      {...props}
    />,
    { overrides: [internalAmplitudeProvider.overrideWithValue(analytics)] },
  )
  return { app, analytics, onSave, onRemove }
}

/** Opens a choosing row's sheet and taps the row with `label`. */
async function choose(app: ReturnType<typeof renderThemed>, row: RegExp, label: string) {
  // The stub has to be in place before the tap that opens the card and is taken away once the card
  // is open.
  const unstub = stubCardLayout()
  fireEvent.click(screen.getByRole('button', { name: row }))
  await app.flush()
  letCardOpen(app)
  unstub()
  // More than one sheet may be in the document, so the last one, the most recently added, is
  // searched.
  const sheets = document.querySelectorAll<HTMLElement>('[data-widget="RecurrenceBottomSheet"]')
  fireEvent.click(within(sheets[sheets.length - 1]!).getByRole('button', { name: label }))
  await app.flush()
  // The sheet slides away before the next one opens.
  letCardOpen(app)
  await app.flush()
}

/**
 * Matches both labels of the main button, so the helper works for new and for existing settings.
 */
const save = () => fireEvent.click(screen.getByRole('button', { name: /^(Save|Update)$/ }))

describe('RecurrencePicker', () => {
  it('opens new on "Daily" with "Save", no "End Recurrence", and logs the opening', () => {
    const { analytics } = renderPicker()
    expect(screen.getByRole('button', { name: 'Recur: Daily' })).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'End Recurrence' })).toBeNull()
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy()
    // The opening is logged from an effect. The exact array also shows that rendering alone
    // records nothing more.
    expect(analytics.events).toEqual([['open recur', undefined]])
  })

  it('offers "Update" and "End Recurrence" for settings that recur', () => {
    // A stored rule is what turns the label to "Update" and brings up the removal button, whose
    // tap only calls onRemove.
    const { onRemove } = renderPicker({ recurringSettings: settingsWithRule('RRULE:FREQ=WEEKLY', { simpleSettings: true }) })
    expect(screen.getByRole('button', { name: 'Recur: Weekly' })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'End Recurrence' }))
    expect(onRemove).toHaveBeenCalledOnce()
  })

  it('builds a custom rule every 2 weeks on MO and WE and saves it', async () => {
    const { app, analytics, onSave } = renderPicker()
    await choose(app, /^Recur:/, 'Custom')
    const every = screen.getByRole('textbox', { name: 'Every' })
    expect((every as HTMLInputElement).value).toBe('1')
    // Choosing "Custom" moves the focus to the interval field, so typing can start at once.
    expect(document.activeElement).toBe(every)
    expect(screen.getByRole('button', { name: 'Frequency: Day' })).toBeTruthy()
    await choose(app, /^Frequency:/, 'Week')
    const week = screen.getByRole('group', { name: 'Weekly' })
    expect(within(week).getAllByRole('button').map((b) => b.textContent)).toEqual(['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'])
    // Thursday is already marked from the reference date, so its tap clears it, while the taps on
    // Monday and Wednesday set theirs.
    for (const day of ['TH', 'MO', 'WE']) fireEvent.click(within(week).getByRole('button', { name: day }))
    expect(within(week).getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['MO', 'WE'])
    // Characters other than digits are dropped as they are typed: "2x" leaves "2", which becomes
    // INTERVAL=2 below.
    fireEvent.change(every, { target: { value: '2x' } })
    expect((every as HTMLInputElement).value).toBe('2')
    save()
    // save awaits the editor before it calls onSave, so pending promises must settle before the
    // spy is read.
    await act(async () => {})
    // The rule lists the days in week order, not in the order they were tapped, and starts at
    // midnight of the reference date rather than at 9:00.
    expect(onSave.mock.calls[0]?.[0].rrule?.toString()).toBe('DTSTART:20260430T000000Z\nRRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,WE')
    expect(analytics.events.at(-1)?.[0]).toBe('create recur')
  })

  it('marks an empty "Every" and disables saving until it holds a number', async () => {
    const { app, onSave } = renderPicker({ recurringSettings: new RecurringSettings({ simpleSettings: false }) })
    const every = screen.getByRole('textbox', { name: 'Every' })
    fireEvent.change(every, { target: { value: '' } })
    expect(every.closest('[data-widget="RecurrenceCardItem"]')?.getAttribute('data-invalid')).toBe('true')
    // The button has no tap handler while canSave is false, so this click must leave onSave
    // untouched.
    save()
    await app.flush()
    expect(onSave).not.toHaveBeenCalled()
    fireEvent.change(every, { target: { value: '3' } })
    expect(every.closest('[data-widget="RecurrenceCardItem"]')?.getAttribute('data-invalid')).toBeNull()
  })

  it('shows "Same day each month" for monthly and the reference date\'s weekday among its choices', async () => {
    const { app, onSave } = renderPicker()
    await choose(app, /^Recur:/, 'Monthly')
    expect(screen.getByRole('button', { name: 'Month Days: Same day each month' })).toBeTruthy()
    // This label is derived from the reference date: 30 April 2026 is the last Thursday of its
    // month.
    await choose(app, /^Month Days:/, 'Last Thursday')
    save()
    await act(async () => {})
    // The position -1 counts from the end of the month, so BYDAY=TH with BYSETPOS=-1 means the
    // last Thursday.
    expect(onSave.mock.calls[0]?.[0].rrule?.rule?.toString()).toBe('RRULE:FREQ=MONTHLY;INTERVAL=1;BYDAY=TH;BYSETPOS=-1')
    expect(onSave.mock.calls[0]?.[0].monthSetting).toBe(MonthSetting.week)
  })

  it('opens a custom monthly rule by week on the second Tuesday, one weekday at a time', async () => {
    const { app } = renderPicker({ recurringSettings: settingsWithRule('RRULE:FREQ=MONTHLY;BYDAY=TU;BYSETPOS=2', { simpleSettings: false }) })
    expect(screen.getByRole('button', { name: 'Week of Month: Second' })).toBeTruthy()
    const days = screen.getByRole('group', { name: 'Week of Month' })
    // In the monthly group a tap replaces the choice instead of adding to it: Tuesday from the
    // stored rule gives way to Friday.
    fireEvent.click(within(days).getByRole('button', { name: 'FR' }))
    expect(within(days).getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['FR'])
    fireEvent.click(screen.getByRole('button', { name: 'By Date' }))
    // The stored rule names no day of the month. The choices hold 1 to 28 and the last day, so the
    // reference date, the 30th, has no numbered row.
    expect(screen.getByRole('button', { name: 'Day of Month: Last' })).toBeTruthy()
    await choose(app, /^Day of Month:/, '22nd')
    expect(screen.getByRole('button', { name: 'Day of Month: 22nd' })).toBeTruthy()
  })

  it('asks before overwriting legacy settings and shows the warning', async () => {
    const confirm = vi.fn(() => Promise.resolve(false))
    const { analytics, onSave } = renderPicker({ hasLegacyRecurrence: true, recurringSettings: settingsWithRule('RRULE:FREQ=DAILY', { simpleSettings: true }), confirmLegacyOverwrite: confirm })
    expect(screen.getByRole('note').textContent).toContain('legacy recurring settings')
    // Legacy settings hide the removal button even though the given rule recurs.
    expect(screen.queryByRole('button', { name: 'End Recurrence' })).toBeNull()
    save()
    await act(async () => {})
    // A refusal stops the save before onSave and before its event, which leaves the opening as the
    // only event.
    expect(confirm).toHaveBeenCalledOnce()
    expect(onSave).not.toHaveBeenCalled()
    expect(analytics.events.map(([name]) => name)).toEqual(['open recur'])
  })

  it('takes the day count after completion from its field, digits only', async () => {
    const { onSave } = renderPicker({ recurringSettings: new RecurringSettings({ periodically: true, periodicallyDays: 3, simpleSettings: true }) })
    const field = screen.getByRole('textbox', { name: 'Days after completion' }) as HTMLInputElement
    expect([field.value, field.placeholder, document.activeElement === field]).toEqual(['3', 'Type days', true])
    // "12a" is reduced to "12" and saved as a number. This mode repeats by days after completion,
    // so no rule is written.
    fireEvent.change(field, { target: { value: '12a' } })
    save()
    await act(async () => {})
    const saved = onSave.mock.calls[0]?.[0]
    expect([saved?.periodicallyDays, saved?.rrule]).toEqual([12, undefined])
  })
})

describe('showBottomSheetSelector', () => {
  it('marks the row of the chosen value, whatever its label, and completes with the tapped item', async () => {
    const unstub = stubCardLayout()
    // The selected item carries only the value 2 and no label. The row "Second" is still ticked
    // because items are matched by value.
    const picked = await openFromApp((context) => showBottomSheetSelector(context, 'Week of Month', byMonthWeekPickerList, new RecurrenceBottomSheetItem(2)))
    letCardOpen(picked.app)
    unstub()
    expect(screen.getByRole('button', { name: 'Second' }).getAttribute('aria-pressed')).toBe('true')
    fireEvent.click(screen.getByRole('button', { name: 'Last' }))
    await picked.app.flush()
    // "Last" stands for the value -1, the same number the rule uses as its position.
    expect((await picked.pending)?.value).toBe(-1)
  })

  it('completes with nothing when closed', async () => {
    const unstub = stubCardLayout()
    const picked = await openFromApp((context) => showBottomSheetSelector(context, 'Recur', freqPickerList, new RecurrenceBottomSheetItem(Freq.daily)))
    letCardOpen(picked.app)
    unstub()
    fireEvent.click(screen.getByRole('button', { name: /close/i }))
    await picked.app.flush()
    // Runs the card's movement once more after the close, before the pending result is awaited.
    letCardOpen(picked.app)
    expect(await picked.pending).toBeUndefined()
  })

  it('writes white on items with a colour, chosen or not', () => {
    const done = new Status({ id: 'd', status: 'done', color: '#6bc950' })
    const open = new Status({ id: 'o', status: 'open', color: '#d3d3d3' })
    const items = [new RecurrenceBottomSheetItem(done, 0xff6bc950, 'DONE'), new RecurrenceBottomSheetItem(open, 0xffd3d3d3, 'OPEN')]
    // The selected item repeats the value without its colour. The first row is thus chosen and the
    // second is not, and both must still be white.
    renderThemed(<RecurrenceBottomSheet items={items} selectedItem={new RecurrenceBottomSheetItem(done)} onSelect={() => {}} />)
    const colours = screen.getAllByRole('button').map((button) => getComputedStyle(button.querySelector('span span')!).color)
    expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)'])
  })
})
