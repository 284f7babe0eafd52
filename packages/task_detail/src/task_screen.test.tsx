/*
 * Checks the panel and title arithmetic on plain numbers, then the rendered task screen against
 * one local service. That service runs for the whole file and has its state reset before each
 * test, so each rendered test expects task 5001 under its seeded name. A rendered test first waits
 * for the title, then pushes one event through the harness (lifecycle, notifications, web socket)
 * or the page, and polls with a flush in each round until the effect shows. Faults are injected
 * before the request they are meant to hit.
 */
import { AppNotification, NotificationItem, Task } from '@quorvex/core_models'
import { WsTaskChanged } from '@quorvex/websocket'
import { injectFault, startStandIn } from '@quorvex/api/test_support'
import { CommonDelegate } from '@quorvex/common_l10n'
import type { RunningService } from '@quorvex/local_service'
import { AppLifecycleState } from '@quorvex/platform/window'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { until } from '@quorvex/task_base/test_support'
import { taskHistoryL10nDelegate } from '@quorvex/task_history'
import { headerTitleValue } from './task_detail_layout.tsx'
import { commentOpacity, TaskViewBottomController, todoOpacity } from './task_view_bottom_controller.ts'
import { renderTaskScreen, type TaskScreenHarness } from './test_support/task_screen_harness.tsx'

let service: RunningService
beforeAll(async () => {
  // The task's activity holds the seeded feed's comment, drawn with the texts the app loads at start.
  await CommonDelegate.loadAll([taskHistoryL10nDelegate], 'en')
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(() => service.state.reset())

// The screen's own tab bar; the to-do panel over the bottom has tabs of its own.
const screenTabs = () => screen.queryAllByRole('tab').filter((tab) => tab.closest('[data-todo-header]') === null)
/**
 * Undefined while no tab is selected or drawn, so a comparison made too early is simply false
 * instead of throwing.
 */
const selectedTab = () => screenTabs().find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent
const title = () => document.querySelector('[data-task-screen] [data-header-title]')?.textContent ?? ''

/**
 * A title that is not empty counts as loaded, so a task with an empty name would never get past
 * this wait.
 */
async function loaded(harness: TaskScreenHarness): Promise<void> {
  await until(async () => {
    await harness.flush()
    return title() !== ''
  }, 'the loaded task', 5000)
}

function notificationsOf(taskId: string): AppNotification[] {
  return [new AppNotification({ task: new Task({ id: taskId }), notifs: [new NotificationItem({ id: 'n1', field: 'status' })] })]
}

describe('the bottom panel and the header follow the strip', () => {
  // The expected opacities fit 1 minus twice the distance to the panel's own page: at 0.25 that is
  // 1 − 0.5 = 0.5, and at 1.25 the comment panel is again 0.25 away. At 0.5 and at 2 neither panel
  // shows, so those rows give no opacity.
  it.each<{ position: number; todo: boolean; comment: boolean; opacity?: number }>([
    { position: 0, todo: true, comment: false, opacity: 1 },
    { position: 0.25, todo: true, comment: false, opacity: 0.5 },
    { position: 0.5, todo: false, comment: false },
    { position: 0.75, todo: false, comment: true, opacity: 0.5 },
    { position: 1, todo: false, comment: true, opacity: 1 },
    { position: 1.25, todo: false, comment: true, opacity: 0.5 },
    { position: 2, todo: false, comment: false },
  ])('at $position', ({ position, todo, comment, opacity }) => {
    const bottom = new TaskViewBottomController(0)
    bottom.dragPosition = position
    expect([bottom.showTodo, bottom.showComment]).toEqual([todo, comment])
    // The panel shown fades as it nears the half-way point.
    if (opacity !== undefined) expect((todo ? todoOpacity : commentOpacity)(position)).toBeCloseTo(opacity)
  })

  it('notifies only when the position moved', () => {
    // Starts at 1, so setting 1 again is no move and only the step to 1.5 may be heard.
    const bottom = new TaskViewBottomController(1)
    let heard = 0
    bottom.addListener(() => heard++)
    bottom.dragPosition = 1
    bottom.dragPosition = 1.5
    expect(heard).toBe(1)
  })

  it.each([
    [0, 1],
    [8, 1],
    [39, 0.5],
    [70, 0],
  ])('the title is hidden by %d px of scroll to %d', (offset, hidden) => {
    // Clamped here because only the range 0 to 1 matters to the title. The rows fit a straight
    // fall between 8 and 70 px: at 39, (70 − 39) / 62 = 0.5.
    expect(Math.min(1, Math.max(0, headerTitleValue(offset)))).toBeCloseTo(hidden)
  })
})

describe('the task screen', () => {
  it('shows the service’s task under its three tabs and subscribes to it whenever it regains focus', async () => {
    const harness = await renderTaskScreen(service, { taskId: '5001' })
    await loaded(harness)
    expect(title()).toBe('Write the release notes')
    expect(screenTabs().map((tab) => tab.textContent)).toEqual(['Overview', 'Comments', 'Attachments'])
    // Counted before the pause, so the slice below holds just the subscriptions added by coming
    // back, however many the opening made.
    const followed = harness.webSocket.followed.length
    expect(followed).toBeGreaterThan(0)

    // Paused and back: the task is subscribed again.
    act(() => harness.lifecycle.set(AppLifecycleState.paused))
    act(() => harness.lifecycle.set(AppLifecycleState.resumed))
    expect(harness.webSocket.followed.slice(followed)).toEqual(['5001'])
  })

  it('opened from a notification, switches to Comments once, when the task’s notifications arrive', async () => {
    const harness = await renderTaskScreen(service, { taskId: '5001', fromNotification: true })
    await loaded(harness)
    expect(selectedTab()).toBe('Overview')

    // The list is filled before the state fires, so a listener that reads it on the event already
    // finds the notification of this task.
    harness.notifications.list = { showArchived: false, notifications: notificationsOf('5001') }
    harness.notifications.states.fire('loaded')
    await until(async () => {
      await harness.flush()
      return selectedTab() === 'Comments'
    }, 'the Comments tab')

    // Going back by hand and firing again tells a single switch from one repeated on every load.
    fireEvent.click(screen.getByRole('tab', { name: 'Overview' }))
    harness.notifications.states.fire('loaded again')
    await harness.flush()
    expect(selectedTab()).toBe('Overview')
  })

  it('opened otherwise, stays on Overview when notifications load', async () => {
    const harness = await renderTaskScreen(service, { taskId: '5001' })
    await loaded(harness)
    // The same list and event as in the test above; only the missing fromNotification makes the
    // outcome differ.
    harness.notifications.list = { showArchived: false, notifications: notificationsOf('5001') }
    harness.notifications.states.fire('loaded')
    await harness.flush()
    expect(selectedTab()).toBe('Overview')
  })

  it('a failed load without the service’s answer offers a retry that loads the task', async () => {
    // Set before rendering, since rendering starts the load. The fault covers two requests, and
    // the load behind Retry succeeds only if both are used up by then.
    await injectFault(service, { method: 'GET', path: '/v1/task/5001', drop: true, times: 2 })
    const harness = await renderTaskScreen(service, { taskId: '5001' })
    await until(async () => {
      await harness.flush()
      return screen.queryByRole('button', { name: 'Retry' }) !== null
    }, 'the retry', 5000)
    expect(screen.getByRole('alert').textContent).toContain('The task could not be loaded.')
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    await loaded(harness)
    expect(title()).toBe('Write the release notes')
  })
})

describe('the watchers picker', () => {
  // Builds the message from a clone of the stored task, so only the name differs and the service's
  // own copy keeps the old one.
  const renamedElsewhere = (name: string) => new WsTaskChanged({ task: Task.fromJson({ ...structuredClone(service.state.tasks.get('5001')), name }) })

  it('follows the task while open and stops following it once closed (an opening used to follow it for good)', async () => {
    const harness = await renderTaskScreen(service, { taskId: '5001' })
    await loaded(harness)
    fireEvent.click(screen.getByRole('button', { name: /^Watchers/ }))
    const picker = harness.header.peoplePicker
    if (picker === undefined) throw new Error('the watchers picker did not open')
    let heard = 0
    picker.stream.listen(() => heard++)
    // Flushed before counting, so anything delivered on subscribing belongs to the opening and is
    // not taken for the update sent next.
    await harness.flush()
    const opened = heard

    harness.webSocket.send(renamedElsewhere('Renamed while open'))
    await until(async () => {
      await harness.flush()
      return heard > opened
    }, 'the newer task in the open picker')

    await act(async () => picker.close())
    const closed = heard
    harness.webSocket.send(renamedElsewhere('Renamed after closing'))
    // The new title proves that the message reached the screen. Without this wait, an unchanged
    // count could just mean that nothing had arrived yet.
    await until(async () => {
      await harness.flush()
      return title() === 'Renamed after closing'
    }, 'the newer task on the screen')
    await harness.flush()
    expect(heard).toBe(closed)
  })
})

describe('closing the screen', () => {
  it('a name refused after the screen closed is told once, naming the task (it used to be an unnamed toast per field)', async () => {
    const harness = await renderTaskScreen(service, { taskId: '5001' })
    await loaded(harness)
    // Injected after the load and for PUT only, so the task opens normally and just the saving of
    // its name is refused.
    await injectFault(service, { method: 'PUT', path: '/v1/task/5001', status: 500 })
    fireEvent.change(screen.getByPlaceholderText('Task Name'), { target: { value: 'Renamed and left at once' } })
    // Unmounted right after the edit, so the refusal comes back with no screen left; the toast is
    // therefore looked up in the whole document.
    harness.unmount()
    await until(() => document.querySelector('[data-platform-toast]') !== null, 'the toast')
    expect(document.querySelector('[data-platform-toast]')?.textContent).toBe('The name of “Write the release notes” could not be saved')
    expect(service.state.tasks.get('5001')?.name).toBe('Write the release notes')
  })
})
