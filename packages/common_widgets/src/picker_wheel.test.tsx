/*
 * Exercises the picker wheel through a rendered widget, with scroll events, clicks and a clock
 * that the tests move by hand. `renderWheel` puts mocks in place of the report callback and the
 * haptic click, so the tests can count both. The rounding from scroll offset to item is checked
 * separately on `wheelIndexAt`.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { selectionHapticPod } from '@quorvex/platform/haptics'
import { PickerWheel, wheelIndexAt } from './picker_wheel.tsx'
import { renderWidget } from './test_support/render_widget.tsx'

const hours = Array.from({ length: 6 }, (_, i) => String(i))

function renderWheel(selectedIndex: number, unit = ' h') {
  const onChanged = vi.fn<(index: number) => void>()
  const clicks = vi.fn()
  const app = renderWidget(<PickerWheel items={hours} unit={unit} selectedIndex={selectedIndex} onChanged={onChanged} label="Hours" />, {
    overrides: [selectionHapticPod.overrideWithValue(clicks)],
  })
  const wheel = screen.getByRole('listbox', { name: 'Hours' })
  // With the top at 0, `clientY` is the offset inside the wheel: below 55 is the top zone, 110 and
  // over the bottom zone.
  wheel.getBoundingClientRect = () => ({ top: 0, left: 0, width: 100, height: 165, right: 100, bottom: 165, x: 0, y: 0, toJSON: () => ({}) })
  const selected = () => screen.getByRole('option', { selected: true }).textContent
  // The offset has to be set before the event, because the scroll handler reads `scrollTop` to
  // find the middle item.
  const scrollTo = (top: number) =>
    act(() => {
      wheel.scrollTop = top
      wheel.dispatchEvent(new Event('scroll'))
    })
  return { app, wheel, onChanged, clicks, selected, scrollTo }
}

describe('PickerWheel', () => {
  it('shows item 0 selected and reports nothing at first display with selectedIndex 0', () => {
    const { onChanged, clicks, selected } = renderWheel(0)
    expect(selected()).toBe('0 h')
    expect(onChanged).not.toHaveBeenCalled()
    expect(clicks).not.toHaveBeenCalled()
  })

  it('jumps to selectedIndex 3 right after its first frame, clicking and reporting 3 once', () => {
    const { onChanged, clicks, selected, wheel, scrollTo } = renderWheel(3)
    expect(onChanged.mock.calls).toEqual([[3]])
    expect(clicks).toHaveBeenCalledTimes(1)
    expect(wheel.scrollTop).toBe(165)
    expect(selected()).toBe('3 h')
    // Offset 165 is again item 3 (165 / 55), which is already selected, so the event adds no
    // second report.
    scrollTo(165)
    expect(onChanged).toHaveBeenCalledTimes(1)
  })

  it('does nothing for the top zone on the first item and the bottom zone on the last', () => {
    const first = renderWheel(0)
    fireEvent.click(first.wheel, { clientY: 10 })
    first.app.tick(200)
    expect(first.onChanged).not.toHaveBeenCalled()
    // The first wheel must go before the second is drawn, or the lookup by role and name would
    // find two listboxes.
    first.app.unmount()
    const last = renderWheel(5)
    // Drops the report made by the opening jump to item 5, leaving just what the tap causes.
    last.onChanged.mockClear()
    fireEvent.click(last.wheel, { clientY: 150 })
    last.app.tick(200)
    expect(last.onChanged).not.toHaveBeenCalled()
  })

  it('steps one item for a tap on the bottom zone over 100 ms, and one back for the top zone', async () => {
    const { app, wheel, onChanged, selected } = renderWheel(2)
    onChanged.mockClear()
    fireEvent.click(wheel, { clientY: 140 })
    app.tick(48)
    expect(wheel.scrollTop).toBeGreaterThan(110)
    expect(wheel.scrollTop).toBeLessThan(165)
    app.tick(80)
    // The new selection is set in a promise callback after the animation ends, so advancing the
    // clock alone does not show it.
    await app.flush()
    expect([wheel.scrollTop, selected()]).toEqual([165, '3 h'])
    fireEvent.click(wheel, { clientY: 20 })
    app.tick(150)
    await app.flush()
    expect(onChanged.mock.calls).toEqual([[3], [2]])
  })

  it('clicks and reports each new middle item of a drag once', () => {
    const { onChanged, clicks, scrollTo } = renderWheel(0)
    const clicksAtEachReport: number[] = []
    onChanged.mockImplementation(() => clicksAtEachReport.push(clicks.mock.calls.length))
    // Divided by 55 and rounded, these offsets give items 0, 1, 1, 1, 2, 2, 2, 3, hence three
    // reports.
    for (const top of [10, 30, 54, 60, 90, 110, 111, 150]) scrollTo(top)
    expect(onChanged.mock.calls).toEqual([[1], [2], [3]])
    // The click comes before the report, one for each new item.
    expect(clicksAtEachReport).toEqual([1, 2, 3])
  })

  it('centres the values alone with an empty unit', () => {
    const app = renderWheel(1, '').app
    const overlay = app.container.querySelector('[data-widget="PickerWheel"] > div:last-child')!
    expect(overlay.textContent).toBe('1')
  })

  // The switch from item 0 to 1 lies at 27.5. Offset 10,000 rounds to 182 and is held to 5; -40
  // rounds to -1 and is held to 0.
  it.each<[top: number, index: number]>([
    [0, 0],
    [27, 0],
    [28, 1],
    [10_000, 5],
    [-40, 0],
  ])('centres at offset %i the item %i', (top, index) => expect(wheelIndexAt(top, hours.length)).toBe(index))
})
