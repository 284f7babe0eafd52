import { ListModeSwitcher } from '@quorvex/explore_item_settings'
import { navigationPod } from '@quorvex/navigation'
import { OverlayEntry } from '@quorvex/platform/navigation'
import { computedStyle } from '@quorvex/platform/test_support'
import { preferencesStorePod } from '@quorvex/prefs'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The list mode of a place as the signed-in app keeps it: the switch writes the platform's
// preferences store that the root container hands out, and the open list of that place follows.

const standIn = standInForShell()

describe('the list mode in the running app', () => {
  it('"Single line" is stored under the list\'s key and the open list draws its titles on one line', async () => {
    const shell = await signedInShell(standIn.service)
    await act(async () => {
      void shell.ref.read(navigationPod).push('/1001/v/li/4001')
    })
    const title = () => screen.queryByText('Draft the onboarding checklist')
    await until(() => title() !== null)
    expect(computedStyle(title()!).whiteSpace).not.toBe('nowrap')

    const entry = new OverlayEntry(() => <ListModeSwitcher id="4001" />)
    act(() => shell.navigatorKey.current?.overlay.insert(entry))
    await until(() => screen.queryByRole('tab', { name: 'Single line' }) !== null)
    expect(screen.getByRole('tab', { name: 'Multi line' }).getAttribute('aria-selected')).toBe('true')

    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Single line' })))
    await until(() => title() !== null && computedStyle(title()!).whiteSpace === 'nowrap')
    expect(await shell.ref.read(preferencesStorePod).getBool('listMultiLine4001')).toBe(false)
    expect(await shell.ref.read(preferencesStorePod).getBool('listMultiLine1001')).toBeUndefined()

    act(() => void shell.navigatorKey.current?.overlay.remove(entry))
    // The session's live connection is in before the shell goes, so nothing of it lands on a closed shell.
    await until(() => [...standIn.service.state.sessions.values()].some((session) => session.auth?.teamId === '1001'))
  })
})
