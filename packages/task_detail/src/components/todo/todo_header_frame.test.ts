/*
 * Checks the pure functions behind the sheet's motion: the header and sheet frames computed from a
 * position between 0 and 1, and the position where a released sheet settles. The frames are
 * compared exactly at the ends of their intervals and by tolerance or inequality in between, where
 * the curves decide the value.
 */
import { describe, expect, it } from 'vitest'
import { todoHeaderFrame, todoSheetFrame, type TodoHeaderFrame } from './todo_header_frame.ts'
import { todoSheetRestingPosition } from './todo_sheet_settle.ts'

describe('todoHeaderFrame', () => {
  it('is the collapsed header at 0 and the open one from the snap point up', () => {
    // Annotated with the full frame type, so a field added to the frame fails type checking here
    // until both expected ends state its value.
    const collapsed: TodoHeaderFrame = {
      headerHeight: 35, headerPadding: 24, todoTitleLeftPosition: 16, todoTitleTopPosition: 0, todoTileTextStyle: 0,
      iconOpacity: 1, tabBarAlignment: 0, tabBarLabelWidthFactor: 0, tabBarIconWidthFactor: 1, tabLabelOpacity: 0,
      tabSelectedColor: 0, tabBarIndicatorOpacity: 0, tabContentOpacity: 0, doneButtonOpacity: 0,
    }
    const open: TodoHeaderFrame = {
      headerHeight: 90, headerPadding: 0, todoTitleLeftPosition: 4, todoTitleTopPosition: 9, todoTileTextStyle: 1,
      iconOpacity: 0, tabBarAlignment: 1, tabBarLabelWidthFactor: 1, tabBarIconWidthFactor: 0, tabLabelOpacity: 1,
      tabSelectedColor: 1, tabBarIndicatorOpacity: 1, tabContentOpacity: 1, doneButtonOpacity: 1,
    }
    expect(todoHeaderFrame(0)).toEqual(collapsed)
    expect(todoHeaderFrame(0.5)).toEqual(open)
    expect(todoHeaderFrame(0.8)).toEqual(open)
    expect(todoHeaderFrame(1)).toEqual(open)
  })

  type Row = [t: number, key: keyof TodoHeaderFrame, expected: number]
  it.each<Row>([
    // Linear over [0, 0.5]: half-way at 0.25.
    [0.25, 'iconOpacity', 0.5],
    [0.25, 'tabBarAlignment', 0.5],
    // Intervals that start later have not begun before their start.
    [0.2, 'tabLabelOpacity', 0],
    [0.2, 'tabBarIconWidthFactor', 1],
    [0.1, 'tabBarIndicatorOpacity', 0],
    [0.45, 'doneButtonOpacity', 0],
  ])('at %f, %s is %f', (t, key, expected) => {
    expect(todoHeaderFrame(t)[key]).toBeCloseTo(expected, 6)
  })

  // At 0.25 both intervals are half done, so a linear curve would give a label width of 0.5 and a
  // height of 62.5. The ease-in width must lag behind that, and the eased height must already be
  // ahead.
  it('eases in the label width: behind the linear value half-way through its interval', () => {
    expect(todoHeaderFrame(0.25).tabBarLabelWidthFactor).toBeLessThan(0.5)
    expect(todoHeaderFrame(0.25).headerHeight).toBeGreaterThan(35 + 55 / 2)
  })
})

describe('todoSheetFrame', () => {
  it('lifts the card below the handle and rounds it by the snap point', () => {
    expect(todoSheetFrame(0, 0.5, 8, 5)).toEqual({ contentTopPadding: 0, dragHandleTopPadding: 8, collapsedToSnapPoint: 0 })
    expect(todoSheetFrame(0.5, 0.5, 8, 5)).toEqual({ contentTopPadding: 13, dragHandleTopPadding: 0, collapsedToSnapPoint: 1 })
    // The inset grows linearly to 8 + 5 = 13 at the snap point, so half-way there it is 6.5.
    expect(todoSheetFrame(0.25, 0.5, 8, 5).contentTopPadding).toBeCloseTo(6.5)
  })
})

describe('todoSheetRestingPosition', () => {
  type Row = [position: number, velocity: number, expected: number]
  // Slow releases compare distances: 0.3 is 0.2 from the snap point but 0.3 from collapsed, so it
  // rests at 0.5. Speeds of 900 exceed the 700 threshold, with negative meaning upwards; at 1 or 0
  // no stop lies further on, so the sheet stays at that end.
  it.each<Row>([
    [0.1, 0, 0],
    [0.3, 0, 0.5],
    [0.8, 0, 1],
    [0.7, 0, 0.5],
    // A fling goes on to the next resting position its way.
    [0.1, -900, 0.5],
    [0.6, -900, 1],
    [0.9, 900, 0.5],
    [0.4, 900, 0],
    [1, -900, 1],
    [0, 900, 0],
  ])('released at %f moving %f px/s rests at %f', (position, velocity, expected) => {
    expect(todoSheetRestingPosition(position, velocity, 0.5)).toBe(expected)
  })
})
