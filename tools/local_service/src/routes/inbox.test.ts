/*
 * Tests the inbox lists and the `v2/task` lookup that turns their ids into tasks and reminders.
 * The lists answer ids only, with reminders marked by a prefix, and the lookup takes those same
 * ids. Places depend on today's local date, so the expectations rest on fixture dates that are
 * laid out afresh by the reset before each case. Reminders are added directly to the store that
 * the routes read, in the same process.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'
import { remindersOf } from './reminders.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

/**
 * Asks for the account's own inbox unless `body` overrides `userid`, and asserts the 200 here, so
 * refusals have to call the service directly.
 */
async function listOf(account: typeof ada, teamId: string, path: string, body: object): Promise<string[]> {
  const { token } = await signIn(service, account)
  const answer = await call(service, `v1/team/${teamId}/inbox${path}`, { method: 'POST', token, body: { userid: account.user.id, ...body } })
  expect(answer.status).toBe(200)
  return (answer.body as { inbox: { ids: string[] } }).inbox.ids
}

/** Local noon `days` from today, as the service writes dates. */
function dayFromToday(days: number): string {
  const now = new Date()
  // The day is added in the calendar fields and not as 24 hours, so a change of clocks cannot
  // shift the date; `Date` also carries overflow into the next month. Noon keeps the value well
  // away from either midnight.
  return String(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12).getTime())
}

describe('POST v1/team/:teamId/inbox and its lists', () => {
  type Placement = [list: string, path: string, body: object, ids: string[]]
  // A past due date is tested before the start date is looked at: `5204` is due at -1 days, so it
  // is overdue although it has also started. `5206` is due at +2, not overdue, and its start at +1
  // puts it in the next list.
  it.each<Placement>([
    ['today', '', { today_only: true, overdue_only: null }, ['5201', '5202']],
    // 5204 started three days ago and was due yesterday.
    ['overdue', '', { today_only: null, overdue_only: true }, ['5203', '5204']],
    // 5206 starts tomorrow, due in two days.
    ['next', '/future', {}, ['5205', '5206']],
    // 5001 has no manual place, so it comes last.
    ['no date', '/unscheduled', {}, ['5207', '5001']],
    // The finished Backlog tasks assigned to Ada follow in task order.
    ['done', '/done', {}, ['5208', '5003', '5105', '5111', '5117', '5123', '5129']],
  ])("places Ada's tasks in the %s list by dates and completion, in manual order", async (_list, path, body, ids) => {
    // `sort_dir` of -1 is sent on purpose: manual order ignores the direction, so the stored
    // indexes still run upwards. Tasks without an index go last and keep their task order.
    expect(await listOf(ada, '1001', path, { ...body, sort_by: 'manual', sort_dir: -1 })).toEqual(ids)
  })

  it("dates Ada's tasks from the day of the reset, not the day the fixture was loaded: a service running past midnight", async () => {
    // Only `Date` is faked. The request to the service still needs real timers to complete.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      // With the clock one day on, a task still due on the load day would be at -1 days and fall
      // into the overdue list, so the reset has to compute its dates anew.
      vi.setSystemTime(Date.now() + 86_400_000)
      await control(service, 'reset')
      expect(await listOf(ada, '1001', '', { today_only: true, sort_by: 'manual', sort_dir: -1 })).toEqual(['5201', '5202'])
    } finally {
      // Restored even when an expectation fails, or the following cases would run on tomorrow's
      // date.
      vi.useRealTimers()
    }
  })

  it('places reminders by their due date and completion, after the tasks of the same place', async () => {
    const reminders = remindersOf(service.state)
    // One reminder for each place under test: due today, complete, and without a date. The last
    // two additions differ in person or workspace and must appear in none of Ada's lists here.
    const today = reminders.add({ teamId: '1001', userId: ada.user.id, title: 'Call the printer', dueDate: dayFromToday(0) })
    const done = reminders.add({ teamId: '1001', userId: ada.user.id, title: 'Done already', complete: true })
    const undated = reminders.add({ teamId: '1001', userId: ada.user.id, title: 'Some day' })
    reminders.add({ teamId: '1001', userId: grace.user.id, title: "Grace's own" })
    reminders.add({ teamId: '1002', userId: ada.user.id, title: 'In the sandbox', dueDate: dayFromToday(0) })

    expect(await listOf(ada, '1001', '', { today_only: true, sort_by: 'manual' })).toEqual(['5201', '5202', `reminder_${today.id}`])
    // Neither `5001` nor the reminder has a manual index, so they tie, and the stable sort keeps
    // tasks ahead of reminders.
    expect(await listOf(ada, '1001', '/unscheduled', { sort_by: 'manual' })).toEqual(['5207', '5001', `reminder_${undated.id}`])
    expect((await listOf(ada, '1001', '/done', { sort_by: 'manual' })).at(-1)).toBe(`reminder_${done.id}`)
  })

  it('sorts by due date either way, and takes the today and overdue lists together when neither flag is set', async () => {
    // `5206` is due sooner than `5205`, so ascending order reverses their manual order. The empty
    // body further down falls back to due date ascending, which puts the overdue tasks before
    // today's.
    expect(await listOf(ada, '1001', '/future', { sort_by: 'due_date', sort_dir: 1 })).toEqual(['5206', '5205'])
    expect(await listOf(ada, '1001', '/future', { sort_by: 'due_date', sort_dir: -1 })).toEqual(['5205', '5206'])
    // What the home-screen widget asks: the user id and nothing else.
    expect(await listOf(ada, '1001', '', {})).toEqual(['5203', '5204', '5201', '5202'])
  })

  it("answers another person's own lists", async () => {
    expect(await listOf(grace, '1001', '', { overdue_only: true })).toEqual(['5002'])
    expect(await listOf(grace, '1001', '/unscheduled', {})).toEqual(['5005'])
    // An inbox belongs to one workspace: `5006` is also Ada's and undated, but it is absent from
    // her `1001` list above.
    expect(await listOf(ada, '1002', '/unscheduled', {})).toEqual(['5006'])
  })

  type Refusal = [what: string, account: typeof ada, path: string, teamId: string, body: unknown, status: number, code: string]
  // Membership is checked before the body, so the first row gets a 404 with an otherwise valid
  // body. The other rows are sent by a member and fail on the body alone, the last one because
  // `/future` rejects keys it does not know.
  it.each<Refusal>([
    ['a workspace the person is not in', grace, '', '1002', { userid: grace.user.id, today_only: true }, 404, ErrorCode.teamNotFound],
    ["another person's inbox", ada, '/done', '1001', { userid: grace.user.id }, 400, ErrorCode.badInput],
    ['a numeric user id', ada, '', '1001', { userid: 101, today_only: true }, 400, ErrorCode.badInput],
    ['"today_only" as text', ada, '', '1001', { userid: ada.user.id, today_only: 'yes' }, 400, ErrorCode.badInput],
    ['both flags', ada, '', '1001', { userid: ada.user.id, today_only: true, overdue_only: true }, 400, ErrorCode.badInput],
    ['an unknown sort', ada, '/future', '1001', { userid: ada.user.id, sort_by: 'name' }, 400, ErrorCode.badInput],
    ['a sort direction of 2', ada, '/unscheduled', '1001', { userid: ada.user.id, sort_dir: 2 }, 400, ErrorCode.badInput],
    ['a flag the list does not take', ada, '/future', '1001', { userid: ada.user.id, today_only: true }, 400, ErrorCode.badInput],
  ])('refuses %s', async (_what, account, path, teamId, body, status, code) => {
    const { token } = await signIn(service, account)
    const answer = await call(service, `v1/team/${teamId}/inbox${path}`, { method: 'POST', token, body })
    expect(answer.status).toBe(status)
    expect(answer.body).toMatchObject({ ECODE: code })
  })

  it('empties the reminders when the control endpoint resets the state', async () => {
    remindersOf(service.state).add({ teamId: '1001', userId: ada.user.id, title: 'Gone after reset' })
    await control(service, 'reset')
    // Had the reminder survived, its prefixed id would follow `5001` here, since it has no date
    // either.
    expect(await listOf(ada, '1001', '/unscheduled', { sort_by: 'manual' })).toEqual(['5207', '5001'])
  })
})

describe('GET v2/task', () => {
  // `%5B%5D` is an encoded `[]`, the form in which list parameters are repeated.
  const fields = 'fields%5B%5D=assignees&fields%5B%5D=subtasks_count&include_default_permissions=false'

  // Ids that cannot be answered are dropped without failing the request: `5005`, `9999`, `5006`,
  // `5001` come back as `5005`, `5001`.
  it('answers the tasks asked for, in the order asked, leaving out ids the caller cannot see', async () => {
    const { token } = await signIn(service, grace)
    // 5006 lies in Ada's Sandbox, which Grace is not in; 9999 does not exist.
    const answer = await call(service, `v2/task?task_ids%5B%5D=5005&task_ids%5B%5D=9999&task_ids%5B%5D=5006&task_ids%5B%5D=5001&${fields}`, { token })
    expect(answer.status).toBe(200)
    const tasks = (answer.body as { tasks: { id: string; name: string }[] }).tasks
    expect(tasks.map((task) => [task.id, task.name])).toEqual([
      ['5005', 'Measure the cold start'],
      ['5001', 'Write the release notes'],
    ])
  })

  it('takes a single id written without brackets', async () => {
    const { token } = await signIn(service, ada)
    const answer = await call(service, 'v2/task?task_ids=5001', { token })
    expect((answer.body as { tasks: { id: string }[] }).tasks.map((task) => task.id)).toEqual(['5001'])
  })

  it("answers the caller's reminders of the workspace under their bare ids when asked with team_id", async () => {
    const reminders = remindersOf(service.state)
    const own = reminders.add({ teamId: '1001', userId: ada.user.id, title: 'Call the printer' })
    const other = reminders.add({ teamId: '1001', userId: grace.user.id, title: "Grace's own" })
    const { token } = await signIn(service, ada)
    // The ids are sent with the prefix the inbox lists use, while the answered reminder carries
    // its bare id.
    const ids = `task_ids%5B%5D=reminder_${own.id}&task_ids%5B%5D=reminder_${other.id}`

    const withTeam = await call(service, `v2/task?team_id=1001&${ids}&${fields}`, { token })
    // Grace's reminder is left out silently. Ada's comes back whole, although `fields` names only
    // two columns.
    expect(withTeam.body).toEqual({ tasks: [own] })
    expect(own).toMatchObject({ id: own.id, title: 'Call the printer' })

    // Reminders are looked up within a workspace, so without `team_id` even the caller's own id
    // finds nothing.
    const withoutTeam = await call(service, `v2/task?${ids}`, { token })
    expect(withoutTeam.body).toEqual({ tasks: [] })
  })

  it('refuses a workspace the caller is not in', async () => {
    const { token } = await signIn(service, grace)
    // A workspace the caller is not in fails the whole request, unlike a single id the caller
    // cannot see.
    const answer = await call(service, 'v2/task?team_id=1002&task_ids%5B%5D=reminder_8001', { token })
    expect(answer.status).toBe(404)
  })
})
