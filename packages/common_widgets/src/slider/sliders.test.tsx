/*
 * Checks the rating bars and the progress slider through rendered elements and simulated input,
 * and the snapping and track geometry by direct calls. Tests that depend on pointer positions
 * first give the slider a fixed box, since the value is worked out from its measured width.
 * Expected numbers follow from that box and the 24 px insets.
 */
import { computedStyle } from '@quorvex/platform/test_support'
import { CustomThemeData } from '@quorvex/custom_theme'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { CustomRatingBar } from '../rating_bar/rating_bar.tsx'
import { SimpleRatingBar } from '../rating_bar/simple_rating_bar.tsx'
import { NoThumbShape } from '../rating_bar/no_shape.tsx'
import { RatingBarTrackShape } from '../rating_bar/track_shape.tsx'
import { renderWidget } from '../test_support/render_widget.tsx'
import { CustomSlider } from './custom_slider.tsx'
import { sliderValueAt } from './shape_slider.tsx'
import { ambientSliderTheme } from './slider_theme.ts'

const tokens = CustomThemeData.fallback(() => false)

// A slider 248 wide at the left edge: with the overlay's 24 px insets its track is 200 long.
function withBox(element: HTMLElement) {
  // A DOM without layout reports zero-sized boxes, and the slider answers a width of zero by
  // keeping its current value.
  element.getBoundingClientRect = () => ({ left: 0, top: 0, width: 248, height: 48, right: 248, bottom: 48, x: 0, y: 0, toJSON: () => ({}) })
  element.setPointerCapture = () => {}
  // Always true, so a simulated move counts as part of a drag; the slider ignores moves without
  // capture.
  element.hasPointerCapture = () => true
}

describe('CustomRatingBar', () => {
  it('shows five emoji for a count of 5, the first three solid and the last two at 0.2, and no thumb', () => {
    const app = renderWidget(<CustomRatingBar value={3} min={1} count={5} emoji="⭐" size={40} onChanged={() => {}} />)
    const marks = [...app.container.querySelectorAll<HTMLElement>('[data-mark]')]
    expect(marks.map((m) => [m.textContent, m.style.opacity])).toEqual([['⭐', '1'], ['⭐', '1'], ['⭐', '1'], ['⭐', '0.2'], ['⭐', '0.2']])
    expect(app.container.querySelector('[data-thumb]')).toBeNull()
  })

  it('reports only whole values from 1 to the count while dragged', () => {
    const onChanged = vi.fn()
    renderWidget(<CustomRatingBar value={1} min={1} count={5} emoji="⭐" size={40} onChanged={onChanged} />)
    const bar = screen.getByRole('slider')
    withBox(bar)
    // 83 of 200 px is 0.415; times four steps that is 1.66, which rounds to 2 and gives 1 + 2 = 3.
    fireEvent.pointerDown(bar, { clientX: 24 + 83, pointerId: 1 })
    // 160 of 200 px is 0.8, or 3.2 steps, which rounds to 3 and gives 4.
    fireEvent.pointerMove(bar, { clientX: 24 + 160, pointerId: 1 })
    fireEvent.pointerMove(bar, { clientX: 500, pointerId: 1 })
    // Both this position and the one before lie off the track and clamp to its ends, 1 and 5.
    fireEvent.pointerMove(bar, { clientX: -50, pointerId: 1 })
    // The value prop stays at 1 throughout, so the last move, which lands on 1, is no change and
    // is missing from the calls.
    expect(onChanged.mock.calls.map(([v]) => v)).toEqual([3, 4, 5])
  })

  // The first step's boundary is at 0.125, half of a quarter, which is why 0.12 and 0.13 part
  // ways. The last two rows lie outside the track and clamp.
  it.each<[fraction: number, value: number]>([
    [0, 1],
    [0.12, 1],
    [0.13, 2],
    [0.5, 3],
    [1.4, 5],
    [-1, 1],
  ])('snaps a position %f along the track to %i', (fraction, value) => {
    expect(sliderValueAt(fraction, 1, 5, 4)).toBe(value)
  })
})

describe('CustomSlider', () => {
  it('ignores drags, taps and keys when read-only', () => {
    const onChanged = vi.fn()
    renderWidget(<CustomSlider value={20} min={0} max={100} readOnly onChanged={onChanged} label="Progress" />)
    const slider = screen.getByRole('slider', { name: 'Progress' })
    withBox(slider)
    // On an active slider this would give (200 - 24) / 200 = 0.88, so 88, and the key below 21.
    // Both differ from 20, so silence here comes from the read-only guard.
    fireEvent.pointerDown(slider, { clientX: 200, pointerId: 1 })
    fireEvent.keyDown(slider, { key: 'ArrowRight' })
    expect(onChanged).not.toHaveBeenCalled()
    // Simulated events reach the element whatever its CSS says, so the style that blocks real
    // pointers is checked separately.
    expect(computedStyle(slider).pointerEvents).toBe('none')
  })

  it('fills the part before the thumb with the whole gradient, over that part alone', () => {
    const app = renderWidget(<CustomSlider value={5} min={0} max={100} onChanged={() => {}} />)
    const active = app.container.querySelector<HTMLElement>('[data-track="active"]')!
    // The DOM hands back hex colours in rgb() form, so the expected gradient is rewritten the same
    // way before comparing.
    expect(active.style.backgroundImage).toBe(tokens.color.goalsGrad.css().replace(/#([0-9a-f]{6})/g, (_, hex: string) => rgbOf(hex)))
    // 5 in a range of 0 to 100 is the fraction 0.05, which appears as it is in the width's calc().
    expect(active.style.width).toContain('0.05')
    const rest = app.container.querySelector<HTMLElement>('[data-track="inactive"]')!
    expect(rest.style.height).toBe('8px')
  })

  it('steps with the arrow keys', () => {
    const onChanged = vi.fn()
    renderWidget(<CustomSlider value={50} min={0} max={100} onChanged={onChanged} />)
    // No box is needed, as keys do not read the slider's geometry. The step is 100 / 100 = 1, so
    // 50 becomes 49.
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowLeft' })
    expect(onChanged).toHaveBeenCalledWith(49)
  })
})

describe('RatingBarTrackShape', () => {
  it('keeps the standard track rectangle, put in order when the box is narrower than its insets', () => {
    const theme = ambientSliderTheme(tokens, { trackShape: new RatingBarTrackShape(), thumbShape: new NoThumbShape() })
    // The overlay radius of 24 sets the inset: width 248 - 48 = 200, and top (48 - 4) / 2 = 22.
    expect(new RatingBarTrackShape().getPreferredRect(248, 48, theme)).toEqual({ left: 24, top: 22, width: 200, height: 4 })
    // At 30 px wide the edges cross: 24 from the left and 30 - 24 = 6 from the right. Sorted, they
    // give left 6 and width 24 - 6 = 18.
    const narrow = new RatingBarTrackShape().getPreferredRect(30, 48, theme)
    expect([narrow.left, narrow.width]).toEqual([6, 18])
  })
})

describe('SimpleRatingBar', () => {
  it.each<[value: number, filled: boolean[]]>([
    [0, [false, false, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
  ])('with value %i fills %j', (value, filled) => {
    const app = renderWidget(<SimpleRatingBar count={3} value={value} emoji="😀" />)
    expect([...app.container.querySelectorAll('[data-cell]')].map((c) => c.getAttribute('data-filled') === 'true')).toEqual(filled)
  })
})

function rgbOf(hex: string): string {
  // All six digits are read as one number and each channel is shifted out of it: ff8000 gives
  // rgb(255, 128, 0).
  const n = Number.parseInt(hex, 16)
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`
}
