/*
 * Runs the invitation screen against one local service shared by the tests, at which Hedy has two
 * invitations. Before each test the service is reset, new screen edges are made and she signs in
 * through them, in that order. A test mounts the screen on one road, answers by button, then
 * checks the value its page closed with and what the service or the analytics recorded.
 */
import { AcceptInviteScreenArguments, Team } from '@quorvex/core_models'
import { hedy, startService, type RunningService } from '@quorvex/local_service'
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { setUpSignInTests } from '../components/test_support/render_sign_in.tsx'
import { passwordSignIn } from '../cubit/test_support/sign_in_roads.ts'
import { invitedTwice } from '../cubit/workspace/test_support/workspace_edges.ts'
import type { AuthData } from '../models/auth_data.ts'
import { ScreenEdges } from '../phone_2fa/test_support/screen_edges.tsx'
import { control, requestsOf } from '../test_support/repository_scope.ts'
import { AcceptInviteScreen } from './accept_invite_screen.tsx'
import { hasSettled, mountWorkspaceScreen, type Road } from './test_support/workspace_screen_edges.tsx'

setUpSignInTests()

let service: RunningService
let edges: ScreenEdges
let signedIn: AuthData

// Hedy is invited to Bletchley Park and to Ada's Sandbox; the last one is offered first.
const bletchley = new Team({ id: '901', name: 'Bletchley Park', color: '#37474f' })
const sandbox = new Team({ id: '1002', name: "Ada's Sandbox", color: '#0ab4a0' })
const invitations = new AcceptInviteScreenArguments({ teamsToJoin: [bletchley, sandbox], fromOnboarding: true })

beforeAll(async () => {
  service = await startService({ port: 0, fixture: invitedTwice() })
})
afterAll(() => service.close())
beforeEach(async () => {
  await control(service, 'reset')
  edges = new ScreenEdges(service)
  signedIn = await passwordSignIn(edges.ref, hedy.email, hedy.password)
})
afterEach(() => edges.dispose())

const acceptButton = () => screen.queryByRole('button', { name: 'Accept Invite' })
const skipButton = () => screen.queryByRole('button', { name: 'Skip' })
const loading = () => screen.queryByRole('status', { name: 'Loading' })
/**
 * Waits for the button as well as the name: the heading stays up while an answer is being sent,
 * but the buttons give way to the loading indicator. Level 2 keeps the page's own title, a level 1
 * heading, from matching.
 */
const showing = (name: string) => waitFor(() => {
  expect(screen.getByRole('heading', { name, level: 2 })).toBeTruthy()
  expect(acceptButton()).not.toBeNull()
})
/** The workspaces Hedy has joined at the service. */
const joined = () =>
  service.state
    .teamsOf(hedy.user.id)
    .filter((team) => (team.members.find((member) => member.userId === hedy.user.id) as { invitedAt?: string }).invitedAt === undefined)
    .map((team) => team.json.id)

/**
 * `road` sets only the screen's `onboarding`; `fromOnboarding` travels in `args`, so a signed-in
 * test has to pass arguments of its own with false.
 */
const mount = (road: Road, args = invitations) =>
  mountWorkspaceScreen(edges, <AcceptInviteScreen args={args} onboarding={road === 'sign-up'} />, { authData: signedIn, road })

describe('AcceptInviteScreen', () => {
  it('offers the last invitation first: its workspace, name and both answers', async () => {
    await mount('sign-up')
    expect(screen.getByRole('heading', { name: 'Accept Invite', level: 1 })).toBeTruthy()
    expect(screen.getByText('You’ve been invited to a workspace to start with.')).toBeTruthy()
    await showing("Ada's Sandbox")
    expect(document.querySelector('[data-widget="RoundedTeamAvatar"]')?.textContent).toBe('A')
    expect(skipButton()).not.toBeNull()
  })

  it('on the sign-up road answers each in turn, then closes with true when one was accepted', async () => {
    const { popped } = await mount('sign-up')
    await showing("Ada's Sandbox")
    fireEvent.click(acceptButton()!)
    expect(loading()).not.toBeNull()
    await showing('Bletchley Park')
    fireEvent.click(skipButton()!)
    // The skip that comes last does not undo the earlier acceptance: the screen's flag is only
    // ever set, so one accepted invitation out of two gives true.
    expect(await popped).toBe(true)
    expect(joined()).toEqual(['1002'])
    // Accepting and skipping record the same event, hence two of them for one acceptance.
    expect(edges.analytics.events).toEqual(['submit accept workspace invite', 'submit accept workspace invite'])
  })

  it('on the sign-up road closes with false when every invitation was skipped', async () => {
    const { popped } = await mount('sign-up', new AcceptInviteScreenArguments({ teamsToJoin: [sandbox], fromOnboarding: true }))
    await showing("Ada's Sandbox")
    fireEvent.click(skipButton()!)
    expect(await popped).toBe(false)
    // `teamsOf` also lists workspaces with an open invitation, which is why `joined` filters on
    // `invitedAt`. Skipping took 1002 off the list, while 901, not offered here, is still there.
    expect(service.state.teamsOf(hedy.user.id).map((team) => team.json.id)).toEqual(['901'])
  })

  it('signed in pops without a result, an acceptance or not', async () => {
    const { popped } = await mount('signed in', new AcceptInviteScreenArguments({ teamsToJoin: [sandbox], fromOnboarding: false }))
    await showing("Ada's Sandbox")
    fireEvent.click(acceptButton()!)
    expect(await popped).toBeUndefined()
    expect(joined()).toEqual(['1002'])
  })

  it('keeps a failed acceptance on screen, and does not count it when the invitation is then skipped', async () => {
    const { popped, app } = await mount('sign-up', new AcceptInviteScreenArguments({ teamsToJoin: [sandbox], fromOnboarding: true }))
    await showing("Ada's Sandbox")
    await control(service, 'faults', { method: 'POST', path: 'v1/team/1002/invite', status: 500 })
    fireEvent.click(acceptButton()!)
    // The name never left the screen, so this really waits for the buttons to return once the
    // failed request has ended.
    await showing("Ada's Sandbox")
    await app.flush()
    expect(await hasSettled(popped)).toBe(false)
    fireEvent.click(skipButton()!)
    expect(await popped).toBe(false)
    // Both answers post to the same path, so the failed acceptance and the skip make two. The
    // prefix leaves out the sign-in's requests, which are in the journal too.
    expect(requestsOf(service).filter((request) => request.startsWith('POST /v1/team/1002/invite'))).toHaveLength(2)
  })
})
