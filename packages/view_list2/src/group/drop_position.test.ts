/*
 * Checks from plain numbers where a dragged task would land. dropPosition turns the image's place
 * into a row boundary and a nesting level, and parentTaskId and taskIdAbove read that pair against
 * the same rows to name the neighbours. The remaining groups cover the scroll speed and the drop
 * line.
 */
import { describe, expect, it } from 'vitest'
import type { TaskLevel } from '../state/task_levels.ts'
import { autoScrollSpeed, dropLineAt, dropPosition, parentTaskId, taskIdAbove } from './drop_position.ts'

/**
 * One flag per level with the top included, so depth 1 gives two flags.
 */
const row = (taskId: string, depth: number): TaskLevel => ({ taskId, collapsed: depth > 0, lastChildFlags: Array.from({ length: depth + 1 }, () => false) })
// A (level 0), A1 (its subtask), B (level 0).
const rows = [row('A', 0), row('A1', 1), row('B', 0)]
// The image's top edge for boundary i: its middle on the boundary.
const atBoundary = (i: number) => 45 + 56 * i - 28

describe('dropPosition', () => {
  type Row = [name: string, y: number, index: number]
  // Row 1 spans 101 to 157 with its middle at 129. The image's middle is y + 28, so 111 gives
  // boundary 1 and 141 gives 2; exactly 129 counts as the lower half.
  it.each<Row>([
    ['upper half of row 1', 45 + 56 + 10 - 28, 1],
    ['lower half of row 1', 45 + 56 + 40 - 28, 2],
    ['the middle of row 1', 45 + 56 + 28 - 28, 2],
    ['above the rows', -200, 0],
    ['below the rows', 2000, 3],
  ])('%s gives boundary %i', (_name, y, index) => expect(dropPosition(rows, 'T', 0, y)?.index).toBe(index))

  type LevelRow = [x: number, level: number, parent: string | undefined, above: string | undefined]
  // At 32 a level, these x values ask for levels 2, 1 and 0. Level 2 makes the task A1's first
  // child, so nothing is above it; at level 0 the sibling above is A, not A1.
  it.each<LevelRow>([
    [70, 2, 'A1', undefined],
    [40, 1, 'A', 'A1'],
    [10, 0, undefined, 'A'],
  ])('between A1 and B at x %i: level %i under %s after %s', (x, level, parent, above) => {
    const position = dropPosition(rows, 'T', x, atBoundary(2))!
    expect(position).toEqual({ index: 2, level })
    expect(parentTaskId(rows, position)).toBe(parent)
    expect(taskIdAbove(rows, position)).toBe(above)
  })

  it('falls back to the task’s own level inside its own subtree, which places it where it is', () => {
    const position = dropPosition(rows, 'A', 70, atBoundary(2))!
    expect(position).toEqual({ index: 2, level: 0 })
    expect(taskIdAbove(rows, position)).toBe('A')
  })

  it('refuses a place inside its own subtree above a deeper row', () => {
    const deep = [row('A', 0), row('A1', 1), row('A2', 1)]
    // A2 follows at level 1, so A's own level 0 does not fit here and there is no fallback.
    expect(dropPosition(deep, 'A', 40, atBoundary(2))).toBeUndefined()
  })

  it('indents nothing under the row of a task not yet on the service, however far right', () => {
    const pending = [row('A', 0), row('pending:1', 0)]
    const position = dropPosition(pending, 'T', 200, atBoundary(2))!
    expect(position).toEqual({ index: 2, level: 0 })
    expect(parentTaskId(pending, position)).toBeUndefined()
  })

  it('lands first in a collapsed group, which has no rows', () => expect(dropPosition([], 'T', 100, 10)).toEqual({ index: 0, level: 0 }))
})

describe('autoScrollSpeed', () => {
  // Speed is twice the depth into the zone, held between 20 and 300. Going up, depth counts from
  // 94: y 0 gives 188.
  it.each<[direction: 'up' | 'down', y: number, speed: number]>([
    ['down', 20, 40],
    ['down', 100, 200],
    ['down', 150, 300],
    ['down', 400, 300],
    ['down', -30, 20],
    ['up', 0, 188],
    ['up', 94, 20],
  ])('%s zone, image at %i: %i per step', (direction, y, speed) => expect(autoScrollSpeed(direction, y)).toBe(speed))
})

describe('dropLineAt', () => {
  // Left is in the group's content, which scrolls sideways with the rows; the line stays put on screen once the leading space is gone.
  it.each<[index: number, level: number, scrolled: number, left: number, top: number]>([
    [0, 0, 0, 18, 44],
    [2, 1, 0, 50, 156],
    [1, 0, 5, 18, 100],
    [1, 2, 12, 82, 100],
    [1, 2, 300, 370, 100],
  ])('boundary %i at level %i, rows scrolled %i: from %i at %i', (index, level, scrolled, left, top) =>
    expect(dropLineAt({ index, level }, scrolled)).toEqual({ left, top }),
  )
})
