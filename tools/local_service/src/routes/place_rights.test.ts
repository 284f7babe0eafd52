import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'

// A space, folder or list read alone carries the caller's rights on it, which decide what its
// settings offer: a member may create there, a guest may comment only.

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

const places = ['v1/project/2001/', 'v1/category/3001/', 'v1/subcategory/4001/']

describe('the rights on a place read alone', () => {
  it.each(places)('%s: a member of the workspace may create there', async (path) => {
    const { token } = await signIn(service, ada)
    const answer = await call(service, path, { token })
    expect(answer.status).toBe(200)
    expect((answer.body as { permissions?: unknown }).permissions).toEqual({ permission_level: 5 })
  })

  it.each(places)('%s: a guest may comment only', async (path) => {
    const members = service.state.teams.get('1001')?.members ?? []
    const at = members.findIndex((each) => each.userId === grace.user.id)
    // A new entry: the reset state shares its entries with the fixture.
    members[at] = { userId: grace.user.id, role: 4 }
    const { token } = await signIn(service, grace)
    const answer = await call(service, path, { token })
    expect((answer.body as { permissions?: unknown }).permissions).toEqual({ permission_level: 3 })
  })
})
