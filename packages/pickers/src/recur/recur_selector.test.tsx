/*
 * Runs the recurrence editor from opening to the value it hands back. `openSelector` stubs the
 * layout, opens the editor and settles it, and `tap` presses a button and settles again, so that a
 * test can go straight on to the next card or to the pending result. The cases tell apart the ways
 * out: saving, ending the recurrence, leaving through the question and Escape.
 */
import { DateTimePeriod, RecurStatusType, rrulel10n, type RecurringSettings } from '@quorvex/core_models'
import type { AppHarness } from '@quorvex/platform/test_support'
import { QXRruleL10nEn } from '@quorvex/task_base'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { settingsWithRule } from '../test_support/recurrence_editor.ts'
import { letCardOpen, openFromApp, stubCardLayout } from '../test_support/sheet_harness.tsx'
import { showRecurSelector, type RecurSelectorOptions } from './recur_selector.tsx'

beforeAll(() => {
  rrulel10n.current = QXRruleL10nEn.instance
})
/**
 * Starts as a function that does nothing, so the cleanup below can run even if a test fails before
 * a stub is installed.
 */
let unstub: () => void = () => {}
afterEach(() => unstub())

/**
 * Shared by the tests and passed as is, so identity checks can tell whether the editor returned
 * this very object.
 */
const stored = settingsWithRule('RRULE:FREQ=WEEKLY;INTERVAL=1', { settingsId: 'rs-1', simpleSettings: true })
const title = () => document.querySelector('[data-card-modal-header] p')?.textContent
/**
 * The query form returns null rather than throwing, which lets tests assert that a button is
 * absent.
 */
const button = (name: string) => screen.queryByRole('button', { name })

/**
 * One pass may not be enough, since flushing can bring up a further card that needs its own
 * opening step. Each of the three rounds therefore lets cards open and then flushes.
 */
async function settle(app: AppHarness) {
  for (let round = 0; round < 3; round++) {
    letCardOpen(app)
    await app.flush()
  }
}

/**
 * Unlike a stub lifted right after opening, this one stays until the test ends, because later taps
 * can open more cards.
 */
async function openSelector(settings: RecurringSettings | undefined, options: RecurSelectorOptions = {}, period?: DateTimePeriod) {
  unstub = stubCardLayout()
  const opened = await openFromApp((context) => showRecurSelector(context, period, settings, options))
  await settle(opened.app)
  return opened
}

async function tap(app: AppHarness, name: string) {
  // Stacked cards may repeat a button name, so the last match in document order is the one tapped.
  const target = screen.getAllByRole('button', { name }).at(-1)
  if (!target) throw new Error(`No button "${name}"`)
  fireEvent.click(target)
  await settle(app)
}

describe('showRecurSelector', () => {
  // Settings marked `remove` count as ended: they get the same title as no settings at all and
  // offer nothing to end.
  it.each<[what: string, shown: string, settings: RecurringSettings | undefined, endOffered: boolean]>([
    ['no settings', 'Set Recurring', undefined, false],
    ['ended settings', 'Set Recurring', stored.copyWith({ remove: true }), false],
    ['stored settings', 'Edit Recurring', stored, true],
  ])('with %s is titled "%s"', async (_what, shown, settings, endOffered) => {
    await openSelector(settings)
    expect(title()).toBe(shown)
    expect(button('End Recurrence') !== null).toBe(endOffered)
  })

  it('asks before leaving even without edits, and leaving hands back nothing for no settings', async () => {
    const { app, pending } = await openSelector(undefined)
    await tap(app, 'Close')
    expect(screen.getByRole('alertdialog', { name: 'Leave Without Saving?' })).toBeTruthy()
    await tap(app, 'Yes')
    expect(await pending).toBeUndefined()
  })

  it('"Cancel" in the question keeps the editor with its edits; leaving then hands back the settings it opened with', async () => {
    const { app, pending, isSettled } = await openSelector(stored)
    // This is the edit that the test follows: the switch must still read "false" after "Cancel",
    // which shows that the question did not rebuild the editor from its original settings.
    fireEvent.click(screen.getByRole('switch', { name: 'Recur forever' }))
    await settle(app)
    await tap(app, 'Close')
    await tap(app, 'Cancel')
    expect(isSettled()).toBe(false)
    expect(screen.getByRole('switch', { name: 'Recur forever' }).getAttribute('aria-checked')).toBe('false')
    await tap(app, 'Close')
    await tap(app, 'Yes')
    // Identity with `stored` shows that leaving drops the edit and returns the untouched input,
    // not a changed copy.
    expect(await pending).toBe(stored)
  })

  it('"End Recurrence" hands back the given settings marked for removal', async () => {
    const { app, pending } = await openSelector(stored)
    await tap(app, 'End Recurrence')
    const result = await pending
    // Only the removal mark is new; the id and the rule survive, so the caller can still tell
    // which recurrence to end.
    expect([result?.remove, result?.settingsId, result?.rrule]).toEqual([true, 'rs-1', stored.rrule])
  })

  it('"Update" hands back edited settings without the id, started on the period’s start day when it has no end', async () => {
    // With no end, the period's start is used. The expected rule start is local midnight of 2
    // March, so the 14:30 is dropped.
    const { app, pending } = await openSelector(stored, {}, new DateTimePeriod({ start: new Date(2026, 2, 2, 14, 30) }))
    await tap(app, 'Update')
    const result = await pending
    expect(result?.settingsId).toBeUndefined()
    expect(result?.remove).not.toBe(true)
    expect(result?.rrule?.dtStart.getTime()).toBe(new Date(2026, 2, 2).getTime())
  })

  // No period is passed, so the editor's date falls back to the present. The stored 5 January
  // 08:00 must win over it.
  it('"Update" of a scheduled recurrence keeps its stored schedule date', async () => {
    const onScheduleDate = new Date(2026, 0, 5, 8)
    const scheduled = stored.copyWith({ statusType: RecurStatusType.schedule, recurOnSchedule: true, onScheduleDate })
    const { app, pending } = await openSelector(scheduled)
    await tap(app, 'Update')
    expect((await pending)?.onScheduleDate?.getTime()).toBe(onScheduleDate.getTime())
  })

  it('a tap on the dimmed background keeps the editor; Escape closes it with nothing', async () => {
    const { app, pending, isSettled } = await openSelector(stored)
    // The last backdrop in document order is tapped, and the unsettled result then shows that the
    // tap did not close the editor.
    const backdrops = app.baseElement.querySelectorAll<HTMLElement>('[data-card-backdrop]')
    fireEvent.click(backdrops[backdrops.length - 1]!)
    await settle(app)
    expect(isSettled()).toBe(false)
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' })
    })
    await settle(app)
    // Escape gives undefined even though settings were passed in, whereas leaving through the
    // question returns those settings.
    expect(await pending).toBeUndefined()
  })

  describe('over a legacy recurrence', () => {
    it('keeps the title of its settings, offers no "End Recurrence", warns and asks before saving', async () => {
      const { app, pending, isSettled } = await openSelector(stored, { hasLegacyRecurrence: true })
      // The title still follows the stored settings, but the legacy flag alone hides the button
      // that the same settings would otherwise show.
      expect([title(), button('End Recurrence')]).toEqual(['Edit Recurring', null])
      expect(screen.getByRole('note').textContent).toContain('legacy recurring settings')
      await tap(app, 'Save')
      expect(screen.getByRole('alertdialog', { name: 'Overwrite legacy recurring settings?' })).toBeTruthy()
      // Declining the overwrite leaves the result pending and the editor usable, so the second
      // "Save" can raise the question again.
      await tap(app, 'Cancel')
      expect(isSettled()).toBe(false)
      await tap(app, 'Save')
      await tap(app, 'Yes')
      expect((await pending)?.settingsId).toBeUndefined()
    })
  })
})
