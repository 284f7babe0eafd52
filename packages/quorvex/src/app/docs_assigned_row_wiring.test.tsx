/*
 * Makes the drawer's count of assigned comments fail and checks the two ways to load it again: the
 * offline picture, which leaves the page as it is, and the row itself, which also opens the docs
 * list. Request counts from the service's journal show that a new request went out. The fault is
 * set before the app starts, so that it meets the first load.
 */
import { injectFault } from '@quorvex/api/test_support'
import { ada } from '@quorvex/local_service'
import { Size } from '@quorvex/platform/window'
import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, standInForShell, until } from '../test_support/shell_harness.tsx'

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

const countPath = '/docs/v1/team/1001/docs/assignedCommentCount'
const countRequests = () => standIn.service.state.journal.entries.filter((entry) => entry.path === countPath).length
const drawer = () => document.querySelector<HTMLElement>('[data-widget="SidebarDrawer"]')

describe('the drawer’s docs row "Assigned to me"', () => {
  it('after a failed count shows the offline picture, whose tap loads the count again without leaving the page; a tap on the row opens the docs list', async () => {
    // The client asks a failed GET once more: both fail.
    await injectFault(standIn.service, { method: 'GET', path: countPath, status: 500, times: 2 })
    const shell = renderShell(standIn.service, await shellStores(), { window: { size: new Size(1024, 768) } })
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
    await until(() => drawer() !== null)
    fireEvent.click(within(drawer()!).getByText('Docs'))
    // Looked up afresh on each call, because the picture leaves the drawer once a count has
    // loaded.
    const retry = () => drawer()!.querySelector<HTMLElement>('[data-retry-count]')
    await until(() => retry() !== null)
    // Taken after the failure has shown, so whatever the failed load added to the journal is
    // already in this number and a higher one means a new request.
    const asked = countRequests()
    fireEvent.click(retry()!)
    await until(() => countRequests() > asked && retry() === null)
    // The row would have led to /docs/assigned_to_me, so staying on /home shows that a tap on the
    // picture doesn't set off the row's own navigation.
    expect(shell.history.location).toBe('/home')
    // A loaded count of 0 shows nothing on the right.
    const row = within(drawer()!).getByText('Assigned to me').closest('[role="listitem"]')!
    expect(row.textContent).toBe('Assigned to me')
    fireEvent.click(within(drawer()!).getByText('Assigned to me'))
    await until(() => shell.history.location === '/docs/assigned_to_me')
  })

  it('after a failed count a tap on the row loads the count again as it opens the docs list', async () => {
    // As the client repeats a failed GET once, two faults make one load fail; the load that the
    // tap starts is then answered by the service.
    await injectFault(standIn.service, { method: 'GET', path: countPath, status: 500, times: 2 })
    const shell = renderShell(standIn.service, await shellStores(), { window: { size: new Size(1024, 768) } })
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
    await until(() => drawer() !== null)
    fireEvent.click(within(drawer()!).getByText('Docs'))
    await until(() => drawer()!.querySelector('[data-retry-count]') !== null)
    const asked = countRequests()
    fireEvent.click(within(drawer()!).getByText('Assigned to me'))
    await until(() => shell.history.location === '/docs/assigned_to_me')
    await until(() => countRequests() > asked)
  })
})
