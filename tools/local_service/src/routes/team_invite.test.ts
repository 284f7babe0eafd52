/*
 * Plants invitations through the control endpoint, then presents their tokens to the invitation
 * check over HTTP and compares what it says about the address. One service is started for the
 * whole run and reset before each test, so a test can change memberships freely but has to plant
 * the invitations it needs itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { charles, hedy, newcomerEmail } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

const invite = (email: string, teamId = '901') => control(service, 'teamInvite', { team_id: teamId, email }) as Promise<{ token: string; link: string }>
const check = (token: string) => call(service, `v1/teamInvite?token=${encodeURIComponent(token)}`)

describe('GET v1/teamInvite', () => {
  type Row = [what: string, email: string, joined: boolean]
  it.each<Row>([
    ['a new address is not joined', newcomerEmail, false],
    ['an account with the open invitation is not joined yet', hedy.email, false],
    ['a member of the workspace has joined', charles.email, true],
  ])('%s', async (_what, email, joined) => {
    const { token, link } = await invite(email)
    expect(new URL(link).pathname).toBe('/onboarding')
    expect(new URL(link).searchParams.get('email')).toBe(email)
    const answer = await check(token)
    expect(answer).toMatchObject({ status: 200, body: { email_invited: email, joined } })
  })

  // Whether someone has joined is worked out from the membership at the moment of the check, not
  // stored with the token, so the same invitation token changes its answer after the acceptance.
  it('answers joined once the invited account accepts', async () => {
    const { token } = await invite(hedy.email)
    const { token: session } = await signIn(service, hedy)
    expect((await call(service, 'v1/team/901/invite?accept=true', { method: 'POST', token: session })).status).toBe(200)
    expect((await check(token)).body).toEqual({ email_invited: hedy.email, joined: true })
  })

  it('refuses an unknown token, or none, in the error body', async () => {
    expect(await check('not-an-invitation')).toMatchObject({ status: 404, body: { ECODE: ErrorCode.inviteNotFound } })
    // Leaving the token out fails the query check with 400 before a lookup takes place, while a
    // well-formed but unknown one reaches the lookup and gets 404.
    expect((await call(service, 'v1/teamInvite')).status).toBe(400)
  })

  it('forgets its invitations at a reset', async () => {
    const { token } = await invite(newcomerEmail)
    await control(service, 'reset')
    expect((await check(token)).status).toBe(404)
  })

  it('lets a new address create its account with the invitation token', async () => {
    const { token } = await invite(newcomerEmail)
    // The control endpoint also registers the invitation token as a sign-up grant for the address,
    // which is why it can stand here where other calls carry a session token.
    const answer = await call(service, 'v1/namePassword', {
      method: 'PUT',
      token,
      body: { username: 'Nell Newcomer', password: 'a-fresh-password-1', eu_accepted: false, eu_marketing: false },
    })
    expect(answer.status).toBe(200)
  })
})
