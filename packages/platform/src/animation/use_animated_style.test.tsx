/*
 * Drives a component's inline style with hand-ticked frames, to show that frames reach the DOM
 * without a React render. The ticker source comes in through the carrier, and the component hands
 * its `forward` call out through an outer variable so the test can start it. Styles and the render
 * count are then compared around a tick, a rerender and an unmount.
 */
import { act, cleanup, render } from '@testing-library/react'
import { useRef } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { CarrierProvider, MutableStore } from '../carrier/index.ts'
import { ManualTickerSource } from './manual_ticker.ts'
import { TickerCarrier } from './ticker_source.ts'
import { useAnimatedStyle } from './use_animated_style.ts'
import { useAnimationController } from './use_animation_controller.ts'

afterEach(cleanup)

describe('useAnimatedStyle', () => {
  it('writes each frame to the element without rendering, and stops writing after unmount', () => {
    const tickers = new ManualTickerSource()
    let renders = 0
    let start = () => {}
    function Fader({ scale }: { scale: number }) {
      renders++
      const controller = useAnimationController({ duration: 100 })
      const ref = useRef<HTMLDivElement>(null)
      useAnimatedStyle(controller, ref, (v) => ({ opacity: String(v), transform: `scale(${v * scale})`, '--progress': String(v) }))
      start = () => void controller.forward()
      return <div ref={ref} data-testid="box" />
    }
    const tree = (scale: number) => (
      <CarrierProvider carrier={TickerCarrier} store={new MutableStore(tickers)}>
        <Fader scale={scale} />
      </CarrierProvider>
    )
    const view = render(tree(2))
    const box = view.getByTestId('box')
    expect(box.style.opacity).toBe('0')

    act(() => start())
    // Counted after the start, so that only renders during the tick can change the comparison.
    const rendersBeforeFrames = renders
    // 50 of 100 ms puts the value at 0.5, and with scale 2 the transform is 0.5 * 2 = 1.
    act(() => tickers.tick(50))
    expect(box.style.opacity).toBe('0.5')
    expect(box.style.transform).toBe('scale(1)')
    expect(box.style.getPropertyValue('--progress')).toBe('0.5')
    expect(renders).toBe(rendersBeforeFrames)

    view.rerender(tree(4)) // a new prop is applied at once, not only on the next frame
    // No tick came in between: the value is still 0.5, so the new scale gives 0.5 * 4 = 2.
    expect(box.style.transform).toBe('scale(2)')
    expect(renders).toBe(rendersBeforeFrames + 1)

    view.unmount()
    expect(tickers.activeCount).toBe(0)
  })
})
