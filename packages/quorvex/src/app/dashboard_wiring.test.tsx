/*
 * Follows the dashboard page from the pushed link to its cards, their full-screen view, a pull to
 * refresh and the empty state. Each case signs in through `open`, which returns once the route is
 * pushed and not once the cards have loaded, so the waiting is left to the case. The refresh case
 * reads the text model from widgetPod, because the stored record is what the full-screen page has
 * to agree with.
 */
import { ada } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { RawText, widgetPod } from '@quorvex/dashboard'
import { asAdaElsewhere } from '@quorvex/task_base/test_support'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The dashboard route through the app's real route maps and providers, on the stand-in's
// fixture: Ada's "Sales" dashboard (42) holds a widget of each kind, "Quiet corner" (43) none.

const standIn = standInForShell({ log: 'quiet' })

const page = () => document.querySelector<HTMLElement>('[data-widget="DashboardPage"]')
const pageTitle = () => page()?.querySelector('h1')?.textContent
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-widget="DashboardWidgetItem"]')]
const card = (title: string) => cards().find((each) => each.querySelector('h2')?.textContent === title)
/**
 * A card is settled when its load has ended either way, with content or with a "Retry" button. A
 * test that needs success has to check for the content on its own.
 */
const settled = (each: HTMLElement) => each.querySelector('[data-widget="ViewMoreContainer"]') !== null || within(each).queryByRole('button', { name: 'Retry' }) !== null
// Every card's load ends before the test does, so none writes into a closed container.
const allSettled = () => until(() => cards().every(settled))

async function open(path: string) {
  const shell = await signedInShell(standIn.service, ada)
  await act(async () => void shell.ref.read(navigationPod).push(path))
  return shell
}

describe('the dashboard route', () => {
  it('shows the link’s name at once, then the dashboard’s cards, each loading its own data', async () => {
    await open('/dashboards/42?dashboardName=Quarterly')
    // The link's name differs from the stored one on purpose of the check: "Quarterly" can come
    // just from the link and "Sales" just from the loaded dashboard.
    expect(pageTitle()).toBe('Quarterly')
    await until(() => pageTitle() === 'Sales')
    await until(() => cards().length === 9 && cards().every(settled))
    // Every card loaded: none is left waiting or failed.
    expect(cards().filter((each) => each.querySelector('[data-widget="ViewMoreContainer"]') === null)).toEqual([])
    await until(() => card(PIE_TITLE)?.querySelector('[data-testid="chart-box"]') != null)
    expect(document.querySelector('[data-screen-placeholder]')).toBeNull()
  })

  it('"View more" of a chart opens it on a page of its own, showing the loaded model', async () => {
    await open('/dashboards/42?dashboardName=Sales')
    await until(() => card(PIE_TITLE)?.querySelector('[data-testid="chart-box"]') != null)
    await act(async () => fireEvent.click(within(card(PIE_TITLE)!).getByRole('button', { name: 'View more' })))
    await until(() => document.querySelector('[data-widget="FullscreenPage"]') !== null)
    const fullscreen = document.querySelector<HTMLElement>('[data-widget="FullscreenPage"]')!
    expect(fullscreen.dataset.rotate).toBe('true')
    expect(within(fullscreen).getByRole('heading', { name: PIE_TITLE })).toBeDefined()
    // Read without a wait, so the page has to draw the chart from the model already loaded rather
    // than start a load of its own.
    expect(fullscreen.querySelector('[data-testid="chart-box"]')).not.toBeNull()
    await allSettled()
  })

  it('a pull to refresh loads the text card from the newest record, which "View more" then shows', async () => {
    const shell = await open('/dashboards/45?dashboardName=Team+room')
    // Gives undefined while the widget has no stored model or one of another kind, so the waits
    // below keep polling instead of throwing.
    const storedText = () => {
      const stored = shell.ref.read(widgetPod('4501'))
      return stored instanceof RawText ? stored.widget.description : undefined
    }
    await until(() => storedText()?.includes('Stand-up at ten.') === true)
    // Writes the new text at the service, past the app's own store, so that the pull has something
    // newer to fetch.
    await asAdaElsewhere(standIn.service, 'PUT', 'v1/widget/4501', { id: '4501', type: 8, description: 'Stand-up moved to eleven.' })

    // The gesture is sent to the parent of the marked element, where the pointer events are
    // dispatched directly.
    const pull = page()!.querySelector<HTMLElement>('[data-pull-to-refresh]')!.parentElement!
    // One drag of 220 pixels downwards, from 100 to 320, in two moves. The shared pointerId makes
    // the four events one gesture.
    fireEvent.pointerDown(pull, { pointerId: 1, pointerType: 'mouse', clientY: 100 })
    fireEvent.pointerMove(pull, { pointerId: 1, pointerType: 'mouse', clientY: 200 })
    fireEvent.pointerMove(pull, { pointerId: 1, pointerType: 'mouse', clientY: 320 })
    fireEvent.pointerUp(pull, { pointerId: 1, pointerType: 'mouse', clientY: 320 })
    await until(() => storedText() === 'Stand-up moved to eleven.')

    await act(async () => fireEvent.click(within(card('Team notes')!).getByRole('button', { name: 'View more' })))
    await until(() => document.querySelector('[data-widget="FullscreenPage"]') !== null)
    // Opening the page must not bring back "Stand-up at ten." from the record the dashboard was
    // first loaded with.
    expect(storedText()).toBe('Stand-up moved to eleven.')
    await allSettled()
  })

  it('an empty dashboard shows its empty card and no cards', async () => {
    await open(`/dashboards/${EMPTY_ID}?dashboardName=Quiet+corner`)
    await until(() => screen.queryByText('Nothing to see here!') !== null)
    expect(screen.getByText("This Dashboard doesn't have any widgets yet. Add some widgets using the web or desktop app!")).toBeDefined()
    // Checked after the empty text has appeared; before that, zero cards could also mean that the
    // dashboard was still loading.
    expect(cards()).toHaveLength(0)
  })
})

/**
 * These two stand below the tests because they are read inside test bodies, which run after the
 * module has been evaluated. Reading them at module level further up would throw, as a const
 * cannot be used before its declaration.
 */
const PIE_TITLE = 'Tasks by status'
const EMPTY_ID = '43'
