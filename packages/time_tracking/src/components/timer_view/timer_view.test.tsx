/*
 * Tests the duration text, the counting view and the shared ticker without waiting for real time.
 * `ManualClock` stands in for both the clock and the timers: `advance` moves the time and runs
 * what falls due, the ticker beats, and the views draw again. Its count of pending timers shows
 * whether the ticker is running, which is how the tests prove that idle or removed views leave
 * nothing behind.
 */
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act } from '@testing-library/react'
import { Profiler, useState, type ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { SecondTicker, secondTickerPod, tickIntervalMs, type TickerClock } from './second_ticker.ts'
import { _formatDurationSeconds, TimerView } from './timer_view.tsx'

const second = 1000
const minute = 60 * second
const hour = 60 * minute
const day = 24 * hour

describe('_formatDurationSeconds', () => {
  // Part seconds are cut off, not rounded: 59 minutes 59.9 seconds reads 0:59:59. A days group
  // appears from 24 hours on, so 25 hours is 1:01:00:00. The minus sign needs at least one whole
  // second, so -500 ms reads as plain zero.
  it.each<[duration: number, text: string]>([
    [0, '0:00:00'],
    [999, '0:00:00'],
    [59 * second, '0:00:59'],
    [59 * minute + 59.9 * second, '0:59:59'],
    [hour + minute + second, '1:01:01'],
    [10 * hour + 5 * second, '10:00:05'],
    [23 * hour + 59 * minute + 59 * second, '23:59:59'],
    [day, '1:00:00:00'],
    [25 * hour, '1:01:00:00'],
    [100 * day + 3 * hour, '100:03:00:00'],
    // A start ahead of the device's clock.
    [-5 * second, '-0:00:05'],
    [-(hour + 2 * second), '-1:00:02'],
    [-500, '0:00:00'],
  ])('%j ms reads %j', (duration, text) => expect(_formatDurationSeconds(duration)).toBe(text))
})

/** A clock and timer the test moves by hand. */
class ManualClock implements TickerClock {
  private time: number
  private pending = new Map<number, { at: number; run: () => void }>()
  private nextHandle = 1

  constructor(start: Date) {
    this.time = start.getTime()
  }

  now(): Date {
    return new Date(this.time)
  }

  setTimeout(run: () => void, ms: number): unknown {
    // Handles are not reused, so clearing a timer that has already run cannot remove a later one.
    const handle = this.nextHandle++
    this.pending.set(handle, { at: this.time + ms, run })
    return handle
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number)
  }

  get timers(): number {
    return this.pending.size
  }

  /** Moves the clock on by `ms`, running each timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms
    for (;;) {
      // Looked up afresh in each round, because a callback may set a timer that also falls due
      // before `end`. With the ticker, advancing 3000 ms runs the beats at 1000, 2000 and 3000,
      // though only the first was pending at the start.
      const due = [...this.pending.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0]
      if (due === undefined) break
      // Removed before it runs, as a timer fires once; left in, it would be picked again without
      // end.
      this.pending.delete(due[0])
      // The clock stands at the due time while the callback runs, so what it reads is right and a
      // timer it sets counts from there.
      this.time = due[1].at
      due[1].run()
    }
    // Covers the rest of the span after the last timer, or all of it when none was due.
    this.time = end
  }
}

const theme = CustomThemeData.fallback(() => false)
const t0 = new Date('2025-03-01T09:00:00Z')

function renderTimer(ui: ReactElement, clock = new ManualClock(t0)) {
  const ticker = new SecondTicker(clock)
  const app = renderWithApp(ui, {
    overrides: [secondTickerPod.overrideWithValue(ticker)],
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
  })
  const text = () => app.container.querySelector('[data-widget="TimerView"]')?.textContent
  // Wrapped in `act` so that the redraws caused by the beats are done before the text is read.
  const advance = (ms: number) => act(() => clock.advance(ms))
  return { app, clock, ticker, text, advance }
}

describe('TimerView', () => {
  it('counts up from its start every second, into days', () => {
    // One second already run plus an offset of 1:59:59 gives the 2:00:00 expected first.
    const start = new Date(t0.getTime() - second)
    const { text, advance } = renderTimer(<TimerView start={start} offset={hour + 59 * minute + 59 * second} />)
    expect(text()).toBe('2:00:00')
    advance(second)
    expect(text()).toBe('2:00:01')
    // 2:00:01 plus 25 hours and 9 seconds is 27:00:10, which is 1 day, 3 hours and 10 seconds.
    advance(25 * hour + 9 * second)
    expect(text()).toBe('1:03:00:10')
  })

  it('shows its offset alone without a start and never draws again by itself', () => {
    let renders = 0
    const { text, advance, clock } = renderTimer(
      <Profiler id="timer" onRender={() => renders++}>
        <TimerView offset={90 * minute} />
      </Profiler>,
    )
    // Taken after mounting, so that only draws caused by the passing time would raise the count.
    const drawn = renders
    advance(10 * second)
    expect(text()).toBe('1:30:00')
    expect(renders).toBe(drawn)
    expect(clock.timers).toBe(0)
  })

  it('runs one beat for all counting views, and stops once the last is removed', () => {
    const start = t0
    const clock = new ManualClock(t0)
    let renders = 0
    const { app, advance } = renderTimer(
      <Profiler id="timers" onRender={() => renders++}>
        <TimerView start={start} offset={0} />
        <TimerView start={start} offset={hour} />
      </Profiler>,
      clock,
    )
    // Two counting views, yet one pending timer: the second subscriber joins the beat already
    // scheduled.
    expect(clock.timers).toBe(1)
    advance(second)
    expect([...app.container.querySelectorAll('[data-widget="TimerView"]')].map((node) => node.textContent)).toEqual(['0:00:01', '1:00:01'])
    // When the last listener goes, the ticker cancels its pending timer, so the count is zero
    // before the clock moves again.
    app.unmount()
    expect(clock.timers).toBe(0)
    const after = renders
    advance(5 * second)
    expect(renders).toBe(after)
  })

  it('starts counting when given a start, and stops when it is taken away', () => {
    // Replaced with the real state setter when `Harness` renders, which lets the test change the
    // prop from outside.
    let setStart: (start: Date | undefined) => void = () => {}
    function Harness() {
      const [start, set] = useState<Date | undefined>(undefined)
      setStart = set
      return <TimerView start={start} offset={0} />
    }
    const { text, advance, clock } = renderTimer(<Harness />)
    expect(clock.timers).toBe(0)
    act(() => setStart(t0))
    advance(3 * second)
    expect(text()).toBe('0:00:03')
    // Without a start the view falls back to its offset of 0; it does not stay at 0:00:03.
    act(() => setStart(undefined))
    expect(text()).toBe('0:00:00')
    expect(clock.timers).toBe(0)
  })
})

describe('SecondTicker', () => {
  it('waits a second after each beat and beats only while listened to', () => {
    const clock = new ManualClock(t0)
    const ticker = new SecondTicker(clock)
    const heard: number[] = []
    const stop = ticker.subscribe(() => heard.push(clock.now().getTime() - t0.getTime()))
    // The extra 500 ms end between beats: three have been heard and the next, due at 4000, is
    // still pending when `stop` cancels it.
    clock.advance(3 * tickIntervalMs + 500)
    expect(heard).toEqual([1000, 2000, 3000])
    stop()
    clock.advance(5 * tickIntervalMs)
    expect(heard).toHaveLength(3)
    expect(clock.timers).toBe(0)
  })
})
