/*
 * Follows the prompt from its opening to what its answers leave behind, then the listener that
 * opens it on request. The rendered app and any app-wide holder share one in-memory preferences
 * store, so a postponement written on one side can be read on the other. Events, log lines, error
 * reports and review requests gather in variables that are reset before each test. A test usually
 * renders, opens the prompt, clicks an answer and calls `settle`, because the closing route and
 * the review request both wait on real timers.
 */
import { internalAmplitudeProvider, type AnalyticsClient } from '@quorvex/analytics'
import { logger, type LogEntry } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { navigatorKeyPod } from '@quorvex/navigation'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { NavigatorKey } from '@quorvex/platform/navigation'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { value } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { preferencesStorePod } from '@quorvex/prefs'
import { act, fireEvent, screen } from '@testing-library/react'
import { useState, type ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { InAppModalListener } from './in_app_modal_listener.tsx'
import { inAppReviewPod, WebInAppReview, type InAppReview } from './in_app_review.ts'
import { RateAppCubit } from './rate_app_cubit/rate_app_cubit.ts'
import { RateAppInitial } from './rate_app_cubit/rate_app_state.ts'
import { showInAppModal } from './show_in_app_modal.tsx'

const day = 86_400_000
const title = 'Enjoying the Quorvex App?'

let store: PreferencesStore
let events: string[]
let debugLines: string[]
let reported: string[]
let reviews: number
/**
 * Kept so that `afterEach` can close them: the rendered app is handed these holders and does not
 * own them.
 */
let holders: { cubit: RateAppCubit; container: PodContainer }[]

beforeEach(() => {
  store = new PreferencesStore(new MemoryPreferencesBackend())
  events = []
  debugLines = []
  reported = []
  reviews = 0
  holders = []
  // Entries of every level are kept, since the postponement line is written as debug and the note
  // about the store review as info.
  logger.setSink((entry: LogEntry) => debugLines.push(entry.text))
  resetAppErrorReporterForTests({ log: { e: (line) => reported.push(String(line)) } })
})

afterEach(async () => {
  // The holder is closed before the container that its `PodRef` reads from is disposed.
  for (const { cubit, container } of holders) {
    await cubit.close()
    container.dispose()
  }
  logger.resetSink()
  resetAppErrorReporterForTests()
  // Gives back the real `Date` even when a test fails halfway; tests that never faked it are
  // unaffected.
  vi.useRealTimers()
})

const analytics: AnalyticsClient = { logEvent: (name) => void events.push(name), setUserId: () => {}, close: () => {} }

/** A store that has a rating sheet, counting the requests. */
const storeReview: InAppReview = {
  isAvailable: () => Promise.resolve(true),
  requestReview: () => {
    reviews += 1
    return Promise.resolve()
  },
}

/** The app-wide holder, over the same preferences as the rendered app. */
function appWideHolder(): RateAppCubit {
  // This container is separate from the rendered app's and shares only `store` with it, so a
  // postponement can reach this holder through the preferences alone.
  const container = new PodContainer({ overrides: [preferencesStorePod.overrideWithValue(store)] })
  const cubit = new RateAppCubit(new PodRef(container))
  holders.push({ cubit, container })
  return cubit
}

interface Rendered {
  app: AppHarness
  context: () => BuildContext
}

/**
 * Without `appWide` no `RateAppCubit` is provided above the interface, so such tests also show
 * that the prompt brings its own. `ui` decides where the probe sits, and with that which context
 * the prompt is opened from.
 */
function render(ui: (probe: ReactNode) => ReactNode, { review = storeReview, appWide }: { review?: InAppReview; appWide?: RateAppCubit } = {}): Rendered {
  let context: BuildContext | undefined
  function Probe() {
    context = useBuildContext()
    return null
  }
  // The navigator's key exists only once the harness has rendered, yet the override has to be
  // given before. The override reads this box when the pod is first asked for, which must be after
  // `key.current` is set below.
  const key: { current?: NavigatorKey } = {}
  const app = renderWithApp(<>{ui(<Probe />)}</>, {
    overrides: [
      preferencesStorePod.overrideWithValue(store),
      internalAmplitudeProvider.overrideWithValue(analytics),
      inAppReviewPod.overrideWithValue(review),
      navigatorKeyPod.overrideWith(() => key.current!),
    ],
    entries: appWide === undefined ? [] : [value(RateAppCubit, appWide)],
  })
  key.current = app.navigatorKey
  return {
    app,
    context: () => {
      // Fails with a clear message if `ui` left the probe out, instead of passing undefined on to
      // `showInAppModal`.
      if (context === undefined) throw new Error('The probe did not mount')
      return context
    },
  }
}

/** Opens the prompt; gives whether it has closed. */
function open(rendered: Rendered): { closed: () => boolean } {
  // Turns true when the promise of `showInAppModal` resolves. A rejection goes to `reported`
  // instead, so `closed` stays false and the error is not lost.
  let closed = false
  act(() => {
    showInAppModal(rendered.context())
      .then(() => void (closed = true))
      .catch((error: unknown) => reported.push(String(error)))
  })
  rendered.app.tick(300)
  return { closed: () => closed }
}

/** Lets the answer's work run, and the prompt's route leave (on the navigator's own timer) if it was closed. */
async function settle(app: AppHarness): Promise<void> {
  await app.flush()
  // A real wait, which works under the faked clock too because the tests fake `Date` and leave
  // `setTimeout` alone. The review request has a 250 ms pause of its own, so it may come a little
  // after this one; tests wait for it separately.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)))
  await app.flush()
}

describe('the rate-app prompt', () => {
  it('shows the logo, the question and both answers, and stays when the page beside it is tapped', async () => {
    const rendered = render((probe) => probe)
    const prompt = open(rendered)
    const dialog = screen.getByRole('dialog', { name: title })
    expect(dialog.querySelector('img')?.getAttribute('width')).toBe('24')
    expect([...dialog.querySelectorAll('button')].map((button) => button.textContent)).toEqual(['Not Really', 'Love It!'])

    // One click lands on the page around the card and one on the question inside it; neither is an
    // answer, so the promise must stay open.
    fireEvent.click(document.querySelector('[data-modal-page]')!)
    fireEvent.click(screen.getByText(title))
    await settle(rendered.app)
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy()
    expect(prompt.closed()).toBe(false)
  })

  it('"Not Really" closes it, postpones it three months and logs "click not really"', async () => {
    // `Date` stands still, so `Date.now()` in the expectation is the very moment the postponement
    // was counted from.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 15, 10, 0) })
    const rendered = render((probe) => probe)
    const prompt = open(rendered)
    fireEvent.click(screen.getByRole('button', { name: 'Not Really' }))
    await settle(rendered.app)

    expect(screen.queryByRole('dialog')).toBeNull()
    expect(prompt.closed()).toBe(true)
    // From 15 June to 15 September is 30 + 31 + 31 = 92 days.
    expect(await store.getNumber('delayRateAppModalStartDate')).toBe(Date.now() + 92 * day)
    expect(events).toEqual(['click not really'])
    expect(debugLines).toContain('Show rate app dialog in 3 months')
    expect(reviews).toBe(0)
  })

  it('"Love It!" closes it, postpones it a year, logs "click love it", then asks the store for a review', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 15, 10, 0) })
    const rendered = render((probe) => probe)
    const prompt = open(rendered)
    fireEvent.click(screen.getByRole('button', { name: 'Love It!' }))
    // Checked without any waiting: the action runs up to its first `await` and the click handler
    // then logs the event, all within the click.
    expect(events).toEqual(['click love it'])
    await rendered.app.flush()
    // The postponement is written before the store is asked, which waits its pause.
    expect(await store.getNumber('delayRateAppModalStartDate')).toBe(Date.now() + 365 * day)
    // Flushing settles promises but does not sit out the 250 ms pause, so the request is still to
    // come.
    expect(reviews).toBe(0)
    await settle(rendered.app)

    expect(screen.queryByRole('dialog')).toBeNull()
    expect(prompt.closed()).toBe(true)
    // Polls, because the pause began only after the postponement was written and can outlast
    // `settle` by a moment.
    await vi.waitFor(() => expect(reviews).toBe(1))
    expect(reported).toEqual([])
  })

  it('on the web, "Love It!" still postpones, and the missing store review is only noted, never counted as asked', async () => {
    // This review rejects with `InAppReviewUnavailableError`, which the action catches and logs as
    // info. A different error would be thrown on and end up in `reported`.
    const rendered = render((probe) => probe, { review: new WebInAppReview() })
    open(rendered)
    fireEvent.click(screen.getByRole('button', { name: 'Love It!' }))
    await settle(rendered.app)

    // The clock is real in this test, so the exact date cannot be known and only its direction is
    // checked.
    expect(await store.getNumber('delayRateAppModalStartDate')).toBeGreaterThan(Date.now())
    await vi.waitFor(() => expect(debugLines).toContain('The store review is not available on this platform'))
    expect(reported).toEqual([])
  })

  it('its postponement is seen by the app-wide holder, which is left as it was', async () => {
    const appWide = appWideHolder()
    const rendered = render((probe) => probe, { appWide })
    open(rendered)
    fireEvent.click(screen.getByRole('button', { name: 'Not Really' }))
    await settle(rendered.app)
    // The answer was written by the prompt's own holder; this one learns of it by reading the
    // shared preferences.
    expect(await appWide.currentlyDelayed()).toBe(true)
    // Closing the prompt must not close the holder it did not create, as the rest of the app goes
    // on using it.
    expect(appWide.isClosed).toBe(false)
  })
})

describe('InAppModalListener', () => {
  // The store is empty at this point, so nothing is postponed and the active flag alone decides
  // whether the prompt is due.
  async function setUp(active: boolean) {
    await store.setBool('isActiveUser', active)
    return appWideHolder()
  }

  it('shows the prompt over the navigator when the app-wide holder asks, then clears the request', async () => {
    const appWide = await setUp(true)
    const rendered = render((probe) => <InAppModalListener>{probe}</InAppModalListener>, { appWide })
    expect(screen.queryByRole('dialog')).toBeNull()

    await act(() => appWide.showModalIfDue())
    await settle(rendered.app)
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy()
    // The request is cleared while the prompt is still open, without waiting for an answer.
    expect(appWide.state).toBeInstanceOf(RateAppInitial)

    fireEvent.click(screen.getByRole('button', { name: 'Not Really' }))
    await settle(rendered.app)
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('answers a request made before it was built', async () => {
    const appWide = await setUp(true)
    // The state has already changed before anything is rendered, so a listener that reacted only
    // to later changes would miss this request.
    await appWide.showModalIfDue()
    let show: (shown: boolean) => void = () => {}
    function Later({ children }: { children: ReactNode }) {
      const [shown, setShown] = useState(false)
      // Hands the setter out to the test, which can then mount the listener at a moment of its
      // choosing. Until `Later` has rendered, `show` does nothing.
      show = setShown
      return shown ? children : null
    }
    const rendered = render((probe) => (
      <>
        {probe}
        <Later>
          <InAppModalListener />
        </Later>
      </>
    ), { appWide })
    // By now `render` has returned and the navigator key is set, so the listener can open the
    // prompt as soon as it mounts.
    act(() => show(true))
    await settle(rendered.app)
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy()
    expect(appWide.state).toBeInstanceOf(RateAppInitial)
  })
})
