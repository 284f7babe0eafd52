/*
 * Follows the view holder of one list in the signed-in app, from its first load to its closing. A
 * probe component placed inside the views screen base hands the holder to the test, which then
 * reads its state directly. Grace's session creates and deletes views through the service, and the
 * test polls until the holder reflects them. Sign-in, a session for the workspace and a first load
 * have to come before those outside changes.
 */
import { DataView, LocationPath, Subcategory, Team } from '@quorvex/core_models'
import { ada, grace } from '@quorvex/local_service'
import { OverlayEntry } from '@quorvex/platform/navigation'
import { useRead } from '@quorvex/platform/provide'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { DataViewCubit, DataViewLoaded, ViewRepository } from '@quorvex/view_base'
import { ViewsScreenBase } from '@quorvex/views'
import { websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { onAnotherDevice, renderShell, shellStores, standInForShell, until } from '../test_support/shell_harness.tsx'

// The view state holder of a place as the signed-in app makes it: the views base screen's place
// holders from the shell's seam, over the root view repository and the session's live connection.

const standIn = standInForShell()

const backlog = new LocationPath({ team: new Team({ id: '1001' }), subcategory: new Subcategory({ id: '4001', name: 'Backlog' }) })

/** Grace on another device (its own local stores and client session), through the first-generation view standIn.service. */
async function asGrace(act: (views: ViewRepository) => Promise<unknown>): Promise<void> {
  await onAnotherDevice(standIn.service, grace, (ref) => act(new ViewRepository(ref)))
}

const listView = (name: string, listId: string) => DataView.fromJson({ name, type: 1, parent: { id: listId, type: 6 } })

describe('the view state holder of a place in the running app', () => {
  it('lists the place’s views and follows views another session creates there (not in another list) and deletes', async () => {
    // jsdom's own WebSocket cannot speak to the stand-in; the platform's Node sockets can.
    const shell = renderShell(standIn.service, await shellStores(), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    // The home heading alone doesn't tell that the service has a session authenticated for
    // workspace 1001. Waiting for one keeps Grace's changes from being made too early for this app
    // to hear.
    await until(() => [...standIn.service.state.sessions.values()].some((session) => session.auth?.teamId === '1001'))

    let held: DataViewCubit | undefined
    function ReadsViews() {
      held = useRead(DataViewCubit)
      return null
    }
    const entry = new OverlayEntry(() => <ViewsScreenBase location={backlog} child={<ReadsViews />} />)
    act(() => shell.navigatorKey.current?.overlay.insert(entry))
    // A holder not yet read and a state other than loaded both give an empty list, so the wait for
    // a length above 0 covers both.
    const names = () => (held?.state instanceof DataViewLoaded ? (held.state.views ?? []).map((view) => view.name) : [])
    await until(() => names().length > 0)
    expect(names()).toEqual(['List', 'By priority', 'By stage'])

    // The foreign view goes first: once the later one has arrived, the exact list shows that this
    // one was left out. Checked alone, its absence could just mean slow delivery.
    await asGrace((views) => views.createView(listView('Elsewhere', '4002')))
    await asGrace((views) => views.createView(listView('Grace’s triage', '4001')))
    await until(() => names().includes('Grace’s triage'))
    expect(names()).toEqual(['List', 'By priority', 'By stage', 'Grace’s triage'])
    expect(held?.getSelectedView()?.name).toBe('List')

    await asGrace((views) => views.deleteViews(['7004']))
    await until(() => !names().includes('By stage'))
    expect(names()).toEqual(['List', 'By priority', 'Grace’s triage'])

    // Keeps the instance, since the probe rewrites `held` whenever it renders; removing the entry
    // must close this very holder.
    const cubit = held!
    act(() => void shell.navigatorKey.current?.overlay.remove(entry))
    await until(() => cubit.isClosed)
  })
})
