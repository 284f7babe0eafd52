/*
 * Follows an edit of a task description through the app: the task screen opens the editor,
 * messages sent in the name of the editor's frame change the text, and Back brings it to the
 * service. The test plays the page's part by dispatching window messages made of a channel name
 * and a text. The page reports itself ready before its content and selection are sent.
 */
import { ada } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { selectedTeamPod } from '@quorvex/team'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, standInForShell, until } from '../test_support/shell_harness.tsx'

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

/**
 * 'Ship it ' is 8 characters and 'today' is 5, so the range sent below, index 8 and length 5,
 * covers exactly the bold word.
 */
const bold = JSON.stringify({ ops: [{ insert: 'Ship it ' }, { insert: 'today', attributes: { bold: true } }, { insert: '\n' }] })

/** A message of the editor page, posted from its frame. */
function fromPage(frame: HTMLIFrameElement, channel: string, text: string) {
  act(() => {
    // `source` is the frame's own window, which tells this message from one sent by another
    // window.
    window.dispatchEvent(new MessageEvent('message', { data: { channel, text }, source: frame.contentWindow }))
  })
}

describe('the task description editor in the app', () => {
  it('opens from the description, and the page’s change reaches the service on close', async () => {
    const shell = renderShell(standIn.service, await shellStores())
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    await until(() => shell.ref.read(selectedTeamPod) !== undefined)
    await act(async () => {
      void shell.ref.read(navigationPod).push('/t/1001/5001')
    })
    await until(() => screen.queryByRole('button', { name: 'Add description' }) !== null)
    fireEvent.click(screen.getByRole('button', { name: 'Add description' }))
    await until(() => screen.queryByTitle('Editor') !== null)
    const frame = screen.getByTitle<HTMLIFrameElement>('Editor')
    // Without `allow-same-origin` the frame gets an opaque origin: its scripts run but can't reach
    // the app's document or storage, so the two talk through messages.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts')

    fromPage(frame, 'qxInited', 'true')
    await until(() => screen.queryByRole('status', { name: 'Loading' }) === null)
    // A message from any other window is not the page's.
    act(() => window.dispatchEvent(new MessageEvent('message', { data: { channel: 'qxSetContent', text: '{}' }, source: window })))
    fromPage(frame, 'qxSetContent', JSON.stringify({ content: bold, source: 'user' }))
    fromPage(frame, 'qxSetSelection', JSON.stringify({ range: { index: 8, length: 5 }, format: { bold: true } }))
    await until(() => screen.queryByRole('button', { name: 'Bold' })?.getAttribute('aria-pressed') === 'true')

    // The editor's own Back: until its slide-in has ended, the task screen's is still in the page.
    const editorScreen = frame.closest<HTMLElement>('[data-widget="RichEditorScreen"]')!
    fireEvent.click(within(editorScreen).getByRole('button', { name: 'Back' }))
    // Compared as one string, so the service must receive the page's JSON unchanged, down to the
    // order of its keys.
    await until(() => standIn.service.state.tasks.get('5001')?.content === bold)
    await until(() => screen.queryByText('today')?.closest('[data-description]') !== null)
  })
})
