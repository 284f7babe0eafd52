/*
 * Covers the window metrics from the plain value up to the lookups components use. The value tests
 * check the derived padding, comparison and copying. `TestWindowMetrics` then acts as the settable
 * source: its `set` copies the current value with the changes and notifies only if the result
 * differs. The lookup tests put that source into a `CarrierProvider` and watch how a change
 * reaches a rendered component, a one-off read and a listener.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { CarrierProvider, readerOfScope, useCarrierScope, type CarrierReader } from '../carrier/index.ts'
import { EdgeInsets, Size } from './geometry.ts'
import { TestWindowMetrics } from './test_window_metrics.ts'
import { WindowMetrics, WindowMetricsCarrier, WindowMetricsData } from './window_metrics.ts'

afterEach(cleanup)

describe('WindowMetricsData', () => {
  type Row = [viewPadding: EdgeInsets, viewInsets: EdgeInsets, padding: EdgeInsets]
  // The padding is what remains of each edge after the keyboard, never below 0. At the bottom, 34
  // - 0 = 34, 34 - 300 is clamped to 0, and 34 - 20 = 14; the top keeps its 47 in all three rows.
  it.each<Row>([
    [new EdgeInsets(0, 47, 0, 34), EdgeInsets.zero, new EdgeInsets(0, 47, 0, 34)],
    [new EdgeInsets(0, 47, 0, 34), EdgeInsets.only({ bottom: 300 }), new EdgeInsets(0, 47, 0, 0)],
    [new EdgeInsets(0, 47, 0, 34), EdgeInsets.only({ bottom: 20 }), new EdgeInsets(0, 47, 0, 14)],
  ])('padding of view padding %s under insets %s is %s', (viewPadding, viewInsets, padding) => {
    const metrics = new WindowMetricsData({ size: new Size(390, 844), viewPadding, viewInsets })
    expect(metrics.padding.equals(padding)).toBe(true)
  })

  it('compares by value and copies with changes', () => {
    const a = new WindowMetricsData({ size: new Size(390, 844) })
    const b = a.copyWith({ platformBrightness: 'dark' })
    expect(a.equals(a.copyWith({}))).toBe(true)
    expect(a.equals(b)).toBe(false)
    expect([b.size, b.platformBrightness, b.textScaleFactor]).toEqual([a.size, 'dark', 1])
    // The text names no text scale, which is fixed at 1 and is not compared by `equals` either.
    expect(a.toString()).toBe(
      'WindowMetrics(size: Size(390, 844), viewPadding: EdgeInsets(0, 0, 0, 0), viewInsets: EdgeInsets(0, 0, 0, 0), platformBrightness: light)',
    )
  })
})

describe('TestWindowMetrics', () => {
  it('tells subscribers only of real changes', () => {
    const source = new TestWindowMetrics()
    let heard = 0
    const remove = source.subscribe(() => heard++)
    source.set({ size: new Size(360, 640) }) // same as the default
    expect(heard).toBe(0)
    source.set({ viewInsets: EdgeInsets.only({ bottom: 280 }) })
    expect(heard).toBe(1)
    expect(source.value.viewInsets.bottom).toBe(280)
    remove()
    source.set({ platformBrightness: 'dark' })
    expect(heard).toBe(1)
  })
})

describe('WindowMetrics lookups', () => {
  // Renders a probe under a provider and hands out its source. The reader is taken during render
  // because it comes from a hook; it and the render count are returned as functions, so a test
  // gets their current values rather than those from the time of setup.
  function setUp() {
    const source = new TestWindowMetrics({ size: new Size(390, 844) })
    let reader: CarrierReader | undefined
    let renders = 0
    function Probe() {
      renders++
      reader = readerOfScope(useCarrierScope())
      const metrics = WindowMetrics.use()
      return <p>{`${metrics.size.width}x${metrics.size.height} ${metrics.platformBrightness}`}</p>
    }
    render(
      <CarrierProvider carrier={WindowMetricsCarrier} store={source}>
        <Probe />
      </CarrierProvider>,
    )
    return { source, reader: () => reader!, renders: () => renders }
  }

  it('use() re-renders on a change and of() reads the current value', () => {
    const { source, reader, renders } = setUp()
    expect(screen.getByText('390x844 light')).toBeTruthy()
    act(() => source.set({ size: new Size(844, 390), platformBrightness: 'dark' }))
    expect(screen.getByText('844x390 dark')).toBeTruthy()
    expect(WindowMetrics.of(reader()).size.width).toBe(844)
    const before = renders()
    // A new `Size` object with equal numbers; the comparison is by value, so the store is not set
    // and the component does not render again.
    act(() => source.set({ size: new Size(844, 390) }))
    expect(renders()).toBe(before)
  })

  it('listen() hands each new value to the listener until removed', () => {
    const { source, reader } = setUp()
    const heights: number[] = []
    const remove = WindowMetrics.listen(reader(), (m) => heights.push(m.viewInsets.bottom))
    act(() => source.set({ viewInsets: EdgeInsets.only({ bottom: 300 }) }))
    remove()
    // This is a real change from 300 back to 0, so a listener still subscribed would have added a
    // second entry.
    act(() => source.set({ viewInsets: EdgeInsets.zero }))
    expect(heights).toEqual([300])
  })

  it('says clearly when no metrics are above', () => {
    function Lost() {
      WindowMetrics.use()
      return null
    }
    // The lookup throws during render, and `render` passes the error on to the caller.
    expect(() => render(<Lost />)).toThrow('No WindowMetrics found above this point of the tree')
  })
})
