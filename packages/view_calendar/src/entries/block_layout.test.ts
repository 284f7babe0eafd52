/*
 * Checks `blockLayout` with a table of sizes and counts, covering the width limit, the exemption
 * for up to three entries and the split between drawn entries and the count.
 */
import { describe, expect, it } from 'vitest'
import { blockLayout, type BlockLayout } from './block_layout.ts'

describe('blockLayout', () => {
  type Row = [name: string, width: number, height: number, count: number, layout: BlockLayout]
  // At 60 px four entries get exactly 15 px each, which still fits. Five entries in 20 px leave
  // one place, and the count takes it.
  it.each<Row>([
    ['a block narrower than 15 px stays empty', 14, 200, 2, { kind: 'empty' }],
    ['entries with room share the height', 100, 60, 4, { kind: 'stack', shown: 4, rest: 0 }],
    ['up to three entries share even a small block', 100, 20, 3, { kind: 'stack', shown: 3, rest: 0 }],
    // 60 px hold four places of 15 px: three entries and the count of the other three.
    ['a crowded block draws what fits and counts the rest', 100, 60, 6, { kind: 'stack', shown: 3, rest: 3 }],
    ['a block with room for one place shows only the count', 100, 20, 5, { kind: 'stack', shown: 0, rest: 5 }],
  ])('%s', (_name, width, height, count, layout) => {
    expect(blockLayout(width, height, count)).toEqual(layout)
  })
})
