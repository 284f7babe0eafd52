/*
 * Follows a lazily loaded component through its states in the page: loading, drawn, failed and
 * retried. The fixture's load stays pending until a case settles it, which lets each case look at
 * the screen before and after the code arrives. Settling happens inside `act`, so React has
 * applied the resulting state before the next check.
 */
import { lottieLoaderPod } from '@quorvex/custom_theme'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { act, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { onFirstUse, partOnFirstUse } from '@quorvex/common_widgets/first_use'
import { Counter, controlledLoad } from '../test_support/lazy_module_fixture.tsx'

afterEach(() => {
  cleanupApps()
  vi.restoreAllMocks()
})

// The loader's animation never plays here: its player never arrives.
const overrides = [lottieLoaderPod.overrideWithValue(() => new Promise(() => {}))]

/** The fixture's load, as the first use of a module. */
function controlledModule() {
  // `settle` is called anew each time a load is to be finished, because a retry starts a second
  // load with its own outcome.
  const { load, settle } = controlledLoad()
  return { module: onFirstUse(load), load, settle }
}

describe('partOnFirstUse', () => {
  it('draws the loader in its place until its code is there, then the part, and the loaded part at once elsewhere', async () => {
    const { module, load, settle } = controlledModule()
    const Part = partOnFirstUse(module, 'The counter', (m) => m.Counter)
    renderWithApp(<Part label="first" />, { overrides })
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy()
    await act(async () => settle().resolve({ Counter }))
    // The click takes the count from 0 to 1, which shows that the drawn part is the live component
    // with its own state.
    await act(async () => (await screen.findByRole('button', { name: 'first 0' })).click())
    expect(screen.getByRole('button', { name: 'first 1' })).toBeTruthy()
    // The first tree is removed but `module` stays loaded. The second render must therefore show
    // the button at once, with no waiting and no further load.
    cleanupApps()

    renderWithApp(<Part label="second" />, { overrides })
    expect(screen.getByRole('button', { name: 'second 0' })).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it("draws the place's own loading look when given one", async () => {
    const { module, settle } = controlledModule()
    const Part = partOnFirstUse(module, 'The counter', (m) => m.Counter, { loading: () => <p>Drawer</p> })
    renderWithApp(<Part label="first" />, { overrides })
    expect(screen.getByText('Drawer')).toBeTruthy()
    // The given look replaces the standard loader; it is not drawn beside it.
    expect(screen.queryByRole('status')).toBeNull()
    await act(async () => settle().resolve({ Counter }))
    expect(await screen.findByRole('button', { name: 'first 0' })).toBeTruthy()
  })

  it('says in its place that it could not be loaded, and loads anew on Try again', async () => {
    // The rejected load is expected in this case, so console errors are muted until `afterEach`
    // restores them.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { module, load, settle } = controlledModule()
    const Part = partOnFirstUse(module, 'The counter', (m) => m.Counter)
    renderWithApp(<Part label="first" />, { overrides })
    await act(async () => settle().reject(new Error('chunk gone')))
    expect((await screen.findByRole('alert')).textContent).toContain('This could not be loaded')
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click())
    // Retrying goes back through the loading state: the loader returns and a second load is
    // pending, which the next line resolves.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy()
    await act(async () => settle().resolve({ Counter }))
    expect(await screen.findByRole('button', { name: 'first 0' })).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
