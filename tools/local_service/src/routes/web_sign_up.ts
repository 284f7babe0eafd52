import type { FastifyInstance } from 'fastify'
import { isLoopbackOrigin } from '../cors.ts'
import { ErrorCode, ServiceError, toServiceError } from '../errors.ts'
import { hashPassword } from '../passwords.ts'
import { emailAddress, objectBody, optionalString, rejectUnknownKeys, requiredQueryText, requiredString } from '../request_checks.ts'
import { normaliseEmail, type ServiceState } from '../state.ts'
import { initialsOf, minPasswordLength } from './sign_in.ts'
import { allowedRedirect, escapeHtml, page, sendPage } from './sso_identity_provider.ts'

/** Where the web sign-up page lives on the service's web host. */
export const webSignUpPath = '/signup'

interface SignUpForm {
  readonly redirect: URL
  readonly state: string | undefined
  readonly name?: string
  readonly email?: string
  readonly problem?: string
}

/**
 * The service's web sign-up page, development only: GET "/signup" with "redirect_url" (the app's
 * callback page) and "state" shows a form for a name, an e-mail address and a password; its
 * "Sign up" posts back here, makes the account and sends the browser on (303) to "redirect_url"
 * with the new session's "id_token" (its access token) and "refresh_token", and the same "state".
 */
export function webSignUpRoutes(root: FastifyInstance, state: ServiceState): void {
  void root.register(async (app) => {
    // The page's form posts as a browser does; this parser is this plugin's only.
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))))
    })
    app.setErrorHandler((error, _request, reply) => {
      const failure = toServiceError(error)
      sendPage(reply.code(failure.status), page('Sign-up refused', `<h1>Sign-up refused</h1>\n<p role="alert">${escapeHtml(failure.message)}</p>`))
    })

    app.get(webSignUpPath, async (request, reply) => {
      const query = request.query as Record<string, unknown>
      const redirect = allowedRedirect(requiredQueryText(query, 'redirect_url'), state.appUrl)
      const form = { redirect, state: typeof query.state === 'string' ? query.state : undefined }
      return sendPage(reply, signUpPage(form), redirect)
    })

    app.post(webSignUpPath, async (request, reply) => {
      // Its own page, on this origin, posts here; a page of any other site may not.
      const origin = request.headers.origin
      if (origin !== undefined && !isLoopbackOrigin(origin)) {
        throw new ServiceError(403, ErrorCode.foreignOrigin, 'The sign-up page serves loopback origins only')
      }
      const body = objectBody(request.body)
      rejectUnknownKeys(body, ['redirect_url', 'state', 'name', 'email', 'password'])
      const redirect = allowedRedirect(requiredString(body, 'redirect_url'), state.appUrl)
      const attempt = { redirect, state: optionalString(body, 'state') }
      const name = requiredString(body, 'name').trim()
      const typed = requiredString(body, 'email').trim()
      const password = requiredString(body, 'password')
      const refuse = (problem: string) => sendPage(reply.code(400), signUpPage({ ...attempt, name, email: typed, problem }), redirect)
      if (name === '') return refuse('Please give your full name.')
      let email: string
      try {
        email = normaliseEmail(emailAddress(typed))
      } catch {
        return refuse(`${typed} is not an e-mail address.`)
      }
      if ([...password].length < minPasswordLength) return refuse(`The password needs at least ${minPasswordLength} characters.`)
      if (state.userByEmail(email)) return refuse(`An account already exists for ${email}.`)
      const passwordHash = await hashPassword(password)
      // Checked again after the wait: two sign-ups of one address must not make two accounts.
      if (state.userByEmail(email)) return refuse(`An account already exists for ${email}.`)
      const user = state.addUser(
        { username: name, email, color: null, profilePicture: null, initials: initialsOf(name), twofa_required: false, onboarding_step: null },
        passwordHash,
      )
      const back = new URL(redirect)
      back.searchParams.set('id_token', state.tokens.issue(user.json.id, 'access').token)
      back.searchParams.set('refresh_token', state.tokens.issue(user.json.id, 'refresh').token)
      if (attempt.state !== undefined) back.searchParams.set('state', attempt.state)
      return reply.header('cache-control', 'no-store').header('referrer-policy', 'no-referrer').redirect(back.href, 303)
    })
  })
}

function signUpPage({ redirect, state, name = '', email = '', problem }: SignUpForm): string {
  const hidden = (key: string, value: string) => `<input type="hidden" name="${key}" value="${escapeHtml(value)}">`
  return page(
    'Sign up',
    `<h1>Sign up</h1>
<p>Stand-in of the service's web sign-up page, served by the local service.</p>
${problem === undefined ? '' : `<p role="alert">${escapeHtml(problem)}</p>`}
<form method="post" action="${webSignUpPath}">
${hidden('redirect_url', redirect.href)}
${state === undefined ? '' : hidden('state', state)}
<label>Full name <input name="name" value="${escapeHtml(name)}" required autocomplete="name"></label>
<label>E-mail <input type="email" name="email" value="${escapeHtml(email)}" required autocomplete="email"></label>
<label>Password <input type="password" name="password" required minlength="8" autocomplete="new-password"></label>
<button type="submit">Sign up</button>
</form>`,
  )
}
