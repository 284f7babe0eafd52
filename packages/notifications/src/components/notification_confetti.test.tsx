/*
 * Runs the confetti layer on a real cubit against the local service and counts bursts through the
 * recorder that the row harness provides. The service is reset and the first load finished before
 * each test, so clearing the feed is the change under test. The faked date is moved by hand to
 * place each clearing at a chosen second. A last, separate test checks the quote widget against
 * the list of quotes.
 */
import { resetStandIn } from '@quorvex/api/test_support'
import type { User } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { notificationsOf, type RunningService } from '@quorvex/local_service'
import { cleanupApps } from '@quorvex/platform/test_support'
import { startStandIn, until } from '@quorvex/task_base/test_support'
import { act, screen } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { NotificationCubit } from '../bloc/notification_cubit.ts'
import { NotificationFilter } from '../bloc/notification_filter.ts'
import { NotificationLoaded } from '../bloc/notification_state.ts'
import { notificationScope, type NotificationScope } from '../test_support/notification_scope.ts'
import { adaUser, loadRowTexts, renderRows, type RowsHarness } from '../test_support/render_rows.tsx'
import { NotificationConfetti } from './notification_confetti.tsx'
import { QuoteWidget } from './quote_widget.tsx'
import { quotes } from './quotes.ts'

let service: RunningService
let scope: NotificationScope
let cubit: NotificationCubit
const start = Date.UTC(2026, 0, 15, 12)

beforeAll(async () => {
  await loadRowTexts()
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  // Only the clock is faked: the stand-in and the stores run on real timers.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Set before the cubit is made, so its first load already sees the fixed date.
  vi.setSystemTime(start)
  await resetStandIn(service)
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await notificationScope(service)
  cubit = scope.cubit()
  // Without this wait a test could act while the state is still initial, where `loaded()` gives
  // undefined.
  await until(() => loaded()?.loading === false, 'the first load')
})
afterEach(async () => {
  // The rendered trees go first, while the scope their components use is still open.
  cleanupApps()
  await scope.close()
  resetAppErrorReporterForTests()
  vi.useRealTimers()
})

const loaded = () => (cubit.state instanceof NotificationLoaded ? cubit.state : undefined)
/**
 * Is not reset between tests, so ids run on as fresh-0, fresh-1 and no refill repeats an earlier
 * one.
 */
let made = 0

/** A new entry at the service, loaded into the feed. */
async function refill(): Promise<void> {
  await act(async () => {
    // `Date.now()` gives the faked time here, so the new entry is dated at the second being
    // tested.
    notificationsOf(service.state).add('1001', adaUser.id!, { task: { id: '5001' }, notifs: [{ id: `fresh-${made++}`, field: 'status', type: 1, date: String(Date.now()) }] })
    await cubit.loadNotifications(false)
  })
}

/** Clears the whole feed and waits for the reload after it. */
async function empty(app: RowsHarness): Promise<void> {
  // `act` lets the layer's listener and its re-render finish before the recorder is read.
  await act(() => cubit.dismissNotificationAll())
  await app.flush()
}

/** The layer over the loaded feed, once it has read the stored date of the last celebration. */
async function layer(user: User): Promise<RowsHarness> {
  const app = renderRows(<NotificationConfetti />, cubit, { user })
  await app.flush()
  return app
}

const celebrating = adaUser.copyWith({ showCelebrations: true })

describe('NotificationConfetti', () => {
  type Row = [name: string, seconds: number[], plays: number[]]
  it.each<Row>([
    ['emptying twice within 60 s celebrates once', [0, 30], [1, 1]],
    ['after 61 s it celebrates again', [0, 61], [1, 2]],
  ])('%s', async (_name, seconds, plays) => {
    const app = await layer(celebrating)
    const counts: number[] = []
    for (const at of seconds) {
      vi.setSystemTime(start + at * 1000)
      // The first pass clears the rows already loaded. The second finds the feed empty and must
      // refill it, since a change from no rows to no rows is not an emptying.
      if (loaded()!.notifications.length === 0) await refill()
      await empty(app)
      // The running total is kept, not the gain: clearings at 0 and 30 give 1, 1, and at 0 and 61
      // give 1, 2.
      counts.push(app.recorder.plays)
    }
    expect(counts).toEqual(plays)
    // The count on the element has to agree with the last count of the recorder.
    expect(document.querySelector('[data-widget="NotificationConfetti"]')?.getAttribute('data-played')).toBe(String(plays.at(-1)))
  })

  it('never plays for a person with celebrations off', async () => {
    const app = await layer(adaUser.copyWith({ showCelebrations: false }))
    await empty(app)
    expect(loaded()!.notifications).toEqual([])
    expect(app.recorder.plays).toBe(0)
  })

  it('does not play when a switch of tab empties the list', async () => {
    const app = await layer(celebrating)
    // The rows go away here too, but the filter changes in the same step, so `feedWasEmptied`
    // answers false.
    await act(() => cubit.loadNotifications(false, { filter: NotificationFilter.Mentions }))
    await app.flush()
    expect(loaded()!.notifications).toEqual([])
    expect(app.recorder.plays).toBe(0)
  })
})

describe('QuoteWidget', () => {
  it('shows one of the quotes with its author', async () => {
    renderRows(<QuoteWidget />, cubit)
    const text = document.querySelector('[data-widget="QuoteWidget"] p')?.textContent
    const quote = quotes.find((one) => one.text === text)
    expect(quote).toBeDefined()
    expect(screen.getByText(quote!.author)).toBeTruthy()
    // A fixed count: adding or removing a quote means changing this number as well.
    expect(quotes).toHaveLength(35)
  })
})
