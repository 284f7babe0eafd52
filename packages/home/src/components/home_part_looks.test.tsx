/*
 * Runs a lazily loaded part through `homePartLooks`: loading, shown, failed and retried. Each load
 * is a promise the test settles itself, so the state before settling can be checked without racing
 * it. Settling happens inside `act`, which lets React apply the resulting updates before the next
 * expectation.
 */
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { onFirstUse, partOnFirstUse } from '@quorvex/common_widgets/first_use'
import type { ComponentType } from 'react'
import { homePartLooks } from './home_part_looks.tsx'

const withTheme = (children: ReactNode) => <CustomTheme data={CustomThemeData.fallback()}>{children}</CustomTheme>

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>
}

/** A part of home whose code `load` brings, as the app's shell draws one. */
const lazyPart = <P extends object>(name: string, load: () => Promise<ComponentType<P>>) => partOnFirstUse(onFirstUse(load), `The ${name}`, (part) => part, homePartLooks)

/** A load the test settles by hand. */
function gate<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void }
  // The promise runs its callback at once, so `settle` is already assigned when the return line
  // spreads it.
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

describe('a part of home loaded when first drawn', () => {
  it('shows the loading animation, then the part with its props; once loaded, a part drawn again shows at once without loading again', async () => {
    const first = gate<typeof Greeting>()
    const load = vi.fn(() => first.promise)
    const Part = lazyPart('greeting', load)
    const app = renderWithApp(<Part name="Ada" />, { wrap: withTheme })
    expect(app.getByRole('status', { name: 'Loading' })).toBeTruthy()
    expect(app.queryByText('Hello Ada')).toBeNull()
    await act(async () => first.resolve(Greeting))
    expect(app.getByText('Hello Ada')).toBeTruthy()
    app.unmount()

    // The same `Part` is mounted anew after the unmount. What was loaded must outlive the first
    // mount, or the loader would show and `load` run a second time.
    const again = renderWithApp(<Part name="Grace" />, { wrap: withTheme })
    expect(again.getByText('Hello Grace')).toBeTruthy()
    expect(again.queryByRole('status')).toBeNull()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('says a failed load failed, and its "Try Again" loads again and shows the part', async () => {
    // A promise settles only once, so the retry needs a gate of its own.
    const attempts = [gate<typeof Greeting>(), gate<typeof Greeting>()]
    let calls = 0
    // The counter picks the gate: the first draw takes index 0 and the retry index 1. A third load
    // would find no gate and throw.
    const Part = lazyPart('greeting', () => attempts[calls++]!.promise)
    const app = renderWithApp(<Part name="Ada" />, { wrap: withTheme })
    await act(async () => attempts[0]!.reject(new TypeError('Failed to fetch dynamically imported module')))
    expect(app.getByText('Connection Error')).toBeTruthy()
    expect(app.queryByText('Hello Ada')).toBeNull()

    fireEvent.click(app.getByText('Try Again'))
    expect(app.getByRole('status', { name: 'Loading' })).toBeTruthy()
    await act(async () => attempts[1]!.resolve(Greeting))
    expect(app.getByText('Hello Ada')).toBeTruthy()
    expect(calls).toBe(2)
  })
})
