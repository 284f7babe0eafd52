/*
 * Exercises single sign-on from both ends: the policies and links kept by the service, and the
 * identity provider page it serves under __dev/idp. A policy is set through the control endpoint;
 * the provider's page then gives a token in its redirect, and that token signs a person in or
 * links the account. A password login refused by a required policy gives a pending token, which
 * can only finish the link or leave the workspace. Each test starts without policies, since the
 * hook resets through the control endpoint, so a policy must be set before a provider page or a
 * pending token is asked for.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'
import { allowedRedirect, escapeHtml } from './sso_identity_provider.ts'

let service: RunningService
beforeAll(async () => {
  // This origin is one the provider's page may redirect to, besides the loopback addresses; the
  // redirect tests below rely on it.
  service = await startTestService({ appUrl: 'https://app.quorvex.example/' })
})
// Through the control endpoint: the single sign-on is kept beside the state.
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

const appCallback = 'http://127.0.0.1:5173/webview_callback.html'
const engineWorks = '1001'

/**
 * The given fields are spread last, so they replace the default workspace or provider. A second
 * call for the same workspace replaces its policy, which the tests use to switch a requirement
 * off.
 */
const setPolicy = (body: Record<string, unknown>) => control(service, 'sso/policy', { team_id: engineWorks, provider: 'okta_sso', ...body })
const checkEmail = async (email: string) => (await call(service, `v1/email?email=${encodeURIComponent(email)}`)).body as Record<string, unknown>
const passwordLogin = (email: string, password: string) => call(service, 'v1/login', { method: 'POST', body: { email, password } })
/**
 * Plain fetch leaves the headers and the HTML text at hand, which the tests of this page read.
 */
const idpPage = (query: Record<string, string>, provider = 'okta_sso') =>
  fetch(new URL(`__dev/idp/${provider}?${new URLSearchParams(query)}`, service.url))

/** Presses "Continue" on the provider's page as a browser would; answers where it redirects. */
async function continueAs(email: string, fields: Record<string, string> = {}, headers: Record<string, string> = {}) {
  // The fields come last, so a test can swap a single value, such as redirect_url, and keep an
  // otherwise valid form.
  const form = new URLSearchParams({ team_id: engineWorks, redirect_url: appCallback, state: 'attempt-1', email, ...fields })
  // Without "manual", fetch would follow the 303 to the app's address, where nothing needs to be
  // running, and the Location header with the token would be lost.
  return fetch(new URL('__dev/idp/okta_sso', service.url), { method: 'POST', body: form, redirect: 'manual', headers })
}

/**
 * Needs an okta_sso policy on the workspace and an e-mail of one of its members; otherwise the
 * page refuses and the status check fails here.
 */
async function providerToken(email: string): Promise<string> {
  const answer = await continueAs(email)
  expect(answer.status).toBe(303)
  return new URL(answer.headers.get('location') ?? '').searchParams.get('token') ?? ''
}

/**
 * Works only while the workspace requires single sign-on and Grace is not linked; in other cases
 * the password login succeeds with 200 and there is no pending token.
 */
async function pendingSignIn(): Promise<string> {
  const answer = await passwordLogin(grace.email, grace.password)
  expect(answer.status).toBe(409)
  return (answer.body as { token: string }).token
}

describe('GET v1/email', () => {
  it('answers no policy while no workspace has one', async () => {
    expect(await checkEmail(grace.email)).toEqual({ email_taken: true, sso_required: false, policies: [] })
  })

  it('lists the policy of each workspace, enabled once the account is linked, with the page it starts on', async () => {
    await setPolicy({ require_sso: true, linked: [ada.email] })
    // Everything but "enabled" is the same for both accounts, so the two assertions below differ
    // only in that flag: false for Grace, true for Ada, who is linked.
    const policy = {
      org_id: `org-${engineWorks}`,
      provider: 'okta_sso',
      require_sso: true,
      team_id: engineWorks,
      team_name: 'Engine Works',
      saml_redirect: `${service.url}__dev/idp/okta_sso?team_id=${engineWorks}`,
      token: null,
    }
    // "sso_required" follows the workspace's requirement, while "enabled" follows the person's own
    // link.
    expect(await checkEmail(grace.email)).toEqual({ email_taken: true, sso_required: true, policies: [{ enabled: false, ...policy }] })
    expect((await checkEmail(ada.email)).policies).toEqual([{ enabled: true, ...policy }])
  })

  it('gives Google policies no web page, and forgets every policy on reset', async () => {
    await setPolicy({ provider: 'google_sso' })
    expect(await checkEmail(grace.email)).toMatchObject({ sso_required: false, policies: [{ provider: 'google_sso', saml_redirect: null }] })
    // The reset is sent inside the test, after the policy was seen to exist, to show that it
    // clears what is kept beside the state.
    await control(service, 'reset')
    expect((await checkEmail(grace.email)).policies).toEqual([])
  })
})

describe('POST __test/sso/policy', () => {
  type Row = [what: string, body: Record<string, unknown>, message: string]
  it.each<Row>([
    ['an unknown workspace', { team_id: '4242' }, 'There is no workspace 4242'],
    ['a blank provider', { provider: ' ' }, '"provider" must not be blank'],
    ['a linked account outside the workspace', { linked: ['alan@quorvex.test'] }, '"alan@quorvex.test" is not in the workspace 1001'],
  ])('refuses %s', async (_what, body, message) => {
    // Each row overrides one field of a valid body, so its message can come only from that field.
    const answer = await call(service, '__test/sso/policy', { method: 'POST', body: { team_id: engineWorks, provider: 'okta_sso', ...body } })
    expect(answer).toMatchObject({ status: 400, body: { ECODE: ErrorCode.badInput, err: message } })
  })
})

describe('POST v1/login with a password', () => {
  it('is refused with the pending sign-in while the account is not linked to a workspace that requires it', async () => {
    await setPolicy({ require_sso: true })
    const answer = await passwordLogin(grace.email, grace.password)
    // The password was right, so this is a conflict and not a failed sign-in: the body carries a
    // token to go on with and the policies to choose from.
    expect(answer.status).toBe(409)
    expect(answer.body).toMatchObject({ sso_required: true, sso_requirement_violated: true, token: expect.any(String), policies: [{ team_id: engineWorks, enabled: false }] })
    expect(answer.body).not.toHaveProperty('err')
  })

  it('tells a wrong password nothing of single sign-on, and lets linked or optional accounts in', async () => {
    await setPolicy({ require_sso: true, linked: [ada.email] })
    // toEqual allows no further fields, so a policy or a pending token in this answer would fail
    // the test. Someone without the password learns nothing of the workspace's policy.
    expect((await passwordLogin(grace.email, 'wrong')).body).toEqual({ err: 'Incorrect email or password', ECODE: ErrorCode.badCredentials })
    expect((await passwordLogin(ada.email, ada.password)).status).toBe(200)
    // Grace is still not linked; dropping the requirement alone is enough to let her in by
    // password.
    await setPolicy({ require_sso: false })
    expect((await passwordLogin(grace.email, grace.password)).status).toBe(200)
  })
})

describe('the identity provider page', () => {
  // Runs after the outer reset, so each test here starts with one okta_sso policy on workspace
  // 1001, without a requirement or links.
  beforeEach(() => setPolicy({}))

  it('asks whom to sign in as, echoing what it was given only escaped', async () => {
    // The quote and bracket would end the value attribute and open a script element if the text
    // were written into the page unescaped.
    const state = '"><script>alert(1)</script>'
    const answer = await idpPage({ team_id: engineWorks, redirect_url: appCallback, state })
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8')
    expect(answer.headers.get('content-security-policy')).toContain("default-src 'none'")
    const html = await answer.text()
    expect(html).toContain('<button type="submit">Continue</button>')
    // The state must still be in the form, as pressing Continue sends it on to the app; the
    // browser turns the escaped text back into the original.
    expect(html).toContain(`<input type="hidden" name="state" value="${escapeHtml(state)}">`)
    expect(html).not.toContain('<script>')
  })

  type Refused = [what: string, query: Record<string, string>, provider: string, status: number]
  // A bad or absent redirect gives 400, while a workspace and provider pair without a policy gives
  // 404. Workspace 1002 falls under the latter because the hook sets a policy for 1001 only.
  it.each<Refused>([
    ['a redirect to another site', { team_id: engineWorks, redirect_url: 'https://evil.example/cb' }, 'okta_sso', 400],
    ['a provider the workspace does not use', { team_id: engineWorks, redirect_url: appCallback }, 'azure_sso', 404],
    ['a workspace without a policy', { team_id: '1002', redirect_url: appCallback }, 'okta_sso', 404],
    ['no redirect', { team_id: engineWorks }, 'okta_sso', 400],
  ])('refuses %s with a page saying why', async (_what, query, provider, status) => {
    const answer = await idpPage(query, provider)
    expect(answer.status).toBe(status)
    expect(await answer.text()).toContain('<h1>Sign-in refused</h1>')
  })

  it('sends a member back to the app with a token that signs in, and the same state', async () => {
    const answer = await continueAs(grace.email)
    expect(answer.status).toBe(303)
    const back = new URL(answer.headers.get('location') ?? '')
    // Origin and path are compared without the query, since the page adds "token" and "state"
    // there.
    expect(`${back.origin}${back.pathname}`).toBe(appCallback)
    expect(back.searchParams.get('state')).toBe('attempt-1')
    const token = back.searchParams.get('token') ?? ''
    // No password is sent: the provider's token, named together with its workspace, takes its
    // place.
    const login = await call(service, 'v1/login', { method: 'POST', body: { email: grace.email, sso_options: [{ team_id: engineWorks, token }] } })
    expect(login).toMatchObject({ status: 200, body: { user: { id: grace.user.id } } })
  })

  it('keeps a person who is not a member on the page, and hands out no token', async () => {
    const answer = await continueAs('alan@quorvex.test')
    expect(answer.status).toBe(400)
    // A Location header would mean a redirect back to the app, which is how a token is handed out.
    expect(answer.headers.get('location')).toBeNull()
    expect(await answer.text()).toContain('No member of Engine Works has the e-mail alan@quorvex.test.')
  })

  // The last address begins with the very text of the app's origin, so a check by prefix would let
  // it pass; the whole origin has to match. The first row keeps a valid form and changes only the
  // Origin header, which gives 403 instead of 400.
  it.each<[what: string, fields: Record<string, string>, headers: Record<string, string>, status: number]>([
    ['from a page of another site', {}, { origin: 'https://evil.example' }, 403],
    ['to the app origin it was started with', { redirect_url: 'https://app.quorvex.example/webview_callback.html' }, {}, 303],
    ['to a look-alike of it', { redirect_url: 'https://app.quorvex.example.evil.test/cb' }, {}, 400],
  ])('answers a Continue %s with its status', async (_what, fields, headers, status) => {
    expect((await continueAs(grace.email, fields, headers)).status).toBe(status)
  })
})

describe('the pending sign-in token', () => {
  // The requirement is what makes a right password answer with a pending token, so pendingSignIn
  // depends on this hook.
  beforeEach(() => setPolicy({ require_sso: true }))

  // Two tokens are in play: the pending one authorises the request, and the provider's one travels
  // in the body as proof of the identity.
  const link = (pending: string, body: Record<string, unknown>) => call(service, '/v1/user', { method: 'PUT', token: pending, body })

  it('links the account with the provider token, after which the workspace counts as enabled', async () => {
    const pending = await pendingSignIn()
    const answer = await link(pending, { token: await providerToken(grace.email), sso_provider: 'okta_sso', team_id: engineWorks })
    expect(answer).toMatchObject({ status: 200, body: { user: { id: grace.user.id } } })
    expect((await checkEmail(grace.email)).policies).toMatchObject([{ enabled: true }])
    // The same password login that gave 409 at the start of this test now succeeds, because the
    // link satisfies the requirement.
    expect((await passwordLogin(grace.email, grace.password)).status).toBe(200)
  })

  type Row = [what: string, body: (token: string) => Record<string, unknown>, status: number, code: string]
  // Rows are functions because the provider's token exists only once the test runs. The second row
  // ignores it on purpose and is the only 401; the others hold a good token beside a wrong or
  // absent field and give 400.
  it.each<Row>([
    ['another provider', (token) => ({ token, sso_provider: 'azure_sso', team_id: engineWorks }), 400, ErrorCode.badInput],
    ['a token the provider did not give', () => ({ token: 'made-up', sso_provider: 'okta_sso', team_id: engineWorks }), 401, ErrorCode.signInTokenInvalid],
    ['a workspace of someone else', (token) => ({ token, sso_provider: 'okta_sso', team_id: '1002' }), 400, ErrorCode.badInput],
    ['a missing field', (token) => ({ token, sso_provider: 'okta_sso' }), 400, ErrorCode.badInput],
  ])('refuses a link with %s and links nothing', async (_what, body, status, code) => {
    const pending = await pendingSignIn()
    const answer = await link(pending, body(await providerToken(grace.email)))
    expect(answer).toMatchObject({ status, body: { ECODE: code } })
    // Read back from the service, as an error status alone would not show that no link was stored.
    expect((await checkEmail(grace.email)).policies).toMatchObject([{ enabled: false }])
  })

  it('leaves a workspace that requires single sign-on, and no other', async () => {
    const pending = await pendingSignIn()
    // Workspace 1002 gets a policy that is not required, so the refusal below shows that having a
    // policy is not enough for the pending token to be taken.
    await control(service, 'sso/policy', { team_id: '1002', provider: 'okta_sso', require_sso: false })
    const other = await call(service, 'v1/team/1002', { method: 'DELETE', token: pending })
    expect(other).toMatchObject({ status: 401, body: { ECODE: ErrorCode.signInTokenInvalid } })
    // The same token still works here, so the refused request before it did not use it up.
    const answer = await call(service, `v1/team/${engineWorks}`, { method: 'DELETE', token: pending })
    expect(answer).toEqual(expect.objectContaining({ status: 200, body: {} }))
    // The answer's body is empty, so the lost membership is checked in the state itself.
    expect(service.state.roleIn(engineWorks, grace.user.id)).toBeUndefined()
  })

  it('opens nothing else', async () => {
    const pending = await pendingSignIn()
    // The code is tokenInvalid, not signInTokenInvalid as in the refusals above: this route looks
    // for a session, and a pending token is none.
    expect((await call(service, 'v1/user', { token: pending })).body).toMatchObject({ ECODE: ErrorCode.tokenInvalid })
  })
})

describe('a signed-in link', () => {
  it('is recorded when the identity provider gave its token', async () => {
    // The session is opened before the requirement exists; Ada is not linked yet, so afterwards
    // her password would only give a pending token.
    const { token } = await signIn(service, ada)
    await setPolicy({ require_sso: true })
    // The same route as for a pending sign-in, but authorised here by the token of a full session.
    const answer = await call(service, 'v1/user', {
      method: 'PUT',
      token,
      body: { token: await providerToken(ada.email), sso_provider: 'okta_sso', team_id: engineWorks },
    })
    expect(answer.status).toBe(200)
    expect((await checkEmail(ada.email)).policies).toMatchObject([{ enabled: true }])
  })
})

describe('allowedRedirect', () => {
  type Row = [address: string, allowed: boolean]
  // Loopback hosts pass on ports 4173 and 5173 alike, while the app's own host must match with its
  // port, so 8443 is refused. Credentials in the address, a scheme other than a web one and an
  // address without a scheme are refused even where the host is localhost.
  it.each<Row>([
    ['http://localhost:4173/webview_callback.html', true],
    ['http://127.0.0.1:5173/webview_callback.html?x=1', true],
    ['https://app.quorvex.example/webview_callback.html', true],
    ['https://app.quorvex.example:8443/cb', false],
    ['https://user:pw@localhost/cb', false],
    ['javascript:alert(1)', false],
    ['//localhost/cb', false],
  ])('%s → %s', (address, allowed) => {
    // Wrapped in a function so that expect can catch the throw in the refused rows.
    const check = () => allowedRedirect(address, 'https://app.quorvex.example/')
    if (allowed) expect(check().href).toBe(new URL(address).href)
    else expect(check).toThrow(/redirect_url/)
  })
})

describe('without the control endpoint', () => {
  it('serves no identity provider page and no policies', async () => {
    // The shared service has the control endpoint, so this test needs one of its own, started
    // without it.
    const plain = await startTestService({ testControl: false })
    try {
      const page = await fetch(new URL(`__dev/idp/okta_sso?team_id=${engineWorks}&redirect_url=${encodeURIComponent(appCallback)}`, plain.url))
      expect(page.status).toBe(404)
      expect((await call(plain, `v1/email?email=${grace.email}`)).body).toEqual({ email_taken: true, sso_required: false, policies: [] })
    } finally {
      // Closed in "finally" so that a failed assertion does not leave this second service running.
      await plain.close()
    }
  })
})
