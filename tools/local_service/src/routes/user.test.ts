import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, signIn, startTestService } from '../test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
afterAll(() => service.close())

describe('GET v1/user', () => {
  it("answers the token's own user", async () => {
    for (const account of [ada, grace]) {
      const { token } = await signIn(service, account)
      const answer = await call(service, 'v1/user?include_teams=true', { token })
      expect(answer.status).toBe(200)
      expect(answer.body).toEqual({ user: account.user })
    }
  })

  type Row = [what: string, authorization: string | undefined, code: string]
  it.each<Row>([
    ['no authorization header', undefined, ErrorCode.authMissing],
    ['another scheme', 'Basic YWRhOnNlY3JldA==', ErrorCode.authMissing],
    ['"Bearer" without a token', 'Bearer ', ErrorCode.authMissing],
    ['an unknown token', 'Bearer not-a-token', ErrorCode.tokenInvalid],
  ])('refuses %s with 401', async (_what, authorization, code) => {
    const headers: Record<string, string> = authorization === undefined ? {} : { authorization }
    const answer = await call(service, 'v1/user', { headers })
    expect(answer.status).toBe(401)
    expect(answer.body).toEqual({ err: expect.any(String), ECODE: code })
    expect(answer.headers.get('www-authenticate')).toBe('Bearer')
  })

  it('reads the scheme without regard to case', async () => {
    const { token } = await signIn(service, ada)
    const answer = await call(service, 'v1/user', { headers: { authorization: `bearer ${token}` } })
    expect(answer.status).toBe(200)
  })
})
