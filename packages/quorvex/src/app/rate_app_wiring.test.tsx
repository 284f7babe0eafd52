import { AppLifecycleState } from '@quorvex/platform/window'
import { Prefs } from '@quorvex/prefs'
import { RateAppCubit } from '@quorvex/rate_app'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { routerContextOf, shellStores, signedInShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The rate-the-app prompt as the shell wires it: the app-wide holder of the root providers, the
// watcher around the routed app and the listener of the signed-in area, on the stand-in.

const day = 86_400_000
const title = 'Enjoying the Quorvex App?'

let debugLines: string[] = []
const standIn = standInForShell({ log: (entry) => void debugLines.push(entry.text), nodeWebSocket: true })

const returns = () => debugLines.filter((line) => line === 'sending event: app active').length

/** The tab goes to the background and comes back; resolves once the return has been seen. */
async function leaveAndReturn(shell: RenderedShell): Promise<void> {
  const before = returns()
  act(() => shell.app.lifecycle.set(AppLifecycleState.paused))
  act(() => shell.app.lifecycle.set(AppLifecycleState.resumed))
  await until(() => returns() === before + 1)
}

describe('the rate-app prompt in the shell', () => {
  it('a return to the tab of a person active for a while shows the prompt once; "Not Really" postpones and closes it', async () => {
    debugLines = []
    const stores = await shellStores()
    const prefs = new Prefs(stores.preferences)
    const shell = await signedInShell(standIn.service, undefined, stores)
    expect(routerContextOf(shell).read(RateAppCubit)).toBeInstanceOf(RateAppCubit)
    // Signed in ten days ago, first back a week later on an earlier day: the next return makes them active.
    await stores.preferences.setNumber('loginDate', Date.now() - 10 * day)
    await stores.preferences.setNumber('dateAppOpenedSinceWeekFromLogin', Date.now() - 2 * day)
    expect(screen.queryByRole('dialog', { name: title })).toBeNull()

    await leaveAndReturn(shell)
    await until(() => screen.queryByRole('dialog', { name: title }) !== null)
    expect(await prefs.isActiveUser()).toBe(true)

    fireEvent.click(screen.getByRole('button', { name: 'Not Really' }))
    await until(() => screen.queryByRole('dialog', { name: title }) === null)
    await until(async () => (await prefs.delayRateAppModalStartDate()) !== undefined)
    expect((await prefs.delayRateAppModalStartDate())!.getTime()).toBeGreaterThan(Date.now() + 80 * day)

    await leaveAndReturn(shell)
    await shell.app.flush()
    expect(screen.queryByRole('dialog', { name: title })).toBeNull()
  })
})
