/*
 * Starts one local service for the whole file, signs in two fixture people in turn and compares
 * what the route answers with the value cannySsoTokenOf computes for each; a call sent without a
 * token must get 401.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import type { RunningService } from '../server.ts'
import { call, signIn, startTestService } from '../test_support/service_client.ts'
import { cannySsoTokenOf } from './canny.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
afterAll(() => service.close())

describe('GET v1/canny/ssoToken', () => {
  it("answers each person's own token", async () => {
    for (const account of [ada, grace]) {
      const { token } = await signIn(service, account)
      const answer = await call(service, 'v1/canny/ssoToken', { token })
      expect(answer.status).toBe(200)
      expect(answer.body).toEqual({ token: cannySsoTokenOf(account.user.id) })
    }
    // The comparison above would also pass if the helper ignored its argument.
    expect(cannySsoTokenOf(ada.user.id)).not.toBe(cannySsoTokenOf(grace.user.id))
  })

  it('refuses a request without a sign-in', async () => {
    expect((await call(service, 'v1/canny/ssoToken')).status).toBe(401)
  })
})
