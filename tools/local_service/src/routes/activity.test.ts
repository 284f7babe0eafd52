/*
 * Exercises the activity endpoint against a shared service that is reset before each test. Most
 * entries are written straight into the service's task history, with small dates that fix their
 * order, and then read back over HTTP as a signed-in account. The refusal tests separate places
 * the caller may not read (403) from malformed bodies (400).
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

type Entry = { id: string; task_id: string; hist_item: { id: string; field: string; date: string }; date: string }

async function activity(body: unknown, account = ada) {
  const { token } = await signIn(service, account)
  return call(service, 'v1/activity', { method: 'POST', token, body })
}

/**
 * Writes to the state of the service running in this same process, with no request. The `set`
 * matters for a task without history, whose new list would otherwise be lost. Dates are stored as
 * text, as the route returns them.
 */
const at = (taskId: string, id: string, field: string, date: number) => {
  const items = service.state.taskHistory.get(taskId) ?? []
  items.push({ id, field, date: String(date) })
  service.state.taskHistory.set(taskId, items)
}

const sprint = { id: '4002', type: 6 }
/**
 * "priority" is left out of the fields on purpose, so an entry of that field shows the filter at
 * work. "comment" is in, which lets the seeded comment of 5001 appear.
 */
const request = (locations: unknown[], extra: Record<string, unknown> = {}) => ({
  team_id: '1001',
  filters: { fields: ['status', 'name', 'comment'], locations, ...extra },
})

describe('POST v1/activity', () => {
  it("answers the kept history of the places' tasks, newest first, with only the asked fields", async () => {
    at('5002', 'h1', 'status', 1000)
    at('5003', 'h2', 'name', 3000)
    at('5002', 'h3', 'status', 2000)
    at('5002', 'h4', 'priority', 4000)
    at('5004', 'h5', 'status', 5000)

    // Of the five entries, h4 falls to the field filter and h5 to the place filter; the rest sort
    // by date as 3000, 2000, 1000, although they were added in another order.
    const answer = await activity(request([sprint]))

    expect(answer.status).toBe(200)
    const entries = (answer.body as { activity: Entry[] }).activity
    // 5004 is in the Backlog; "priority" was not asked for.
    expect(entries.map((each) => [each.id, each.task_id, each.date, each.hist_item.field])).toEqual([
      ['h2', '5003', '3000', 'name'],
      ['h3', '5002', '2000', 'status'],
      ['h1', '5002', '1000', 'status'],
    ])
  })

  // 5001 keeps the comment of ada's seeded notification, newer than these entries.
  it.each([
    ['a folder', { id: '3001', type: 5 }, ['5004', '5002']],
    ['a space', { id: '2001', type: 4 }, ['5001', '5004', '5002']],
    ['the workspace', { id: '1001', type: 7 }, ['5001', '5005', '5004', '5002']],
    ['one task', { id: '5002', type: 1 }, ['5002']],
    ['a kind it does not know', { id: '4002', type: 0 }, []],
  ])('covers the tasks of %s', async (_, location, taskIds) => {
    at('5002', 'h1', 'status', 1000)
    at('5004', 'h2', 'status', 2000)
    at('5005', 'h3', 'status', 3000)
    // Type 0 maps to no kind, so the location is skipped and no place is left to hold a task: the
    // answer is empty, not the whole workspace.
    const entries = ((await activity(request([location]))).body as { activity: Entry[] }).activity
    expect(entries.map((each) => each.task_id)).toEqual(taskIds)
  })

  it('lists the changes a task edit keeps', async () => {
    const { token } = await signIn(service, grace)
    expect((await call(service, 'v1/task/5002', { method: 'PUT', token, body: { name: 'Fix the sign-in redirect loop' } })).status).toBe(200)
    // Grace makes the edit and ada reads it, since history belongs to the task and not to the
    // reader.
    const entries = ((await activity(request([sprint]))).body as { activity: Entry[] }).activity
    expect(entries.map((each) => [each.task_id, each.hist_item.field])).toEqual([['5002', 'name']])
  })

  type Refusal = [what: string, body: unknown, account: typeof ada]
  it.each<Refusal>([
    ['a workspace the caller has not joined', { team_id: '901', filters: { locations: [] } }, ada],
    ['a place of another workspace', request([{ id: '4005', type: 6 }]), ada],
    ['a place that does not exist', request([{ id: '9999', type: 6 }]), ada],
    ['a place of a workspace the caller is not in', { team_id: '1002', filters: { locations: [{ id: '4005', type: 6 }] } }, grace],
  ])('refuses %s with ACCESS_015', async (_, body, account) => {
    const answer = await activity(body, account)
    // A missing place and one in a foreign workspace get the same answer, so a caller can't tell
    // them apart.
    expect(answer.status).toBe(403)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.activityAccess })
  })

  it.each([
    ['no workspace', { filters: { locations: [] } }],
    ['a location type written as text', request([{ id: '4002', type: 'subcategory' }])],
    ['locations that are no list', { team_id: '1001', filters: { locations: {} } }],
  ])('answers %s as bad input', async (_, body) => {
    // The body is read in full before a place is looked up, so a malformed one gives 400, not 403.
    const answer = await activity(body)
    expect(answer.status).toBe(400)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.badInput })
  })
})
