/*
 * Checks when the draft of a task's comment input reaches the store, comes back and is cleared.
 * The stores are made outside the shell, so they outlive an unmount, can be handed to a second
 * shell and can be read directly. A draft lies in the `commentDrafts` box under `task_` and the
 * task's id, `task_5001` here.
 */
import type { CommentDraft } from '@quorvex/emoji'
import { ada } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { selectedTeamPod } from '@quorvex/team'
import { websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest, signOutForTest } from '../automation/session_test_hooks.ts'
import { signOutCleanupPod } from '../auth_gate/sign_out_cleanup.ts'
import { renderShell, shellStores, standInForShell, typeInto, until, type RenderedShell, taskScreenTab } from '../test_support/shell_harness.tsx'

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

/**
 * Opens task 5001 by its route and resolves with the input once the Comments tab shows it. The
 * push isn't awaited, so the wait for the tab tells when the screen is there. Call it again after
 * leaving the task: the element returned before belongs to the screen that has gone.
 */
async function openComments(shell: RenderedShell): Promise<HTMLElement> {
  await act(async () => {
    void shell.ref.read(navigationPod).push('/t/1001/5001')
  })
  await until(() => taskScreenTab('Comments') !== null)
  fireEvent.click(taskScreenTab('Comments')!)
  return screen.findByRole('textbox', { name: 'Comment' })
}

describe('the draft of a task’s comment input', () => {
  it('is kept when the task is left or the app closes right after typing, and is back in the input when the task opens again', async () => {
    const stores = await shellStores()
    const shell = renderShell(standIn.service, stores, { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await until(() => shell.navigatorKey.current !== null)
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => shell.ref.read(selectedTeamPod) !== undefined)

    const input = await openComments(shell)
    act(() => input.focus())
    typeInto(input, 'Half a thought')
    // Left at once: written at the pause or, when the task's input goes first, as it goes.
    await act(async () => {
      shell.ref.read(navigationPod).replace('/')
    })
    // The draft may be written only as the input goes, so the box is read after the input has left
    // the page.
    await until(() => screen.queryByRole('textbox', { name: 'Comment' }) === null)
    expect((stores.boxStore.box('commentDrafts').get('task_5001') as CommentDraft | undefined)?.text).toBe('Half a thought')

    const again = await openComments(shell)
    await until(() => again.textContent === 'Half a thought')

    // The app goes in the same turn as the typing, long before the pause could end.
    act(() => again.focus())
    typeInto(again, ' (more)')
    // Where the caret stood after the focus is the field's affair; what it shows must be what is kept.
    const typed = again.textContent ?? ''
    expect(typed).toContain(' (more)')
    // Nothing is awaited between the unmount and the next read, so the draft has to be in the box
    // by the time `unmount` returns. A write put off to a later turn would fail here.
    shell.app.unmount()
    expect((stores.boxStore.box('commentDrafts').get('task_5001') as CommentDraft | undefined)?.text).toBe(typed)

    // The second shell gets the same stores and no sign-in, so both the session and the draft have
    // to come back from what the first one kept.
    const restarted = renderShell(standIn.service, stores, { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await until(() => restarted.navigatorKey.current !== null && restarted.ref.read(selectedTeamPod) !== undefined)
    const afterRestart = await openComments(restarted)
    await until(() => afterRestart.textContent === typed)
  })

  it('is not left for the next person when the app signs out right after typing', async () => {
    const stores = await shellStores()
    const shell = renderShell(standIn.service, stores, { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await until(() => shell.navigatorKey.current !== null)
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => shell.ref.read(selectedTeamPod) !== undefined)
    const input = await openComments(shell)
    act(() => input.focus())
    typeInto(input, 'Not for Grace')
    // Taken before the sign-out, so that the test can still wait on this cleanup after the
    // signed-in screens have gone.
    const cleanup = shell.ref.read(signOutCleanupPod)
    await act(async () => {
      await signOutForTest(shell.navigatorKey)
    })
    // The input can write its draft on its way out, which would put back what the cleanup removed.
    // The box is therefore read after both the input has gone and the cleanup has settled.
    await until(() => screen.queryByRole('textbox', { name: 'Comment' }) === null)
    await act(async () => {
      await cleanup.settled()
    })
    // The whole box must be empty, not just the entry of task 5001.
    expect(stores.boxStore.box('commentDrafts').keys).toEqual([])
  })
})
