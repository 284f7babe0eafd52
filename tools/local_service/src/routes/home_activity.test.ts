/*
 * Checks the home activity route by writing entries straight into the running service's activity
 * log and reading them back over HTTP. The service runs in the same process, so `service.state` is
 * the very state the route reads. Log entries pile up in that state, which is why a reset runs
 * before each case.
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

/**
 * The route includes both ends of the window, so the last millisecond is `start + 86_400_000 - 1`;
 * an entry at `end + 1` is the first one outside.
 */
const day = { start: 1_767_225_600_000, end: 1_767_225_600_000 + 86_400_000 - 1 }

/**
 * `query` goes into the address as it is, so callers must encode it themselves: `userids%5B%5D` is
 * `userids[]`.
 */
async function activity(teamId: string, query: string, account = ada) {
  const { token } = await signIn(service, account)
  return call(service, `v1/team/${teamId}/home/activity?${query}`, { token })
}

/**
 * Entries must be pushed oldest first. The route reverses the log and does not sort by `at`, so
 * push order decides what counts as latest.
 */
const inWindow = (userId: string, taskId: string, at = day.start + 1000) => service.state.taskActivity.push({ userId, taskId, at })
const window = `start=${day.start}&end=${day.end}&buckets=24`

describe('GET v1/team/:teamId/home/activity', () => {
  it("answers each asked person's tasks of the window, latest first and once, leaving out the rest", async () => {
    // Read from the end, the log gives: Grace's entry skipped, `5006` dropped for its workspace,
    // `5002` past the window, `5001` taken at `day.end`, `5003` taken, and the first `5001`
    // skipped as already seen. That leaves `5001`, `5003`.
    inWindow(ada.user.id, '5001', day.start)
    inWindow(ada.user.id, '5003')
    inWindow(ada.user.id, '5001', day.end)
    inWindow(ada.user.id, '5002', day.end + 1)
    inWindow(ada.user.id, '5006')
    inWindow(grace.user.id, '5002')

    const answer = await activity('1001', `userids%5B%5D=${ada.user.id}&${window}`)

    expect(answer.status).toBe(200)
    const members = (answer.body as { members: { user: { id: string }; activity: { tasks: { id: string; userid: number }[] } }[] }).members
    expect(members.map((member) => member.user.id)).toEqual([ada.user.id])
    // 5002 was after the window, 5006 lies in another workspace.
    expect(members[0]?.activity.tasks.map((task) => [task.id, task.userid])).toEqual([
      ['5001', 101],
      ['5003', 101],
    ])
  })

  it('leaves out a person without activity, and forgets the activity at reset', async () => {
    inWindow(grace.user.id, '5002')
    expect((await activity('1001', `userids%5B%5D=${ada.user.id}&${window}`)).body).toEqual({ members: [] })
    // Grace's entry lies inside the window, so without this reset the next request would list her.
    await control(service, 'reset')
    expect((await activity('1001', `userids%5B%5D=${grace.user.id}&${window}`)).body).toEqual({ members: [] })
  })

  type Refusal = [what: string, teamId: string, query: string, status: number, code: string]
  // The workspace is resolved before the query is read, so the first row needs a valid query to
  // show that its 404 comes from membership. `buckets=0` is a whole number and fails only the
  // later minimum check.
  it.each<Refusal>([
    ['a workspace the person is not in', '1003', `userids%5B%5D=101&${window}`, 404, ErrorCode.notFound],
    ['no people', '1001', window, 400, ErrorCode.badInput],
    ['a start that is no number', '1001', `userids%5B%5D=101&start=today&end=${day.end}&buckets=24`, 400, ErrorCode.badInput],
    ['an end before the start', '1001', `userids%5B%5D=101&start=${day.end}&end=${day.start}&buckets=24`, 400, ErrorCode.badInput],
    ['no buckets', '1001', `userids%5B%5D=101&start=${day.start}&end=${day.end}&buckets=0`, 400, ErrorCode.badInput],
  ])('refuses %s', async (_what, teamId, query, status, code) => {
    const answer = await activity(teamId, query)
    expect(answer.status).toBe(status)
    expect(answer.body).toMatchObject({ ECODE: code })
  })
})
