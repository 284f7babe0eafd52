/*
 * Runs the list against a local service that answers over the real client, with the
 * `ListViewCubit` that `TaskListView` makes for itself. One service serves the whole file, while
 * each `renderList` call builds its own boxes, pods and holders. `renderList` mounts an empty
 * gate, signs in, then opens the gate, so the list starts loading with a session in place. The
 * tests then poll the document until rows or the failure card appear, since loading runs on after
 * `renderList` returns.
 */
import { injectFault, RecordingErrorEffects, signInAs, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import { DataView, LocationPath, Subcategory, Team, type Task } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ProjectCubit, SharedCubit } from '@quorvex/hierarchy'
import { ada, type RunningService } from '@quorvex/local_service'
import { Cubit } from '@quorvex/platform/bloc'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { PodRef } from '@quorvex/platform/pods'
import { lazy, value } from '@quorvex/platform/provide'
import { AsyncBroadcast } from '@quorvex/platform/streams'
import { renderWithApp } from '@quorvex/platform/test_support'
import { newTasksBox, TaskRepository, tasksCacheBox, trendingTasksBox } from '@quorvex/task_base'
import { until } from '@quorvex/task_base/test_support'
import { TeamCubit, TeamInitial, hierarchyCacheBox } from '@quorvex/team'
import { DataViewCubit, DataViewLoaded, ViewRepository, viewsTaskRowNeighboursPod, type DataViewState } from '@quorvex/view_base'
import { RecordingPickers } from '@quorvex/view_base/test_support'
import { WebSocketCubit, type BaseWsEvent, type WsEventStream } from '@quorvex/websocket'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { IDBFactory } from 'fake-indexeddb'
import { useState } from 'react'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { noProjects, noShared } from '../test_support/recording_list.ts'
import { TaskListView } from './task_list_view.tsx'

// The list with the state holder it makes itself, over the stand-in's generic view and task
// answers: only the place's view holder, the workspace list and the websocket are small stand-ins.

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// The service outlives each test, so its state is put back here; without this, what one test
// changes there would reach the next.
beforeEach(() => {
  service.state.reset()
  resetAppErrorReporterForTests({ log: { e: () => {} } })
})

/**
 * The place and the view's parent below share the id 4001, so both point at the same list.
 */
const backlog = new LocationPath({ team: new Team({ id: '1001' }), subcategory: new Subcategory({ id: '4001', name: 'Backlog' }) })
/**
 * Grouping by `status` makes `TaskListHeader` pick the status header. No group id is in
 * `collapsed`, so the view folds none of them and their rows are built.
 */
const byStatus = DataView.fromJson({
  id: '7101',
  name: 'List',
  type: 1,
  parent: { id: '4001', type: 6 },
  grouping: { field: 'status', dir: 1, collapsed: [], ignore: false },
  sorting: { fields: [] },
  filters: { fields: [], op: 'AND', search: null, show_closed: false },
})

/** The place's view holder as far as the list follows it. */
class PlaceViews extends Cubit<DataViewState> {
  /**
   * The holder is cast to `DataViewCubit` when provided, so the compiler doesn't notice a missing
   * member. Whatever else the list comes to use of it must be added here, or it fails at run time.
   */
  readonly location = backlog
  constructor() {
    super(new DataViewLoaded({ selectedView: byStatus, views: [byStatus] }))
  }
  reloadSelectedView = () => Promise.resolve(byStatus)
  /**
   * Does nothing, so tapping a header can't fold a group in these tests: the selected view stays
   * as it was built.
   */
  collapseGroup(): void {}
  getSelectedView = () => byStatus
}

const quietSocket = {
  // The listener is dropped and never called, so no event can change the list here. The returned
  // object still has `cancel` for a caller that ends its subscription.
  on: <T extends BaseWsEvent>(): WsEventStream<T> => ({ listen: () => ({ cancel: () => {} }) as never }),
}

async function renderList(pickers: RecordingPickers, onTaskTap: (task: Task) => void) {
  // A new in-memory database for each call keeps bodies cached by one test from filling the rows
  // of another, which would hide a failed load.
  const boxes = new BoxStore({ indexedDB: new IDBFactory() })
  await boxes.openLazyBox(tasksCacheBox, { values: 'text' })
  await boxes.openBox(newTasksBox)
  await boxes.openBox(trendingTasksBox)
  await boxes.openBox(hierarchyCacheBox, { values: 'text' })
  // A placeholder until `Gate` first renders and puts its own setter here; `show` therefore has an
  // effect only after `renderWithApp`.
  let show: (on: boolean) => void = () => {}
  // The list is shown once signed in, as the app shows it.
  function Gate() {
    const [on, setOn] = useState(false)
    show = setOn
    return on ? <TaskListView onTaskTap={onTaskTap} /> : null
  }
  const teams = { state: new TeamInitial(), stream: new AsyncBroadcast(), subscribeSync: () => () => {} }
  const app = renderWithApp(<Gate />, {
    overrides: [...standInOverrides(service, new RecordingErrorEffects(), { overrides: [boxStorePod.overrideWithValue(boxes)] }), viewsTaskRowNeighboursPod.overrideWithValue(pickers)],
    entries: [
      lazy(TaskRepository, (c) => new TaskRepository(c.ref)),
      lazy(ViewRepository, (c) => new ViewRepository(c.ref)),
      value(DataViewCubit, new PlaceViews() as unknown as DataViewCubit),
      value(TeamCubit, teams as unknown as TeamCubit),
      value(WebSocketCubit, quietSocket as unknown as WebSocketCubit),
      value(ProjectCubit, noProjects() as unknown as ProjectCubit),
      value(SharedCubit, noShared() as unknown as SharedCubit),
    ],
    wrap: (children) => <CustomTheme data={CustomThemeData.fallback(() => false)}>{children}</CustomTheme>,
  })
  // Signing in needs the app's pods, so it comes after rendering, and it must finish before the
  // gate opens. `act` then flushes the mount of the list and its effects.
  await signInAs(service, new PodRef(app.pods), ada)
  act(() => show(true))
  return app
}


describe('TaskListView', () => {
  it('lists the Backlog by status with the bodies it loads, and hands on a tapped task', async () => {
    const tapped: string[] = []
    await renderList(new RecordingPickers(), (task) => tapped.push(task.id!))
    // The header alone isn't enough: `GroupRow` draws a shimmer row until the task's body, with
    // its name, is in `tasksMap`.
    await until(() => screen.queryByText('TO DO') !== null && document.querySelector('[data-widget="ViewsTaskRow"]') !== null, 'the rows')
    const row = document.querySelector('[data-widget="ViewsTaskRow"]') as HTMLElement
    // The second button of the row carries the task's name, so the first one is skipped.
    const [, name] = within(row).getAllByRole('button')
    // The id is looked up by the name on screen, so the test doesn't depend on which task the
    // service sorts first.
    const id = [...service.state.tasks.values()].find((t) => t.name === name!.textContent)!.id
    fireEvent.click(name!)
    // Comparing the whole array also checks that one click reports the task exactly once.
    expect(tapped).toEqual([id])
  })

  it('shows the failure with a retry when the bodies could not be loaded, and the retry brings the rows (they used to shimmer for good)', async () => {
    // The bodies come in two requests, each tried once more by the client: all four fail.
    await injectFault(service, { method: 'GET', path: '/v2/task', status: 500, times: 4 })
    await renderList(new RecordingPickers(), () => {})
    await until(async () => {
      // Timer turns: the loader gathers its batches on timers.
      await new Promise((resolve) => setTimeout(resolve, 20))
      return document.querySelector('[data-widget="NoConnectionCard"]') !== null
    }, 'the failure card')
    // Drops any fault that is still waiting, so the retry's requests can't be failed by a leftover
    // one.
    service.state.faults.clear()
    fireEvent.click(screen.getByRole('button', { name: /try again/i }))
    await until(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20))
      // The card must be gone as well as a row present, because the layout draws either the card
      // or the list.
      return document.querySelector('[data-widget="ViewsTaskRow"] button') !== null && document.querySelector('[data-widget="NoConnectionCard"]') === null
    }, 'the rows')
  })
})
