import { ada, grace } from '@quorvex/local_service'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { selectedTeamPod } from '@quorvex/team'
import { websocketSocketFactoryPod } from '@quorvex/websocket'
import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, standInForShell, until } from '../test_support/shell_harness.tsx'

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

/** Grace, on her tablet, writes a comment on a task assigned to ada. */
async function graceAssigns(taskId: string, text: string): Promise<void> {
  const login = await fetch(new URL('v1/login', standIn.service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: grace.email, password: grace.password }),
  })
  const { token } = (await login.json()) as { token: string }
  // The request names a session of its own, so the write counts as coming from Grace's device and
  // not from the shell under test.
  const answer = await fetch(new URL('v2/comment', standIn.service.url), {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'x-quorvex-session-id': 'grace-tablet' },
    body: JSON.stringify({ parent: taskId, type: 1, comment: [{ text }], attachments: [], assignee: ada.user.id }),
  })
  // A refused write fails here, at its cause, and not later as a wait that runs out.
  expect(answer.status).toBe(200)
}

/**
 * Queried anew on each call because the list re-renders; with nothing on screen it gives an empty
 * array and doesn't throw, so `until` can poll it.
 */
const groups = () => screen.queryAllByRole('listitem').filter((item) => item.getAttribute('data-widget') === 'TaskComments')

describe('My Work on the home route', () => {
  it('the "Comments" tab lists the comments assigned to the person under their task, and follows another session live', async () => {
    await graceAssigns('5001', 'Please check the notes')
    await graceAssigns('5002', 'Can you reproduce this?')
    const shell = renderShell(standIn.service, await shellStores(), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    await until(() => shell.ref.read(selectedTeamPod) !== undefined)
    // My Work's sub-tabs, under the header's My Work / Calendar switch.
    const subTabs = within(document.querySelector<HTMLElement>('[data-widget="HomeBody"] [data-widget="SliverTabs"]')!)
    expect(subTabs.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['To Do', 'Comments', 'Done'])
    fireEvent.click(subTabs.getByRole('tab', { name: 'Comments' }))
    await until(() => groups().length === 2)
    expect(screen.getByRole('heading', { name: 'Assigned to me' }).parentElement?.textContent).toBe('Assigned to me(2)')
    const [first, second] = groups()
    expect(within(first!).getByRole('button', { name: /Write the release notes/ })).toBeTruthy()
    expect(within(first!).queryByText('Please check the notes')).not.toBeNull()
    expect(within(second!).queryByText('Can you reproduce this?')).not.toBeNull()

    // The third comment has to wait until the service holds a session signed in to team 1001.
    // Written earlier, it could go out before the shell is listening, and the live update would be
    // missed.
    await until(() => [...standIn.service.state.sessions.values()].some((session) => session.auth?.teamId === '1001'))
    await graceAssigns('5001', 'One more for you')
    // The new comment must join the group already shown for task 5001, which is the first one, and
    // not open a third group.
    await until(() => within(groups()[0]!).queryByText('One more for you') !== null)
  })
})
