/*
 * Tests the board from the choice of its columns to a tap on a card. boardGroups is called
 * directly; the other tests mount TaskBoardView through renderBoardArea and read the DOM by its
 * data attributes and the page indicator's label. With columns of 340 in a 400 viewport, page n
 * rests at n × 340 − 30, limited to the ends of the row. Opened routes are read from `pushed`,
 * create calls from `createTask` and changes of the view from its pod, while the test itself
 * answers the body requests held by `repository`.
 */
import { BaseTask } from '@quorvex/core_models'
import { statePod } from '@quorvex/platform/pods'
import { DataView, selectedViewPod, TaskDivision, ViewDivisions, type TaskGroup } from '@quorvex/view_base2'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { aBoardView, gatherRequests, layOutBoardRows, renderBoardArea, statusContents } from '../test_support/board_area.tsx'
import { boardSelectedPageIndexPod } from '../state/selection.ts'
import { boardGroups, TaskBoardView } from './task_board_view.tsx'

const ids = (groups: readonly TaskGroup[]) => groups.map((group) => group.id)
// The area's contents drop empty groups, so every group here holds a task.
const threeAndTwo = { open: ['5101', '5102'], review: ['5103'], hold: ['5105'], done: ['5104'], archive: ['5106'] }

/**
 * Queries afresh on each call, because hiding or showing a column replaces pages.
 */
function pages(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-page]')]
}

describe('which groups the board shows', () => {
  // `collapsed` may hold null or the id of a group that is gone, and both are ignored. The second
  // case names archive before hold, yet they come out as hold, archive: the order is the
  // division's, not that of the collapsed list.
  type Row = [name: string, collapsed: (string | null)[], shown: string[], hidden: string[]]
  it.each<Row>([
    ['none hidden', [], ['open', 'review', 'hold', 'done', 'archive'], []],
    ['two hidden, in the division’s order', ['archive', 'hold'], ['open', 'review', 'done'], ['hold', 'archive']],
    ['an id of no group', ['gone', null], ['open', 'review', 'hold', 'done', 'archive'], []],
  ])('with %s', (_name, collapsed, shown, hidden) => {
    const groups = boardGroups(statusContents(threeAndTwo), collapsed)
    expect([ids(groups.shown), ids(groups.hidden)]).toEqual([shown, hidden])
  })

  it('has no groups before the contents arrive', () => {
    expect(boardGroups(undefined, [])).toEqual({ shown: [], hidden: [] })
  })
})

describe('the board', () => {
  // Holds the function that takes the row layout back, so one test's layout does not leak into the
  // next.
  let undo: (() => void) | undefined
  beforeEach(() => {
    undo = layOutBoardRows(400)
  })
  afterEach(() => undo?.())

  it('shows the empty placeholder when the first division has no groups', async () => {
    await renderBoardArea(<TaskBoardView />, aBoardView(), statusContents({}))
    expect(await screen.findByText('No Tasks')).toBeDefined()
    expect(pages()).toHaveLength(0)
  })

  it('with three shown and two hidden groups has four pages of 340 on a 400 phone, the hidden ones first', async () => {
    await renderBoardArea(<TaskBoardView />, aBoardView(['hold', 'archive']), statusContents(threeAndTwo))
    await screen.findByText('Hidden columns')
    const all = pages()
    // One page for both hidden groups together, plus three shown columns.
    expect(all).toHaveLength(4)
    expect(all.map((page) => page.style.width)).toEqual(['340px', '340px', '340px', '340px'])
    const hiddenPage = within(all[0]!)
    expect(hiddenPage.getByText('Hidden columns')).toBeDefined()
    expect([...all[0]!.querySelectorAll('[data-group-id]')].map((item) => item.getAttribute('data-group-id'))).toEqual(['hold', 'archive'])
    // slice(1) leaves out the hidden-columns page, which has no BoardColumn of its own.
    expect(all.slice(1).map((page) => page.querySelector('[data-widget="BoardColumn"]')?.getAttribute('data-group-id'))).toEqual(['open', 'review', 'done'])
    // It opens on the first shown column, centred: 340 − 30.
    expect(screen.getByRole('img', { name: 'Page 2 of 4' })).toBeDefined()
    const row = document.querySelector<HTMLElement>('[data-board-row]')!
    expect(row.scrollLeft).toBe(310)
  })

  // The board opens on page 1, the first shown column, so a tap near the left edge leads to page 0
  // and one near the right edge to page 2.
  type Zone = [side: string, x: number, page: number]
  it.each<Zone>([
    ['left', 10, 0],
    ['right', 390, 2],
  ])('pages with a tap in the %s zone, and the tap does not reach the card beneath', async (_side, x, page) => {
    const { pushed } = await renderBoardArea(<TaskBoardView />, aBoardView(['hold', 'archive']), statusContents(threeAndTwo))
    const row = document.querySelector<HTMLElement>('[data-board-row]')!
    const card = document.querySelector<HTMLElement>('[data-task-id="5101"]')!
    // The event is fired on the card but carries a clientX inside the zone, so the position
    // decides and not the element that was hit.
    fireEvent.click(card, { clientX: x, clientY: 300 })
    expect(screen.getByRole('img', { name: `Page ${page + 1} of 4` })).toBeDefined()
    // Page 0 would centre at −30, so it stops at 0; page 2 rests at 680 − 30 = 650.
    expect(row.scrollLeft).toBe(page === 0 ? 0 : page * 340 - 30)
    expect(pushed).toEqual([])
  })

  it('moves to a page set from outside, and stays when it is unset', async () => {
    const page = statePod<number | undefined>(undefined)
    // The override watches a state pod, which lets the test change the page after the board is
    // mounted.
    const { app } = await renderBoardArea(<TaskBoardView />, aBoardView(['hold', 'archive']), statusContents(threeAndTwo), 400, [
      boardSelectedPageIndexPod.overrideWith((ref) => ref.watch(page)),
    ])
    const row = document.querySelector<HTMLElement>('[data-board-row]')!
    act(() => {
      app.pods.read(page.notifier).state = 2
    })
    expect(row.scrollLeft).toBe(2 * 340 - 30)
    act(() => {
      app.pods.read(page.notifier).state = undefined
    })
    // Undefined means no request, not page 0, so the row stays at 650.
    expect(row.scrollLeft).toBe(2 * 340 - 30)
  })

  it('goes to a page when its dot is tapped', async () => {
    await renderBoardArea(<TaskBoardView />, aBoardView(['hold', 'archive']), statusContents(threeAndTwo))
    // Dots count from 0 and the label from 1, so dot 3 is 'Page 4 of 4'.
    fireEvent.click(document.querySelector('[data-dot="3"]')!)
    expect(screen.getByRole('img', { name: 'Page 4 of 4' })).toBeDefined()
    // The last column cannot be centred: 1020 − 30 = 990 lies past the end of the row at 1360 −
    // 400 = 960.
    expect(document.querySelector<HTMLElement>('[data-board-row]')!.scrollLeft).toBe(4 * 340 - 400)
  })

  it('with only hidden groups shows the hidden-columns page alone, with one dot', async () => {
    await renderBoardArea(<TaskBoardView />, aBoardView(['open']), statusContents({ open: ['5101'] }))
    await screen.findByText('Hidden columns')
    // There is no shown column to open on, so the board rests on the hidden-columns page.
    expect(pages()).toHaveLength(1)
    expect(screen.getByRole('img', { name: 'Page 1 of 1' }).querySelectorAll('[data-dot]')).toHaveLength(1)
  })

  it('hides a column from its menu and shows it again from the hidden-columns page, as unsaved changes of the view', async () => {
    const { app } = await renderBoardArea(<TaskBoardView />, aBoardView(), statusContents({ open: ['5101'], done: ['5102'] }))
    // Nothing is hidden yet, so both pages are columns.
    expect(pages()).toHaveLength(2)
    const doneColumn = document.querySelector<HTMLElement>('[data-widget="BoardColumn"][data-group-id="done"]')!
    fireEvent.click(within(doneColumn).getByRole('button', { name: 'Column menu' }))
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Hide this column' }))
    await screen.findByText('Hidden columns')
    expect(app.pods.read(selectedViewPod)?.grouping.collapsed).toEqual(['done'])
    // Still two pages: the done column has left, and the hidden-columns page has come in.
    expect(pages()).toHaveLength(2)

    fireEvent.click(screen.getByRole('button', { name: 'Show column' }))
    // With the last hidden group shown again, the collapsed list is empty and its page goes away.
    expect(app.pods.read(selectedViewPod)?.grouping.collapsed).toEqual([])
    expect(screen.queryByText('Hidden columns')).toBeNull()
  })

  it('leaves the column alone when its menu is dismissed', async () => {
    const { app } = await renderBoardArea(<TaskBoardView />, aBoardView(), statusContents({ open: ['5101'] }))
    fireEvent.click(screen.getByRole('button', { name: 'Column menu' }))
    await screen.findByRole('menuitem', { name: 'Hide this column' })
    // Escape is sent to whatever has the focus, as a real key press would be, and to the body when
    // nothing has it.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })
    // Waits one timer turn, so that work the dismissal left pending has run before the test claims
    // that nothing changed.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
    expect(app.pods.read(selectedViewPod)?.grouping.collapsed).toEqual([])
  })

  it('opens the create-task sheet with the column’s status, from a column and from the hidden-columns page', async () => {
    const { createTask } = await renderBoardArea(<TaskBoardView />, aBoardView(['done']), statusContents({ open: ['5101'], done: ['5102'] }))
    // The hidden-columns page comes first, before the one shown column.
    const [hidden, open] = pages()
    fireEvent.click(within(open!).getByRole('button', { name: '+ Add Task' }))
    fireEvent.click(within(hidden!).getByRole('button', { name: '+ Add Task' }))
    // Calls are listed in click order: the shown column's status, then the hidden one's.
    expect(createTask.mock.calls.map(([, options]) => [options.via, options.status?.status])).toEqual([
      ['board view', 'open'],
      ['board view', 'done'],
    ])
  })

  it('opens the create-task sheet without a preset instead of throwing, for the one group of a view the service does not group', async () => {
    // Without "ignore" the grouping is ignored, but its field still reads "status".
    const ungrouped = DataView.fromJson({ id: '7002', name: 'Board', type: 2, parent: { id: '4001', type: 6 }, grouping: { field: 'status' } })
    // The single group carries neither an id nor data, so it has no status to offer.
    const contents = new ViewDivisions({ divisions: [TaskDivision.fromJson({ id: 'virtual division', data: {}, groups: [{ task_ids: ['5101'] }] })] })
    const { createTask } = await renderBoardArea(<TaskBoardView />, ungrouped, contents)
    // Guards the premise: the field does read 'status', so the missing preset below is owed to the
    // group and not to the view.
    expect(ungrouped.grouping.field).toBe('status')
    fireEvent.click(within(pages()[0]!).getByRole('button', { name: '+ Add Task' }))
    expect(createTask.mock.calls.map(([, options]) => options)).toEqual([{ via: 'board view' }])
  })
})

describe('the cards', () => {
  it('ask for their bodies in one gathered request and show a shimmer until they arrive', async () => {
    const { repository } = await renderBoardArea(<TaskBoardView />, aBoardView(), statusContents({ open: ['5101', '5102'], done: ['5103'] }))
    // Three ids are known, but no body has arrived yet.
    expect(document.querySelectorAll('[data-widget="ShimmerTaskRow"]')).toHaveLength(3)
    await gatherRequests()
    // One request covers both columns. The ids are sorted because their order within the request
    // does not matter here.
    expect(repository.taskRequests.map((request) => [...request.ids].sort())).toEqual([['5101', '5102', '5103']])
    await act(async () => {
      // The answer leaves 5102 out: its card stays a shimmer, the others get their own bodies.
      repository.taskRequests[0]!.resolve([BaseTask.fromJson({ id: '5103', name: ' Ship it ' }), BaseTask.fromJson({ id: '5101', name: 'Plan' })])
      // Lets the code waiting on the answer run before act ends and the cards are read.
      await Promise.resolve()
    })
    const card = (id: string) => document.querySelector<HTMLElement>(`[data-task-id="${id}"]`)!
    expect(card('5101').textContent).toContain('Plan')
    expect(card('5103').textContent).toContain('Ship it')
    expect(card('5102').querySelector('[data-widget="ShimmerTaskRow"]')).not.toBeNull()
  })

  it('open the task in the selected workspace, except from the status dot', async () => {
    const { repository, pushed } = await renderBoardArea(<TaskBoardView />, aBoardView(), statusContents({ open: ['5101'] }))
    // The body has to arrive first: a shimmer has no button role and nothing to open.
    await gatherRequests()
    await act(async () => {
      repository.taskRequests[0]!.resolve([BaseTask.fromJson({ id: '5101', name: 'Plan', status: { status: 'open', color: '#87909e' } })])
      await Promise.resolve()
    })
    // The card's accessible name is gathered from its whole content, so a pattern is used instead
    // of the exact name.
    const card = screen.getByRole('button', { name: /Plan/ })
    // The box around the dot stops the click from bubbling, so the card's own handler does not
    // run.
    fireEvent.click(within(card).getByRole('img', { name: 'open' }))
    expect(pushed).toEqual([])
    fireEvent.click(card)
    // A single route after both clicks, with the workspace's id ahead of the task's.
    expect(pushed).toEqual(['t/1001/5101?fromParentTask=false&fromNotification=false'])
  })
})
