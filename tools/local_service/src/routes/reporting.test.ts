/*
 * Signs fixture people in to one shared service and compares its reporting answers with the
 * fixture's canned numbers: per-person counts, a portfolio, and the time entries of a widget.
 * Requests go through a helper that signs in and then calls with the token, except where the
 * missing sign-in is the point. The service is reset before each test. Expected values are tied to
 * fixture ids, so a change to the fixture's people, lists or counts has to be carried over here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, mary } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type CallOptions } from '../test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
// The promise is returned so that vitest waits for the reset before the test begins.
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

/**
 * Signs in afresh on each call, so no token has to outlive the reset between tests.
 */
async function as(account: typeof ada, path: string, options: Omit<CallOptions, 'token'> = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token })
}

type Row = { user: { id: string; username: string | null } } & Record<string, unknown>
const rows = async (path: string) => ((await as(ada, path)).body as { users: Row[] }).users

/**
 * Both bounds are required by the dated reports, and 0 to 0 passes their check because the end is
 * not before the start. The counts do not depend on the period.
 */
const period = 'archived=true&team=1001&report_start=0&report_end=0'

describe('the per-person reports', () => {
  // Each row names the report, the key its count is sent under, and the counts of persons 101 to
  // 104 in that order.
  it.each([
    ['completed', 'completed_count', [5, 5, 0, 6]],
    ['workedOn', 'worked_on_count', [8, 6, 1, 6]],
    ['teamTable', 'tasks_completed', [5, 5, 0, 6]],
  ])('%s counts each person over every list without location ids', async (report, key, counts) => {
    const users = await rows(`v1/reporting/${report}?${period}`)
    // Pairs ids with counts by position, so the order of the rows is checked too: for "completed"
    // the first pair is 101 with 5 and the last is 104 with 6.
    expect(users.map((row) => [row.user.id, row[key]])).toEqual(['101', '102', '103', '104'].map((id, at) => [id, counts[at]]))
    expect(users[0]!.user.username).toBe('Ada Lovelace')
  })

  // %5B%5D is the encoded "[]" of a repeated query key. Several lists add up: 4002 alone gives the
  // second person 1, and adding 4004 makes it 5, so 4004 contributes 4. People without work in the
  // named lists keep their row with a 0.
  it.each([
    ['a list', 'subcategory_ids%5B%5D=4002', [2, 1, 0, 0]],
    ['a folder (Backlog and Sprint 1)', 'category_ids%5B%5D=3001', [5, 1, 0, 6]],
    ['a space (Research: Trials)', 'project_ids%5B%5D=2002', [0, 4, 0, 0]],
    ['two lists', 'subcategory_ids%5B%5D=4002&subcategory_ids%5B%5D=4004', [2, 5, 0, 0]],
  ])('counts only the lists of %s', async (_what, location, counts) => {
    const users = await rows(`v1/reporting/completed?${period}&${location}`)
    expect(users.map((row) => row.completed_count)).toEqual(counts)
  })

  // This report is not dated, so the request carries no bounds, and one row holds two counts
  // summed independently.
  it('answers who is behind without a period, every count of a row set', async () => {
    const users = await rows('v1/reporting/behindTable?archived=true&team=1001')
    expect(users.map((row) => [row.tasks_overdue, row.uncleared_notifs])).toEqual([
      [1, 3],
      [5, 5],
      [4, 7],
      [0, 3],
    ])
  })

  it.each([
    ['no workspace', 'v1/reporting/completed?report_start=0&report_end=0', 400, ErrorCode.badInput],
    ['no period', 'v1/reporting/teamTable?team=1001', 400, ErrorCode.badInput],
    ['a period that is no number', 'v1/reporting/workedOn?team=1001&report_start=x&report_end=0', 400, ErrorCode.badInput],
    ['a workspace the person is not in', 'v1/reporting/behindTable?team=1002', 404, ErrorCode.teamNotFound],
  ])('refuses %s with the service\'s error body', async (_what, path, status, code) => {
    // The row for workspace 1002 needs someone without a role there, so Mary asks; the other rows
    // must get past membership to reach the check they are about, so Ada asks.
    const answer = path.includes('1002') ? await as(mary, path) : await as(ada, path)
    expect(answer.status).toBe(status)
    expect((answer.body as { ECODE: string }).ECODE).toBe(code)
  })

  // Calls without the signing-in helper, so no token is sent; the query is otherwise valid, which
  // leaves the sign-in as the reason for the 401.
  it('refuses a caller who is not signed in', async () => {
    expect((await call(service, `v1/reporting/completed?${period}`)).status).toBe(401)
  })
})

describe('the portfolio', () => {
  it('answers its columns and rows with the folder and list values', async () => {
    const answer = await as(ada, 'v1/team/1001/portfolio/pf-46?pretty_id=false&include_categories=true')
    expect(answer.status).toBe(200)
    const body = answer.body as { name: string; columns: string[]; rows: JsonRow[] }
    expect(body.name).toBe('Product portfolio')
    expect(body.columns).toEqual(['start_date', 'end_date', 'progress', 'overdue', 'priority', 'owner'])
    // The folder's overdue count is text, hence '3' and not 3. A row without the folder, the list
    // or a priority reads as undefined through the optional chaining, so the last row shows a list
    // with no priority.
    expect(body.rows.map((row) => [row.type, row.category?.overdue_tasks, row.subcategory?.priority?.priority])).toEqual([
      ['category', '3', undefined],
      ['subcategory', undefined, 'normal'],
      ['subcategory', undefined, undefined],
    ])
  })

  // Without the flag the route strips both keys from each row but keeps the rest, so the names
  // still arrive in their order.
  it('leaves out the folder and list values unless asked', async () => {
    const body = (await as(ada, 'v1/team/1001/portfolio/pf-46?pretty_id=false')).body as { rows: JsonRow[] }
    expect(body.rows.map((row) => [row.name, row.category, row.subcategory])).toEqual([
      ['Roadmap', undefined, undefined],
      ['Sprint 1', undefined, undefined],
      ['Releases', undefined, undefined],
    ])
  })

  // Membership is checked before the portfolio is looked up, so Mary gets the workspace error
  // although pf-46 exists, while Ada gets as far as the missing item.
  it.each([
    ['an unknown portfolio', ada, 'v1/team/1001/portfolio/pf-0', 404, ErrorCode.itemNotFound],
    ['a workspace the person is not in', mary, 'v1/team/1001/portfolio/pf-46', 404, ErrorCode.teamNotFound],
  ])('refuses %s', async (_what, account, path, status, code) => {
    const answer = await as(account, path)
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([status, code])
  })
})

/**
 * Only the parts of a row the assertions read; the values are optional because a row may lack them
 * or have them stripped.
 */
interface JsonRow {
  name: string
  type: string
  category?: { overdue_tasks?: string }
  subcategory?: { priority?: { priority: string } }
}

describe('a time-tracking widget\'s entries', () => {
  const entries = async (userId: string) =>
    ((await as(ada, `v1/team/1001/time_entries/widget/4605/entries?user_id=${userId}`)).body as { data: { task: { name: string }; duration: string }[] }).data

  it('answers one person\'s entries with their task and duration', async () => {
    expect((await entries('101')).map((each) => [each.task.name, each.duration])).toEqual([
      ['Plan the spring sprint', '7200000'],
      ['Write the release notes', '3600000'],
    ])
    // A person with no entries for the widget gets an empty list, not an error.
    expect((await entries('102')).map((each) => each.task.name)).toEqual(['Fix the sign-in redirect'])
    expect(await entries('103')).toEqual([])
  })

  // The person is required before the widget is looked up, so leaving it out answers 400 even for
  // a widget that exists.
  it.each([
    ['no person', 'v1/team/1001/time_entries/widget/4605/entries', 400],
    ['a widget of no dashboard', 'v1/team/1001/time_entries/widget/9999/entries?user_id=101', 404],
    ['a widget of another workspace', 'v1/team/1002/time_entries/widget/4605/entries?user_id=101', 404],
  ])('refuses %s', async (_what, path, status) => {
    expect((await as(ada, path)).status).toBe(status)
  })
})
