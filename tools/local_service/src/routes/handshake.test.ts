/*
 * Exercises the shard handshake over HTTP against one service shared by the whole suite. Signed-in
 * cases go through `handshake`, which hands back the token with the answer so that the returned
 * addresses can be followed as the same user. Nothing resets the state between cases, because they
 * only read workspaces.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import type { ShardAnswer } from '../shard_paths.ts'
import { call, signIn, startTestService } from '../test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
afterAll(() => service.close())

async function handshake(account: typeof ada, teamId: string) {
  const { token } = await signIn(service, account)
  return { token, answer: await call(service, `v1/handshake/${teamId}/`, { token }) }
}

describe('GET v1/handshake/:teamId/', () => {
  it("answers the workspace's shard addresses, all on this service", async () => {
    const { answer } = await handshake(grace, '1001')
    expect(answer.status).toBe(200)
    expect(answer.body).toEqual({
      base_url: `${service.url}shards/1001/`,
      docs_url: `${service.url}shard-docs/1001/`,
      websocket_url: service.wsUrl,
    })
  })

  it('serves the routes under the shard base address, and doc paths under the doc address', async () => {
    const { token, answer } = await handshake(ada, '1002')
    const shard = answer.body as ShardAnswer
    // The base address ends in a slash, so the relative path is appended: `shards/1002/` and
    // `v1/user` give `shards/1002/v1/user`. Without that slash `new URL` would replace the `1002`.
    const user = await call(service, new URL('v1/user', shard.base_url).href, { token })
    expect(user.status).toBe(200)
    expect(user.body).toEqual({ user: expect.objectContaining({ id: ada.user.id }) })
    // No doc route exists yet: the not-found answer names the path the request was routed by.
    const doc = await call(service, new URL('pages', shard.docs_url).href, { token })
    expect(doc.status).toBe(404)
    expect(doc.body).toMatchObject({ ECODE: ErrorCode.notFound, err: 'No route for GET /docs/v1/pages' })
  })

  // Workspace `1002` exists, as Ada's case above shows, yet Grace gets the same code as for
  // `9999`, so the answer does not tell the two situations apart.
  it.each<[name: string, account: typeof ada, teamId: string]>([
    ['a workspace the user is not in', grace, '1002'],
    ['a workspace that does not exist', ada, '9999'],
  ])('answers 404 for %s', async (_name, account, teamId) => {
    const { answer } = await handshake(account, teamId)
    expect(answer.status).toBe(404)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.teamNotFound })
  })

  it('refuses a request without a token', async () => {
    // `1001` exists, so the missing token alone causes the 401: authentication runs before
    // membership is looked up.
    const answer = await call(service, 'v1/handshake/1001/')
    expect(answer.status).toBe(401)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.authMissing })
  })
})
