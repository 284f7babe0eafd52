import { LocationPath } from '@quorvex/core_models'
import { navigationPod } from '@quorvex/navigation'
import { prefsPod } from '@quorvex/prefs'
import { selectedTeamPod, TeamCubit } from '@quorvex/team'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { routerContextOf, until, type RenderedShell, standInForShell, signedInShell } from '../test_support/shell_harness.tsx'

// The views page through the app's real route maps, root providers and seams, against the
// stand-in: Ada is in "Engine Works" (1001, the Backlog 4001 with views 7001-7004) and in
// "Ada's Sandbox" (1002), not in "Bletchley Park" (901).

const standIn = standInForShell()
afterEach(() => {
  // A toast left by one test would be picked up by toastText in the next, where several tests
  // expect none.
  for (const toast of document.querySelectorAll('[data-platform-toast]')) toast.remove()
})


function signedIn(): Promise<RenderedShell> {
  return signedInShell(standIn.service)
}

async function open(shell: RenderedShell, path: string): Promise<void> {
  await act(async () => {
    // The push's own result is not awaited; callers wait for the effect they need.
    void shell.ref.read(navigationPod).push(path)
  })
}

const heading = (name: string) => () => screen.queryByRole('heading', { name }) !== null
const toastText = () => document.querySelector('[data-platform-toast]')?.textContent
const selectedTeamId = (shell: RenderedShell) => shell.ref.read(selectedTeamPod)?.id

describe('the views page', () => {
  it('shows a list’s selected view and makes the list the default place of new tasks', async () => {
    const shell = await signedIn()
    await open(shell, '/1001/v/li/4001')
    await until(heading('List'))
    // The list shows the Backlog's tasks from the stand-in.
    await until(() => screen.queryByText('Draft the onboarding checklist') !== null)
    // Preferences are read anew on each poll, and a location not stored yet gives undefined, so
    // the wait goes on instead of parsing nothing.
    const storedListId = async () => {
      const stored = await shell.ref.read(prefsPod).getCreateTaskLocationJson()
      return stored === undefined ? undefined : LocationPath.fromJson(stored).subcategory?.id
    }
    await until(async () => (await storedListId()) === '4001')
    expect(toastText()).toBeUndefined()
  })

  it('switches to another of the person’s workspaces for its link, without a toast', async () => {
    const shell = await signedIn()
    expect(selectedTeamId(shell)).toBe('1001')
    await open(shell, '/1002/v/t/1002')
    await until(() => selectedTeamId(shell) === '1002')
    await until(() => document.querySelector('[data-widget="ViewsScreen"]') !== null)
    expect(toastText()).toBeUndefined()
  })

  it('finds the workspace of a bare view id from the view’s place and shows the view', async () => {
    const shell = await signedIn()
    await open(shell, '/1002/v/t/1002')
    // Moving to 1002 first matters: sign-in selects 1001, so without this step the wait for 1001
    // below would pass before the view's place had been looked up.
    await until(() => selectedTeamId(shell) === '1002')

    await open(shell, '/view/7003')
    await until(() => selectedTeamId(shell) === '1001')
    await until(heading('By priority'))
    expect(toastText()).toBeUndefined()
  })

  it('offers "Try Again" instead of loading for ever when its workspace could not be selected, and shows the view once it is', async () => {
    const shell = await signedIn()
    const teams = routerContextOf(shell).read(TeamCubit)
    // Only the first call rejects. After that the spy falls through to the real selectTeam, so the
    // button's retry truly selects the workspace.
    const select = vi.spyOn(teams, 'selectTeam').mockRejectedValueOnce(new Error('storage unavailable'))
    await open(shell, '/1002/v/t/1002')
    await until(() => screen.queryByRole('button', { name: 'Try Again' }) !== null)
    expect(selectedTeamId(shell)).toBe('1001')
    expect(document.querySelector('[data-widget="ViewsScreen"]')).toBeNull()

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })))
    await until(() => selectedTeamId(shell) === '1002')
    await until(() => document.querySelector('[data-widget="ViewsScreen"]') !== null)
    // One call comes from the link and one from the button; a retry made by the page itself would
    // show up as a third.
    expect(select.mock.calls).toEqual([['1002'], ['1002']])
  })

  it('refuses a link to a workspace the person is not in and closes the page', async () => {
    const shell = await signedIn()
    await open(shell, '/901/v/li/4001')
    await until(() => toastText() === 'You are not allowed to see this team')
    // The refused page leaves the history as well, and the workspace selected at sign-in stays as
    // it was.
    await until(() => shell.history.location === '/home')
    expect(selectedTeamId(shell)).toBe('1001')
    expect(document.querySelector('[data-widget="ViewsScreen"]')).toBeNull()
  })

  it('says the view is not found, with a way back and no toast, when a bare view id names no view it can see', async () => {
    const shell = await signedIn()
    await open(shell, '/view/9999')
    await until(() => screen.queryByRole('heading', { name: 'View not found' }) !== null)
    // Asking again for an id that names no view would not help, so the page offers only the way
    // back.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull()
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy()
    expect(toastText()).toBeUndefined()
    expect(selectedTeamId(shell)).toBe('1001')
  })

  it('saves an edit made in the settings bar to the service, and then shares the saved view', async () => {
    const shell = await signedIn()
    await open(shell, '/1001/v/li/4001')
    await until(heading('List'))
    const click = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })))
    click('View settings')
    click('Show closed')
    await until(() => screen.queryByRole('button', { name: 'Save View' }) !== null)

    click('Save View')

    // Reads the service's own record of 7001, the list's selected view, so the edit counts only
    // once it has arrived there.
    const stored = () => standIn.service.state.savedViews.find((view) => view.id === '7001') as { filters?: { show_closed?: boolean } } | undefined
    await until(() => stored()?.filters?.show_closed === true)
    // Share is clicked only after the save button has gone, when the page no longer holds unsaved
    // changes.
    await until(() => screen.queryByRole('button', { name: 'Save View' }) === null)
    expect(toastText()).toBeUndefined()

    click('Share')
    await until(() => {
      // Each poll also ticks the app by 100, so steps that depend on its clock can move on while
      // the dialog is awaited.
      shell.app.tick(100)
      return screen.queryByRole('dialog', { name: 'Share options' }) !== null
    })
    expect(toastText()).toBeUndefined()
    // The dialog opens over the page without changing its location.
    expect(shell.history.location).toBe('/1001/v/li/4001')
  })
})
