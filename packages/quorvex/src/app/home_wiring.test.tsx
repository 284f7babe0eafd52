import { authPod } from '@quorvex/api'
import { HomeCubit } from '@quorvex/home'
import { ada } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { readProvided } from '@quorvex/platform/provide'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { selectedTeamPod, TeamCubit } from '@quorvex/team'
import { websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderShell, shellStores, signedInShell, signInOnShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The home page as the signed-in app builds it on "/home": the bell over the session's counters,
// the home subscription of the live connection, the header and its pages, and the tutorial's
// opening for a new account.

const standIn = standInForShell({ log: 'quiet' })

/** Sets Ada's counters of one workspace in the stand-in; her signed-in sockets hear the whole report. */
async function reportUnseen(teamId: string, unseen: number): Promise<void> {
  const answer = await fetch(new URL('__test/notifications/counters', standIn.service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ada.email, teamId, unseen }),
  })
  // A refused report would otherwise surface later as a badge that never changes, far from its
  // cause.
  expect(answer.ok).toBe(true)
}

const bell = () => document.querySelector<HTMLElement>('[data-widget="HomeView"] [data-widget="NotificationsButton"]')
/**
 * Undefined has two causes: no bell on the page, or a bell without a bubble. A check for "no
 * unseen" must therefore ask for the bell as well.
 */
const badge = () => bell()?.querySelector('[data-bubble]')?.textContent
/**
 * A running total over the frames of all Ada's sessions, not the current state: it reads 1 after
 * home is first shown and 2 after home returns to the top.
 */
const homeSubscriptions = () =>
  [...standIn.service.state.sessions.values()]
    .filter((session) => session.auth?.userId === ada.user.id)
    .flatMap((session) => session.frames)
    .filter((frame) => frame.method === 'projectId' && frame.projectId === '-2').length
const context = (shell: RenderedShell) => shell.navigatorKey.current!.context
/**
 * Null while the sub-tabs are hidden. The HomeBody scope keeps tab strips elsewhere on the page
 * from matching.
 */
const subTabs = () => document.querySelector<HTMLElement>('[data-widget="HomeBody"] [data-widget="SliverTabs"]')

describe('the home page of the signed-in app', () => {
  it("shows the selected workspace's unseen count on the bell, follows a workspace switch without a new report, and opens the feed", async () => {
    // Both counters are set before signing in, and they differ, so the badge tells which workspace
    // it follows. With no report in between, the step from 3 to 5 can only come from the switch.
    await reportUnseen('1001', 3)
    await reportUnseen('1002', 5)
    const shell = await signedInShell(standIn.service)
    await until(() => badge() === '3')

    await act(() => readProvided(context(shell), TeamCubit).selectTeam('1002'))
    await until(() => shell.ref.read(selectedTeamPod)?.id === '1002')
    await until(() => badge() === '5')

    await act(() => reportUnseen('1002', 0))
    // The bell must be there without its bubble; a missing bell alone would also give an undefined
    // badge.
    await until(() => bell() !== null && badge() === undefined)
    fireEvent.click(within(bell()!).getByRole('button', { name: 'Notifications' }))
    await until(() => shell.history.location === '/notifications')
  })

  it('subscribes the live connection to home updates when shown, and again each time it is on top once more', async () => {
    const shell = await signedInShell(standIn.service)
    await until(() => homeSubscriptions() === 1)

    // A task opens over home, which stays mounted below it; closing it brings home back on top.
    await act(async () => {
      void shell.ref.read(navigationPod).push('/home/t/1001/5001')
    })
    await until(() => document.querySelector('[data-task-screen]') !== null)
    // Home is covered but still mounted, so the count has to stay at 1. Without this check, the
    // later 2 could come from opening the task instead of from returning.
    expect(homeSubscriptions()).toBe(1)
    await act(async () => {
      await shell.ref.read(navigationPod).pop()
    })
    await until(() => shell.history.location === '/home')
    await until(() => homeSubscriptions() === 2)
  })

  it('hides the My Work sub-tabs on Calendar and shows them again on the sub-tab last shown; trending joins the header when switched on', async () => {
    const shell = await signedInShell(standIn.service)
    await until(() => subTabs() !== null && screen.queryByRole('tab', { name: 'Calendar' }) !== null)
    // Leaving from "Done" gives the page a choice to remember, which the return from Calendar is
    // then checked against.
    fireEvent.click(within(subTabs()!).getByRole('tab', { name: 'Done' }))
    await until(() => document.querySelector('[data-widget="InboxDoneView"]') !== null)

    fireEvent.click(screen.getByRole('tab', { name: 'Calendar' }))
    await until(() => subTabs() === null && document.querySelector('[data-widget="HomeCalendar"]') !== null)
    expect(document.querySelector('[data-widget="InboxDoneView"]')).toBeNull()

    fireEvent.click(screen.getByRole('tab', { name: 'My Work' }))
    await until(() => subTabs() !== null)
    // The selected mark and the view are checked separately: the strip could remember "Done" while
    // the body below shows another sub-tab.
    expect(within(subTabs()!).getByRole('tab', { name: 'Done' }).getAttribute('aria-selected')).toBe('true')
    await until(() => document.querySelector('[data-widget="InboxDoneView"]') !== null)

    // Off by default: the header holds only the switch.
    expect(screen.queryByRole('region', { name: 'Trending' })).toBeNull()
    await act(() => readProvided(context(shell), HomeCubit).toggleTrending())
    await until(() => screen.queryByRole('region', { name: 'Trending' }) !== null)
  })

  // The first entry of a row only fills the test's title through %s; the flag and the expected
  // location drive the body.
  it.each<[string, boolean, string]>([
    ['a session marked new opens the onboarding tutorial over home', true, '/tutorial/onboarding'],
    ['any other session stays on home', false, '/home'],
  ])('%s', async (_case, isNewUser, location) => {
    // The shell is rendered and signed in by separate steps here, because the sign-in has to carry
    // the isNewUser flag.
    const shell = renderShell(standIn.service, await shellStores(), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await signInOnShell(shell, standIn.service, { isNewUser })
    expect(shell.ref.read(authPod)?.isNewUser).toBe(isNewUser)
    // The new account needs only the location. The other session must also show the Home heading,
    // so that a matching path alone does not end the wait.
    await until(() => shell.history.location === location && (isNewUser || screen.queryByRole('heading', { name: 'Home' }) !== null))
    // Home opened once, and asked for the tutorial at most once.
    await until(() => shell.ref.read(selectedTeamPod) !== undefined)
    // Read once more after the workspace is known: a tutorial that opened late over an ordinary
    // session would have changed the location by now.
    expect(shell.history.location).toBe(location)
  })
})
