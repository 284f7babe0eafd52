/*
 * Drives the date sheet's recurrence row through the real selector and recurrence editor. Each
 * test opens the sheet from an app harness, acts on the row or on buttons found by name, and lets
 * the cards settle before reading the row again. Tests that press "Done" then await `pending`, the
 * selector's result, to see which recurrence settings reach the caller. `openSheet` replaces the
 * layout stub held in `unstub`, and the hook after each test undoes it.
 */
import { DateTimePeriod, rrulel10n, RecurringSettings } from '@quorvex/core_models'
import type { AppHarness } from '@quorvex/platform/test_support'
import { QXRruleL10nEn } from '@quorvex/task_base'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
// The editor links itself to the date sheet when it loads, as the package's index loads it.
import '../recur/recurrence_editor_modal.tsx'
import { settingsWithRule } from '../test_support/recurrence_editor.ts'
import { letCardOpen, openFromApp, stubCardLayout } from '../test_support/sheet_harness.tsx'
import { showDateSelector, type DateSelectorOptions } from './show_date_selector.tsx'

beforeAll(() => {
  rrulel10n.current = QXRruleL10nEn.instance
})
/**
 * Starts as a no-op so the cleanup can run even when a test fails before `openSheet` has stubbed
 * the layout.
 */
let unstub: () => void = () => {}
afterEach(() => unstub())

/**
 * An end date is required here: the sheet leaves the recurrence row out while no due date is set.
 */
const due = new DateTimePeriod({ end: new Date(2026, 4, 14, 9, 30), hasEndTime: true })
const weekly = settingsWithRule('RRULE:FREQ=WEEKLY;INTERVAL=1', { settingsId: 'rs-1', simpleSettings: true })
/**
 * Looked up afresh on each call, since the row may have been rendered again; the div and the
 * button form carry the same attribute.
 */
const row = () => document.querySelector('[data-widget="DateRangePickerRecurrence"]')

async function settle(app: AppHarness) {
  for (let round = 0; round < 3; round++) {
    letCardOpen(app)
    await app.flush()
  }
}

/**
 * The options are spread last, so a test can override `showRecurrence` as well as add its own
 * settings.
 */
async function openSheet(options: DateSelectorOptions) {
  unstub = stubCardLayout()
  return openFromApp((context) => showDateSelector(context, due, { showRecurrence: true, ...options }))
}

/**
 * With the editor open over the sheet, two buttons may share a name; the last one in document
 * order is taken. `getAllByRole` throws when there is none, so the assertion never hides a miss.
 */
async function tap(app: AppHarness, name: string) {
  fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!)
  await settle(app)
}

describe('the date sheet’s recurrence row', () => {
  // The legacy case passes a valid weekly rule on purpose: the legacy flag outranks it, so the
  // text is still the invitation to add one. The periodic case has no day count, which the row
  // replaces with 0.
  it.each<[what: string, text: string, options: DateSelectorOptions]>([
    ['no recurrence', 'Add recurring', {}],
    ['a legacy recurrence', 'Add recurring', { recurringSettings: weekly, hasLegacyRecurrence: true }],
    ['a rule', 'Recurs Weekly', { recurringSettings: weekly }],
    ['a periodic recurrence without days', 'Periodically 0 days after completion', { recurringSettings: new RecurringSettings({ periodically: true }) }],
  ])('shows %s as "%s" and takes no tap without editing', async (_what, text, options) => {
    await openSheet(options)
    expect(row()?.textContent).toBe(text)
    expect(row()?.tagName).toBe('DIV')
  })

  it('shows what the editor saves, and leaving a second opening restores the recurrence the sheet was given', async () => {
    const { app, pending } = await openSheet({ editRecurrence: true })
    fireEvent.click(row()!)
    await settle(app)
    expect(document.querySelector('[data-card-modal-header] p')?.textContent).toBe('Set Recurring')
    await tap(app, 'Save')
    expect(row()?.textContent).toBe('Recurs Daily')
    fireEvent.click(row()!)
    await settle(app)
    // The editor opens on the settings the sheet was given, not on the ones saved just now.
    expect(document.querySelector('[data-card-modal-header] p')?.textContent).toBe('Set Recurring')
    await tap(app, 'Close')
    await tap(app, 'Yes')
    // Leaving this way returns an outcome whose settings are undefined, which replaces the saved
    // daily rule. No outcome at all would have kept "Recurs Daily".
    expect(row()?.textContent).toBe('Add recurring')
    await tap(app, 'Done')
    expect((await pending)?.newRecurrenceSettings).toBeUndefined()
  })

  it('keeps its recurrence when the editor is left with Escape', async () => {
    const { app, pending } = await openSheet({ editRecurrence: true, recurringSettings: weekly })
    fireEvent.click(row()!)
    await settle(app)
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' })
    })
    await settle(app)
    expect(document.querySelector('[data-widget="RecurrencePicker"]')).toBeNull()
    expect(row()?.textContent).toBe('Recurs Weekly')
    await tap(app, 'Done')
    // `toBe` checks identity: the settings object given to the sheet passes through its state into
    // the result without being copied.
    expect((await pending)?.newRecurrenceSettings).toBe(weekly)
  })

  it('"End Recurrence" in the editor ends the sheet’s recurrence', async () => {
    const { app, pending } = await openSheet({ editRecurrence: true, recurringSettings: weekly })
    fireEvent.click(row()!)
    await settle(app)
    await tap(app, 'End Recurrence')
    expect(row()?.textContent).toBe('Add recurring')
    await tap(app, 'Done')
    // The row looks empty because `remove` is true, yet the settings are still returned, so the
    // caller can tell an ended recurrence from one that was never set.
    expect((await pending)?.newRecurrenceSettings?.remove).toBe(true)
  })
})
