/*
 * Checks when and how often the two measuring boxes report their child's size. A shared Harness
 * publishes its state setters through the `controls` object, so a test can change the height, swap
 * the callback or force a render from outside React. The injected `measure` supplies the sizes,
 * and `app.tick(16)` lets queued reports out. A test therefore renders, changes something inside
 * `act`, ticks, and compares the full list of calls.
 */
import { logger, type LogEntry } from '@quorvex/debug'
import { renderWithApp } from '@quorvex/platform/test_support'
import { Size } from '@quorvex/platform/window'
import { act } from '@testing-library/react'
import { useLayoutEffect, useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { MeasureSize, MeasureWidget, type MeasureElement } from './measure_size.tsx'

// jsdom lays nothing out: the child's data-height stands for its laid-out height.
const measure: MeasureElement = (element) => {
  // The element handed in is the box, so the height is read from its first child.
  const child = element.firstElementChild
  return new Size(100, Number(child?.getAttribute('data-height') ?? 0))
}

type Wrapper = typeof MeasureWidget

interface Controls {
  setHeight(height: number | undefined): void
  setCallback(callback: (size: Size | undefined) => void): void
  rerender(): void
}

/**
 * These do nothing until a Harness mounts and overwrites them in place; the helpers below look the
 * member up at call time for that reason.
 */
const controls: Controls = { setHeight: () => {}, setCallback: () => {}, rerender: () => {} }
const setHeight = (height: number | undefined) => controls.setHeight(height)
const setCallback = (callback: (size: Size | undefined) => void) => controls.setCallback(callback)
const rerender = () => controls.rerender()

function Harness({ Wrapper, onChange }: { Wrapper: Wrapper; onChange: (size: Size | undefined) => void }) {
  const [height, updateHeight] = useState<number | undefined>(40)
  // useState runs a bare function as its initializer, so the callback is wrapped to be stored as a
  // value.
  const [callback, updateCallback] = useState(() => onChange)
  const [, bump] = useState(0)
  useLayoutEffect(() => {
    Object.assign(controls, {
      setHeight: updateHeight,
      // Wrapped again, because a setter given a bare function would run it as an updater.
      setCallback: (next: (size: Size | undefined) => void) => updateCallback(() => next),
      rerender: () => bump((n) => n + 1),
    })
  }, [])
  return (
    <Wrapper onChange={callback} measure={measure}>
      {height === undefined ? null : <div data-height={height} />}
    </Wrapper>
  )
}

afterEach(() => logger.resetSink())

describe.each<[name: string, Wrapper: Wrapper]>([
  ['MeasureWidget', MeasureWidget],
  ['MeasureSize', MeasureSize],
])('%s', (_name, Wrapper) => {
  it('reports a size that stays the same over many layouts once, after the frame', () => {
    const onChange = vi.fn()
    const app = renderWithApp(<Harness Wrapper={Wrapper} onChange={onChange} />)
    expect(onChange).not.toHaveBeenCalled()
    app.tick(16)
    // Every pass measures 40 again, and an equal size is dropped before anything is queued.
    for (let i = 0; i < 5; i++) act(() => rerender())
    app.tick(16)
    expect(onChange.mock.calls).toEqual([[new Size(100, 40)]])
  })

  it('reports two sizes laid out in one frame in order, each after that frame', () => {
    const onChange = vi.fn()
    const app = renderWithApp(<Harness Wrapper={Wrapper} onChange={onChange} />)
    // 40 was queued at mount and 60 joins it before any tick, so a single tick delivers both.
    act(() => setHeight(60))
    expect(onChange).not.toHaveBeenCalled()
    app.tick(16)
    expect(onChange.mock.calls).toEqual([[new Size(100, 40)], [new Size(100, 60)]])
  })

  it('keeps calling the callback it was made with', () => {
    const first = vi.fn()
    const second = vi.fn()
    const app = renderWithApp(<Harness Wrapper={Wrapper} onChange={first} />)
    app.tick(16)
    act(() => setCallback(second))
    act(() => setHeight(80))
    app.tick(16)
    expect(first.mock.calls).toEqual([[new Size(100, 40)], [new Size(100, 80)]])
    expect(second).not.toHaveBeenCalled()
  })
})

describe('a removed child', () => {
  it('MeasureWidget reports the absence once', () => {
    const onChange = vi.fn()
    const app = renderWithApp(<Harness Wrapper={MeasureWidget} onChange={onChange} />)
    app.tick(16)
    act(() => setHeight(undefined))
    app.tick(16)
    act(() => setHeight(undefined))
    app.tick(16)
    expect(onChange.mock.calls).toEqual([[new Size(100, 40)], [undefined]])
  })

  it('MeasureSize reports nothing', () => {
    const onChange = vi.fn()
    const app = renderWithApp(<Harness Wrapper={MeasureSize} onChange={onChange} />)
    app.tick(16)
    // Without absence reports the reporter returns early, leaving 40 as the last size it knows.
    act(() => setHeight(undefined))
    app.tick(16)
    expect(onChange.mock.calls).toEqual([[new Size(100, 40)]])
  })
})

describe('the debug line', () => {
  it('MeasureWidget writes "newSize: " with each new size; MeasureSize writes none', () => {
    const lines: LogEntry[] = []
    logger.setSink((entry) => lines.push(entry))
    renderWithApp(
      <>
        <MeasureWidget onChange={() => {}} measure={measure}>
          <div data-height={30} />
        </MeasureWidget>
        <MeasureSize onChange={() => {}} measure={measure}>
          <div data-height={50} />
        </MeasureSize>
      </>,
    )
    // No tick is needed: the line is written while the size is recorded, not with the queued
    // callback.
    expect(lines.map((line) => line.text)).toEqual(['newSize: Size(100, 30)'])
  })
})
