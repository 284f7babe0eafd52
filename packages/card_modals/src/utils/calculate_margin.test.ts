/*
 * Checks the margin rule row by row, around the threshold of 100, at the floor of 0 and with
 * pinning on.
 */
import { EdgeInsets } from '@quorvex/platform/window'
import { describe, expect, it } from 'vitest'
import { calculateMargin } from './calculate_margin.ts'

const modalPadding = new EdgeInsets(16, 0, 16, 45)
const dateModalPadding = new EdgeInsets(16, 40, 16, 40)

describe('calculateMargin', () => {
  type Row = [name: string, margin: EdgeInsets, inset: number, pinned: boolean, expected: EdgeInsets]
  // With margins of 200 and a keyboard of 300, half the inset is 150, which leaves 50; pinned, an
  // inset of 40 takes 20 off 40.
  it.each<Row>([
    ['a bottom inset of 99 leaves the margin', dateModalPadding, 99, false, dateModalPadding],
    ['no keyboard leaves the margin', modalPadding, 0, false, modalPadding],
    ['a keyboard of 100 takes 50 off top and bottom', dateModalPadding, 100, false, new EdgeInsets(16, 0, 16, 0)],
    ['never below 0', modalPadding, 300, false, new EdgeInsets(16, 0, 16, 0)],
    ['a tall margin keeps what the keyboard leaves', new EdgeInsets(8, 200, 8, 200), 300, false, new EdgeInsets(8, 50, 8, 50)],
    ['pinned applies the rule to a small inset too', dateModalPadding, 40, true, new EdgeInsets(16, 20, 16, 20)],
  ])('%s', (_name, margin, inset, pinned, expected) => {
    // Compared by value, since a reduced margin is a new object.
    expect(calculateMargin(margin, inset, pinned).equals(expected)).toBe(true)
  })
})
