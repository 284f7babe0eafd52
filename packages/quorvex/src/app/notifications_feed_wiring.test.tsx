/*
 * Drives the notifications screen through its route and filter sheet, comparing what is drawn with
 * the feed holder's state and with the requests in the service's journal. Both tests start from
 * `onFeed`, which opens the screen and hands back the holder behind it. The second one contrasts
 * two failures: a reload with rows already on screen, and the first load of a view that has none.
 */
import { injectFault } from '@quorvex/api/test_support'
import { NotificationCubit, NotificationLoaded } from '@quorvex/notifications'
import { navigationPod } from '@quorvex/navigation'
import { readProvided } from '@quorvex/platform/provide'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The notifications screen as the signed-in app routes and wires it: the session's feed holder
// on the stand-in, the filter sheet on the root navigator.

const standIn = standInForShell({ log: 'quiet' })

/**
 * The path is compared exactly, so requests to longer paths under it are not counted.
 */
const feedRequests = () => standIn.service.state.journal.entries.filter((entry) => entry.method === 'GET' && entry.path === '/v1/notification')
const rows = () => [...document.querySelectorAll('[data-widget="NotificationList"] [data-index]')]
const title = () => document.querySelector('[data-widget="NotificationsView"] h1')?.textContent

/**
 * The push is not awaited; the address and the heading together tell that the screen has arrived.
 * The rows may still be loading on return, so callers wait for them.
 */
async function onFeed(): Promise<{ shell: RenderedShell; feed: NotificationCubit }> {
  const shell = await signedInShell(standIn.service)
  await act(async () => {
    void shell.ref.read(navigationPod).push('/notifications')
  })
  await until(() => shell.history.location === '/notifications' && title() === 'Notifications')
  const context = shell.navigatorKey.current?.context
  if (context === undefined) throw new Error('The router is not built yet')
  return { shell, feed: readProvided(context, NotificationCubit) }
}

/** The feed's holder has nothing running, so no load outlives the test. */
const settled = (feed: NotificationCubit) => feed.state instanceof NotificationLoaded && !feed.state.loading && !feed.state.loadingMore

describe('the notifications screen of the signed-in app', () => {
  it('shows the feed the service keeps, and Mentions from the filter sheet asks the service for mentions', async () => {
    const { feed } = await onFeed()
    await until(() => rows().length === 3)
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining('Write the release notes'),
      expect.stringContaining('Plan the spring sprint'),
      expect.stringContaining('changed statuses'),
    ])

    fireEvent.click(screen.getByRole('button', { name: 'Filter notifications' }))
    const sheet = await screen.findByRole('radiogroup', { name: 'Notifications' })
    expect(within(sheet).getAllByRole('radio').map((radio) => [radio.textContent, radio.getAttribute('aria-checked')])).toEqual([
      ['All', 'true'],
      ['Mentions', 'false'],
      ['Assigned', 'false'],
      ['Cleared', 'false'],
    ])
    // Counting before the tap lets `slice(before)` keep just the requests that the tap caused. The
    // one-element list then demands exactly one, carrying the mentions filter.
    const before = feedRequests().length
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Mentions' }))
    await until(() => title() === 'Mentions' && settled(feed))
    expect(feedRequests().slice(before).map((entry) => entry.query)).toEqual([expect.stringContaining('mentions=true')])
    // Ada is mentioned nowhere in the seed: the empty feed shows a quote.
    await until(() => document.querySelector('[data-widget="QuoteWidget"]') !== null)
    await until(() => screen.queryByRole('radiogroup') === null)
  })

  it('a failed first load of a view gives the no-connection card; a failed reload keeps the rows and says so', async () => {
    const { feed } = await onFeed()
    // The first load has to be finished before the fault is set, or it could use up some of the
    // failures meant for the reload.
    await until(() => rows().length === 3 && settled(feed))
    await injectFault(standIn.service, { method: 'GET', path: '/v1/notification', status: 500, times: 3 })
    // Three rows are already shown, so the failure must leave them in place and speak through a
    // toast, without the "Try Again" card.
    await act(() => feed.loadNotifications(false))
    expect(rows()).toHaveLength(3)
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull()
    expect(document.querySelector('[data-platform-toast]')?.textContent).toBe("Couldn't refresh the notifications")

    await injectFault(standIn.service, { method: 'GET', path: '/v1/notification', status: 500, times: 3 })
    fireEvent.click(screen.getByRole('button', { name: 'Filter notifications' }))
    // "Cleared" has not been loaded yet, so there are no rows to fall back on and the card takes
    // their place.
    fireEvent.click(within(await screen.findByRole('radiogroup')).getByRole('radio', { name: 'Cleared' }))
    await until(() => screen.queryByRole('button', { name: 'Try Again' }) !== null)
    expect(rows()).toHaveLength(0)
    // The fault was set for three requests and some may be left over; clearing them lets the retry
    // reach the real answer.
    standIn.service.state.faults.clear()
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }))
    await until(() => settled(feed) && title() === 'Cleared' && document.querySelector('[data-widget="QuoteWidget"]') !== null)
  })
})
