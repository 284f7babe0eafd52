import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada } from '@quorvex/local_service'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { selectedTeamPod } from '@quorvex/team'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The drawer's search as the signed-in app opens it: the search screen over its own search
// state, the session's list state, and the stand-in's recent tasks and search over real HTTP.

const standIn = standInForShell()
beforeEach(() => {
  logger.setSink(() => {})
  // Errors reported during a test go to a log that drops them; afterEach resets the reporter so
  // that this silence does not outlast the test.
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  // The live connection goes through Node's own client: jsdom's events do not fit the global one.
  vi.stubGlobal('WebSocket', undefined)
})
afterEach(() => {
  logger.resetSink()
  resetAppErrorReporterForTests()
  vi.unstubAllGlobals()
})

/**
 * Signs in as Ada and resolves once the Home heading is rendered, so a test starts from a visible
 * signed-in area.
 */
async function signedIn(): Promise<RenderedShell> {
  const shell = renderShell(standIn.service, await shellStores())
  await signInForTest(shell.navigatorKey, ada.email, ada.password)
  await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
  return shell
}

const searchScreen = () => document.querySelector<HTMLElement>('[data-widget="SearchScreen"]')

/**
 * The returned queries are bound to the screen element present at this moment. Code that has to
 * notice the screen leaving calls searchScreen() again instead.
 */
async function openSearch(shell: RenderedShell): Promise<ReturnType<typeof within>> {
  await until(() => screen.queryByRole('button', { name: 'Open menu' }) !== null)
  fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
  const drawer = () => document.querySelector<HTMLElement>('[data-widget="SidebarDrawer"]')
  await until(() => drawer() !== null)
  fireEvent.click(within(drawer()!.querySelector<HTMLElement>('[data-widget="SearchSection"]')!).getByRole('button', { name: 'Search' }))
  await until(() => searchScreen() !== null)
  // The card slides in on the manual ticker; until it has, its content is hidden.
  shell.app.tick(700)
  return within(searchScreen()!)
}

/** Waits for `condition`, running the manual ticker meanwhile: a closing card slides out on it. */
function untilTicking(shell: RenderedShell, condition: () => boolean): Promise<void> {
  // Each poll ticks first and tests afterwards, so a card that finishes leaving on this tick is
  // noticed at once. Fifteen polls advance the ticker by 720, just over the single 700 used for
  // opening.
  return until(() => {
    shell.app.tick(48)
    return condition()
  })
}

/** Ada opens a task on another device: the service lists it among her recent tasks. */
async function openedElsewhere(taskId: string): Promise<void> {
  // Plain fetch with a login of its own gives a token separate from the shell's, so this works
  // before any shell exists.
  const login = await fetch(new URL('v1/login', standIn.service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ada.email, password: ada.password }),
  })
  const { token } = (await login.json()) as { token: string }
  const task = await fetch(new URL(`v1/task/${taskId}`, standIn.service.url), { headers: { authorization: `Bearer ${token}` } })
  expect(task.ok).toBe(true)
}

// Only the requests themselves: the browser's preflight checks are journalled too.
const searchesSent = () => standIn.service.state.journal.entries.filter((entry) => entry.method === 'GET' && entry.path.includes('/search/'))

describe('the search screen in the app', () => {
  it("opens from the drawer on the person's recent tasks, finds a typed text and opens the task tapped", async () => {
    // The visit has to happen before the search opens, because the recent list is expected to hold
    // it. Task 5002 shows up as "Fix the sign-in redirect", while the task found by text later
    // opens as 5001, so the two cannot be confused.
    await openedElsewhere('5002')
    const shell = await signedIn()
    const search = await openSearch(shell)
    await until(() => search.queryByText('Recent') !== null)
    expect(search.getByRole('button', { name: /Fix the sign-in redirect/ })).toBeTruthy()
    expect(search.getAllByRole('button').map((chip: HTMLElement) => chip.textContent)).toEqual(expect.arrayContaining(['All', 'Tasks', 'Files', 'Docs']))

    fireEvent.change(search.getByRole('searchbox'), { target: { value: 'release notes' } })
    await until(() => search.queryByRole('button', { name: /Write the release notes/ }) !== null)
    expect(search.queryByText('Recent')).toBeNull()
    // One change event with the whole text must give one request. The query is parsed before
    // comparing, so it does not matter how the space was encoded.
    expect(searchesSent().map((entry) => new URLSearchParams(entry.query).get('query'))).toEqual(['release notes'])

    await act(async () => fireEvent.click(search.getByRole('button', { name: /Write the release notes/ })))
    await untilTicking(shell, () => searchScreen() === null)
    await until(() => document.querySelector('[data-task-screen]') !== null)
    expect(shell.history.location).toContain('t/1001/5001')
  })

  it('closes on "Cancel" without opening anything', async () => {
    const shell = await signedIn()
    const search = await openSearch(shell)
    const before = shell.history.location
    fireEvent.click(search.getByRole('button', { name: 'Cancel' }))
    await untilTicking(shell, () => searchScreen() === null)
    expect(shell.history.location).toBe(before)
  })

  it('opens a doc found, and does nothing for one tapped while no workspace is selected', async () => {
    const shell = await signedIn()
    const search = await openSearch(shell)
    // Looked up anew on each call, and null once the screen has gone, so it can serve both as a
    // wait condition and as the target of a tap.
    const planDoc = () => searchScreen()?.querySelector<HTMLElement>('button[data-widget="DocSearchRow"]') ?? null
    fireEvent.change(search.getByRole('searchbox'), { target: { value: 'plan' } })
    await until(() => planDoc() !== null)
    const before = shell.history.location
    const team = shell.ref.read(selectedTeamPod)
    // Clears the selection under the open search screen; void keeps the assigned value from
    // becoming the result of the act callback.
    act(() => void (shell.ref.read(selectedTeamPod.notifier).state = undefined))
    await act(async () => fireEvent.click(planDoc()!))
    // The tap must neither close the screen nor navigate. The steps below rely on that: they
    // restore the workspace and tap the same result in the same screen.
    expect(searchScreen()).not.toBeNull()
    expect(shell.history.location).toBe(before)

    act(() => void (shell.ref.read(selectedTeamPod.notifier).state = team))
    await until(() => planDoc() !== null)
    await act(async () => fireEvent.click(planDoc()!))
    await untilTicking(shell, () => searchScreen() === null)
    await until(() => shell.history.location.includes('/v/dc/'))
    expect(shell.history.location).toContain('1001/v/dc/')
  })
})
