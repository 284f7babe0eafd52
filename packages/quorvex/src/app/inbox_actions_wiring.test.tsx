/*
 * Builds the inbox's Today state holder by hand from the services of a signed-in shell, then moves
 * a row and compares the tab's order with the indexes stored on the service. A test signs in,
 * makes a loaded tab, reorders it, and reads both sides. Tabs made on the way are kept in a shared
 * list, which the cleanup after a test closes and empties.
 */
import { injectFault } from '@quorvex/api/test_support'
import { ReminderRepository } from '@quorvex/edit_reminder'
import { HomeCubit, InboxCubit, InboxLoaded, InboxRepository, InboxTab } from '@quorvex/home'
import { readProvided } from '@quorvex/platform/provide'
import { TaskRepository } from '@quorvex/task_base'
import { selectedTeamPod, TeamCubit } from '@quorvex/team'
import { WebSocketCubit } from '@quorvex/websocket'
import { act } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// A Today tab of the inbox on the services the signed-in shell provides: a row moved under
// "Manual" keeps its place on the service, and a refused move puts the row back.

const standIn = standInForShell({ log: 'quiet' })

/**
 * Waits for workspace 1001, because the tab made next reads its workspace from the session.
 */
async function signedIn(): Promise<RenderedShell> {
  const shell = await signedInShell(standIn.service)
  await until(() => shell.ref.read(selectedTeamPod)?.id === '1001')
  return shell
}

/**
 * Looks a service up from the navigator's context, as a widget below it would. The casts only
 * bridge the abstract constructor type; T still follows from the token passed in.
 */
function provided<T>(shell: RenderedShell, token: abstract new (...args: never[]) => T): T {
  const context = shell.navigatorKey.current?.context
  if (!context) throw new Error('The router navigator is not mounted')
  return readProvided(context, token as never) as T
}

const tabs: InboxCubit[] = []
afterEach(async () => {
  await act(async () => {
    // splice(0) empties the list while handing over its tabs, so a later cleanup does not close
    // the same tab twice.
    for (const tab of tabs.splice(0)) await tab.close()
  })
})

/** Today's tab as a section of the home page makes it, with every row's task loaded. */
async function todayOf(shell: RenderedShell): Promise<InboxCubit> {
  const tab = new InboxCubit({
    tab: InboxTab.Today,
    taskRepository: provided(shell, TaskRepository),
    reminderRepository: provided(shell, ReminderRepository),
    inboxRepository: provided(shell, InboxRepository),
    homeCubit: provided(shell, HomeCubit),
    teamCubit: provided(shell, TeamCubit),
    webSocketCubit: provided(shell, WebSocketCubit),
    ref: shell.ref,
  })
  tabs.push(tab)
  await act(() => tab.loadData())
  await until(() => ids(tab).length > 0)
  // No list is rendered here, so the test itself reports the rows as created. Reordering needs
  // their order indexes, which the next wait looks for.
  for (const id of ids(tab)) tab.taskItemCreated(id)
  await until(() => ids(tab).every((id) => tab.getOrderIndex(id) !== undefined))
  return tab
}

/**
 * Empty both before the load has finished and when the loaded state has no ids, so callers wait
 * for a length above zero first.
 */
const ids = (tab: InboxCubit) => (tab.state instanceof InboxLoaded ? (tab.state.ids ?? []) : [])
const storedIndex = (id: string) => standIn.service.state.tasks.get(id)?.inbox_orderindex

describe('inbox reordering in the signed-in app', () => {
  it('a row moved to the top under "Manual" keeps its place on the service, as a new tab shows', async () => {
    const shell = await signedIn()
    const today = await todayOf(shell)
    // The fixture's Today: 5201 (index 1) above 5202 (index 2).
    expect(ids(today)).toEqual(['5201', '5202'])

    // Moves the row at position 1 to position 0, which puts 5202 above 5201.
    await act(() => today.reorderItems(1, 0))

    expect(ids(today)).toEqual(['5202', '5201'])
    const moved = storedIndex('5202') as number
    // To sort above 5201, whose index is 1, the moved row needs a smaller one: anything from
    // 0.0001 up to, but not including, 1 passes.
    expect(moved).toBeGreaterThanOrEqual(0.0001)
    expect(moved).toBeLessThan(1)
    // A second tab holds none of the first one's state, so its order cannot be left over from the
    // move on screen.
    const again = await todayOf(shell)
    expect(ids(again)).toEqual(['5202', '5201'])
  })

  it('a refused move puts the row back where the service keeps it', async () => {
    const shell = await signedIn()
    const today = await todayOf(shell)
    // Set only after the tab has loaded, so the fault meets the move and not the preparation.
    await injectFault(standIn.service, { method: 'PUT', path: '/v1/position', status: 500 })

    await act(() => today.reorderItems(1, 0))

    await until(() => ids(today).join() === '5201,5202')
    // The service still has 1 and 2, and the tab's own index for 5202 is back at 2. The order
    // alone would not show a wrong index left behind in the tab.
    expect([storedIndex('5201'), storedIndex('5202'), today.getOrderIndex('5202')]).toEqual([1, 2, 2])
  })
})
