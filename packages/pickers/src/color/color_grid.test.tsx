/*
 * Exercises the colour sheet by tapping its choices, then the preset colour table and its random
 * draw. `open` starts the sheet with a spied `onSelect`; the tests that close it flush the app and
 * await `pending`, so the closing is over before the recorded calls are read. The draw accepts an
 * injected number source, which makes its index predictable.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { openFromApp } from '../test_support/sheet_harness.tsx'
import { showColorPickerWithoutGradientOption } from './color_grid.tsx'
import { getRandomPresetColor, presetColors } from './preset_colors.ts'

const red = 0xffe50000
const blue = 0xff0231e8
const green = 0xff2ecd6f

/**
 * `opened` is returned as an unawaited promise beside the spy, so a test must await it before
 * querying the sheet.
 */
function open(colors: readonly number[], currentColor?: number) {
  const onSelect = vi.fn<(color: number | undefined) => void>()
  const opened = openFromApp((context) => showColorPickerWithoutGradientOption(context, colors, onSelect, currentColor))
  return { onSelect, opened }
}

/** The grid's tappable items, in order. */
const choices = () =>
  [...document.querySelectorAll('[data-widget="ColorGrid"] button')].map((button) => button.getAttribute('aria-label') ?? button.textContent).filter((name) => name !== 'Done')

describe('showColorPickerWithoutGradientOption', () => {
  it('offers the no-colour choice before every colour under "Pick a color"; a tap reports it and closes', async () => {
    const { onSelect, opened } = open([red, blue])
    const picked = await opened
    expect(screen.getByText('Pick a color')).toBeTruthy()
    // Named by place, not by a hex code a person cannot read.
    expect(choices()).toEqual(['No color', 'Color 1', 'Color 2'])
    fireEvent.click(screen.getByRole('button', { name: 'Color 2' }))
    await picked.app.flush()
    expect(await picked.pending).toBeUndefined()
    // One call with one argument: the colour travels through the callback, while the sheet's own
    // result above stays undefined.
    expect(onSelect.mock.calls).toEqual([[blue]])
  })

  it('reports no colour from the erase choice', async () => {
    const { onSelect, opened } = open([red], red)
    const picked = await opened
    fireEvent.click(screen.getByRole('button', { name: 'No color' }))
    await picked.app.flush()
    await picked.pending
    // `[[undefined]]` means one call with an undefined argument; no call at all would give `[]`.
    expect(onSelect.mock.calls).toEqual([[undefined]])
  })

  it('marks the current colour, which takes no taps, and "Done" leaves the colour as it was', async () => {
    const { onSelect, opened } = open([red, blue], blue)
    const picked = await opened
    const current = screen.getByRole('img', { name: 'Color 2' })
    expect(current.getAttribute('aria-current')).toBe('true')
    // The marked colour is a span, not a button, so it drops out here. `Color 1` would keep its
    // number wherever the mark stood, because labels count positions in the whole list.
    expect(choices()).toEqual(['No color', 'Color 1'])
    fireEvent.click(current)
    expect(picked.isSettled()).toBe(false)
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await picked.app.flush()
    await picked.pending
    expect(onSelect).not.toHaveBeenCalled()
  })

  type Row = [what: string, colors: number[], current: number | undefined, buttons: string[]]
  it.each<Row>([
    ['a current colour not offered marks none', [red], green, ['No color', 'Color 1']],
    ['an empty list holds only the no-colour choice', [], undefined, ['No color']],
  ])('%s', async (_what, colors, current, buttons) => {
    await open(colors, current).opened
    expect(choices()).toEqual(buttons)
    // Only a marked colour has the img role with a `Color` name, so finding none proves that
    // nothing is marked.
    expect(screen.queryByRole('img', { name: /^Color/ })).toBeNull()
  })
})

describe('preset colours', () => {
  it('are 24 distinct colours, from maroon to black', () => {
    expect(presetColors).toHaveLength(24)
    expect(new Set(presetColors).size).toBe(24)
    expect([presetColors[0], presetColors[23]]).toEqual([0xff800000, 0xff000000])
  })

  it('are each drawn by getRandomPresetColor, the ends of the draw included', () => {
    // `i / 24` is the lower edge of each colour's share: 23 / 24 times 24 gives index 23, the last
    // one.
    const drawn = Array.from({ length: 24 }, (_, i) => getRandomPresetColor(() => i / 24))
    expect(drawn).toEqual(presetColors)
    // Near the upper end, 0.999999 × 24 = 23.999976, which floors to 23.
    expect(getRandomPresetColor(() => 0.999999)).toBe(0xff000000)
  })

  it('come up over many unseeded draws, black included', () => {
    // 2000 draws miss one of 24 equally likely colours with a chance below 1e-35.
    const seen = new Set(Array.from({ length: 2000 }, () => getRandomPresetColor()))
    expect(seen).toEqual(new Set(presetColors))
  })
})
