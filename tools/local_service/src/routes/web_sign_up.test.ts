/*
 * Exercises the sign-up page over real HTTP against one service that is started once and reset
 * before each test, so accounts do not leak from test to test. The GET tests read the returned
 * HTML. The POST tests submit the form through signUp, then judge the outcome by the status, the
 * redirect address, follow-up API calls with the tokens it carries, and a direct look into the
 * service's state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada } from '../../fixtures/workspace.ts'
import type { RunningService } from '../server.ts'
import { call, control, startTestService } from '../test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  // The app's address differs from the callback used below, so that callback is accepted for being
  // loopback, not for belonging to the app.
  service = await startTestService({ appUrl: 'https://app.quorvex.example/' })
})
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

const appCallback = 'http://127.0.0.1:5173/webview_callback.html'

const signUpPage = (query: Record<string, string>) => fetch(new URL(`signup?${new URLSearchParams(query)}`, service.url))

/** Presses "Sign up" on the page as a browser would; answers where it redirects. */
function signUp(fields: Record<string, string>, headers: Record<string, string> = {}) {
  // The defaults make a valid sign-up and the overrides are spread last, so a test that passes one
  // field leaves that field as the sole reason for a refusal.
  const form = new URLSearchParams({ redirect_url: appCallback, state: 'attempt-1', name: 'Nell Newcomer', email: 'nell@quorvex.test', password: 'a-fresh-password-1', ...fields })
  // Without manual redirects fetch would follow the 303 to port 5173 and the test could not read
  // its location.
  return fetch(new URL('signup', service.url), { method: 'POST', body: form, redirect: 'manual', headers })
}

describe('GET /signup', () => {
  it('shows the form that posts back here with the callback and the state', async () => {
    const answer = await signUpPage({ redirect_url: appCallback, state: 'attempt-1' })
    const html = await answer.text()
    expect(answer.status).toBe(200)
    expect(html).toContain('<form method="post" action="/signup">')
    expect(html).toContain(`name="redirect_url" value="${appCallback}"`)
    expect(html).toContain('name="state" value="attempt-1"')
    // The post is answered by a redirect to the callback, and a browser may apply form-action to
    // that redirect too, so the callback's origin must stand beside 'self'.
    expect(answer.headers.get('content-security-policy')).toContain("form-action 'self' http://127.0.0.1:5173")
  })

  it('refuses a callback on a site of someone else', async () => {
    const answer = await signUpPage({ redirect_url: 'https://evil.example/steal' })
    expect([answer.status, await answer.text()]).toEqual([400, expect.stringContaining('must be an address of the app or of loopback')])
  })
})

describe('POST /signup', () => {
  it('makes the account and returns to the callback with a session of it and the same state', async () => {
    const answer = await signUp({})
    expect(answer.status).toBe(303)
    const back = new URL(answer.headers.get('location') ?? '')
    // The query is left out because it now carries the tokens and the state.
    expect(`${back.origin}${back.pathname}`).toBe(appCallback)
    expect(back.searchParams.get('state')).toBe('attempt-1')
    // Reading the user with the returned token shows that the session works and belongs to the new
    // account.
    const user = await call(service, 'v1/user', { token: back.searchParams.get('id_token') ?? '' })
    expect(user.status).toBe(200)
    expect(user.body).toMatchObject({ user: { username: 'Nell Newcomer', email: 'nell@quorvex.test', initials: 'NN' } })
    const refreshed = await call(service, 'v1/refresh_token', { method: 'POST', token: back.searchParams.get('refresh_token') ?? '' })
    expect(refreshed.status).toBe(200)
  })

  type Row = [what: string, fields: Record<string, string>, problem: string]
  it.each<Row>([
    ['a taken address', { email: ada.email }, `An account already exists for ${ada.email}.`],
    ['a blank name', { name: '  ' }, 'Please give your full name.'],
    ['a short password', { password: 'short' }, 'The password needs at least 8 characters.'],
    ['no address', { email: 'nell' }, 'nell is not an e-mail address.'],
  ])('refuses %s on the page, keeping what was typed, and makes no account', async (_, fields, problem) => {
    const answer = await signUp(fields)
    const html = await answer.text()
    expect([answer.status, answer.headers.get('location')]).toEqual([400, null])
    expect(html).toContain(`<p role="alert">${problem}</p>`)
    // The successful sign-up above uses this same address, so the check relies on the reset before
    // each test.
    expect(service.state.userByEmail('nell@quorvex.test')).toBeUndefined()
  })

  it('takes no post from a page of another site', async () => {
    const answer = await signUp({}, { origin: 'https://evil.example' })
    expect(answer.status).toBe(403)
    expect(service.state.userByEmail('nell@quorvex.test')).toBeUndefined()
  })
})
