/*
 * Checks the life of a module loaded through `lazyScreens`: waiting, arrived, preloaded and
 * failed. `controlledLoad` hands each test a `load` to pass in and a `settle` to finish it by
 * hand, so the loading page can be observed before the module arrives. Screens made from one
 * `lazyScreens` call share one load, and the call counts on `load` prove when it is reused and
 * when it runs again.
 */
import { lottieLoaderPod } from '@quorvex/custom_theme'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { act, screen } from '@testing-library/react'
import { createElement, useState } from 'react'
import { Counter, controlledLoad } from '../test_support/lazy_module_fixture.tsx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { lazyScreens } from './lazy_screen.tsx'

afterEach(() => {
  cleanupApps()
  // Puts the real `console.error` back after the failure test has silenced it.
  vi.restoreAllMocks()
})

// The loading page's animation never plays here: its player never arrives.
const overrides = [lottieLoaderPod.overrideWithValue(() => new Promise(() => {}))]

describe('lazyScreens', () => {
  it('shows the loading page until the module is there, then the screen, which keeps its state when drawn again', async () => {
    const { load, settle } = controlledLoad()
    const First = lazyScreens(load)('First', (m) => m.Counter)
    function Page() {
      const [label, setLabel] = useState('first')
      return (
        <>
          <button type="button" onClick={() => setLabel('again')}>
            rename
          </button>
          <First label={label} />
        </>
      )
    }
    renderWithApp(<Page />, { overrides })
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy()

    await act(async () => settle().resolve({ Counter }))
    const button = await screen.findByRole('button', { name: 'first 0' })
    await act(async () => button.click())
    // Changes only the label, from "first" to "again". The count of 1 from the earlier click must
    // survive: "again 0" would mean the screen was mounted anew instead of drawn again.
    await act(async () => screen.getByRole('button', { name: 'rename' }).click())
    expect(await screen.findByRole('button', { name: 'again 1' })).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('mounts a screen of a loaded module at once, without the loading page', async () => {
    const { load, settle } = controlledLoad()
    const from = lazyScreens(load)
    const First = from('First', (m) => m.Counter)
    const Second = from('Second', (m) => m.Counter)
    renderWithApp(<First label="first" />, { overrides })
    await act(async () => settle().resolve({ Counter }))
    await screen.findByRole('button', { name: 'first 0' })
    // Takes the first app down, so `Second` mounts in a fresh one and only the module already held
    // by `from` can spare it the loading page.
    cleanupApps()

    renderWithApp(<Second label="second" />, { overrides })
    // `getByRole` does not wait, unlike `findByRole`: the screen has to be there in the very first
    // render.
    expect(screen.getByRole('button', { name: 'second 0' })).toBeTruthy()
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('starts loading on preload, before any screen of the module is shown, and loads once', async () => {
    const { load, settle } = controlledLoad()
    const from = lazyScreens(load)
    from.preload()
    // The second call must join the load already under way, not start another.
    from.preload()
    expect(load).toHaveBeenCalledTimes(1)
    await act(async () => settle().resolve({ Counter }))
    renderWithApp(createElement(from('First', (m) => m.Counter), { label: 'first' }), { overrides })
    expect(screen.getByRole('button', { name: 'first 0' })).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('says a screen could not be loaded, with a way to try again, and loads anew for the next screen', async () => {
    // Keeps the expected error output of the rejected load out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { load, settle } = controlledLoad()
    const from = lazyScreens(load)
    const First = from('First', (m) => m.Counter)
    renderWithApp(<First label="first" />, { overrides })
    await act(async () => settle().reject(new Error('chunk gone')))
    expect(await screen.findByRole('heading', { name: 'This screen could not be loaded' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy()
    cleanupApps()

    const Second = from('Second', (m) => m.Counter)
    renderWithApp(<Second label="second" />, { overrides })
    // Settles the second load, since the first is already rejected. A failure is not kept for the
    // module: mounting `Second` calls `load` again, which makes the count 2.
    await act(async () => settle().resolve({ Counter }))
    expect(await screen.findByRole('button', { name: 'second 0' })).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
