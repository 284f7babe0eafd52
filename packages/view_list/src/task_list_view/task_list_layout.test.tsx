/*
 * Drives the task list layout through a recording list state holder and checks what it draws and
 * what it asks for. Each test builds divisions from raw JSON, wraps them in a loaded state and
 * renders it. It then reads the DOM by data-widget names, or the calls recorded by the list and
 * the view state holder. Some tests show a second state afterwards, inside act so that React has
 * redrawn before the checks run.
 */
import { DataView, Task } from '@quorvex/core_models'
import { value } from '@quorvex/platform/provide'
import { TasksDivision } from '@quorvex/task_base'
import { DataViewCubit } from '@quorvex/view_base'
import { SelectedViewCubit } from '@quorvex/view_base/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ListViewFailure, ListViewLoaded, ListViewLoading } from '../bloc/list_view_state.ts'
import { hierarchyWith, renderList } from '../test_support/list_harness.tsx'
import { RecordingList } from '../test_support/recording_list.ts'
import { TaskListLayout } from './task_list_layout.tsx'

// The older list over a state holder the test drives, inside the harness: the app's scopes with
// the screen's view state holder and the spaces' tree given as values.

const statusGroup = (id: string, ids: string[] | undefined, extra: Record<string, unknown> = {}) => ({
  id,
  task_count: ids?.length ?? 0,
  task_ids: ids ?? [],
  data: { status: id, color: '#d3d3d3', type: 'open' },
  ...extra,
})
/**
 * The extra fields are spread last, so a given data replaces the whole default object instead of
 * merging with it.
 */
const division = (groups: object[], extra: Record<string, unknown> = {}) => TasksDivision.fromJson({ id: 'd1', data: { id: '4001', name: 'Backlog' }, groups, ...extra })
/**
 * The default parent makes this a list's own view, which draws no division header; the division
 * header test passes another parent.
 */
const listView = (grouping: Record<string, unknown> = { field: 'status', collapsed: [] }, parent = { id: '4001', type: 6 }) =>
  DataView.fromJson({ id: 'v1', name: 'List', type: 1, parent, grouping, filters: { fields: [] } })
/**
 * Passing undefined as the name still gives the default one, so the test of a nameless task calls
 * Task.fromJson itself.
 */
const task = (id: string, name: string | undefined = `Task ${id}`) => Task.fromJson({ id, name })

function renderLayout(list: RecordingList, view: DataView | undefined = listView(), onTaskTap: (task: Task) => void = () => {}) {
  const views = new SelectedViewCubit(view)
  // The view state holder is provided under the DataViewCubit key, which is where the layout's
  // reads and folds reach it. It is returned as well, so a test can read the folds it recorded.
  const app = renderList(<TaskListLayout list={list} onTaskTap={onTaskTap} />, { entries: [...hierarchyWith({}), value(DataViewCubit, views as unknown as DataViewCubit)] })
  return { app, views }
}

const loaded = (divisions: TasksDivision[], tasks: Task[] = []) =>
  new ListViewLoaded({ divisions, tasksMap: new Map(tasks.map((t) => [t.id!, t])), dataView: undefined, groupByCustomField: undefined })

const headers = () => [...document.querySelectorAll('[data-widget="ViewsListHeaderContainer"] [data-header-content]')].map((h) => h.textContent)

describe('TaskListLayout', () => {
  it('shimmers while the list loads and offers a retry when it failed', async () => {
    const list = new RecordingList(new ListViewLoading())
    const { app } = renderLayout(list)
    expect(app.container.querySelector('[data-widget="ShimmerViewsTaskList"]')).not.toBeNull()
    await act(async () => list.show(new ListViewFailure('offline')))
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }))
    // The retry loads without options, unlike the pull to refresh, which passes two.
    expect(list.loads).toEqual([{}])
  })

  it('draws a header per group and a row per loaded task, asking for the bodies still missing', () => {
    // Three ids but two bodies: 5002 has none, so two task rows and one shimmer row are expected.
    const list = new RecordingList(loaded([division([statusGroup('to do', ['5001', '5002']), statusGroup('done', ['5003'])])], [task('5001'), task('5003')]))
    const onTaskTap = vi.fn()
    const { app } = renderLayout(list, listView(), onTaskTap)
    expect(headers()).toEqual(['TO DO', 'DONE'])
    expect(app.container.querySelectorAll('[data-widget="ViewsTaskRow"]')).toHaveLength(2)
    expect(app.container.querySelectorAll('[data-widget="ShimmerViewsTaskRow"]')).toHaveLength(1)
    // Rows ask for their body even when it is already loaded, hence three calls. Sorting keeps the
    // check free of the order in which rows mount.
    expect(list.calls.filter((call) => call.startsWith('body')).sort()).toEqual(['body 5001', 'body 5002', 'body 5003'])
    fireEvent.click(screen.getByText('Task 5003'))
    expect(onTaskTap.mock.calls.map(([tapped]) => tapped.id)).toEqual(['5003'])
  })

  it('shows a task without a name as a shimmer row until its body comes', () => {
    // The body is in the map under its id, so it is the absent name that keeps the shimmer.
    const list = new RecordingList(loaded([division([statusGroup('to do', ['5001'])])], [Task.fromJson({ id: '5001' })]))
    const { app } = renderLayout(list)
    expect(app.container.querySelectorAll('[data-widget="ShimmerViewsTaskRow"]')).toHaveLength(1)
  })

  type EmptyRow = [name: string, divisions: TasksDivision[]]
  // listIsEmpty holds for all three: with no divisions or no groups there is nothing to fail the
  // check, and in the second row both groups count 0.
  it.each<EmptyRow>([
    ['no divisions', []],
    ['groups of no tasks', [division([statusGroup('to do', []), statusGroup('done', undefined, { task_count: 0 })])]],
    ['a division without groups', [division([])]],
  ])('shows the placeholder and no headers for %s', (_name, divisions) => {
    const { app } = renderLayout(new RecordingList(loaded(divisions)))
    expect(app.container.querySelector('[data-widget="EmptyPlaceHolder"]')).not.toBeNull()
    expect(headers()).toEqual([])
  })

  it('leaves out a group that sends no ids and is not folded', () => {
    // The count of 4 overrides the 0 taken from the empty ids, so the group claims tasks without
    // listing them.
    const list = new RecordingList(loaded([division([statusGroup('to do', ['5001']), statusGroup('done', [], { task_count: 4 })])], [task('5001')]))
    renderLayout(list)
    expect(headers()).toEqual(['TO DO'])
  })

  it('shows a group just unfolded, whose ids are still coming, with its header and a loading indicator', () => {
    // The group arrives marked collapsed while the view's own collapsed list is empty, and that
    // mismatch is what tells it from the group left out above. Its count of 4 also keeps
    // listIsEmpty false.
    const list = new RecordingList(loaded([division([statusGroup('done', [], { task_count: 4, collapsed: true })])]))
    const { app } = renderLayout(list)
    expect(headers()).toEqual(['DONE'])
    // Any of three marks of a busy indicator will do, as long as it sits inside the group.
    expect(app.container.querySelector('[data-widget="TaskListGroup"] [data-widget="LoadingIndicator"], [data-widget="TaskListGroup"] [aria-busy], [data-widget="TaskListGroup"] [role="progressbar"]')).not.toBeNull()
  })

  it('folds a group the view folds, and folds and unfolds through the view state holder', () => {
    const list = new RecordingList(loaded([division([statusGroup('to do', ['5001']), statusGroup('done', ['5003'])])], [task('5001'), task('5003')]))
    const { app, views } = renderLayout(list, listView({ field: 'status', collapsed: ['done'] }))
    expect(headers()).toEqual(['TO DO', 'DONE'])
    // The folded group keeps its header but not its row, which leaves the row of 5001.
    expect(app.container.querySelectorAll('[data-widget="ViewsTaskRow"]')).toHaveLength(1)
    fireEvent.click(screen.getByText('DONE'))
    fireEvent.click(screen.getByText('TO DO'))
    // Each click asks for the opposite of the view's present fold: "done" was folded and gets
    // false, "to do" was open and gets true.
    expect(views.collapsed).toEqual([
      ['done', false],
      ['to do', true],
    ])
  })

  it('shows no group headers for a view grouped by "none"', () => {
    const list = new RecordingList(loaded([division([statusGroup('to do', ['5001'])])], [task('5001')]))
    const { app } = renderLayout(list, listView({ field: 'none', collapsed: [] }))
    expect(headers()).toEqual([])
    expect(app.container.querySelectorAll('[data-widget="ViewsTaskRow"]')).toHaveLength(1)
  })

  it("heads each division of a view above the lists", () => {
    // This data has no id or name, just the shared mark, so the header's text has to come from
    // that mark.
    const divisions = [division([statusGroup('to do', ['5001'])], { data: { shared_with_me: true } })]
    const list = new RecordingList(loaded(divisions, [task('5001')]))
    renderLayout(list, listView(undefined, { id: '2001', type: 4 }))
    expect(screen.getByText('Shared with me')).toBeTruthy()
    // The same divisions array is shown again with another body, so the rows must follow the
    // bodies and not just the divisions.
    act(() => list.show(loaded(divisions, [task('5001', 'Renamed')])))
    expect(screen.getByText('Renamed')).toBeTruthy()
  })

  it("shows no division header in a list's own view", () => {
    const list = new RecordingList(loaded([division([statusGroup('to do', ['5001'])], { data: { shared_with_me: true } })], [task('5001')]))
    // The division is the same as in the test above; the view's parent alone makes the header go.
    renderLayout(list)
    expect(screen.queryByText('Shared with me')).toBeNull()
  })

  it('refreshes when pulled and stays open until the next list is drawn', async () => {
    const divisions = [division([statusGroup('to do', ['5001'])])]
    const list = new RecordingList(loaded(divisions, [task('5001')]))
    const { app } = renderLayout(list)
    const scroller = app.container.querySelector('[data-widget="TaskListLayout"]')!
    // Queried anew on each call, as the attribute changes between renders. When the control is
    // gone this gives undefined, which also passes the last check.
    const control = () => app.container.querySelector('[data-pull-to-refresh]')?.getAttribute('data-pull-to-refresh')
    await act(async () => {
      // A drag needs all three events in this order: the press sets the start at 0, the move pulls
      // 400 down and the release triggers the refresh.
      fireEvent.pointerDown(scroller, { clientY: 0, pointerType: 'mouse', button: 0 })
      fireEvent.pointerMove(scroller, { clientY: 400, pointerType: 'mouse' })
      fireEvent.pointerUp(scroller, { clientY: 400, pointerType: 'mouse' })
    })
    expect(list.loads).toEqual([{ silent: false, refreshView: true }])
    // The load has been asked for but no new state shown, so the control must still be open.
    expect(control()).toBe('refresh')
    // The changed name makes this state differ from the one before it, so it counts as a new list.
    await act(async () => list.show(loaded(divisions, [task('5001', 'Fresh')])))
    // An empty act lets pending promises and effects finish before the control is read again.
    await act(async () => {})
    expect(control()).not.toBe('refresh')
  })
})
