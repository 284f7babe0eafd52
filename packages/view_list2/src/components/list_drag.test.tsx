/*
 * Drives row drags through the rendered task list, from the long press to the order change sent to
 * the repository and the rows shown afterwards. Since `layoutRect` answers every measurement, the
 * pointer helpers can aim at rows and gaps with the same figures. `lift`, `moveTo` and `release`
 * run in that order: a move or release counts only for the pointer whose press has lifted a row.
 * Each test renders its own list first and then checks the drop line, the recorded order changes
 * or the sorted notice.
 */
import { OrderIndexType } from '@quorvex/core_models'
import { act, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { draggingPod } from '../state/list.ts'
import { aListView, aTask, contentsOf, renderInList, settle, type ListHarness } from '../test_support/list_area.tsx'
import { longPressMs, type Point } from './list_drag_controller.ts'
import { TaskListView } from './task_list_view.tsx'

const open = { id: 'st-open', status: 'open', label: 'Open', color: '#d3d3d3', type: 'open', orderindex: 0 }
const done = { id: 'st-done', status: 'done', label: 'Done', color: '#6bc950', type: 'closed', orderindex: 1 }
/**
 * The gaps of 1000 make a computed index easy to recognise: a drop between 5103 (3000) and 5104
 * (4000) is expected to send 3500.
 */
const tasks = [aTask('5101', { orderindex: 1000 }), aTask('5102', { orderindex: 2000 }), aTask('5103', { orderindex: 3000 }), aTask('5104', { orderindex: 4000 })]

/**
 * Changing `groupBy` keeps the same groups and rows, so a test can switch the grouping field
 * without moving anything on screen.
 */
function byStatus(groupBy = 'status') {
  return contentsOf(
    [
      { id: 'st-open', taskIds: ['5101', '5102'], data: open },
      { id: 'st-done', taskIds: ['5103', '5104'], data: done },
    ],
    { groupBy },
  )
}

// jsdom lays nothing out, so the test places the parts of the list: it is 375 × 800, the open
// group starts at 160 and the done group at 400, its rows 56 apart under a 45-high header.
const groupTops: Record<string, number> = { 'st-open': 160, 'st-done': 400 }
// With two divisions, the second one's done group lies where the first one's would.
let divisionTops: Record<string, Record<string, number>> = {}
/**
 * Looked up at each measurement, so a test may set `divisionTops` after rendering. With no entry
 * for the division it falls back to `groupTops`, and an element outside any known group gets
 * undefined.
 */
const topOf = (group: HTMLElement | null) => (divisionTops[group?.dataset['division'] ?? ''] ?? groupTops)[group?.dataset['group'] ?? '']

function layoutRect(element: Element): DOMRect {
  const widget = (element as HTMLElement).dataset?.['widget']
  if (widget === 'ListViewContent') return new DOMRect(0, 0, 375, 800)
  if (widget === 'AutoScrollDragTarget') return (element as HTMLElement).dataset['direction'] === 'up' ? new DOMRect(0, 0, 375, 150) : new DOMRect(0, 650, 375, 150)
  const group = element.closest<HTMLElement>('[data-widget="GroupSliver"]')
  const top = topOf(group)
  if (top === undefined) return new DOMRect()
  // One header and three row heights, 213 in all, although each group starts with two rows: the
  // open group spans 160 to 373, so the boundary after its last row, at 317, still hits it.
  if (widget === 'GroupDragTarget') return new DOMRect(0, top, 375, 45 + 56 * 3)
  if (widget === 'TaskTitleCell' && (element as HTMLElement).dataset['draggable'] !== undefined) {
    const row = [...group!.querySelectorAll('[data-widget="TaskTitleCell"]')].indexOf(element)
    // The top follows the cell's present place in its group: the second open row lies at 160 + 45
    // + 56 = 261.
    return new DOMRect(12, top + 45 + 56 * row, 300, 56)
  }
  // An empty rect contains no point, so an element without a layout here can't be hit as a drop
  // target.
  return new DOMRect()
}

beforeEach(() => {
  divisionTops = {}
  // A plain function, not an arrow, because `this` has to be the element being measured.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return layoutRect(this)
  })
})

afterEach(() => vi.restoreAllMocks())

const titleOf = (taskId: string) => document.querySelector(`[data-widget="TaskTitleCell"][data-draggable][data-task="${taskId}"]`)!
const namesIn = (groupId: string) =>
  [...document.querySelectorAll(`[data-group="${groupId}"] [data-widget="TaskTitleCell"]`)].map((cell) => cell.textContent)
const dropLine = () => document.querySelector<HTMLElement>('[data-widget="DropLine"]')

const pointer = (type: string, at: Point) => new PointerEvent(type, { clientX: at.x, clientY: at.y, pointerId: 7, pointerType: 'touch', bubbles: true })

/** Presses the row of `taskId` at its middle, 100 from the left, until it lifts. */
function lift(taskId: string): Point {
  const row = titleOf(taskId).getBoundingClientRect()
  const at = { x: 100, y: row.top + 28 }
  // The clock is faked before the pointer goes down, so that the long-press timer is created on it
  // and can be run at once. Real timers return even when the press throws, since the waiting done
  // later in `release` shouldn't run on a stopped clock.
  vi.useFakeTimers()
  try {
    act(() => {
      titleOf(taskId).dispatchEvent(pointer('pointerdown', at))
      vi.advanceTimersByTime(longPressMs)
    })
  } finally {
    vi.useRealTimers()
  }
  return at
}

/**
 * Sent to the window, where the controller listens during a drag, with the same pointer id as the
 * press; another id would be ignored.
 */
const moveTo = (at: Point) => act(() => window.dispatchEvent(pointer('pointermove', at)))

/**
 * Settling inside `act` lets the updates that follow the drop reach the page before the test looks
 * at it.
 */
async function release(at: Point) {
  await act(async () => {
    window.dispatchEvent(pointer('pointerup', at))
    await settle()
  })
}

// The pointer at 100 keeps the image at 12 from the list's left edge, level 0; 28 below the
// image's top edge puts its middle on the boundary.
const boundary = (groupId: string, index: number, x = 100): Point => ({ x, y: groupTops[groupId]! + 45 + 56 * index })

describe('dragging a row in the list', () => {
  let app: ListHarness

  it('lifts a task on a long press, shows where it would land and moves it into another group once the service agrees', async () => {
    app = await renderInList(<TaskListView />, aListView(), byStatus(), tasks)
    lift('5101')
    expect(app.pods.read(draggingPod)).toBe(true)
    expect(screen.getByText('Task 5101', { selector: '[data-widget="TaskDragImage"] *' })).toBeDefined()

    moveTo(boundary('st-done', 1))
    // The pointer is at 400 + 45 + 56 = 501, the boundary between the two done rows, hence index
    // 1.
    expect([dropLine()?.closest<HTMLElement>('[data-group]')?.dataset['group'], dropLine()?.dataset['dropIndex'], dropLine()?.dataset['dropLevel']]).toEqual([
      'st-done',
      '1',
      '0',
    ])
    await release(boundary('st-done', 1))

    // 3500 is halfway between the neighbours at 3000 and 4000. The undefined before the group's
    // label is the parent's place, which the subtask test below finds filled.
    expect(app.repository.orderChanges).toEqual([[OrderIndexType.status, undefined, '5101', 3500, undefined, 'Done']])
    expect([namesIn('st-open'), namesIn('st-done')]).toEqual([['Task 5102'], ['Task 5103', 'Task 5101', 'Task 5104']])
    expect([app.pods.read(draggingPod), dropLine(), document.querySelector('[data-widget="TaskDragImage"]')]).toEqual([false, null, null])
  })

  it('indents a task under the row above when held one step to the right, making it a subtask', async () => {
    app = await renderInList(<TaskListView />, aListView(), byStatus(), tasks)
    const from = lift('5104')
    // 32 to the right moves the image's left edge from 12 to 44, one level in. Index 2 is the end
    // of the open group, so the row above is 5102 and becomes the parent.
    moveTo(boundary('st-open', 2, from.x + 32))
    await release(boundary('st-open', 2, from.x + 32))
    expect(app.repository.orderChanges.map((args) => [args[0], args[2], args[4]])).toEqual([[OrderIndexType.subtask, '5104', '5102']])
  })

  it('moves nothing when released over an edge of the list, which takes the drag from the group beneath', async () => {
    app = await renderInList(<TaskListView />, aListView(), byStatus(), tasks)
    lift('5101')
    moveTo(boundary('st-done', 1))
    // 700 lies in the lower scroll zone, 650 to 800. Entering it makes the controller tell the
    // done group that the drag has left, which clears the line.
    moveTo({ x: 100, y: 700 })
    expect(dropLine()).toBeNull()
    await release({ x: 100, y: 700 })
    expect([app.repository.orderChanges, app.pods.read(draggingPod)]).toEqual([[], false])
  })

  it('shows no line over a group of another division and drops nothing there', async () => {
    app = await renderInList(<TaskListView />, aListView(), contentsOf([{ id: 'st-open', taskIds: ['5101', '5102'], data: open }, { id: 'st-done', taskIds: ['5103', '5104'], data: done }], { groupBy: 'status', divisions: 2 }), tasks)
    // Set before the lift, since the row is measured then. The pointer at 501 now falls on the
    // done group of division 1, while the lifted 5101 is the first match in the document, in
    // division 0.
    divisionTops = { 'division 0': { 'st-open': 160, 'st-done': 2000 }, 'division 1': { 'st-open': 2600, 'st-done': 400 } }
    lift('5101')
    moveTo(boundary('st-done', 1))
    expect(dropLine()).toBeNull()
    await release(boundary('st-done', 1))
    expect(app.repository.orderChanges).toEqual([])
  })

  type NoticeRow = [what: string, sorting: { field: string; dir: number }[], shown: boolean]
  it.each<NoticeRow>([
    ['a sorted view', [{ field: 'dueDate', dir: 1 }], true],
    ['an unsorted view', [], false],
  ])('while a row is dragged in %s the notice shows: %s, and it goes when the drag ends', async (_what, fields, shown) => {
    app = await renderInList(<TaskListView />, aListView({ sorting: { fields } }), byStatus(), tasks)
    const notice = () => screen.queryByText("You're moving this task in a sorted List")
    expect(notice()).toBeNull()
    const at = lift('5102')
    expect(notice() !== null).toBe(shown)
    // The notice's box stays in the page at no height when the view is unsorted, so its height is
    // checked as well as its text.
    expect(document.querySelector<HTMLElement>('[data-widget="ViewSortedWhileDragging"]')?.style.height).toBe(shown ? '60px' : '0px')
    await release(at)
    expect(notice()).toBeNull()
  })

  it('tells the person when the grouping cannot take a drop, and sends nothing', async () => {
    // The groups and positions are those of the first test; only the grouping field differs, so
    // the refusal comes from that field.
    app = await renderInList(<TaskListView />, aListView({}, 'createdBy'), byStatus('createdBy'), tasks)
    lift('5101')
    moveTo(boundary('st-done', 1))
    await release(boundary('st-done', 1))
    expect(app.repository.orderChanges).toEqual([])
    expect(screen.getByRole('alert').textContent).toBe("Tasks can't be moved in a List grouped by this field")
    expect(namesIn('st-done')).toEqual(['Task 5103', 'Task 5104'])
  })
})
