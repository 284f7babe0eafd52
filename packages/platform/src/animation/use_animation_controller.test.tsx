/*
 * Checks how the controller hook ties one controller to a component's life: made on the first
 * render, updated on a rerender, disposed on unmount. A probe component records the controller it
 * gets in each render, while a manual ticker source moves time by hand.
 */
import { act, cleanup, render } from '@testing-library/react'
import { useEffect, type ReactNode } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { CarrierProvider, MutableStore } from '../carrier/index.ts'
import type { AnimationController } from './animation_controller.ts'
import { ManualTickerSource } from './manual_ticker.ts'
import { TickerCarrier } from './ticker_source.ts'
import { useAnimationController } from './use_animation_controller.ts'

afterEach(cleanup)

/**
 * Each call makes a new store around the same ticker source, so a rerender keeps the frames under
 * the test's control.
 */
function withTickers(tickers: ManualTickerSource, children: ReactNode) {
  return (
    <CarrierProvider carrier={TickerCarrier} store={new MutableStore(tickers)}>
      {children}
    </CarrierProvider>
  )
}

describe('useAnimationController', () => {
  it('runs on the carried ticker, keeps one controller across renders and disposes it on unmount', async () => {
    const tickers = new ManualTickerSource()
    const seen: AnimationController[] = []
    let done: Promise<unknown> = Promise.resolve()
    function Probe({ duration }: { duration: number }) {
      const controller = useAnimationController({ duration })
      seen.push(controller)
      // Keyed on the controller, so the rerender with a new duration does not call `forward`
      // again.
      useEffect(() => {
        done = controller.forward()
      }, [controller])
      return null
    }
    const view = render(withTickers(tickers, <Probe duration={400} />))
    act(() => tickers.tick(100))
    // 100 of 400 ms is a quarter of the way.
    expect(seen[0]!.value).toBeCloseTo(0.25, 9)

    view.rerender(withTickers(tickers, <Probe duration={200} />))
    expect(new Set(seen).size).toBe(1)
    expect(seen[0]!.duration).toBe(200)

    view.unmount()
    expect(tickers.activeCount).toBe(0)
    // Disposal settles the pending run with 'stopped' instead of leaving its promise open.
    expect(await done).toBe('stopped')
    expect(() => seen[0]!.forward()).toThrow(/after dispose/)
  })

  it('says clearly when no ticker source is above', () => {
    function Probe() {
      useAnimationController({ duration: 100 })
      return null
    }
    expect(() => render(<Probe />)).toThrow('No TickerSource found above this point of the tree')
  })
})
