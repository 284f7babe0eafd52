/*
 * Renders the whole TaskListView in jsdom and checks its rows, column headers and link cells
 * through data attributes and accessible names. renderInList takes the view, the group contents
 * and the task bodies separately, so a test can list an id without its body and see the
 * placeholder. It hands back the app, whose repository can be replaced and whose pods can be read,
 * so a gesture is checked against stored state as well as the page. State changes run inside act,
 * which flushes React before the next assertion.
 */
import { CustomField, faviconHostPod } from '@quorvex/custom_field2'
import { linkSettingsPod, urlLauncherPod } from '@quorvex/navigation_extensions'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { selectedViewPod } from '@quorvex/view_base2'
import { describe, expect, it, vi } from 'vitest'
import { titleColumnPinnedPod } from '../state/list.ts'
import { aListView, aTask, contentsOf, renderInList, settle } from '../test_support/list_area.tsx'
import { TaskListView } from './task_list_view.tsx'

const ungrouped = aListView({}, 'none')
const guides = (taskId: string) =>
  [...document.querySelectorAll(`[data-widget="TaskTitleCell"][data-task="${taskId}"] [data-guide]`)].map((guide) => guide.getAttribute('data-guide'))

describe('task rows', () => {
  it('expands a task: placeholders while its subtask ids load, then the subtasks with guide lines', async () => {
    const parent = aTask('5101', { metadata: { subtasks_open_count: 2 } })
    const app = await renderInList(<TaskListView />, ungrouped, contentsOf([{ taskIds: ['5101', '5102'] }]), [
      parent,
      aTask('5102'),
      aTask('5201', { metadata: { subtasks_open_count: 1 } }),
      aTask('5202'),
      aTask('5301'),
    ])
    // The promise below puts its resolver here when the ids are asked for, so calling this before
    // the click would do nothing.
    let answer: (ids: string[]) => void = () => undefined
    // Only the ids of 5101 are held back, which keeps the loading state on screen long enough to
    // assert; another parent gets 5301 at once.
    app.repository.loadSubtaskIds = (_team, parentId) =>
      parentId === '5101' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(['5301'])
    // The task without open subtasks has no arrow.
    expect(screen.getAllByRole('button', { name: 'Show subtasks' })).toHaveLength(1)
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Show subtasks' }))
      await settle()
    })
    // The ids are still unknown here, so the two placeholders can only come from the parent's
    // subtasks_open_count of 2.
    expect(document.querySelectorAll('[data-widget="TaskTitleShimmer"]')).toHaveLength(2)
    await act(async () => {
      answer(['5201', '5202'])
      await settle()
    })
    // Cells are read in document order, so this also proves that the subtasks sit directly under
    // their parent and push 5102 down.
    const names = [...document.querySelectorAll('[data-widget="TaskTitleCell"]')].map((cell) => cell.textContent)
    expect(names).toEqual(['Task 5101', 'Task 5201', 'Task 5202', 'Task 5102'])
    // The guides follow the length of lastChildFlags: one flag draws nothing, two draw the elbow,
    // and three add a spacer for the middle flag.
    expect(guides('5101')).toEqual([])
    expect(guides('5201')).toEqual(['elbow'])
    // A subtask of a subtask: one spacer under its parent's line, then its elbow.
    await act(async () => {
      // getByRole throws on more than one match. It works here because the arrow of 5101 now reads
      // 'Hide subtasks' and 5202 has none, which leaves the one of 5201.
      fireEvent.click(screen.getByRole('button', { name: 'Show subtasks' }))
      await settle()
    })
    expect(guides('5301')).toEqual(['spacer', 'elbow'])
    expect(screen.getAllByRole('button', { name: 'Hide subtasks' })).toHaveLength(2)
  })

  it('shows placeholders for bodies that have not arrived', async () => {
    // 5199 is listed in the group but has no body, so its row exists with an undefined task.
    await renderInList(<TaskListView />, ungrouped, contentsOf([{ taskIds: ['5101', '5199'] }]), [aTask('5101')])
    expect(document.querySelectorAll('[data-widget="TaskTitleShimmer"]')).toHaveLength(1)
    // A missing body draws one such bar per visible column, so the count of 1 holds only while
    // this view shows a single value column.
    expect(document.querySelectorAll('[data-widget="ShimmerContent"]')).toHaveLength(1)
  })

  it('marks a sorted column in its header with its place among the sort keys', async () => {
    const view = aListView(
      {
        columns: { fields: [{ field: 'priority', hidden: false, width: 100 }, { field: 'dueDate', hidden: false, width: 100 }] },
        sorting: { fields: [{ field: 'priority', dir: 1 }, { field: 'dueDate', dir: -1 }, { field: 'priority', dir: -1 }] },
      },
      'none',
    )
    await renderInList(<TaskListView />, view, contentsOf([{ taskIds: ['5101'] }]), [aTask('5101')])
    // A header without a mark would give undefined here instead of throwing, so the comparison
    // below also catches a missing mark.
    const marks = [...document.querySelectorAll('[data-header]')].map((cell) => [cell.getAttribute('data-header'), cell.querySelector('[data-widget="SortMark"]')?.textContent])
    // With two keys on one column, the later one counts.
    expect(marks).toEqual([
      ['priority', '3→'],
      ['dueDate', '2→'],
    ])
  })
})

describe('header cells', () => {
  const threeColumns = aListView(
    {
      columns: {
        fields: [
          { field: 'priority', hidden: false, width: 100 },
          { field: 'dueDate', hidden: false, width: 100 },
          { field: 'startDate', hidden: false, width: 100 },
        ],
      },
    },
    'none',
  )
  // Reads the column order from the selected view, not from the page, so the tests see what the
  // drop stored.
  const order = (app: Awaited<ReturnType<typeof renderInList>>) => app.pods.read(selectedViewPod)?.columns.fields.map((entry) => entry.field)

  type Row = [what: string, cell: string, x: number, expected: string[]]
  // All three middles lie at 0, so insertionIndexAt gives 0 for x -1 and 3 for x 1.
  // columnMoveTarget(2, 0) is then undefined, the first place, and columnMoveTarget(0, 3) is 2,
  // behind startDate.
  it.each<Row>([
    // jsdom lays every cell out at 0 wide: a pointer left of 0 is the first gap, right of it the last.
    ['the third column to the first place', 'startDate', -1, ['startDate', 'priority', 'dueDate']],
    ['the first column behind the third', 'priority', 1, ['dueDate', 'startDate', 'priority']],
  ])('a long press lifts a cell; dropped, it moves %s', async (_what, cell, x, expected) => {
    const app = await renderInList(<TaskListView />, threeColumns, contentsOf([{ taskIds: ['5101'] }]), [aTask('5101')])
    const header = document.querySelector(`[data-header="${cell}"]`) as HTMLElement
    // Faked only after the awaited render, which therefore runs on real time, and limited to
    // setTimeout so that other clocks keep working.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      act(() => {
        fireEvent.pointerDown(header, { pointerId: 1, clientX: 0, button: 0, pointerType: 'mouse' })
        // Runs the long-press timer out without waiting; inside act, so the lifted state is on the
        // page for the next assertion.
        vi.advanceTimersByTime(500)
      })
      expect(header.dataset['lifted']).toBe('true')
      // The title column is unpinned only while a header is lifted; the end of the test checks
      // that the drop pins it again.
      expect(app.pods.read(titleColumnPinnedPod)).toBe(false)
      act(() => {
        fireEvent.pointerUp(header, { pointerId: 1, clientX: x, pointerType: 'mouse' })
      })
    } finally {
      // Restored even when an assertion throws, or later tests would wait on a setTimeout that no
      // longer advances by itself.
      vi.useRealTimers()
    }
    expect(order(app)).toEqual(expected)
    expect(app.pods.read(titleColumnPinnedPod)).toBe(true)
    // The selector matches the attribute whatever its value, so it has to be removed, not set to
    // 'false'.
    expect(document.querySelector('[data-lifted]')).toBeNull()
  })

  it('a press released or moved before it lifts moves nothing', async () => {
    const app = await renderInList(<TaskListView />, threeColumns, contentsOf([{ taskIds: ['5101'] }]), [aTask('5101')])
    const header = document.querySelector('[data-header="priority"]') as HTMLElement
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      act(() => {
        fireEvent.pointerDown(header, { pointerId: 1, clientX: 0, button: 0, pointerType: 'mouse' })
        // The move has to come before the timer is advanced: 40 pixels of travel end the press
        // while it is still waiting to lift.
        fireEvent.pointerMove(header, { pointerId: 1, clientX: 40, pointerType: 'mouse' })
        vi.advanceTimersByTime(500)
        // 1000 lies right of all the zero-wide cells, so had the header lifted, this release would
        // have moved priority to the end.
        fireEvent.pointerUp(header, { pointerId: 1, clientX: 1000, pointerType: 'mouse' })
      })
    } finally {
      vi.useRealTimers()
    }
    expect(header.dataset['lifted']).toBeUndefined()
    expect(order(app)).toEqual(['priority', 'dueDate', 'startDate'])
  })
})

describe('link cells in rows', () => {
  it('open only web, e-mail and phone addresses; other schemes stay plain text', async () => {
    const launched: string[] = []
    // The comma expression records the address and then answers true, as the launcher's result.
    const launcher = { launch: async (url: URL) => (launched.push(url.href), true) }
    // The id u1 ties three things together: this field, the column named cf_u1 and the value in
    // each task's metadata. If one differs, the cell has nothing to show.
    const site = CustomField.fromJson({ id: 'u1', name: 'Site', type: 'url' })
    const view = aListView({ columns: { fields: [{ field: 'cf_u1', hidden: false, width: 200 }] } }, 'none')
    const valued = (id: string, value: string) => aTask(id, { metadata: { custom_field_values: [{ id: 'u1', value }] } })
    await renderInList(
      <TaskListView />,
      view,
      contentsOf([{ taskIds: ['5101', '5102'] }]),
      [valued('5101', 'javascript://%0aalert(document.cookie)'), valued('5102', 'https://mill.example/plans')],
      [
        faviconHostPod.overrideWithValue(''),
        urlLauncherPod.overrideWithValue(launcher),
        linkSettingsPod.overrideWithValue({ webDomain: 'quorvex.example', dynamicLinkDomain: '', ownOrigin: '' }),
      ],
      [site],
    )
    // Narrowed to the one column, so links elsewhere on the page cannot affect the count.
    const column = document.querySelector('[data-column="cf_u1"]') as HTMLElement
    expect(column.textContent).toContain('javascript://%0aalert(document.cookie)')
    const links = [...column.querySelectorAll('a')]
    // Takes in all anchors of the column, so a single entry also proves that the first task's
    // value made none. The label drops the scheme, while the launched address below keeps it.
    expect(links.map((link) => link.textContent)).toEqual(['mill.example/plans'])
    fireEvent.click(links[0]!)
    // The launch may come after the click handler has returned, so the assertion is retried until
    // it holds.
    await waitFor(() => expect(launched).toEqual(['https://mill.example/plans']))
  })
})
