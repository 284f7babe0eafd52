/*
 * Builds a ListViewCubit by hand from what ViewsScreenBase provides to its child and drives it
 * against the local service. The test signs Ada in, waits until her live session is known to the
 * service, and mounts the place in an overlay entry so that a child component can read the
 * providers. It then loads one row's body and renames that task through Grace's own session, which
 * the cubit has to pick up by itself.
 */
import { LocationPath, Subcategory, Team } from '@quorvex/core_models'
import { ada, grace } from '@quorvex/local_service'
import { useBuildContext } from '@quorvex/platform/build_context'
import { OverlayEntry } from '@quorvex/platform/navigation'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { TaskRepository } from '@quorvex/task_base'
import { TeamCubit } from '@quorvex/team'
import { DataViewCubit, ViewRepository } from '@quorvex/view_base'
import { ListViewCubit, type ListViewLoaded } from '@quorvex/view_list'
import { ViewsScreenBase } from '@quorvex/views'
import { WebSocketCubit, websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { onAnotherDevice, renderShell, shellStores, standInForShell, until } from '../test_support/shell_harness.tsx'

// The older list's state holder made from what the signed-in app provides inside a place of the
// views screen: the place's view holder, the session's task repository and live connection.

const standIn = standInForShell()

const backlog = new LocationPath({ team: new Team({ id: '1001' }), subcategory: new Subcategory({ id: '4001', name: 'Backlog' }) })

/** Renames a task from another device, through its own session. */
async function renameAsGrace(taskId: string, name: string): Promise<void> {
  await onAnotherDevice(standIn.service, grace, (ref) => new TaskRepository(ref).editTask(taskId, { name }))
}

describe('the older list in the running app', () => {
  it('lists the selected view’s task ids, loads a row’s body and follows a rename made in another session', async () => {
    const shell = renderShell(standIn.service, await shellStores(), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    // Home can be on screen before the live connection has signed in, so the service's own session
    // table is asked. A rename made earlier could go by unheard, and the last wait would time out.
    await until(() => [...standIn.service.state.sessions.values()].some((session) => session.auth?.teamId === '1001'))

    let list: ListViewCubit | undefined
    function MakesList() {
      const c = useBuildContext()
      // The component may render more than once; `??=` keeps the first cubit, so the test and the
      // tree share one instance.
      list ??= new ListViewCubit({
        dataViewCubit: c.read(DataViewCubit),
        ref: c.ref,
        taskRepository: c.read(TaskRepository),
        teamCubit: c.read(TeamCubit),
        viewRepository: c.read(ViewRepository),
        webSocketCubit: c.read(WebSocketCubit),
      })
      return null
    }
    const entry = new OverlayEntry(() => <ViewsScreenBase location={backlog} child={<MakesList />} />)
    act(() => shell.navigatorKey.current?.overlay.insert(entry))
    await until(() => list?.isDataLoaded === true)
    const cubit = list!
    const state = cubit.state as ListViewLoaded
    expect(state.dataView?.name).toBe('List')
    expect(state.divisions.flatMap((division) => division.groups?.flatMap((group) => group.ids ?? []) ?? [])).toContain('5101')

    // The divisions carry ids only. Waiting for the body in tasksMap first makes the later name a
    // followed change, not a first load.
    cubit.taskItemCreated('5101')
    await until(() => cubit.tasksMap.has('5101'))
    await renameAsGrace('5101', 'Renamed elsewhere')
    await until(() => cubit.tasksMap.get('5101')?.name === 'Renamed elsewhere')

    // The test made this cubit, so the test closes it, before the entry that holds its providers
    // goes.
    await cubit.close()
    act(() => void shell.navigatorKey.current?.overlay.remove(entry))
  })
})
