/*
 * Shows the newer and the older task picker inside a signed-in shell and checks searching, picking
 * and browsing. Each picker is put into the navigator's overlay, wrapped in the search scope read
 * from the shell's own pod, so it runs with the search the app supplies. One service runs for the
 * whole file; its state is reset before each test, and seeding has to follow that reset and
 * precede sign-in.
 */
import type { Task } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, type RunningService } from '@quorvex/local_service'
import { DeprecatedTaskPicker, TaskPicker, taskSearchNeighboursPod } from '@quorvex/pickers'
import { OverlayEntry } from '@quorvex/platform/navigation'
import { cleanupApps } from '@quorvex/platform/test_support'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, startStandIn, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The older task picker as the signed-in app gives it: the search package behind its seam, the
// workspace tree, and a place's tasks through the views state holders of the shell.

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(() => {
  service.state.reset()
  // Replaces the error reporter's log with one that discards errors, for the length of a test; the
  // call after each test goes back to the defaults.
  resetAppErrorReporterForTests({ log: { e: () => {} } })
})
afterEach(() => {
  // The rendered apps are taken down first, while the quiet reporter is still in place.
  cleanupApps()
  resetAppErrorReporterForTests()
})

/**
 * Returns once Home is shown, so the signed-in area that the pickers are inserted into exists by
 * then.
 */
async function signedIn(): Promise<RenderedShell> {
  const shell = renderShell(service, await shellStores(), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
  await signInForTest(shell.navigatorKey, ada.email, ada.password)
  await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
  return shell
}

/**
 * Gives null while the picker is not drawn, which lets the waits below poll for it. It is called
 * again for each use, so a redrawn picker is found.
 */
const sheetOf = (widget: string) => document.querySelector<HTMLElement>(`[data-widget="${widget}"]`)

describe('the task pickers in the running app', () => {
  it('search the workspace through the search package the shell sets, and hand on the tapped hit', async () => {
    const shell = await signedIn()
    // The scope comes from the running shell, not from an import, so the test covers what the app
    // has actually set.
    const { SearchScope } = shell.ref.read(taskSearchNeighboursPod)
    const picked: Task[] = []
    // Shown where the app shows its sheets' content: inside the signed-in area, over the pages.
    const entry = new OverlayEntry(() => <SearchScope category="tasks">{(search) => <TaskPicker search={search} onPicked={(task) => picked.push(task)} />}</SearchScope>)
    act(() => shell.navigatorKey.current?.overlay.insert(entry))
    await until(() => sheetOf('TaskPicker') !== null)
    // The tree shows while the field is empty.
    await until(() => within(sheetOf('TaskPicker')!).queryByRole('button', { name: 'Product' }) !== null)
    fireEvent.change(within(sheetOf('TaskPicker')!).getByRole('searchbox'), { target: { value: 'release notes' } })
    await until(() => screen.queryByRole('button', { name: /Write the release notes/ }) !== null)
    // The workspace tree gives way to the hits once the field has text.
    expect(within(sheetOf('TaskPicker')!).queryByRole('button', { name: 'Product' })).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: /Write the release notes/ }))
    expect(picked.map((task) => task.id)).toEqual(['5001'])
  })

  it('show the tasks shared with the person as a place to browse in the older tree only', async () => {
    // Set before signing in, so the count is already there when the app first loads the workspace.
    service.state.sharedTaskCounts.set('1001', 2)
    const shell = await signedIn()
    const { SearchScope } = shell.ref.read(taskSearchNeighboursPod)
    const older = new OverlayEntry(() => <SearchScope category="all">{(search) => <DeprecatedTaskPicker search={search} />}</SearchScope>)
    act(() => shell.navigatorKey.current?.overlay.insert(older))
    await until(() => sheetOf('DeprecatedTaskPicker') !== null)
    const inOlder = within(sheetOf('DeprecatedTaskPicker')!)
    fireEvent.click(inOlder.getByRole('button', { name: 'Browse tasks' }))
    await until(() => inOlder.queryByRole('button', { name: 'Shared with me' }) !== null)
    // The older generation's tree, whose "Shared with me" comes first and starts closed.
    expect(sheetOf('DeprecatedTaskPicker')!.querySelector('[data-widget="ProjectList"]')).not.toBeNull()
    // Checked before the click, so that finding the entry afterwards proves that the click opened
    // the section.
    expect(inOlder.queryByRole('button', { name: 'Shared tasks' })).toBeNull()
    fireEvent.click(inOlder.getByRole('button', { name: 'Shared with me' }))
    expect(inOlder.getByRole('button', { name: 'Shared tasks' })).toBeTruthy()
    // The older picker is removed before the newer one is inserted, so the two never share the
    // page.
    act(() => void shell.navigatorKey.current?.overlay.remove(older))

    const newer = new OverlayEntry(() => <SearchScope category="tasks">{(search) => <TaskPicker search={search} onPicked={() => {}} />}</SearchScope>)
    act(() => shell.navigatorKey.current?.overlay.insert(newer))
    await until(() => sheetOf('TaskPicker') !== null)
    const inNewer = within(sheetOf('TaskPicker')!)
    await until(() => inNewer.queryByRole('button', { name: 'Shared with me' }) !== null)
    fireEvent.click(inNewer.getByRole('button', { name: 'Shared with me' }))
    // Waiting for the expanded state matters: in a closed section "Shared tasks" would be absent
    // anyway, and the two checks below would prove nothing.
    await until(() => inNewer.queryByRole('button', { name: 'Shared with me', expanded: true }) !== null)
    expect(inNewer.queryByRole('button', { name: 'Shared tasks' })).toBeNull()
    // Checked as a link as well as a button, so the entry cannot slip through under a different
    // role.
    expect(inNewer.queryByRole('link', { name: 'Shared tasks' })).toBeNull()
  })
})
