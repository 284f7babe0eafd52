/*
 * Checks creating a space and looking up a workspace invitation against a running local service.
 * Creation needs a signed-in member of the workspace, while the invitation is looked up by
 * environment and token, without a session. Refusals are expected as rejected promises carrying
 * the service's status.
 */
import { ApiEnvironment } from '@quorvex/api'
import { controlStandIn, resetStandIn, signInAs, standInScope, startStandIn } from '@quorvex/api/test_support'
import { ada, grace, hedy, newcomerEmail, type RunningService } from '@quorvex/local_service'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { HierarchyRepository } from './hierarchy_repository.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
// The first test adds a space to the shared service, so the state is put back before each test.
beforeEach(() => resetStandIn(service))
afterAll(() => service.close())

describe('createProject', () => {
  it('creates the space in the workspace and reads it, leaving colour and statuses to the service', async () => {
    const { ref } = standInScope(service)
    await signInAs(service, ref, grace)
    const space = await new HierarchyRepository(ref).createProject('Space', '1001')

    expect(space.name).toBe('Space')
    expect(space.team?.id).toBe('1001')
    // No colour and no statuses sent: the service's own.
    expect(service.state.spaces.get(space.id ?? '')).toMatchObject({ name: 'Space', color: '#7b68ee', private: false })
    expect(space.statuses?.map((status) => status.status)).toEqual(['to do', 'complete'])
  })

  it('fails with the service error for a workspace the person is only invited to', async () => {
    const { ref } = standInScope(service)
    await signInAs(service, ref, hedy)
    // An invitation alone does not open the workspace: it is answered as not found.
    await expect(new HierarchyRepository(ref).createProject('Space', '901')).rejects.toMatchObject({ status: 404 })
  })
})

describe('getTeamInvite', () => {
  it('checks the invitation on the unauthenticated client of the given environment', async () => {
    // The service answers at the EuroProd environment here, and nobody signs in, so the lookup
    // below has to work without a session.
    const { ref } = standInScope(service, { environmentAt: ApiEnvironment.EuroProd })
    const { token } = (await controlStandIn(service, 'teamInvite', { team_id: '901', email: newcomerEmail })) as { token: string }

    const answer = await new HierarchyRepository(ref).getTeamInvite(ApiEnvironment.EuroProd, token)

    expect(answer.emailInvited).toBe(newcomerEmail)
    expect(answer.joined).toBe(false)
    // The token is the one that just worked; only the environment differs, so the argument must
    // decide where the request goes.
    await expect(new HierarchyRepository(ref).getTeamInvite(ApiEnvironment.Prod, token)).rejects.toMatchObject({ status: 404 })
  })

  it('fails for an unknown token', async () => {
    const { ref } = standInScope(service)
    // Signed in this time, which shows that a session does not make an unknown token acceptable.
    await signInAs(service, ref, ada)
    await expect(new HierarchyRepository(ref).getTeamInvite(ApiEnvironment.Prod, 'unknown')).rejects.toMatchObject({ status: 404 })
  })
})
