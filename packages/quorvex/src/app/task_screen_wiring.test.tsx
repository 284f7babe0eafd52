import { grace } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

const standIn = standInForShell()

function signedIn(): Promise<RenderedShell> {
  return signedInShell(standIn.service)
}

async function open(shell: RenderedShell, path: string): Promise<void> {
  await act(async () => {
    // The result of push is dropped on purpose: act covers the start of the navigation, and
    // callers poll for the screen they expect.
    void shell.ref.read(navigationPod).push(path)
  })
}

/**
 * Falls back to an empty string while no task screen is mounted, so a poll on the title simply
 * goes on.
 */
const title = () => document.querySelector('[data-task-screen] [data-header-title]')?.textContent ?? ''
// The task screen's own tabs: Home, mounted under it, has its own.
const selectedTab = (): string | null | undefined =>
  [...document.querySelectorAll('[data-task-screen] [role="tab"]')].find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent

/** An edit made by another person on another device: its own token and client session. */
async function renameAsGrace(taskId: string, name: string): Promise<void> {
  const signedIn = await fetch(new URL('v1/login', standIn.service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: grace.email, password: grace.password }),
  })
  const { token } = (await signedIn.json()) as { token: string }
  const answer = await fetch(new URL(`v1/task/${taskId}`, standIn.service.url), {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'x-quorvex-session-id': 'grace-tablet' },
    body: JSON.stringify({ name }),
  })
  expect(answer.status).toBe(200)
}

describe('the task route of the signed-in app', () => {
  it('opens the task screen with the standIn.service’s task, which follows another session’s edit live', async () => {
    const shell = await signedIn()
    // The rename can reach the screen live only once the app's realtime session is authenticated
    // for workspace 1001, so this wait comes before the edit.
    await until(() => [...standIn.service.state.sessions.values()].some((session) => session.auth?.teamId === '1001'))
    await open(shell, '/t/1001/5001')
    await until(() => title() === 'Write the release notes')
    expect(selectedTab()).toBe('Overview')
    // Another person's rename arrives over the realtime connection.
    await renameAsGrace('5001', 'Renamed by Grace')
    await until(() => title() === 'Renamed by Grace')
  })

  it('a task out of reach closes the screen with its message', async () => {
    const shell = await signedIn()
    await open(shell, '/t/1001/9999')
    await until(() => document.querySelector('[data-platform-toast]')?.textContent?.includes("You don't have access or this link no longer exists") === true)
    await until(() => document.querySelector('[data-task-screen]') === null && screen.queryByRole('heading', { name: 'Home' }) !== null)
  })
})
