/*
 * Checks the panel's height arithmetic on its own, then the rendered panel's place above the
 * keyboard and its link to a controller. The controller works only while a built panel is attached
 * to it, so the last test uses it before rendering, after rendering and after a swap.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { EdgeInsets, Size, WindowMetricsData } from '@quorvex/platform/window'
import { act, fireEvent } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { BottomSheetController } from './bottom_sheet_controller.ts'
import { SlidingBottomSheet, slidingPanelHeight } from './sliding_bottom_sheet.tsx'

describe('slidingPanelHeight', () => {
  type Row = [name: string, viewPadding: EdgeInsets, viewInsets: EdgeInsets, expected: number]
  // For a content height of 200, no inset gives 200 + 8 = 208 and a 34 px inset gives 200 + 34 =
  // 234. A 300 px keyboard covers the 34 px, leaving no bottom padding, so the result is 208
  // again.
  it.each<Row>([
    ['no bottom inset adds 8', EdgeInsets.zero, EdgeInsets.zero, 208],
    ['a 34 px inset adds it', EdgeInsets.only({ bottom: 34 }), EdgeInsets.zero, 234],
    ['a keyboard covering the inset adds 8', EdgeInsets.only({ bottom: 34 }), EdgeInsets.only({ bottom: 300 }), 208],
  ])('%s', (_name, viewPadding, viewInsets, expected) => {
    expect(slidingPanelHeight(200, new WindowMetricsData({ size: new Size(390, 844), viewPadding, viewInsets }))).toBe(expected)
  })
})

describe('SlidingBottomSheet', () => {
  it('rides above the keyboard', () => {
    const app = renderWithApp(<SlidingBottomSheet height={120} controller={new BottomSheetController()} child={<p>Reminder</p>} />)
    const panel = app.container.querySelector<HTMLElement>('[data-sliding-panel]')!
    expect(panel.style.height).toBe('128px')
    act(() => app.window.set({ viewInsets: EdgeInsets.only({ bottom: 280 }) }))
    expect(panel.style.bottom).toBe('280px')
  })

  it('opens and closes through the controller it was first built with, which works only once built', async () => {
    const first = new BottomSheetController()
    // The getter itself throws, so it is read inside a function for the matcher to catch.
    expect(() => first.isPanelClosed).toThrow(/not attached/)
    const second = new BottomSheetController()
    function Host() {
      const [controller, setController] = useState(first)
      return (
        <>
          <button onClick={() => setController(second)}>Swap</button>
          <SlidingBottomSheet height={100} controller={controller} />
        </>
      )
    }
    const app = renderWithApp(<Host />)
    expect(first.isPanelClosed).toBe(true)
    let opened = false
    act(() => {
      void first.open().then(() => (opened = true))
    })
    // 400 ms outlasts the panel's 300 ms slide, so open() can complete.
    app.tick(400)
    await app.flush()
    expect(opened).toBe(true)
    expect(first.isPanelOpen).toBe(true)
    expect(first.panelPosition).toBe(1)

    fireEvent.click(app.getByRole('button', { name: 'Swap' }))
    // The sheet keeps the controller of its first render in state, so the swapped one is never
    // attached and the first stays in charge.
    expect(second.isAttached).toBe(false)
    expect(first.isAttached).toBe(true)
  })
})
