import { HomeCubit, HomeTrendingTasks, showHomeSettingsMenu } from '@quorvex/home'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { OverlayEntry } from '@quorvex/platform/navigation'
import { readProvided } from '@quorvex/platform/provide'
import { TaskRepository } from '@quorvex/task_base'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The home's trending section and settings sheet on the signed-in app's own providers and seams,
// hosted in the router's overlay as the home page hosts them.

const standIn = standInForShell({ log: 'quiet' })

function host(shell: RenderedShell, content: () => React.ReactNode): void {
  const entry = new OverlayEntry(content)
  act(() => shell.navigatorKey.current?.overlay.insert(entry))
}

describe('the home parts of the signed-in app', () => {
  it("show the person's tasks of today from the session's trending holder, and open one in the selected workspace", async () => {
    const shell = await signedInShell(standIn.service)
    // Ada's edit through the app's own repository is what makes the task trend; the holder is made
    // (and loads, once for the workspace) when the section first asks for it.
    await readProvided(shell.navigatorKey.current!.context, TaskRepository).editTask('5001', { name: 'Write the release notes today' })
    host(shell, () => <HomeTrendingTasks />)
    await until(() => screen.queryByRole('button', { name: 'Write the release notes today' }) !== null)

    fireEvent.click(screen.getByRole('button', { name: 'Write the release notes today' }))
    await until(() => shell.history.location.includes('t/1001/5001'))
    expect(shell.history.location).not.toContain('null')
  })

  it('flip the root home settings and open the calendar chooser of the session from the settings sheet', async () => {
    const shell = await signedInShell(standIn.service)
    let page: BuildContext | undefined
    function Page() {
      page = useBuildContext()
      return null
    }
    host(shell, () => <Page />)
    await until(() => page !== undefined)
    const home = page!.read(HomeCubit)
    const trendingBefore = home.trendingVisible

    act(() => void showHomeSettingsMenu(page!))
    await until(() => screen.queryByRole('switch', { name: 'Trending' }) !== null)
    fireEvent.click(screen.getByRole('switch', { name: 'Trending' }))
    await until(() => home.trendingVisible === !trendingBefore)

    fireEvent.click(screen.getByRole('button', { name: 'My Calendar settings' }))
    await until(() => screen.queryByText('My Calendars') !== null)
    await until(() => screen.queryByRole('switch', { name: 'ada@quorvex.test' }) !== null)
    expect(screen.getByRole('switch', { name: 'Show future tasks' })).toBeTruthy()
  })
})
