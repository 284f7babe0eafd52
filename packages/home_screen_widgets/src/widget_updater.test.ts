/*
 * Runs the widget refresh end to end against a local service, with a recording native side behind
 * the channel. Tests usually store a session, adjust the service's state, hand the run a widget
 * list, and then check the methods the native side received, the configurations sent back, the
 * service's request journal and the printed lines. The service is shared by the whole file and
 * reset before each test, while the pod container and the line list are made anew. Tests that
 * compare requests note the journal's length after storing the session and look only at later
 * entries.
 */
import { ApiEnvironment, LoginData, sessionStorePod } from '@quorvex/api'
import { standInOverrides } from '@quorvex/api/test_support'
import { logger } from '@quorvex/debug'
import { ChannelHost, PlatformError } from '@quorvex/platform/channels'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../../tools/local_service/fixtures/workspace.ts'
import { remindersOf } from '../../../tools/local_service/src/routes/reminders.ts'
import { startService, type RunningService } from '../../../tools/local_service/src/server.ts'
import { control, signIn } from '../../../tools/local_service/src/test_support/service_client.ts'
import { NativeWidgets, type NativeWidgetsOptions } from './test_support/native_widgets.ts'
import { updateWidgets } from './widget_updater.ts'

let service: RunningService
beforeAll(async () => {
  service = await startService({ port: 0 })
})
afterAll(() => service.close())

let container: PodContainer
let lines: string[]
beforeEach(async () => {
  // Tests edit the service's tasks in place, so without this reset a closed task or a changed id
  // would leak into the next test.
  await control(service, 'reset')
  container = new PodContainer({ overrides: standInOverrides(service, { log() {}, toast() {} }, { reach: 'localBackend' }) })
  lines = []
  logger.setSink(() => {})
})
afterEach(() => {
  // The run disposes only a container it made itself, so the one passed in has to be released
  // here.
  container.dispose()
  logger.resetSink()
})

/** Stores a session of `account` as sign-in would, for the run to load. */
async function storeSessionOf(account: typeof ada): Promise<void> {
  const { token, refreshToken } = await signIn(service, account)
  // Written into the same container that `run` passes on, which is how the run's own session load
  // finds it.
  await new PodRef(container).read(sessionStorePod).write(new LoginData({ token, refreshToken, environment: ApiEnvironment.Prod, isNewUser: false }))
}

async function run(native: NativeWidgets): Promise<void> {
  await updateWidgets(native.host, { container, print: (line) => lines.push(line) })
}

function native(options: NativeWidgetsOptions): NativeWidgets {
  return new NativeWidgets(options)
}

/**
 * Reads the journal afresh on each call, so a length taken before the run works as a slice start:
 * with 3 entries before, `slice(3)` leaves just the run's requests.
 */
const serviceRequests = () => service.state.journal.entries.map((entry) => `${entry.method} ${entry.path}`)
/**
 * Every value is text because the run rejects a configuration holding anything else. `extra` is
 * spread last, so it can add keys or replace the standard ones.
 */
const inboxWidget = (userId: string, teamId: string, extra: Record<string, string> = {}) => ({ widgetType: '0', userId, teamId, ...extra })
const toDoColor = 0xff87909e

/** Local noon `days` from today, as the service writes dates: the widget lists today's inbox. */
function dayFromToday(days: number): string {
  const now = new Date()
  // The Date constructor carries an overflowing day into the next month: on 31 January, `days` = 1
  // gives day 32, which becomes 1 February.
  return String(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12).getTime())
}

describe('updateWidgets', () => {
  it('without a native side says so in one line and ends cleanly', async () => {
    await updateWidgets(new ChannelHost(), { container, print: (line) => lines.push(line) })
    // Both getCurrentUser and "finished" find no handler, yet one line is expected: the run does
    // not print the second MissingPluginError when the first failure was one too.
    expect(lines).toEqual(['FAILED: MissingPluginError: No implementation found for method getCurrentUser on channel quorvex/updateWidgets'])
  })

  it('with no inbox widget asks the service nothing and ends with "finished"', async () => {
    await storeSessionOf(ada)
    // A session is stored and the user matches, so the widget type alone explains why nothing is
    // fetched. Other types are skipped before the "currentUser" line is printed, hence the empty
    // `lines`.
    const widgets = native({ currentUser: ada.user.id, widgets: [{ widgetType: '1', userId: ada.user.id, teamId: '1001' }] })
    const before = serviceRequests().length
    await run(widgets)
    expect(widgets.methods).toEqual(['getCurrentUser', 'getWidgets', 'finished'])
    expect(serviceRequests().slice(before)).toEqual([])
    expect(lines).toEqual([])
  })

  it("sends another user's widget back empty and signed out, keeping its other keys, without a request", async () => {
    await storeSessionOf(ada)
    const widgets = native({ currentUser: ada.user.id, widgets: [inboxWidget(grace.user.id, '1001', { widgetId: '42' })] })
    const before = serviceRequests().length
    await run(widgets)
    expect(widgets.updated).toEqual([{ widgetType: '0', userId: grace.user.id, teamId: '1001', widgetId: '42', items: '[]', loggedIn: 'false' }])
    expect(serviceRequests().slice(before)).toEqual([])
    // The line names the signed-in user, not the widget's owner.
    expect(lines).toEqual([`currentUser ${ada.user.id}`])
  })

  it('fills an inbox of tasks and a reminder in inbox order, the reminder under its bare id without colour', async () => {
    await storeSessionOf(ada)
    const reminder = remindersOf(service.state).add({ teamId: '1001', userId: ada.user.id, title: 'Call the printer', dueDate: dayFromToday(0) })
    const widgets = native({ currentUser: ada.user.id, widgets: [inboxWidget(ada.user.id, '1001')] })
    const before = serviceRequests().length

    await run(widgets)

    // Tasks are fetched first and reminders after them, each awaited in turn, so the order is
    // fixed. An inbox without reminders makes only one of these two GETs.
    expect(serviceRequests().slice(before)).toEqual(['POST /v1/team/1001/inbox', 'GET /v2/task', 'GET /v2/task'])
    const [config] = widgets.updated
    expect(config?.loggedIn).toBe('true')
    // "items" travels as JSON text inside the configuration, so it is parsed before comparing. A
    // missing configuration makes `JSON.parse('')` throw, which fails the test too.
    expect(JSON.parse(config?.items ?? '')).toEqual([
      // By due date: 5201 and the reminder today (the task first), 5202 tomorrow.
      { id: '5201', statusColor: toDoColor, title: 'Book the team offsite' },
      { id: reminder.id, statusColor: null, title: 'Call the printer' },
      { id: '5202', statusColor: toDoColor, title: 'Reply to the auditors' },
    ])
    expect(widgets.methods.at(-1)).toBe('finished')
    expect(lines).toEqual([`currentUser ${ada.user.id}`])
  })

  it('sends an empty inbox as "[]" and signed in, without asking for tasks', async () => {
    await storeSessionOf(ada)
    // Closing both tasks leaves the inbox without ids, and the run then skips the task and
    // reminder lookups.
    for (const id of ['5201', '5202']) {
      const task = service.state.tasks.get(id)
      if (task) task.status = { status: 'complete', type: 'closed', color: '#008844' }
    }
    const widgets = native({ currentUser: ada.user.id, widgets: [inboxWidget(ada.user.id, '1001')] })
    const before = serviceRequests().length
    await run(widgets)
    expect(serviceRequests().slice(before)).toEqual(['POST /v1/team/1001/inbox'])
    expect(widgets.updated.map(({ items, loggedIn }) => [items, loggedIn])).toEqual([['[]', 'true']])
  })

  it('handles two inbox widgets one after the other, each with its own requests', async () => {
    await storeSessionOf(ada)
    const sandboxTask = service.state.tasks.get('5006')
    // Due today, the task appears in the inbox of workspace 1002, so the second widget has
    // something to show.
    if (sandboxTask) sandboxTask.due_date = dayFromToday(0)
    const widgets = native({ currentUser: ada.user.id, widgets: [inboxWidget(ada.user.id, '1001'), inboxWidget(ada.user.id, '1002')] })
    const before = serviceRequests().length
    await run(widgets)
    // The requests of 1001 all precede those of 1002 because the loop awaits one widget before
    // starting the next.
    expect(serviceRequests().slice(before)).toEqual(['POST /v1/team/1001/inbox', 'GET /v2/task', 'POST /v1/team/1002/inbox', 'GET /v2/task'])
    expect(widgets.updated.map((config) => [config.teamId, JSON.parse(config.items ?? '').map((item: { id: string }) => item.id)])).toEqual([
      ['1001', ['5201', '5202']],
      ['1002', ['5006']],
    ])
    expect(lines).toEqual([`currentUser ${ada.user.id}`, `currentUser ${ada.user.id}`])
  })

  it('without a stored session sends every inbox widget back empty and signed out', async () => {
    // The native side still names a user, but with no stored session the run drops that id, so no
    // widget's user can match.
    const widgets = native({ currentUser: ada.user.id, widgets: [inboxWidget(ada.user.id, '1001')] })
    await run(widgets)
    expect(widgets.updated.map(({ items, loggedIn }) => [items, loggedIn])).toEqual([['[]', 'false']])
    expect(lines).toEqual(['currentUser null'])
  })

  it('stops at an inbox id missing from the answer: "FAILED: ", the widget unchanged, "finished" still sent', async () => {
    await storeSessionOf(ada)
    const task = service.state.tasks.get('5201')
    // The inbox names the task by an id under which the task list does not find it.
    if (task) task.id = '5201-moved'
    const widgets = native({ currentUser: ada.user.id, widgets: [inboxWidget(ada.user.id, '1001'), inboxWidget(ada.user.id, '1002')] })
    await run(widgets)
    // The error is thrown before the first widget is sent, and it also ends the loop, so the
    // widget of 1002 is never reached.
    expect(widgets.updated).toEqual([])
    expect(widgets.methods.at(-1)).toBe('finished')
    expect(lines).toEqual([`currentUser ${ada.user.id}`, 'FAILED: Error: The task 5201-moved of the inbox is missing from the answer'])
  })

  // Each id holds characters that would change the URL if left raw; '10/01', for example, must
  // arrive as '10%2F01'.
  it.each(['10/01', '1001?x=1', '1001#top', '../1001'])('sends the workspace id %j as one path segment', async (teamId) => {
    await storeSessionOf(ada)
    const before = serviceRequests().length
    const widgets = native({ currentUser: ada.user.id, widgets: [inboxWidget(ada.user.id, teamId)] })
    await run(widgets)
    expect(serviceRequests().slice(before)).toEqual([`POST /v1/team/${encodeURIComponent(teamId)}/inbox`])
    // No such workspace: the refresh stops with the service's refusal, and nothing else was asked.
    expect(lines).toEqual([`currentUser ${ada.user.id}`, expect.stringMatching(/^FAILED: /)])
    expect(widgets.updated).toEqual([])
  })

  type Bad = [what: string, widget: Record<string, unknown>, line: string]
  it.each<Bad>([
    ['without "teamId"', { widgetType: '0', userId: '101' }, 'FAILED: TypeError: A widget configuration lacks "userId" or "teamId"'],
    ['with a value that is not text', { widgetType: '0', userId: '101', teamId: 1001 }, `FAILED: TypeError: The widget configuration's "teamId" is not text`],
  ])('stops at a configuration %s, and ends with "finished"', async (_what, widget, line) => {
    await storeSessionOf(ada)
    // The valid second widget shows that a bad configuration ends the loop instead of being
    // skipped.
    const widgets = native({ currentUser: ada.user.id, widgets: [widget, inboxWidget(ada.user.id, '1001')] })
    await run(widgets)
    expect(lines).toEqual([`currentUser ${ada.user.id}`, line])
    expect(widgets.methods).toEqual(['getCurrentUser', 'getWidgets', 'finished'])
  })

  it('stops when the native side fails a call, and still sends "finished"', async () => {
    await storeSessionOf(ada)
    // Both widgets belong to another user, so no inbox is fetched and the first failure is the
    // send itself. The single updateWidgetConfig below shows the second widget was not tried.
    const widgets = native({
      currentUser: ada.user.id,
      widgets: [inboxWidget(grace.user.id, '1001'), inboxWidget(grace.user.id, '1001')],
      failing: { updateWidgetConfig: () => new PlatformError({ code: 'full', message: 'Widget store is full' }) },
    })
    await run(widgets)
    expect(widgets.methods).toEqual(['getCurrentUser', 'getWidgets', 'updateWidgetConfig', 'finished'])
    expect(lines.at(-1)).toBe('FAILED: PlatformError: Widget store is full')
  })

  it('passes on a failure of "finished" itself', async () => {
    // Only a MissingPluginError from "finished" is swallowed; a PlatformError is rethrown, so the
    // run's promise rejects.
    const widgets = native({ failing: { finished: () => new PlatformError({ code: 'gone' }) } })
    await expect(run(widgets)).rejects.toThrow('gone')
  })
})
