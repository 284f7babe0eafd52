/*
 * Takes one chat view from a link to a stored comment in the rendered app, against the local
 * service. The test puts the view straight into the service's state, signs in and pushes its path.
 * Typed text must reach the draft box under the view's key; sending must then create a comment
 * whose parent is the view and clear that key.
 */
import type { CommentDraft } from '@quorvex/emoji'
import { ada } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { selectedTeamPod } from '@quorvex/team'
import { websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, standInForShell, typeInto, until } from '../test_support/shell_harness.tsx'

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

/** A chat view of the Backlog (list 4001), as the service keeps it; its id. */
function chatView(id: string): string {
  standIn.service.state.savedViews.push({ id, name: 'Team chat', type: 8, parent: { id: '4001', type: 6 } })
  return id
}

const chat = () => document.querySelector<HTMLElement>('[data-widget="ChatView"]')

describe('the chat of a chat view in the app', () => {
  it('is the view’s comment thread: a comment is sent as the view’s, and the input’s draft is kept under the view', async () => {
    const viewId = chatView('7801')
    const stores = await shellStores()
    const shell = renderShell(standIn.service, stores, { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await until(() => shell.navigatorKey.current !== null)
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => shell.ref.read(selectedTeamPod) !== undefined)
    await act(async () => {
      void shell.ref.read(navigationPod).push(`/view/${viewId}`)
    })
    // The loose comparison covers both waits: undefined while no chat is mounted, null while the
    // chat has no thread yet.
    await until(() => chat()?.querySelector('[data-widget="CommentThread"]') != null)

    const input = await within(chat()!).findByRole('textbox', { name: 'Add a reply' })
    act(() => input.focus())
    typeInto(input, 'Standup at ten')
    // Seeing the draft stored first gives the later wait for its removal a meaning, as an entry
    // never written would read as undefined too.
    await until(() => (stores.boxStore.box('commentDrafts').get(`view_${viewId}`) as CommentDraft | undefined)?.text === 'Standup at ten')

    fireEvent.click(within(chat()!).getByRole('button', { name: 'Send' }))
    const sent = () => [...standIn.service.state.threadComments.values()].filter((one) => one.parent === viewId)
    await until(() => sent().length === 1)
    expect(sent()[0]).toMatchObject({ type: 8, parent: viewId })
    await until(() => stores.boxStore.box('commentDrafts').get(`view_${viewId}`) === undefined)
    // The selector accepts the text only inside a rendered comment, so words left in the input
    // would not count.
    expect(screen.queryByText('Standup at ten', { selector: '[data-widget="CommentView"] *' })).not.toBeNull()
  })
})
