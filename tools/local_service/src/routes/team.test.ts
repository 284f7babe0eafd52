import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, signIn, startTestService } from '../test_support/service_client.ts'
import type { TeamJson } from '../wire.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
afterAll(() => service.close())

async function teamsOf(account: typeof ada): Promise<TeamJson[]> {
  const { token } = await signIn(service, account)
  const answer = await call(service, 'v1/team', { token })
  expect(answer.status).toBe(200)
  return (answer.body as { teams: TeamJson[] }).teams
}

describe('GET v1/team', () => {
  it("answers the user's own workspaces, each with the asking user's role", async () => {
    const adas = await teamsOf(ada)
    expect(adas.map((team) => [team.name, team.role])).toEqual([['Engine Works', 1], ["Ada's Sandbox", 1]])
    const graces = await teamsOf(grace)
    expect(graces.map((team) => [team.name, team.role])).toEqual([['Engine Works', 3]])
  })

  it('lists the members with their whole user records and roles', async () => {
    const [engineWorks] = await teamsOf(grace)
    expect(engineWorks?.members).toEqual([
      { user: ada.user, role: 1 },
      { user: grace.user, role: 3 },
    ])
  })

  it('refuses a request without a token', async () => {
    const answer = await call(service, 'v1/team')
    expect(answer.status).toBe(401)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.authMissing })
  })
})
