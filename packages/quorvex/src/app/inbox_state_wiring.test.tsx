/*
 * Follows one inbox tab through its sources of change: the service's list, the home state, and an
 * edit made by another session. A small component placed in the router's overlay reads the
 * providers and makes the tab there, and the test then works on that tab directly. The steps build
 * on each other: the live connection must be up before the outside edit, and the list must be
 * loaded before changes to it can be seen.
 */
import { ReminderRepository } from '@quorvex/edit_reminder'
import { HomeCubit, HomeLoaded, InboxCubit, InboxLoaded, InboxRepository, InboxTab } from '@quorvex/home'
import { ada } from '@quorvex/local_service'
import { useBuildContext } from '@quorvex/platform/build_context'
import { OverlayEntry } from '@quorvex/platform/navigation'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { prefsPod } from '@quorvex/prefs'
import { TaskRepository } from '@quorvex/task_base'
import { TeamCubit } from '@quorvex/team'
import { WebSocketCubit, websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { onAnotherDevice, renderShell, shellStores, standInForShell, until } from '../test_support/shell_harness.tsx'

// An inbox tab's state holder made from what the signed-in app provides: the process's inbox
// repository and home state, the session's task and reminder repositories and live connection.

const standIn = standInForShell()

/**
 * Undefined until the tab is loaded, but an empty string for a loaded, empty list, so the two
 * cases stay apart.
 */
const idsOf = (cubit: InboxCubit | undefined) => (cubit?.state instanceof InboxLoaded ? cubit.state.ids?.join() : undefined)

/** Local noon `days` from today, in milliseconds. */
function dayFromToday(days: number): number {
  // Built from calendar parts, so a day past the month's end rolls over: 1 on 31 January gives 1
  // February at 12:00. Noon stays clear of the day's edges.
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12).getTime()
}

describe('the inbox state in the running app', () => {
  it("lists Today from the service, caches it under the workspace, follows the home state and another session's move", async () => {
    const stores = await shellStores()
    const shell = renderShell(standIn.service, stores, { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    // An answered ping shows that the connection for workspace 1001 is live. An edit from another
    // device made earlier could go unheard.
    await until(() => [...standIn.service.state.sessions.values()].some((session) => session.auth?.teamId === '1001' && session.pongs > 0))

    let today: InboxCubit | undefined
    let home: HomeCubit | undefined
    function MakesToday() {
      const c = useBuildContext()
      home = c.read(HomeCubit)
      // The component may render more than once; ??= keeps the first tab, so the one under test is
      // not replaced halfway.
      today ??= new InboxCubit({
        tab: InboxTab.Today,
        taskRepository: c.read(TaskRepository),
        reminderRepository: c.read(ReminderRepository),
        inboxRepository: c.read(InboxRepository),
        homeCubit: home,
        teamCubit: c.read(TeamCubit),
        webSocketCubit: c.read(WebSocketCubit),
        ref: c.ref,
      })
      return null
    }
    const entry = new OverlayEntry(() => <MakesToday />)
    act(() => shell.navigatorKey.current?.overlay.insert(entry))
    await until(() => today !== undefined)
    const cubit = today!
    // Not awaited, since the waits below look at the loaded ids and at the cache themselves.
    void cubit.loadData()
    await until(() => idsOf(cubit) === '5201,5202')
    // The cache key joins workspace and tab, and the value is the ids joined with commas in list
    // order.
    await until(() => stores.boxStore.box('inboxCache', { values: 'text' }).get('1001/today') === '5201,5202')

    // The session's start refreshed the user; a home toggle reaches the tab.
    await until(async () => (await shell.ref.read(prefsPod).lastUserRefresh()) > 0)
    expect(home?.state).toBeInstanceOf(HomeLoaded)
    await home?.toggleBreadcrumbs()
    // The tab is not touched directly: the toggle is made on the home state, and the tab has to
    // pick it up.
    await until(() => cubit.state instanceof InboxLoaded && cubit.state.breadcrumbsVisible)

    // Starting tomorrow, 5201 no longer belongs to Today, which leaves 5202. The edit runs in a
    // session of its own, so this tab can learn of it only from outside.
    await onAnotherDevice(standIn.service, ada, (ref) => new TaskRepository(ref).editTask('5201', { startDate: dayFromToday(1) }))
    await until(() => idsOf(cubit) === '5202')

    // The component made the tab but does not close it, so the test does, before taking the
    // overlay entry away.
    await cubit.close()
    act(() => void shell.navigatorKey.current?.overlay.remove(entry))
  })
})
