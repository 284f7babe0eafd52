/*
 * Renders the activity widget with stubbed tasks, navigation and history helpers, and checks what
 * it draws and where a tap leads. The stubs record the ids that were loaded and the paths that
 * were pushed, and each render hands them back for the assertions. The last group checks that the
 * renderer table picks this widget for an activity model.
 */
import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { commonWidgetsL10nDelegate } from '@quorvex/common_widgets'
import { HistoryItem, Task, User } from '@quorvex/core_models'
import { NavWidget, type NavRouterImpl } from '@quorvex/navigation'
import { value } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { TaskRepository } from '@quorvex/task_base'
import { historyNeighboursPod, taskHistoryL10nDelegate, type HistoryNeighbours } from '@quorvex/task_history'
import { userPod } from '@quorvex/user'
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { dashboardL10nDelegate } from '../../../../l10n/dashboard_l10n.ts'
import { Activity, ActivityItem } from '../../../../models/dashboard_widgets/activity.ts'
import { DashboardWidget } from '../../../../models/responses/dashboard_widget.ts'
import { viewBasedRendererOf, ViewBasedWidget } from '../view_based_widget.tsx'
import { ActivityWidget } from './activity_widget.tsx'

// The assertions compare English text, so the translations have to be loaded before the first
// render.
beforeAll(async () => {
  await CommonDelegate.loadAll([commonL10nDelegate, commonWidgetsL10nDelegate, bottomSheetL10nDelegate, taskHistoryL10nDelegate, dashboardL10nDelegate], 'en')
})

/** The task cache and service as the rows see them: what each load asked for. */
class Tasks {
  readonly loads: string[] = []
  readonly byId = new Map<string, Task>()
  failing = false

  async getCachedOrLoad(id: string): Promise<Task | undefined> {
    // Recorded before the failure check, so a load that rejects still shows up in the list.
    this.loads.push(id)
    if (this.failing) throw new Error('offline')
    return this.byId.get(id)
  }
}

/**
 * Stands in for the router: a push only notes its path, so a test can read where a tap would have
 * gone.
 */
class Pushes {
  readonly paths: string[] = []
  push(path: string) {
    this.paths.push(path)
    return Promise.resolve(undefined)
  }
  pop() {
    return Promise.resolve(false)
  }
  replace() {}
  isKnownPath() {
    return true
  }
}

/**
 * The views draw nothing and the relative time is fixed, so the rows do not depend on the clock.
 */
const neighbours: HistoryNeighbours = {
  CommentView: () => null,
  CommentContent: () => null,
  AttachmentViewer: () => null,
  openCommentThread: () => {},
  editComment: () => {},
  relativeTime: () => '5m',
}

const grace = { id: '102', username: 'Grace Hopper' }
/**
 * Months count from 0, so 11 is December. The time is built in the local zone and passed as text
 * in milliseconds.
 */
const dec1 = String(new Date(2023, 11, 1, 9, 0).getTime())
const change = (id: string, date: string | undefined = dec1) =>
  HistoryItem.fromJson({ id, field: 'name', date, user: grace, before: 'Old', after: 'New' })

/**
 * The casts are needed because the stubs implement only part of the real types. A test that
 * prepares tasks passes its own instance; the others get an empty one, where every lookup finds
 * nothing.
 */
function render(model: Activity, tasks = new Tasks()) {
  const nav = new Pushes()
  const app = renderWithApp(<ActivityWidget model={model} />, {
    overrides: [historyNeighboursPod.overrideWithValue(neighbours), userPod.overrideWithValue(new User({ id: '101', name: 'Ada Lovelace' }))],
    entries: [value(TaskRepository, tasks as unknown as TaskRepository)],
    wrap: (children) => <NavWidget nav={nav as unknown as NavRouterImpl}>{children}</NavWidget>,
  })
  return Object.assign(app, { nav, tasks })
}

/**
 * Queries the document afresh on each call, in document order, so it has to be called after the
 * render.
 */
const blocks = () => [...document.querySelectorAll<HTMLElement>('[data-widget="ActivityBlock"]')]

describe('ActivityWidget', () => {
  it('says there is nothing yet, with the empty picture, when there are no items', () => {
    const { container } = render(new Activity([]))
    // The default normalizer would collapse the two spaces after "yet." into one, and the exact
    // text would no longer match; this one leaves the text untouched.
    expect(screen.getByText('Nothing to see yet.  Task activity will appear here.', { normalizer: (text) => text })).toBeDefined()
    expect(container.querySelector('[data-asset="packages/custom_theme/assets/svg/empty_dashboard.svg"]')).not.toBeNull()
    expect(blocks()).toEqual([])
  })

  it("draws each task's status and name once loaded, its changes, and a date pill on every dated block", async () => {
    const tasks = new Tasks()
    tasks.byId.set('A', Task.fromJson({ id: 'A', name: 'Fix the sign-in redirect', status: { status: 'in progress', color: '#4194f6', type: 'custom' } }))
    tasks.byId.set('B', Task.fromJson({ id: 'B', name: 'Plan the spring sprint' }))
    // C is left out of the stored tasks, so its load resolves to undefined. Its change carries the
    // date "0", which must produce no pill.
    const model = new Activity([
      new ActivityItem('A', '1001', [change('h1'), change('h2')]),
      new ActivityItem('B', '1001', [change('h3')]),
      new ActivityItem('C', '1001', [change('h4', '0')]),
    ])
    render(model, tasks)
    await waitFor(() => expect(screen.getByText('Fix the sign-in redirect')).toBeDefined())
    expect(screen.getByText('Plan the spring sprint')).toBeDefined()
    const [a, b, c] = blocks()
    expect(a!.querySelectorAll('[data-widget="ActivityHistoryItem"]')).toHaveLength(2)
    expect(within(a!).getAllByText(/Grace Hopper/).length).toBeGreaterThan(0)
    // Same date as the block above: each block still shows its own pill.
    expect([a, b, c].map((block) => block!.querySelector('[data-part="date"]')?.textContent ?? null)).toEqual(['12/1/2023', '12/1/2023', null])
    expect(within(a!).getByRole('img').getAttribute('aria-label')).toBe('in progress')
    // C could not be found: grey dot, empty name.
    expect(within(c!).getByRole('img').getAttribute('aria-label')).toBe('No status')
    // Sorted because the order of the loads does not matter, while a repeated or missing id still
    // fails.
    expect([...tasks.loads].sort()).toEqual(['A', 'B', 'C'])
  })

  it('shares one stored task between two rows of the same task', async () => {
    const tasks = new Tasks()
    tasks.byId.set('A', Task.fromJson({ id: 'A', name: 'Shared task' }))
    render(new Activity([new ActivityItem('A', '1', [change('h1')]), new ActivityItem('A', '1', [change('h2')])]), tasks)
    // Both rows must show the name, so the wait ends only when two matches are found.
    await waitFor(() => expect(screen.getAllByText('Shared task')).toHaveLength(2))
  })

  it('keeps the grey dot and no name when the task cannot be loaded', async () => {
    const tasks = new Tasks()
    tasks.failing = true
    render(new Activity([new ActivityItem('A', '1', [change('h1')])]), tasks)
    // Waits until the load was asked for, so the grey dot is checked after the attempt and not
    // merely before it.
    await waitFor(() => expect(tasks.loads).toEqual(['A']))
    expect(within(blocks()[0]!).getByRole('img').getAttribute('aria-label')).toBe('No status')
  })

  it('opens the tapped task over the dashboard in its workspace', async () => {
    const app = render(new Activity([new ActivityItem('A', '1001', [change('h1')]), new ActivityItem('B', '1001', [change('h2')])]))
    // The second block is tapped on purpose: a handler tied to the first item would push A instead
    // of B.
    fireEvent.click(blocks()[1]!.querySelector('[role="button"]')!)
    expect(app.nav.paths).toEqual(['t/1001/B?fromParentTask=false&fromNotification=false'])
  })

  it('opens nothing for the changes that carry no task, and asks for no task for them', () => {
    const app = render(new Activity([new ActivityItem('', '1001', [change('h1')])]))
    // The block still has its tap target; the empty task id is what must keep the tap from pushing
    // a path.
    fireEvent.click(blocks()[0]!.querySelector('[role="button"]')!)
    expect([app.nav.paths, app.tasks.loads]).toEqual([[], []])
  })
})

describe('the renderer table', () => {
  it('draws an Activity with ActivityWidget, in no fixed box', () => {
    expect([viewBasedRendererOf(new Activity([])).name, viewBasedRendererOf(new Activity([])).box]).toEqual(['ActivityWidget', undefined])
    render(new Activity([]))
    const widget = DashboardWidget.fromJson({ id: '4701', type: 17 })
    const app = renderWithApp(<ViewBasedWidget model={new Activity([])} widget={widget} isFullscreen={false} />)
    // Searches only the second render's container, so the bare widget rendered above cannot
    // satisfy the check.
    expect(app.container.querySelector('[data-renderer="ActivityWidget"]')).not.toBeNull()
  })
})
