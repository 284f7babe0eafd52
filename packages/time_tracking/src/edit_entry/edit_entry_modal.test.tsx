import { resetStandIn, startStandIn } from '@quorvex/api/test_support'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { ada, type RunningService } from '@quorvex/local_service'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { timeEntriesOf } from '../../../../tools/local_service/src/routes/time_entries.ts'
import { recentTimeEntriesPod, timeTrackingPod } from '../logic/time_tracking_pod.ts'
import { TimeEntry } from '../models/time_entry.ts'
import { bug } from '../test_support/entries.ts'
import { managerScope, type ManagerScope } from '../test_support/manager_scope.ts'
import { showEditEntryModal } from './edit_entry_modal.tsx'

// The edit sheet over a real manager that synchronises with the stand-in.

const theme = CustomThemeData.fallback(() => false)
let service: RunningService
let scope: ManagerScope

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(async () => {
  await service.close()
})
beforeEach(async () => {
  await resetStandIn(service)
  scope = await managerScope(service)
})
afterEach(async () => {
  await scope.manager.refresh()
  scope.dispose()
})

const atService = () => timeEntriesOf(service.state).of('1001', ada.user.id as string)

/** A finished entry of 09:00 to 10:00 that the service knows. */
async function savedEntry(): Promise<TimeEntry> {
  // Months count from zero in `Date`, so 4 is May: the entry runs on 13 May 2026, in local time.
  const made = TimeEntry.withOfflineId().copyWith({ description: 'Plan', start: new Date(2026, 4, 13, 9), end: new Date(2026, 4, 13, 10), billable: false, tags: [bug] })
  await scope.manager.update(made)
  await scope.manager.refresh()
  // The entry is read back after the refresh, so the tests open the sheet on the listed entry
  // rather than on the local `made`.
  const [entry] = scope.ref.read(recentTimeEntriesPod)
  if (entry === undefined) throw new Error('The service did not list the entry')
  return entry
}

/**
 * Renders a probe only to obtain a build context from inside the app, which `showEditEntryModal`
 * needs. The override hands the sheet the same manager that the tests refresh; with another one,
 * its changes would not go through `scope`.
 */
async function openSheet(entry: TimeEntry) {
  let context: BuildContext | undefined
  function Probe() {
    context = useBuildContext()
    return null
  }
  const app = renderWithApp(<Probe />, {
    overrides: [timeTrackingPod.overrideWithValue(scope.manager)],
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
  })
  // Filled in once the sheet's promise resolves. `closed` is needed because `result` is undefined
  // both while the sheet is open and after a cancel.
  const outcome: { result?: boolean; closed: boolean } = { closed: false }
  // The promise settles only when the sheet closes, so it is discarded here; awaiting it would
  // block before the test could tap anything.
  act(() => void showEditEntryModal(context!, entry).then((result) => Object.assign(outcome, { result, closed: true })))
  await app.flush()
  return { app, outcome }
}

const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })))

describe('showEditEntryModal', () => {
  it('shows the entry\'s length and, on "Confirm", saves the billing change with everything else as it was', async () => {
    const entry = await savedEntry()
    expect(atService()[0]?.billable).toBe(false)
    const { app, outcome } = await openSheet(entry)
    expect(screen.getByText('Edit record')).toBeTruthy()
    // 09:00 to 10:00 is 3,600,000 ms, which has no day part, so the hour stays unpadded: "1:00:00"
    // and not "01:00:00".
    expect(screen.getByTestId('entry_length').textContent).toBe('1:00:00')
    tap('Billable')
    tap('Confirm')
    await app.flush()
    expect(outcome).toEqual({ result: true, closed: true })
    await scope.manager.refresh()
    // A length of one shows that the save changed the existing entry and did not add a second
    // beside it.
    expect(atService()).toHaveLength(1)
    expect(atService()[0]).toMatchObject({ id: entry.id, billable: true, description: 'Plan', tags: [bug.toJson()] })
    expect(new Date(Number(atService()[0]!.start)).getTime()).toBe(entry.start!.getTime())
  })

  it('"Cancel" after changes closes with nothing and saves nothing', async () => {
    const entry = await savedEntry()
    const { app, outcome } = await openSheet(entry)
    tap('Billable')
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter a note' }), { target: { value: 'Changed' } })
    tap('Cancel')
    await app.flush()
    // Cancelling pops the route without a value, so only `closed` proves that the promise has
    // resolved.
    expect(outcome).toEqual({ result: undefined, closed: true })
    await scope.manager.refresh()
    expect(atService()[0]).toMatchObject({ billable: false, description: 'Plan' })
  })

  it('"Delete Record" deletes the entry as it was, without the changes made in the sheet', async () => {
    const entry = await savedEntry()
    const { app, outcome } = await openSheet(entry)
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter a note' }), { target: { value: 'Changed' } })
    // The typed note lives in the sheet's text controller, while the delete button passes on the
    // entry the sheet was opened with.
    tap('Delete Record')
    await app.flush()
    expect(outcome.result).toBe(true)
    await scope.manager.refresh()
    expect(atService()).toEqual([])
  })

  it('an entry without a note opens with an empty note and confirms an empty one', async () => {
    // No description is set, which exercises the sheet's fallback to an empty text.
    await scope.manager.update(TimeEntry.withOfflineId().copyWith({ start: new Date(2026, 4, 13, 9), end: new Date(2026, 4, 13, 9, 30) }))
    await scope.manager.refresh()
    const entry = scope.ref.read(recentTimeEntriesPod)[0]!
    const { app } = await openSheet(entry)
    expect((screen.getByRole('textbox', { name: 'Enter a note' }) as HTMLTextAreaElement).value).toBe('')
    tap('Confirm')
    await app.flush()
    await scope.manager.refresh()
    // Confirming writes the controller's text even when untouched, so the service ends up with an
    // empty string rather than no note.
    expect(atService()[0]?.description).toBe('')
  })
})
