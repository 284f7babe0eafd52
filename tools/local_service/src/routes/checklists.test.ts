import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

describe('POST __test/checklists/seed', () => {
  it('gives a task a checklist of open items that its detail answer carries, and a check counts', async () => {
    const { checklist } = (await control(service, 'checklists/seed', { taskId: '5001', name: 'Release', items: ['Draft', 'Review'] })) as {
      checklist: { id: string; items: { id: string }[] }
    }
    const { token } = await signIn(service, ada)
    const resolve = await call(service, 'v1/checklistItem', {
      method: 'PUT',
      token,
      body: { checklist_item_ids: [checklist.items[0]!.id], resolved: true },
    })
    expect(resolve.status).toBe(200)
    const task = (await call(service, 'v1/task/5001', { token })).body as { checklists: { name: string; resolved: number; unresolved: number; items: { name: string }[] }[] }
    expect(task.checklists.map((list) => [list.name, list.resolved, list.unresolved, list.items.map((item) => item.name)])).toEqual([
      ['Release', 1, 1, ['Draft', 'Review']],
    ])
  })

  type Row = [name: string, body: unknown]
  it.each<Row>([
    ['an unknown task', { taskId: '999', name: 'Release' }],
    ['a blank name', { taskId: '5001', name: ' ' }],
    ['items that are not names', { taskId: '5001', name: 'Release', items: [1] }],
    ['an unknown key', { taskId: '5001', name: 'Release', owner: 'ada' }],
  ])('refuses %s in the error body', async (_name, body) => {
    const answer = await call(service, '__test/checklists/seed', { method: 'POST', body })
    expect(answer.status).toBe(400)
    expect(answer.body).toEqual({ err: expect.any(String), ECODE: ErrorCode.badInput })
  })
})
