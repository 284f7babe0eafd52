/*
 * Checks that walkthrough keys compare by value rather than by instance, and that shifting a
 * highlight position moves its parts without resizing them.
 */
import { describe, expect, it } from 'vitest'
import { Point, Rect } from '../utils/geometry.ts'
import { TutorialHighlightPosition } from './tutorial_highlight_position.ts'
import { TutorialKey } from './tutorial_key.ts'

describe('TutorialKey', () => {
  it.each([
    [new TutorialKey('switch_view', 1), true],
    [new TutorialKey('switch_view', 2), false],
    [new TutorialKey('create_task', 1), false],
  ])('compares [switch_view 1] with %s by value: %s', (other, same) => {
    const key = new TutorialKey('switch_view', 1)
    expect(key.equals(other)).toBe(same)
    // Equal keys must share a hash. Unequal keys could collide in principle, so the `false` rows
    // hold for these particular values, not as a general rule.
    expect(key.hashCode() === other.hashCode()).toBe(same)
  })

  it('prints as [identifier step]', () => {
    expect(String(new TutorialKey('switch_view', 1))).toBe('[switch_view 1]')
  })
})

describe('TutorialHighlightPosition.addOffset', () => {
  it('moves the rect and the point, sizes kept', () => {
    // Left and top go from 10 and 20 to 0 and -44, the point from (25, 40) to (15, -24); negative
    // results are kept, not clamped to zero.
    const moved = new TutorialHighlightPosition(new Rect(10, 20, 30, 40), new Point(25, 40)).addOffset(-10, -64)
    expect(moved.equals(new TutorialHighlightPosition(new Rect(0, -44, 30, 40), new Point(15, -24)))).toBe(true)
  })

  it('leaves unset fields unset', () => {
    const moved = new TutorialHighlightPosition(undefined, new Point(1, 1)).addOffset(5, 5)
    expect(moved.rect).toBeUndefined()
    expect(moved.pointerOffset?.equals(new Point(6, 6))).toBe(true)
  })
})
