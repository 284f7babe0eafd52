// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { longToastMs, shortToastMs, showPlatformToast } from './platform_toast.ts'

/**
 * Queries the page anew on each call, since toasts come and go between assertions.
 */
const toasts = () => [...document.body.querySelectorAll<HTMLElement>('[role="alert"]')]

beforeEach(() => {
  // Has to come before a toast is shown, so that its hide timer is set on the fake clock the tests
  // advance.
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
  // A toast left on the page would be replaced by the next test's, or make it wait. The line of
  // queued toasts is kept per document in the module and is not emptied here, so a test that
  // queues must let its line run out.
  document.body.replaceChildren()
})

describe('showPlatformToast', () => {
  it('adds a red alert with the text at the bottom of the page', () => {
    showPlatformToast('Something went wrong - Please try again')
    const [toast] = toasts()
    expect(toast?.textContent).toBe('Something went wrong - Please try again')
    expect(toast?.parentElement).toBe(document.body)
    expect(toast?.style.position).toBe('fixed')
    // Accepts the colour as written or in the `rgb()` form a style implementation may turn it
    // into.
    expect(toast?.style.background).toMatch(/#d32f2f|rgb\(211, 47, 47\)/)
    expect(toast?.style.color).toMatch(/#ffffff|rgb\(255, 255, 255\)/)
  })

  it('shows markup in the text as text', () => {
    showPlatformToast('<img src=x onerror=alert(1)>')
    // Zero child elements shows that the text was set through `textContent` and not parsed.
    expect(toasts()[0]?.children).toHaveLength(0)
    expect(toasts()[0]?.textContent).toBe('<img src=x onerror=alert(1)>')
  })

  type Row = [name: string, options: { long?: boolean; durationMs?: number }, shownFor: number]
  // The last row gives both options: `durationMs` wins over `long`, so the toast lasts 2000 ms and
  // not 3000.
  it.each<Row>([
    ['short by default', {}, shortToastMs],
    ['long when asked', { long: true }, longToastMs],
    ['for a duration of its own', { long: true, durationMs: 2000 }, 2000],
  ])('hides itself after its duration: %s', (_name, options, shownFor) => {
    showPlatformToast('Task move conflict!', options)
    // Stops 1 ms short of the end, so a duration that is too short fails here and one that is too
    // long fails after the next step.
    vi.advanceTimersByTime(shownFor - 1)
    expect(toasts()).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(toasts()).toHaveLength(0)
  })

  it('shows one toast at a time: a new one replaces the one showing, with its own duration', () => {
    showPlatformToast('first', { long: true })
    vi.advanceTimersByTime(1500)
    showPlatformToast('second')
    expect(toasts().map((toast) => toast.textContent)).toEqual(['second'])
    // The first one's timer must not cut the second one short.
    vi.advanceTimersByTime(longToastMs - 1500)
    // The clock now stands at 3000 ms, when the first toast would have ended. The second was shown
    // at 1500 and runs until 3500.
    expect(toasts().map((toast) => toast.textContent)).toEqual(['second'])
    vi.advanceTimersByTime(shortToastMs)
    expect(toasts()).toHaveLength(0)
  })

  it('stays until hidden when asked: by its function, or by the next toast', () => {
    const hide = showPlatformToast('The service did not answer in time - Please try again', { untilHidden: true })
    // An hour passes without effect because `untilHidden` sets no timer at all.
    vi.advanceTimersByTime(60 * 60 * 1000)
    expect(toasts()).toHaveLength(1)
    hide()
    expect(toasts()).toHaveLength(0)

    showPlatformToast('kept', { untilHidden: true })
    // `untilHidden` protects against time only; without `holdsPlace` the next toast still replaces
    // it.
    showPlatformToast('next')
    expect(toasts().map((toast) => toast.textContent)).toEqual(['next'])
  })

  it('waits when queued for the toast showing to go by its time, then shows for its own duration', () => {
    showPlatformToast('Your session has ended. Please sign in again.', { long: true })
    vi.advanceTimersByTime(1000)
    showPlatformToast('A task created offline … was discarded', { long: true, queued: true })
    expect(toasts().map((toast) => toast.textContent)).toEqual(['Your session has ended. Please sign in again.'])
    // The first toast ends at 3000 ms. The queued one, asked for at 1000, appears only then and
    // lasts until 6000, so waiting does not use up its duration.
    vi.advanceTimersByTime(longToastMs - 1000)
    expect(toasts().map((toast) => toast.textContent)).toEqual(['A task created offline … was discarded'])
    vi.advanceTimersByTime(longToastMs)
    expect(toasts()).toHaveLength(0)
  })

  it('keeps a toast that holds its place for its whole time: later ones, queued or not, follow it in turn', () => {
    showPlatformToast('Your session has ended. Please sign in again.', { long: true, holdsPlace: true })
    // This call is not marked `queued`, yet it joins the line because the toast showing holds its
    // place.
    showPlatformToast('Something went wrong - Please try again')
    showPlatformToast('A task created offline … was discarded', { long: true, queued: true })
    expect(toasts().map((toast) => toast.textContent)).toEqual(['Your session has ended. Please sign in again.'])
    vi.advanceTimersByTime(longToastMs)
    expect(toasts().map((toast) => toast.textContent)).toEqual(['Something went wrong - Please try again'])
    // Once it has gone, a toast replaces the one showing again.
    showPlatformToast('replacing')
    // Replacing removes the old toast without calling the next in line, so the discarded-task
    // notice keeps waiting until this one's time is up.
    expect(toasts().map((toast) => toast.textContent)).toEqual(['replacing'])
    vi.advanceTimersByTime(shortToastMs)
    expect(toasts().map((toast) => toast.textContent)).toEqual(['A task created offline … was discarded'])
    vi.advanceTimersByTime(longToastMs)
    expect(toasts()).toHaveLength(0)
  })

  it('shows a queued toast at once on an empty screen, else in turn once the screen is free, and never once taken out of the line', () => {
    const texts = () => toasts().map((toast) => toast.textContent)
    // With nothing showing there is nothing to wait for, so `queued` has no effect.
    showPlatformToast('alone', { queued: true })
    expect(texts()).toEqual(['alone'])

    showPlatformToast('kept', { untilHidden: true })
    showPlatformToast('first in line', { queued: true })
    const takeOut = showPlatformToast('second in line', { queued: true })
    showPlatformToast('third in line', { queued: true })
    // A toast that replaces the one showing keeps the line waiting behind it.
    const hideReplacing = showPlatformToast('replacing', { untilHidden: true })
    // Called while the toast still waits, the returned function removes it from the line; there is
    // nothing on screen for it to hide yet.
    takeOut()
    expect(texts()).toEqual(['replacing'])
    // Hiding by function moves the line on just as a timer running out does.
    hideReplacing()
    expect(texts()).toEqual(['first in line'])
    vi.advanceTimersByTime(shortToastMs)
    expect(texts()).toEqual(['third in line'])
    vi.advanceTimersByTime(shortToastMs)
    expect(toasts()).toHaveLength(0)
  })
})
