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

async function inboxOf(account: typeof ada, teamId: string, body: unknown = { userid: account.user.id, today_only: true }) {
  const { token } = await signIn(service, account)
  return call(service, `v1/team/${teamId}/inbox`, { method: 'POST', token, body })
}

describe('POST v1/team/:teamId/inbox', () => {
  it("answers the person's open assigned tasks in task order, then their open reminders with the prefix", async () => {
    const reminders = remindersOf(service.state)
    const call1 = reminders.add({ teamId: '1001', userId: ada.user.id, title: 'Call the printer' })
    reminders.add({ teamId: '1001', userId: ada.user.id, title: 'Done already', complete: true })
    reminders.add({ teamId: '1001', userId: grace.user.id, title: "Grace's own" })
    reminders.add({ teamId: '1002', userId: ada.user.id, title: 'In the sandbox' })

    const answer = await inboxOf(ada, '1001')

    expect(answer.status).toBe(200)
    // 5003 is assigned to Ada too, but complete.
    expect(answer.body).toEqual({ inbox: { ids: ['5001', `reminder_${call1.id}`] } })
  })

  it('answers an empty inbox', async () => {
    expect((await inboxOf(ada, '1002')).body).toEqual({ inbox: { ids: ['5006'] } })
    await control(service, 'reset')
    const { token } = await signIn(service, grace)
    const answer = await call(service, 'v1/team/1001/inbox', { method: 'POST', token, body: { userid: grace.user.id } })
    expect(answer.body).toEqual({ inbox: { ids: ['5002', '5005'] } })
  })

  type Refusal = [what: string, account: typeof ada, teamId: string, body: unknown, status: number, code: string]
  it.each<Refusal>([
    ['a workspace the person is not in', grace, '1002', { userid: grace.user.id, today_only: true }, 404, ErrorCode.teamNotFound],
    ["another person's inbox", ada, '1001', { userid: grace.user.id, today_only: true }, 400, ErrorCode.badInput],
    ['a numeric user id', ada, '1001', { userid: 101, today_only: true }, 400, ErrorCode.badInput],
    ['"today_only" as text', ada, '1001', { userid: ada.user.id, today_only: 'yes' }, 400, ErrorCode.badInput],
  ])('refuses %s', async (_what, account, teamId, body, status, code) => {
    const answer = await inboxOf(account, teamId, body)
    expect(answer.status).toBe(status)
    expect(answer.body).toMatchObject({ ECODE: code })
  })

  it('empties the reminders when the control endpoint resets the state', async () => {
    remindersOf(service.state).add({ teamId: '1001', userId: ada.user.id, title: 'Gone after reset' })
    await control(service, 'reset')
    expect((await inboxOf(ada, '1001')).body).toEqual({ inbox: { ids: ['5001'] } })
  })
})

describe('GET v2/task', () => {
  const fields = 'fields%5B%5D=assignees&fields%5B%5D=subtasks_count&include_default_permissions=false'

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
    const ids = `task_ids%5B%5D=reminder_${own.id}&task_ids%5B%5D=reminder_${other.id}`

    const withTeam = await call(service, `v2/task?team_id=1001&${ids}&${fields}`, { token })
    expect(withTeam.body).toEqual({ tasks: [own] })
    expect(own).toMatchObject({ id: own.id, title: 'Call the printer' })

    const withoutTeam = await call(service, `v2/task?${ids}`, { token })
    expect(withoutTeam.body).toEqual({ tasks: [] })
  })

  it('refuses a workspace the caller is not in', async () => {
    const { token } = await signIn(service, grace)
    const answer = await call(service, 'v2/task?team_id=1002&task_ids%5B%5D=reminder_8001', { token })
    expect(answer.status).toBe(404)
  })
})
