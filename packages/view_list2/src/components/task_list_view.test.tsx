/*
 * Mounts `TaskListView` through `renderInList` with a view, its grouped contents and the task
 * bodies, then checks the document and what the list asked of its surroundings. Results are read
 * from `data-widget` attributes, visible text, pod state and the calls recorded by the repository,
 * the orientation lock and the create-task mock. The document has no layout, so the list takes the
 * window's size and a scroll is made by setting `scrollTop` and firing the event. Generated ids
 * run on from 5101, so the row at index i is task 5101 + i, which lets slices of the id array
 * stand for ranges of rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { Size } from '@quorvex/platform/window'
import { allOrientations, orientationLockPod, portraitOrientations, type DeviceOrientation } from '@quorvex/platform/orientation'
import { selectedViewPod } from '@quorvex/view_base2'
import { describe, expect, it, vi } from 'vitest'
import { aListView, aTask, contentsOf, renderInList, settle } from '../test_support/list_area.tsx'
import { TaskListView } from './task_list_view.tsx'

/**
 * `status` and `label` differ in case on purpose of distinct checks: the create-task test reads
 * back `status` as "open".
 */
const open = { id: 'st-open', status: 'open', label: 'Open', color: '#d3d3d3', type: 'open', orderindex: 0 }
const done = { id: 'st-done', status: 'done', label: 'Done', color: '#6bc950', type: 'closed', orderindex: 1 }

/**
 * The open group comes first, so index 0 of any per-group query is the open one. An empty id array
 * still passes a group, only one without tasks.
 */
function byStatus(openIds: string[], doneIds: string[]) {
  return contentsOf(
    [
      { id: 'st-open', taskIds: openIds, data: open },
      { id: 'st-done', taskIds: doneIds, data: done },
    ],
    { groupBy: 'status' },
  )
}

/**
 * Reads the document afresh at each call, in document order. Only built rows have a title cell, so
 * in a long list this gives the rows near the visible part, not the whole group.
 */
const names = () => [...document.querySelectorAll('[data-widget="TaskTitleCell"]')].map((cell) => cell.textContent)

describe('TaskListView', () => {
  it('shows each group with its header, its rows with every visible column, and a new-task row', async () => {
    const tasks = [aTask('5101', { priority: { id: '1', priority: 'urgent', color: '#f50000' } }), aTask('5102'), aTask('5103')]
    const view = aListView({ columns: { fields: [{ field: 'priority', hidden: false, width: 100 }, { field: 'dueDate', hidden: false, width: 120 }] } })
    await renderInList(<TaskListView />, view, byStatus(['5101', '5102'], ['5103']), tasks)
    expect(names()).toEqual(['Task 5101', 'Task 5102', 'Task 5103'])
    // Two expanded groups give two closing rows and two headers, so each of these texts appears
    // twice.
    expect(screen.getAllByText('Add new Task')).toHaveLength(2)
    expect(screen.getAllByText('Add column')).toHaveLength(2)
    expect([...document.querySelectorAll('[data-header="priority"]')].map((cell) => cell.textContent)).toEqual(['Priority', 'Priority'])
    // A cell without a value is left empty and draws the dash itself; one with a value is not.
    expect(document.querySelectorAll('[data-column="dueDate"] > :empty')).toHaveLength(3)
    expect(document.querySelector('[data-column="priority"] > :first-child:empty')).toBeNull()
  })

  // With 45 ids the expected requests are indexes 0 to 39 for the built rows and 40 to 44 for
  // those ahead. Comparing the whole request list also catches a body asked for twice up to that
  // moment.
  it("asks for the first screen's bodies in one request with the contents, the rows just past the built ones in one more, and no body twice", async () => {
    const ids = Array.from({ length: 45 }, (_, i) => String(5101 + i))
    const app = await renderInList(<TaskListView />, aListView(), byStatus(ids, []), ids.map((id) => aTask(id)))
    // Forty rows are built; the last five are asked for ahead, so a scroll builds them with their names.
    expect(document.querySelectorAll('[data-widget="TaskTitleCell"]')).toHaveLength(40)
    // The rows ahead go in the next gathered batch, which leaves once its gathering time is over.
    await vi.waitFor(() => expect(app.repository.taskRequests).toEqual([ids.slice(0, 40), ids.slice(40)]))
    expect(names().slice(0, 3)).toEqual(['Task 5101', 'Task 5102', 'Task 5103'])
  })

  it('deep in a long group, builds the chunks on both sides of a page of slots and asks for the bodies ahead in blocks of six chunks, sent at once', async () => {
    const ids = Array.from({ length: 700 }, (_, i) => String(5101 + i))
    const app = await renderInList(<TaskListView />, aListView(), contentsOf([{ id: 'st-open', taskIds: ids, data: open }]), ids.map((id) => aTask(id)))
    // Blocks asked for ahead span six chunks of ten rows. The first block is rows 0 to 59, and 0
    // to 39 went with the contents, which leaves 40 to 59.
    await vi.waitFor(() => expect(app.repository.taskRequests).toEqual([ids.slice(0, 40), ids.slice(40, 60)]))
    const scroller = document.querySelector<HTMLElement>('[data-widget="ListViewContent"]')!
    // Rows 313 to 327 on the screen: the slots of chunks 0 to 31 are drawn apart from those of 32 on.
    // A jump that long builds its rows once the scroll has stopped there.
    await act(async () => {
      scroller.scrollTop = 17_520
      fireEvent.scroll(scroller)
      await settle()
    })
    await vi.waitFor(() => expect(names()).toEqual(ids.slice(290, 350).map((id) => `Task ${id}`)))
    // The chunks ahead go in one request, sent at once; each chunk built asks for its own rows.
    const built = Array.from({ length: 6 }, (_, i) => ids.slice(290 + 10 * i, 300 + 10 * i))
    // Rows 240 to 419 are three blocks of sixty. The built rows 290 to 349 are cut out of them and
    // ask for themselves in six requests of ten, so the request ahead holds 50 rows before and 70
    // after.
    await vi.waitFor(() => expect(app.repository.taskRequests.slice(2)).toEqual([[...ids.slice(240, 290), ...ids.slice(350, 420)], ...built]))
    await vi.waitFor(() => expect(names().at(-1)).toBe('Task 5450'))

    // Steps within a screen, as a steady scroll goes: the block that comes into reach leaves at
    // once, not once the scroll pauses.
    const sent = app.repository.taskRequests.length
    await act(async () => {
      for (const top of [18_300, 19_100, 19_900, 20_700]) {
        scroller.scrollTop = top
        fireEvent.scroll(scroller)
      }
    })
    // Checked without `waitFor`, so a request held back for a gathering time would fail here. Rows
    // up to 419 were already asked for, so the only new request is the next block, 420 to 479.
    expect(app.repository.taskRequests.slice(sent)).toEqual([ids.slice(420, 480)])
  })

  it('collapses a group into its title and count as an unsaved change, and expands it again', async () => {
    const app = await renderInList(<TaskListView />, aListView(), byStatus(['5101', '5102', '5103'], ['5104']), [aTask('5101'), aTask('5102'), aTask('5103'), aTask('5104')])
    // Other expandable buttons may match the role, so the widget name narrows them to group
    // titles; the first is the open group's.
    const [openTitle] = screen.getAllByRole('button', { expanded: true }).filter((button) => button.dataset['widget'] === 'GroupTitleCell')
    await act(async () => {
      fireEvent.click(openTitle!)
      await settle()
    })
    // The collapse is kept in the selected view's own grouping, by group id, which is where the
    // list layout reads it from.
    expect(app.pods.read(selectedViewPod)?.grouping.collapsed).toEqual(['st-open'])
    expect(screen.getByText('3 TASKS')).toBeDefined()
    expect(names()).toEqual(['Task 5104'])
    expect(screen.getAllByText('Add new Task')).toHaveLength(1)
    await act(async () => {
      fireEvent.click(screen.getByText('3 TASKS'))
      await settle()
    })
    expect(names()).toEqual(['Task 5101', 'Task 5102', 'Task 5103', 'Task 5104'])
  })

  it.each<[count: number, text: string]>([
    [1, '1 TASK'],
    [12, '12 TASKS'],
  ])('a collapsed group of %i reads %s', async (count, text) => {
    const ids = Array.from({ length: count }, (_, i) => String(5101 + i))
    // The group is collapsed by the view from the start, so the count must come from the group's
    // ids without its rows ever having been expanded.
    await renderInList(<TaskListView />, aListView({ grouping: { field: 'status', dir: 1, collapsed: ['st-open'] } }), byStatus(ids, []), ids.map((id) => aTask(id)))
    expect(screen.getByText(text)).toBeDefined()
  })

  it("names an ungrouped view's group title by its task count, as it shows only its arrow", async () => {
    // This group has an id, unlike the one in the test of the virtual group, and so it keeps a
    // title cell.
    await renderInList(<TaskListView />, aListView({}, 'none'), contentsOf([{ id: 'all', taskIds: ['5101', '5102'] }]), [aTask('5101'), aTask('5102')])
    const title = document.querySelector<HTMLElement>('[data-widget="GroupTitleCell"]')
    // Lowercased so that the check covers the wording and the number, not the letter case.
    expect(title?.getAttribute('aria-label')?.toLowerCase()).toBe('2 tasks')
  })

  it.each<[device: string, size: Size, after: readonly DeviceOrientation[]]>([
    ['a phone', new Size(375, 800), portraitOrientations],
    ['a tablet, whose layout turns freely', new Size(820, 1180), allOrientations],
  ])('lets %s turn while it is shown, and gives the app its own lock back once it goes', async (_device, size, after) => {
    const locks: (readonly DeviceOrientation[])[] = []
    // A device that refuses every lock: nothing may fail for it.
    const lock = { lockTo: (orientations: readonly DeviceOrientation[]) => (locks.push(orientations), Promise.reject(new Error('refused'))) }
    const app = await renderInList(<TaskListView />, aListView(), byStatus(['5101'], []), [aTask('5101')], [orientationLockPod.overrideWithValue(lock)])
    expect(locks).toEqual([allOrientations])
    // The size changes only after mounting: the lock given back must follow the window as it is at
    // unmount, and the change itself must not add a lock.
    act(() => app.window.set({ size }))
    app.unmount()
    expect(locks).toEqual([allOrientations, after])
  })

  it('shows the empty-view placeholder when there are no divisions', async () => {
    // Zero divisions is a loaded, empty result. Contents still loading have no value at all and
    // show the skeleton instead.
    await renderInList(<TaskListView />, aListView(), contentsOf([], { divisions: 0 }), [])
    expect(screen.getByText('No Tasks')).toBeDefined()
    expect(document.querySelector('[data-widget="GroupHeader"]')).toBeNull()
  })

  it('shows the retry card when the contents fail, and loads them again from "Try Again"', async () => {
    const app = await renderInList(<TaskListView />, aListView(), byStatus(['5101'], []), [aTask('5101')], [])
    let calls = 0
    // Replaced after the first render, so `calls` counts only the later loads: the first fails and
    // the second succeeds.
    app.repository.contents = () => {
      calls++
      return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(byStatus(['5101'], []))
    }
    await act(async () => {
      await app.pods.read((await import('@quorvex/view_base2')).viewDivisionsPod.notifier).loadDivisions('7001')
      await settle()
    })
    // The error is tested before the value in `TaskListView`, so the retry card takes the place of
    // the rows shown until now.
    expect(names()).toEqual([])
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Try Again/ }))
      await settle()
    })
    // One press of the button makes exactly one further load.
    expect(calls).toBe(2)
    expect(names()).toEqual(['Task 5101'])
  })

  it('opens the create-task sheet with the group’s status, in the area’s list', async () => {
    const app = await renderInList(<TaskListView />, aListView(), byStatus(['5101'], []), [aTask('5101')])
    fireEvent.click(screen.getAllByText('Add new Task')[0]!)
    // The second argument of the first call holds the sheet's options.
    const options = app.createTask.mock.calls[0]?.[1]
    expect(options?.via).toBe('list view')
    expect(options?.status?.status).toBe('open')
    expect(options?.location?.subcategory?.id).toBe('4001')
    // Only the field the view is grouped by is filled in from the group; priority stays unset.
    expect(options?.priority).toBeUndefined()
  })

  it('the virtual group of an ungrouped view has no title but keeps its header cells', async () => {
    await renderInList(<TaskListView />, aListView({}, 'none'), contentsOf([{ taskIds: ['5101'] }]), [aTask('5101')])
    const header = document.querySelector('[data-widget="GroupHeader"]') as HTMLElement
    // The header cells and "Add column" are buttons now; the title cell is the one that must be missing.
    expect(header.querySelector('[data-widget="GroupTitleCell"]')).toBeNull()
    expect(within(header).getAllByRole('button').map((button) => button.textContent)).toEqual(['Priority', 'Add column'])
  })

  it('"Add column" draws the add icon before its text', async () => {
    await renderInList(<TaskListView />, aListView(), byStatus(['5101'], []), [aTask('5101')])
    const cell = screen.getAllByText('Add column')[0]!.closest('button')!
    // A child with a `data-asset` is named by its asset and one without by its text, so a single
    // comparison covers the icon, the text and their order.
    expect([...cell.children].map((child) => child.getAttribute('data-asset') ?? child.textContent)).toEqual([expect.stringMatching(/add3\.svg$/), 'Add column'])
  })

  it('grouped by status, shows the status tab on an expanded group until its header is pinned, then the status value', async () => {
    // Thirty rows keep the first group on the screen after scrolling 300 pixels, so its header is
    // pinned rather than scrolled away with a short group.
    const ids = Array.from({ length: 30 }, (_, i) => String(5101 + i))
    await renderInList(<TaskListView />, aListView(), byStatus(ids, ['5200']), [...ids, '5200'].map((id) => aTask(id)))
    // Looked up again at each call, since the title may be drawn anew when the header becomes
    // pinned.
    const firstTitle = () => document.querySelector('[data-group="st-open"] [data-widget="GroupTitleCell"]')!
    const tab = () => firstTitle().querySelector('[data-widget="GroupStatusTab"]')
    expect(tab()).not.toBeNull()
    const scroller = document.querySelector<HTMLElement>('[data-widget="ListViewContent"]')!
    await act(async () => {
      scroller.scrollTop = 300
      fireEvent.scroll(scroller)
      await settle()
    })
    // Both halves are compared together: the tab is gone and the status value has taken its place.
    expect([tab(), firstTitle().querySelector('[data-widget="StatusLabel"]')?.textContent]).toEqual([null, 'OPEN'])
    await act(async () => {
      scroller.scrollTop = 0
      fireEvent.scroll(scroller)
      await settle()
    })
    expect(tab()).not.toBeNull()
  })
})
