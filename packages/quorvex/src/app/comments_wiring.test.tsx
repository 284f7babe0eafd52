import { ada, grace } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { selectedTeamPod } from '@quorvex/team'
import { websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, standInForShell, until, taskScreenTab } from '../test_support/shell_harness.tsx'

const standIn = standInForShell()

/** A comment written on another device: its own token and client session. */
async function commentAs(account: typeof ada, taskId: string, text: string, sessionId: string): Promise<void> {
  const login = await fetch(new URL('v1/login', standIn.service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  })
  const { token } = (await login.json()) as { token: string }
  const answer = await fetch(new URL('v2/comment', standIn.service.url), {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'x-quorvex-session-id': sessionId },
    body: JSON.stringify({ parent: taskId, type: 1, comment: [{ text }], attachments: [] }),
  })
  expect(answer.status).toBe(200)
}

describe('the comments of the task screen’s activity', () => {
  it('shows a comment the service holds, and another session’s new comment arrives live', async () => {
    // Posted before the app exists, so no live message can bring it: its text can only come from
    // loading the task's comments.
    await commentAs(ada, '5001', 'Written on the phone', 'ada-phone')
    // jsdom's own WebSocket cannot speak to the stand-in; the platform's Node sockets can.
    const shell = renderShell(standIn.service, await shellStores(), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    await until(() => shell.ref.read(selectedTeamPod) !== undefined)
    // Waits on the service's side for a session authenticated to workspace 1001. The selected team
    // in the app alone does not prove that the service knows where to send live events.
    await until(() => [...standIn.service.state.sessions.values()].some((session) => session.auth?.teamId === '1001'))
    await act(async () => {
      void shell.ref.read(navigationPod).push('/t/1001/5001')
    })
    await until(() => taskScreenTab('Comments') !== null)
    fireEvent.click(taskScreenTab('Comments')!)
    await until(() => screen.queryByText('Written on the phone') !== null)
    // Another account and another session id, so the app cannot show this text as its own local
    // write.
    await commentAs(grace, '5001', 'Grace says hello', 'grace-tablet')
    await until(() => screen.queryByText('Grace says hello') !== null)
  })
})
