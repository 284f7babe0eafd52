/*
 * Renders the progress bar and the emoji run with faked element sizes, since both depend on
 * measured widths. The bar cases check which shapes are drawn and how they are filled; the emoji
 * cases check the font size and the fading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderCell } from '../test_support/render_cell.tsx'
import { TaskEmojiValue } from './emoji_value.tsx'
import { TaskProgressValue } from './progress_value.tsx'

// The spies sit on shared DOM prototypes, so without this a faked size would leak into the
// following tests.
afterEach(() => vi.restoreAllMocks())

/**
 * Must be called before rendering: the bar measures itself in a layout effect on mount and draws
 * nothing while its width is 0.
 */
function sized(width: number) {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => ({
    width, height: 16, x: 0, y: 0, top: 0, left: 0, right: width, bottom: 16, toJSON: () => ({}),
  }))
}

describe('TaskProgressValue', () => {
  it.each<[progress: number, parts: string[]]>([
    [0, ['track', 'dot']],
    [0.5, ['track', 'dot', 'fill']],
  ])('at %s draws %j across the cell', (progress, parts) => {
    sized(100)
    const app = renderCell(<TaskProgressValue progress={progress} />)
    // The matches come in document order, so the list also fixes the painting order, with the
    // track beneath the dot and the fill.
    const drawn = [...app.container.querySelectorAll('svg [data-part]')].map((part) => part.getAttribute('data-part'))
    expect(drawn).toEqual(parts)
    expect(app.container.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 100 16')
  })

  it('draws the dot and the filled part in the gradient and the track in its colour', () => {
    sized(100)
    const app = renderCell(<TaskProgressValue progress={0.5} />)
    const fill = (part: string) => app.container.querySelector(`[data-part="${part}"]`)!.getAttribute('fill')
    // The id comes from `useId`, so it is read from the DOM rather than written out.
    const gradientId = app.container.querySelector('linearGradient')!.id
    expect([fill('dot'), fill('fill')]).toEqual([`url(#${gradientId})`, `url(#${gradientId})`])
    expect(fill('track')).not.toContain('url(')
  })
})

describe('TaskEmojiValue', () => {
  it('shrinks the run in steps of 1, never below 12, until it fits', () => {
    // A run as wide as 300 at size 30 in a 150-wide cell fits at 15.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(300)
    // Both widths stay the same whatever the font size, so the expected size follows from scaling
    // the first measure: 30 × 150 / 300 = 15.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(150)
    const app = renderCell(<TaskEmojiValue emoji="🔥" rating={2} count={5} />)
    const run = app.container.querySelector<HTMLElement>('[data-widget="TaskEmojiValue"] > span')!
    expect(run.style.fontSize).toBe('15px')
  })

  it('fades the parts past the rating', () => {
    const app = renderCell(<TaskEmojiValue emoji="🔥" rating={2} count={4} />)
    const parts = [...app.container.querySelectorAll<HTMLElement>('[data-filled]')]
    // An empty computed opacity counts as 1, so a part without the style is taken as fully
    // visible.
    expect(parts.map((part) => Number(getComputedStyle(part).opacity || '1') < 1)).toEqual([false, false, true, true])
  })
})
