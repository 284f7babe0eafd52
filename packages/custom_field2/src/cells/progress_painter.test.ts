/*
 * Pins the painter's geometry as exact path strings for a bar 100 wide and 16 high, then which
 * changed fields ask for a redraw. The painters share one helper, so a case names its progress and
 * whatever else differs.
 */
import { CustomThemeData, LinearGradient } from '@quorvex/custom_theme'
import { describe, expect, it } from 'vitest'
import { ProgressPainter } from './progress_painter.ts'

const theme = CustomThemeData.fallback(() => false)
const track = theme.color.surface3
const gradient = theme.color.goalsGrad

const painter = (progress: number, fields: Partial<{ strokeWidth: number; trackColor: number; gradient: LinearGradient }> = {}) =>
  new ProgressPainter({ progress, strokeWidth: 2, trackColor: track, gradient, ...fields })

// A 100 × 16 bar: r = 8, s = 2, so the gap arc starts √(2·8·2 + 2²) = 6 past r.
describe('ProgressPainter.paint', () => {
  it('at no progress draws only the dot, and the track from r + √(2rs + s²)', () => {
    const shapes = painter(0).paint(100, 16)
    expect(shapes.dot).toEqual({ cx: 8, cy: 8, r: 8 })
    expect(shapes.fillPath).toBeUndefined()
    // With no progress the run is 0, so the track starts at 8 + 6 = 14. Its right arc begins at
    // 100 − 8 = 92, and the concave left arc has radius 8 + 2 = 10.
    expect(shapes.trackPath).toBe('M 14 0 L 92 0 A 8 8 0 0 1 92 16 L 14 16 A 10 10 0 0 0 14 0 Z')
    expect(shapes.gradientEnd).toBe(16)
  })

  // The run is progress × (100 − 16): 42 at 0.5, giving 16 + 42 = 58 and 14 + 42 = 56. At 1.5 it
  // is 126, so the fill ends at 142 unclamped while the track start, 140, is capped at the width.
  it.each<[progress: number, filledEnd: number, trackStart: number]>([
    [0.5, 58, 56],
    [1, 100, 98],
    [1.5, 142, 100],
  ])('at %s fills to %s and starts the track at %s', (progress, filledEnd, trackStart) => {
    const shapes = painter(progress).paint(100, 16)
    expect(shapes.gradientEnd).toBe(filledEnd)
    expect(shapes.fillPath).toBe(`M 8 0 L ${filledEnd - 8} 0 A 8 8 0 0 1 ${filledEnd - 8} 16 L 8 16 Z`)
    expect(shapes.trackPath.startsWith(`M ${trackStart} 0 `)).toBe(true)
  })
})

describe('ProgressPainter.shouldRepaint', () => {
  it.each<[name: string, next: ProgressPainter, repaint: boolean]>([
    ['an equal painter', painter(0.4), false],
    ['another stroke width alone', painter(0.4, { strokeWidth: 5 }), false],
    ['another progress', painter(0.5), true],
    ['another track colour', painter(0.4, { trackColor: 0xff000000 }), true],
    ['another gradient', painter(0.4, { gradient: new LinearGradient({ colors: [0xff000000, 0xffffffff] }) }), true],
  ])('%s → %s', (_, next, repaint) => {
    expect(next.shouldRepaint(painter(0.4))).toBe(repaint)
    expect(next.shouldRebuildSemantics()).toBe(false)
  })
})
