/*
 * Exercises the workspace routes over HTTP and sockets against two running services, one started
 * from the fixture as it is and one where Grace has a pending invitation. The helpers read the
 * shared "service" variable when they are called, so pointing it at the other instance redirects
 * the sign-ins, requests and sockets that follow. Hooks reset both instances before a test and
 * close its sockets afterwards. Most checks go through the public answers, while some look into
 * the service's state directly to show that a refused request left nothing behind.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, fixture, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { Fixture } from '../fixture_types.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type CallOptions } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'
import type { TeamJson } from '../wire.ts'
import type { MemberEntry } from './team.ts'

// Grace is invited to Ada's Sandbox and has not answered yet.
const graceInvited: MemberEntry = { userId: grace.user.id, role: 3, invitedAt: '1767312000000' }
/**
 * The order matters: the tests expect Engine Works to be 1001 and Ada's Sandbox to be 1002, and
 * the non-null assertions below need both to be there.
 */
const [engineWorks, sandbox] = fixture.teams
/**
 * The spreads build a new team list and a new member list, so adding Grace here does not reach the
 * fixture that other tests compare against.
 */
const withInvitation: Fixture = {
  ...fixture,
  teams: [engineWorks!, { ...sandbox!, members: [...sandbox!.members, graceInvited] }],
}

let plain: RunningService
let invited: RunningService
/** The service the running test talks to: the fixture as it is, or with Grace's invitation. */
let service: RunningService
const sockets: SocketClient[] = []
// The instances start once for the whole file; the reset before each test, not a restart, is what
// keeps tests independent.
beforeAll(async () => {
  ;[plain, invited] = await Promise.all([startTestService(), startTestService({ fixture: withInvitation })])
  service = plain
})
// Hooks at file level run before those inside a describe block, so a block that picks the invited
// instance has the last word. Both instances are reset because a test may have changed either one.
beforeEach(async () => {
  service = plain
  await Promise.all([control(plain, 'reset'), control(invited, 'reset')])
})
afterEach(async () => {
  // splice(0) empties the shared list while handing over its sockets, so the next test does not
  // close the same ones again.
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => Promise.all([plain.close(), invited.close()]))

/**
 * Must be called in the body of a describe block, not inside a test: it registers a hook there
 * that runs after the file's own hook has set "service" back to the plain instance.
 */
function useInvitation(): void {
  beforeEach(() => {
    service = invited
  })
}

/**
 * Signs in anew on every call, so the token belongs to whichever instance "service" names now and
 * does not depend on a sign-in made before a reset. The token is spread last and the type leaves
 * it out of the options; a request without one has to use call directly.
 */
async function as(account: typeof ada, path: string, options: Omit<CallOptions, 'token'> = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token })
}

/**
 * The status is checked first, so a failed listing shows up as a wrong status and not as an
 * undefined list in the calling test.
 */
async function teamsOf(account: typeof ada): Promise<TeamJson[]> {
  const answer = await as(account, 'v1/team')
  expect(answer.status).toBe(200)
  return (answer.body as { teams: TeamJson[] }).teams
}

/** A socket signed in to `teamId` under the client session id `sessionId`. */
async function socketOf(account: typeof ada, teamId: string, sessionId: string): Promise<SocketClient> {
  const { token } = await signIn(service, account)
  const socket = await SocketClient.connect(service.wsUrl)
  // Registered before the sign-in is checked, so the socket is closed even when the expectation
  // below fails.
  sockets.push(socket)
  socket.send({ method: 'auth', token, sessionId, teamId })
  // Waiting for this frame means the sign-in has been answered before the test triggers an event,
  // and it takes the ping off the queue, so the caller's first next() yields the event itself.
  expect(await socket.next()).toEqual({ method: 'ping' })
  return socket
}

/** Proves a socket heard nothing before now: the next frame is a marker sent after the fact. */
describe('GET v1/team', () => {
  it("answers the user's own workspaces, each with the asking user's role", async () => {
    const adas = await teamsOf(ada)
    expect(adas.map((team) => [team.name, team.role])).toEqual([['Engine Works', 1], ["Ada's Sandbox", 1]])
    const graces = await teamsOf(grace)
    expect(graces.map((team) => [team.name, team.role])).toEqual([['Engine Works', 3]])
  })

  it('lists the members with their whole user records and roles', async () => {
    const [engine] = await teamsOf(grace)
    expect(engine?.members).toEqual([
      { user: ada.user, role: 1 },
      { user: grace.user, role: 3 },
    ])
  })

  it('shows an invitation not yet answered only to the invited person, as invited and not joined', async () => {
    // Switched by hand because the rest of this block runs on the plain instance; it has to come
    // before the first helper call. The file's hook switches it back for the next test.
    service = invited
    const graceSandbox = (await teamsOf(grace))[1]
    expect(graceSandbox).toMatchObject({ id: '1002', date_invited: '1767312000000', date_joined: null })
    const adaSandbox = (await teamsOf(ada))[1]
    // Ada sees the same workspace with her own dates: she has joined, so Grace's pending
    // invitation must not show as hers.
    expect(adaSandbox?.date_invited).toBeUndefined()
    expect(adaSandbox?.date_joined).toBe('1767225600000')
  })

  it('refuses a request without a token', async () => {
    const answer = await call(service, 'v1/team')
    expect(answer.status).toBe(401)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.authMissing })
  })
})

describe('GET v1/team/:id/', () => {
  it('answers one workspace as the list does, with views only when asked', async () => {
    // This local "plain" is an HTTP answer and hides the service instance of the same name within
    // the test.
    const plain = await as(ada, 'v1/team/1001/')
    expect(plain.status).toBe(200)
    expect(plain.body).toEqual((await teamsOf(ada))[0])
    // Checked separately because the comparison above would still pass if the list carried views
    // as well.
    expect(plain.body).not.toHaveProperty('views')
    const withViews = await as(ada, 'v1/team/1001/?include_views=true')
    expect(withViews.body).toMatchObject({ id: '1001', views: [] })
  })

  type Row = [what: string, path: string]
  // 1002 exists but Grace is not in it on the plain instance. Getting the same body as for 9999
  // means she cannot tell a foreign workspace from a missing one.
  it.each<Row>([
    ['a workspace that does not exist', 'v1/team/9999/'],
    ['a workspace the user is not in', 'v1/team/1002/'],
  ])('answers the same 404 for %s', async (_what, path) => {
    const answer = await as(grace, path)
    expect(answer.status).toBe(404)
    expect(answer.body).toEqual({ err: 'Workspace not found', ECODE: ErrorCode.teamNotFound })
  })
})

describe('POST v1/team/', () => {
  it('creates a workspace owned by the caller, listed from then on', async () => {
    // The blanks around the name are sent on purpose: the answer must hold "Compilers" without
    // them. The new id follows the fixture's 1001 and 1002, and the second creation below gets
    // 1004.
    const answer = await as(grace, 'v1/team/', { method: 'POST', body: { name: '  Compilers  ', v2_beta: true } })
    expect(answer.status).toBe(200)
    const created = answer.body as TeamJson
    expect(created).toMatchObject({ id: '1003', name: 'Compilers', role: 1, members: [{ user: grace.user, role: 1 }] })
    expect((await teamsOf(grace)).map((team) => team.id)).toEqual(['1001', '1003'])
    expect((await teamsOf(ada)).map((team) => team.id)).toEqual(['1001', '1002'])
    const second = await as(grace, 'v1/team/', { method: 'POST', body: { name: 'Second' } })
    expect((second.body as TeamJson).id).toBe('1004')
  })

  type Row = [what: string, body: unknown, message: string]
  // The blank name is a text, so it passes the type check and fails the later one; 201 characters
  // is one over the limit of 200.
  it.each<Row>([
    ['no name', {}, '"name" must be a text'],
    ['a name that is not a text', { name: 7 }, '"name" must be a text'],
    ['a blank name', { name: '   ' }, '"name" must not be blank'],
    ['a name too long', { name: 'x'.repeat(201) }, '"name" must be at most 200 characters'],
    ['a "v2_beta" that is not a flag', { name: 'A', v2_beta: 'yes' }, '"v2_beta" must be true or false'],
    ['a body that is not an object', ['A'], 'The request body must be a JSON object'],
  ])('refuses %s with the error body and creates nothing', async (_what, body, message) => {
    const answer = await as(grace, 'v1/team/', { method: 'POST', body })
    expect(answer.status).toBe(400)
    expect(answer.body).toEqual({ err: message, ECODE: ErrorCode.badInput })
    // Read from the service's state, not from Grace's list, so a workspace stored without being
    // shown to her would be caught too.
    expect(service.state.teams.size).toBe(fixture.teams.length)
  })
})

describe('POST v1/team/:id/invite', () => {
  useInvitation()

  it('joins on accept and tells the workspace\'s sessions, the caller\'s own included', async () => {
    const adaSocket = await socketOf(ada, '1002', 'ada-phone')
    // Grace can open a session on 1002 while her invitation is still unanswered, which lets her
    // own socket hear the join.
    const graceSocket = await socketOf(grace, '1002', 'grace-web')
    const answer = await as(grace, 'v1/team/1002/invite?accept=true', {
      method: 'POST',
      headers: { 'x-quorvex-session-id': 'grace-web' },
    })
    expect(answer.status).toBe(200)
    expect(answer.body).toMatchObject({ id: '1002', role: 3, user: { id: grace.user.id } })
    expect((answer.body as TeamJson).date_invited).toBeUndefined()
    // The join time is set while the request runs, so only its form, a string of digits, can be
    // checked.
    expect((answer.body as TeamJson).date_joined).toMatch(/^\d+$/)
    // "ws_key" repeats the session id from the request's header. Grace's socket signed in under
    // that same id and still receives the frame, so a client can recognise its own change by
    // comparing the two.
    const joined = { method: 'teamMemberJoined', team_id: '1002', user_id: grace.user.id, ws_key: 'grace-web' }
    expect(await adaSocket.next()).toEqual(joined)
    expect(await graceSocket.next()).toEqual(joined)
    // Accepting used up the invitation, so a second answer is a bad request, not a silent success.
    const again = await as(grace, 'v1/team/1002/invite?accept=true', { method: 'POST' })
    expect(again.status).toBe(400)
  })

  it('declines: the workspace leaves the invited person\'s list and the others are told', async () => {
    const adaSocket = await socketOf(ada, '1002', 'ada-phone')
    const answer = await as(grace, 'v1/team/1002/invite?accept=false', { method: 'POST' })
    expect(answer.status).toBe(200)
    expect((await teamsOf(grace)).map((team) => team.id)).toEqual(['1001'])
    expect(await adaSocket.next()).toMatchObject({ method: 'teamMemberLeft', team_id: '1002', user_id: grace.user.id })
  })

  type Row = [what: string, account: typeof ada, path: string, status: number, code: string]
  // The third row is refused with 400 because Ada is already a member of 1001, while 9999 gives
  // 404 as she is not in it at all.
  it.each<Row>([
    ['no "accept"', grace, 'v1/team/1002/invite', 400, ErrorCode.badInput],
    ['an "accept" other than true or false', grace, 'v1/team/1002/invite?accept=yes', 400, ErrorCode.badInput],
    ['a workspace already joined', ada, 'v1/team/1001/invite?accept=true', 400, ErrorCode.badInput],
    ['a workspace the user is not in', ada, 'v1/team/9999/invite?accept=true', 404, ErrorCode.teamNotFound],
  ])('refuses %s', async (_what, account, path, status, code) => {
    const answer = await as(account, path, { method: 'POST' })
    expect(answer.status).toBe(status)
    expect(answer.body).toMatchObject({ ECODE: code })
    // Whoever sent the refused request, Grace's invitation must still be open afterwards.
    expect((await teamsOf(grace))[1]?.date_invited).toBe('1767312000000')
  })

  // The reset returns this instance to the fixture it was started with, invitation included, not
  // to the plain one.
  it('is back after a reset', async () => {
    await as(grace, 'v1/team/1002/invite?accept=true', { method: 'POST' })
    await control(service, 'reset')
    expect((await teamsOf(grace))[1]?.date_invited).toBe('1767312000000')
  })
})

describe('DELETE v1/team/:id', () => {
  it("leaves the workspace and tells the workspace's other sessions", async () => {
    const adaSocket = await socketOf(ada, '1001', 'ada-phone')
    const answer = await as(grace, 'v1/team/1001', { method: 'DELETE' })
    expect(answer.status).toBe(200)
    expect(await teamsOf(grace)).toEqual([])
    expect((await teamsOf(ada))[0]?.members?.map((member) => member.user.id)).toEqual([ada.user.id])
    expect(await adaSocket.next()).toMatchObject({ method: 'teamMemberLeft', team_id: '1001', user_id: grace.user.id })
  })

  // In 1001 Ada has role 1 and Grace role 3, so Ada leaving would leave no owner behind.
  it('keeps the last owner in', async () => {
    const answer = await as(ada, 'v1/team/1001', { method: 'DELETE' })
    expect(answer.status).toBe(400)
    expect(answer.body).toEqual({ err: 'The last owner cannot leave the workspace', ECODE: ErrorCode.badInput })
    expect((await teamsOf(ada)).map((team) => team.id)).toEqual(['1001', '1002'])
  })

  it('answers 404 for a workspace the user is not in', async () => {
    const answer = await as(grace, 'v1/team/1002', { method: 'DELETE' })
    expect(answer.status).toBe(404)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.teamNotFound })
  })
})

describe('PUT v1/team/:id with "add"', () => {
  // "add" is unknown so that the refusal rows can send malformed values without casts.
  const invite = (account: typeof ada, add: unknown, teamId = '1001') => as(account, `v1/team/${teamId}`, { method: 'PUT', body: { add } })
  // Looks the person up by address and then among the members of 1001. An unknown address gives an
  // undefined id, which matches no member, so the result is undefined.
  const entryOf = (email: string) => {
    const user = service.state.userByEmail(email)
    return service.state.teams.get('1001')?.members.find((member) => member.userId === user?.json.id) as MemberEntry | undefined
  }

  it.each<[what: string, role: number]>([
    ['a member', 3],
    ['a guest', 4],
  ])('invites an address without an account as %s and answers the new person first', async (_what, role) => {
    const answer = await invite(ada, [{ email: 'ida@quorvex.test', role }])

    expect(answer.status).toBe(200)
    const [added] = (answer.body as { members: { user: { id: string; email: string }; role: number }[] }).members
    expect(added).toMatchObject({ user: { email: 'ida@quorvex.test' }, role })
    // The stored entry must carry the id that was answered, and its "invitedAt" shows the person
    // is invited and has not joined yet.
    expect(entryOf('ida@quorvex.test')).toMatchObject({ userId: added?.user.id, role, invitedAt: expect.any(String) })
  })

  it('invites an account of another workspace under its own id, who can then be given a level on a list', async () => {
    // The capitals check that addresses are matched without regard to case: the existing account
    // 103 is found and no second one is made. Grace sends this with role 3, so inviting does not
    // take an owner.
    const answer = await invite(grace, [{ email: 'ALAN@quorvex.test', role: 3 }])

    expect((answer.body as { members: { user: { id: string } }[] }).members.map((each) => each.user.id)).toEqual(['103'])
    expect((await as(grace, 'v1/subcategory/4001/member', { method: 'POST', body: { permission_level: 3, userid: '103' } })).status).toBe(200)
  })

  // Each list starts with an address that could be invited, so a refusal is seen to invite nobody.
  const first = { email: 'first@quorvex.test', role: 3 }
  type Refusal = [what: string, add: unknown]
  // The second row repeats one address with a different capital and role, which still counts as a
  // duplicate. The last row sends a bare entry where a list is expected.
  it.each<Refusal>([
    ['an address already in the workspace', [first, { email: 'grace@quorvex.test', role: 3 }]],
    ['an address given twice', [first, { email: 'ida@quorvex.test', role: 3 }, { email: 'Ida@quorvex.test', role: 4 }]],
    ['something that is no address', [first, { email: 'ida', role: 3 }]],
    ['a role other than member or guest', [first, { email: 'ida@quorvex.test', role: 1 }]],
    ['no one', []],
    ['no list', first],
  ])('refuses %s with the error body and invites nobody', async (_what, add) => {
    // A deep copy is needed because the state is live: holding the array itself would compare it
    // with itself and hide an added member.
    const before = structuredClone(service.state.teams.get('1001')?.members)
    const answer = await invite(ada, add)
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([400, ErrorCode.badInput])
    expect(service.state.teams.get('1001')?.members).toEqual(before)
    // The valid first address must not have gained an account either, so a bad later entry has to
    // stop the whole request before anything is stored.
    expect(service.state.userByEmail(first.email)).toBeUndefined()
  })

  it('answers a workspace the caller has not joined as not found', async () => {
    const answer = await invite(grace, [{ email: 'ida@quorvex.test', role: 3 }], '1002')
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([404, ErrorCode.teamNotFound])
  })
})
