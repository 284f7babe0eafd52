/*
 * Exercises the reminder routes over HTTP and checks them against the store that `remindersOf`
 * reads from the running service. Creation is tested through the API, while the edit and ownership
 * tests put a reminder straight into the store and then act on it by id. All tests share one
 * service, reset through the control endpoint before each, so a reminder and its id are good for
 * one test only.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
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
 * Signs in afresh for each request, so a test can switch between people just by naming another
 * account.
 */
async function as(account: typeof ada, path: string, method: string, body?: unknown) {
  const { token } = await signIn(service, account)
  return call(service, path, { method, token, body })
}

describe('POST v1/reminder', () => {
  it('keeps the reminder with its creator and answers it under "reminder"', async () => {
    const answer = await as(ada, 'v1/reminder', 'POST', {
      team_id: '1001',
      userid: ada.user.id,
      title: 'Call Grace',
      due_date: '1767312000000',
      due_date_time: true,
      minutes_before_to_notify: 60,
      recurring_settings: { periodically: true, periodically_days: 2 },
    })
    expect(answer.status).toBe(200)
    const reminder = (answer.body as { reminder: { id: string } }).reminder
    expect(reminder).toMatchObject({ title: 'Call Grace', due_date: '1767312000000', due_date_time: true, minutes_before_to_notify: 60, complete: false })
    // The answer may be right while nothing was kept, so the store is asked too: by id for the
    // recurrence, then by workspace and user to show that the reminder is listed under its
    // creator.
    expect(remindersOf(service.state).get(reminder.id)?.json.recurring_settings).toEqual({ periodically: true, periodically_days: 2 })
    expect(remindersOf(service.state).of('1001', ada.user.id).map((each) => each.json.id)).toEqual([reminder.id])
  })

  type Refusal = [what: string, body: unknown, status: number, code: string]
  // The first four rows are faults in the body and answer 400. The last body is well formed but
  // names a workspace Ada is not in, which answers 404 with its own code.
  it.each<Refusal>([
    ['no title', { team_id: '1001' }, 400, ErrorCode.badInput],
    ['a blank title', { team_id: '1001', title: '  ' }, 400, ErrorCode.badInput],
    ['a due date that is no number', { team_id: '1001', title: 'A', due_date: 'soon' }, 400, ErrorCode.badInput],
    ['an unknown key', { team_id: '1001', title: 'A', color: 'red' }, 400, ErrorCode.badInput],
    ['a workspace the person is not in', { team_id: '9999', title: 'A' }, 404, ErrorCode.teamNotFound],
  ])('refuses %s in the error body and keeps nothing', async (_what, body, status, code) => {
    const answer = await as(ada, 'v1/reminder', 'POST', body)
    expect(answer.status).toBe(status)
    expect((answer.body as { ECODE: string }).ECODE).toBe(code)
    expect(remindersOf(service.state).of('1001', ada.user.id)).toEqual([])
  })
})

describe('PUT and DELETE v1/reminder/:id', () => {
  it('changes only the keys sent, sets and removes the recurrence, and deletes', async () => {
    const { id } = remindersOf(service.state).add({ teamId: '1001', userId: ada.user.id, title: 'Call Grace', dueDate: '1767312000000' })
    // Only `complete` is sent besides the workspace, so the title and due date in the answer must
    // be those the reminder was added with.
    const edited = await as(ada, `v1/reminder/${id}`, 'PUT', { team_id: '1001', complete: true })
    expect((edited.body as { reminder: unknown }).reminder).toMatchObject({ title: 'Call Grace', due_date: '1767312000000', complete: true })

    await as(ada, `v1/reminder/${id}/recur`, 'PUT', { rrule: 'FREQ=DAILY' })
    expect(remindersOf(service.state).get(id)?.json.recurring_settings).toEqual({ rrule: 'FREQ=DAILY' })
    await as(ada, `v1/reminder/${id}/recur`, 'DELETE')
    // Removing the recurrence leaves the key with null, whereas deleting the reminder below makes
    // the lookup itself undefined.
    expect(remindersOf(service.state).get(id)?.json.recurring_settings).toBeNull()

    expect((await as(ada, `v1/reminder/${id}`, 'DELETE')).status).toBe(200)
    expect(remindersOf(service.state).get(id)).toBeUndefined()
  })

  it("reads another person's reminder as missing", async () => {
    const { id } = remindersOf(service.state).add({ teamId: '1001', userId: ada.user.id, title: 'Private' })
    // Grace gets the same 404 and code for each request, so the answer does not tell her that the
    // id exists. `as const` keeps each pair a tuple of literals, so `path` and `method` are typed
    // separately.
    for (const [path, method] of [[`v1/reminder/${id}`, 'PUT'], [`v1/reminder/${id}`, 'DELETE'], [`v1/reminder/${id}/recur`, 'DELETE']] as const) {
      const answer = await as(grace, path, method, method === 'PUT' ? { title: 'Mine now' } : undefined)
      expect(answer.status).toBe(404)
      expect((answer.body as { ECODE: string }).ECODE).toBe(ErrorCode.itemNotFound)
    }
    // Proves that the refusals had no effect: an edit let through would have changed the title,
    // and a deletion would have left nothing to read.
    expect(remindersOf(service.state).get(id)?.json.title).toBe('Private')
  })
})
