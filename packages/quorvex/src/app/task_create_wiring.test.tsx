import { injectFault } from '@quorvex/api/test_support'
import { ada, grace } from '@quorvex/local_service'
import { BoxStore } from '@quorvex/platform/box_store'
import { readProvided } from '@quorvex/platform/provide'
import { cleanupApps } from '@quorvex/platform/test_support'
import { newTasksBox, TaskRepository } from '@quorvex/task_base'
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { droppedCreationsText } from '../auth_gate/dropped_creations.ts'
import { signInForTest, signOutForTest } from '../automation/session_test_hooks.ts'
import { initBoxStore } from '../box_store/init_box_store.ts'
import { renderShell, shellStores, until, type RenderedShell, type ShellStores, standInForShell } from '../test_support/shell_harness.tsx'

// Creations made while the service cannot be reached, through the app's own root, auth gate and
// signed-in area: the session's task repository is the one that queues and replays them.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })


const homeShown = () => screen.queryByRole('heading', { name: 'Home' }) !== null
const creations = (since: number) =>
  standIn.service.state.journal.entries.slice(since).filter((entry) => entry.method === 'POST' && /^\/v1\/subcategory\/[^/]+\/task$/.test(entry.path))

function tasksOf(shell: RenderedShell): TaskRepository {
  const context = shell.navigatorKey.current?.context
  if (!context) throw new Error('The router navigator is not mounted')
  return readProvided(context, TaskRepository)
}

/** Signs Ada in and creates a task with a description and an assignee while the service is unreachable. */
async function createOffline(stores: ShellStores): Promise<RenderedShell> {
  const shell = renderShell(standIn.service, stores)
  await signInForTest(shell.navigatorKey, ada.email, ada.password)
  await until(homeShown)
  await injectFault(standIn.service, { method: 'POST', path: '/v1/subcategory/*', drop: true, times: 5 })
  const created = tasksOf(shell).createTask('Written on the train', '4001', { description: 'Notes for the release', assignedUsers: [grace.user.id] })
  await expect(created).rejects.toThrow()
  standIn.service.state.faults.clear()
  expect(stores.boxStore.box(newTasksBox).length).toBe(1)
  return shell
}

describe('the offline create queue in the running app', () => {
  it('sends a task created offline once at the next start, with its description and assignees', async () => {
    const stores = await shellStores()
    await createOffline(stores)
    // The first app's store stays open, as a device that stops never closes it: loads still under
    // way (the shared items, the user) write into it after the unmount.
    cleanupApps()

    // The next start: the same device storage and session, a fresh app.
    const boxStore = new BoxStore({ indexedDB: stores.indexedDB })
    await initBoxStore(boxStore)
    const since = standIn.service.state.journal.entries.length
    renderShell(standIn.service, { ...stores, boxStore })
    await until(() => boxStore.box(newTasksBox).length === 0)

    expect(creations(since)).toHaveLength(1)
    const arrived = [...standIn.service.state.tasks.values()].filter((task) => task.name === 'Written on the train')
    expect(arrived).toHaveLength(1)
    expect(arrived[0]?.content).toBe('Notes for the release')
    expect(arrived[0]?.assignees?.map((person) => person.id)).toEqual([grace.user.id])
  })

  it('tells the person at sign-out that the creation not yet sent is discarded', async () => {
    const stores = await shellStores()
    const shell = await createOffline(stores)
    await signOutForTest(shell.navigatorKey)
    await until(() => document.querySelector('[data-platform-toast]')?.textContent === droppedCreationsText(1))
    expect(stores.boxStore.box(newTasksBox).length).toBe(0)
  })
})
