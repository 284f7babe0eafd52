/*
 * Seeds tasks through the control call of one service that the tests share and that is reset
 * before each of them. The result is read from the service's state, not through an API route, so
 * that the copies themselves can be compared.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { RunningService } from './server.ts'
import { call, control, startTestService } from './test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

describe('POST __test/tasks/seed with "customFields"', () => {
  it('gives each seeded task its own copy of the fields, empty values kept', async () => {
    const fields = [{ id: 'f-done', name: 'Done', type: 'checkbox', value: null }]
    const { ids } = (await control(service, 'tasks/seed', { listId: '4001', count: 2, customFields: fields })) as { ids: string[] }
    const seeded = ids.map((id) => service.state.tasks.get(id)?.customFields)
    expect(seeded).toEqual([fields, fields])
    // toEqual would also pass if both tasks held one array, so identity is checked apart. Without
    // a clone per task, editing one task's fields would change the other's.
    expect(seeded[0]).not.toBe(seeded[1])
  })

  it.each<[what: string, customFields: unknown]>([
    ['not a list', { id: 'f' }],
    ['a list holding something other than field objects', [{ id: 'f' }, 'f']],
  ])('refuses fields that are %s', async (_what, customFields) => {
    const answer = await call(service, '__test/tasks/seed', { method: 'POST', body: { listId: '4001', count: 1, customFields } })
    expect(answer.status).toBe(400)
  })
})
