/*
 * Checks the invitation step, whose constructor starts the invitation check by itself. That check
 * goes to a stub settled by hand, so a test decides when it is answered, while the address check
 * of `submitEmail` goes to the local service. `invitedAs` stops at the pending check;
 * `acceptedInvitation` answers it and waits until the address is offered, which the submission
 * tests build on. Cubits are created inside the tests and collected for closing.
 */
import { ApiEnvironment } from '@quorvex/api'
import { ada, newcomerEmail, type RunningService } from '@quorvex/local_service'
import { LinkTokens } from '@quorvex/navigation_extensions'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { Deferred } from '../../components/test_support/deferred.ts'
import { EmailInput } from '../../form_inputs/email_input.ts'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { control, startStandIn } from '../../test_support/repository_scope.ts'
import { SignInRoutes } from '../base/sign_in_routes.ts'
import { SignInScope, until } from '../test_support/sign_in_scope.ts'
import type { TeamInviteAnswer, TeamInvites } from './models/team_invite.ts'
import { inviteSignUpPath, OnboardingFromInviteCubit } from './onboarding_from_invite_cubit.ts'

/** The invitation check, answered when the test says. */
class PendingInvites implements TeamInvites {
  readonly asked: [ApiEnvironment, string][] = []
  /**
   * One answer serves every call, so it is settled once per test.
   */
  readonly answer = new Deferred<TeamInviteAnswer>()

  getTeamInvite(environment: ApiEnvironment, token: string): Promise<TeamInviteAnswer> {
    this.asked.push([environment, token])
    return this.answer.promise
  }
}

let service: RunningService
let scope: SignInScope
let invites: PendingInvites
const cubits: OnboardingFromInviteCubit[] = []

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await control(service, 'reset')
  scope = new SignInScope(service)
  invites = new PendingInvites()
})
afterEach(async () => {
  // `splice(0)` empties the list as it hands the cubits over, so none is closed again after the
  // next test.
  await Promise.all(cubits.splice(0).map((cubit) => cubit.close()))
  scope.dispose()
})

function invitedAs(email: string, token = 'invite-token'): OnboardingFromInviteCubit {
  const cubit = new OnboardingFromInviteCubit(scope.ref, token, email, invites)
  cubits.push(cubit)
  return cubit
}

async function acceptedInvitation(email: string): Promise<OnboardingFromInviteCubit> {
  const cubit = invitedAs(email)
  // `joined: false` lets `load` clear `loading`; with `true` it would leave for the onboarding and
  // the wait below would not be met.
  invites.answer.resolve({ emailInvited: email, joined: false })
  await until(() => !cubit.state.loading, 'the invitation check')
  return cubit
}

describe('load', () => {
  it('checks at once, loading, in the environment the invited address names', () => {
    const cubit = invitedAs(`staging+${newcomerEmail}`, 'tok-1')
    expect(cubit.state.loading).toBe(true)
    // No wait is needed: the constructor runs `load` up to its first await, which already includes
    // this call. The prefix `staging+` picks the environment.
    expect(invites.asked).toEqual([[ApiEnvironment.Staging, 'tok-1']])
  })

  it('offers an invitation not yet accepted with the invited address fixed, its prefix kept', async () => {
    const email = `eu+${newcomerEmail}`
    const cubit = await acceptedInvitation(email)
    // The prefix stays in the address because `submitEmail` hands the same text to the address
    // check.
    expect(cubit.state.email.equals(EmailInput.changed(email))).toBe(true)
    expect([cubit.state.status, cubit.state.loading, cubit.state.displayEmailSubHint]).toEqual([FormStatus.valid, false, false])
    expect(scope.nav.paths).toEqual([])
  })

  type Row = [what: string, settle: (answer: Deferred<TeamInviteAnswer>) => void, reports: RegExp[]]
  it.each<Row>([
    ['an invitation accepted already', (answer) => answer.resolve({ joined: true }), []],
    ['a check that fails', (answer) => answer.reject(new Error('GET v1/teamInvite failed with status 404')), [/status 404 Failed to check team invite$/]],
  ])('leaves %s for the plain onboarding', async (_what, settle, reports) => {
    const cubit = invitedAs(newcomerEmail)
    settle(invites.answer)
    await until(() => scope.nav.paths.length > 0, 'the push')
    expect(scope.nav.paths).toEqual([SignInRoutes.onboarding])
    // Leaving emits no state, so `loading` stays as the constructor set it; the test therefore
    // waits for the push.
    expect(cubit.state.loading).toBe(true)
    // An accepted invitation is left without a report, a failed check with one that ends in the
    // cubit's message.
    expect(scope.reports).toEqual(reports.map((report) => expect.stringMatching(report)))
  })
})

describe('submitEmail', () => {
  it('opens the sign-up of a new address with the invitation token, in memory', async () => {
    const cubit = await acceptedInvitation(newcomerEmail)
    await cubit.submitEmail()
    expect(scope.nav.paths).toEqual([inviteSignUpPath])
    // The token travels in the navigation state; the path pushed is the bare `inviteSignUpPath`.
    const tokens = scope.nav.last(inviteSignUpPath).options?.state
    expect(tokens).toBeInstanceOf(LinkTokens)
    expect((tokens as LinkTokens).get('token')).toBe('invite-token')
    expect(cubit.state.loading).toBe(false)
  })

  it('refuses an address that has an account, opening nothing', async () => {
    const cubit = await acceptedInvitation(ada.email)
    await expect(cubit.submitEmail()).rejects.toThrow('Email already taken on new onboarding')
    expect(scope.nav.paths).toEqual([])
    // `loading` is cleared as soon as the check returns, before the taken address is refused.
    expect(cubit.state.loading).toBe(false)
  })

  it('fails with the check\'s error, leaving no indicator', async () => {
    const cubit = await acceptedInvitation(newcomerEmail)
    // Two faults, one for each try of the GET.
    await control(service, 'faults', { method: 'GET', path: 'v1/email', status: 500, times: 2 })
    await expect(cubit.submitEmail()).rejects.toMatchObject({ status: 500 })
    expect([cubit.state.loading, scope.nav.paths]).toEqual([false, []])
  })
})
