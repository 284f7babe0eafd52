/*
 * Checks that moving tasks in the inbox stores their index, and that a refused move leaves the
 * state untouched. Requests go over HTTP, while the outcome is read from the service's own state
 * in the same process. The reset before each case matters, because the refusals expect `5001` to
 * have no index and the first case gives it one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'

// The inbox's manual order: PUT "v1/position" with the column "inbox_orderindex".

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

/**
 * `tasks` is `unknown` so that malformed lists can be sent as they are.
 */
async function move(account: typeof ada, tasks: unknown) {
  const { token } = await signIn(service, account)
  return call(service, 'v1/position?check_resolved=true&check_dependencies=true', {
    method: 'PUT',
    token,
    body: { tasks, orderIndexColumn: 'inbox_orderindex' },
  })
}

const inboxIndex = (id: string) => service.state.tasks.get(id)?.inbox_orderindex

describe('PUT v1/position in the inbox', () => {
  it('stores a fractional index on the task and answers it under "new_indexes"', async () => {
    const answer = await move(ada, [{ id: '5001', new_index: 9.5 }])
    expect(answer.status).toBe(200)
    expect(answer.body).toMatchObject({ new_indexes: { '5001': 9.5 }, tasks: [expect.objectContaining({ id: '5001', inbox_orderindex: 9.5 })] })
    // Read from the state, so an answer that merely echoed the index would not pass.
    expect(inboxIndex('5001')).toBe(9.5)
  })

  type Refusal = [what: string, account: typeof ada, tasks: unknown, status: number, code: string]
  it.each<Refusal>([
    ['an index that is not a number', ada, [{ id: '5001', new_index: '3' }], 400, ErrorCode.badInput],
    ['an entry without an id', ada, [{ new_index: 3 }], 400, ErrorCode.badInput],
    ['an empty list', ada, [], 400, ErrorCode.badInput],
    ['a task of a workspace the person is not in', grace, [{ id: '5006', new_index: 1 }], 404, ErrorCode.taskNotFound],
    ['a good entry followed by an unknown task', ada, [{ id: '5001', new_index: 1 }, { id: '9999', new_index: 2 }], 404, ErrorCode.taskNotFound],
  ])('refuses %s in the error body and moves nothing', async (_what, account, tasks, status, code) => {
    const answer = await move(account, tasks)
    expect([answer.status, (answer.body as { ECODE?: string }).ECODE]).toEqual([status, code])
    // In the last row `5001` comes first and is valid, so it stays unset only if the whole list is
    // checked before anything is written.
    expect(inboxIndex('5001')).toBeUndefined()
  })
})
