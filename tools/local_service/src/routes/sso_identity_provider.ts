import type { FastifyInstance, FastifyReply } from 'fastify'
import { isLoopbackOrigin } from '../cors.ts'
import { badInput, ErrorCode, ServiceError, toServiceError } from '../errors.ts'
import { objectBody, optionalString, rejectUnknownKeys, requiredQueryText, requiredString } from '../request_checks.ts'
import { normaliseEmail, type ServiceState, type TeamRecord } from '../state.ts'
import type { SsoDirectory } from './sso_directory.ts'

/** Where a workspace's web sign-in starts, relative to the service's base address. */
export function identityProviderPath(provider: string, teamId: string): string {
  return `__dev/idp/${encodeURIComponent(provider)}?team_id=${encodeURIComponent(teamId)}`
}

const loopbackHosts = ['localhost', '127.0.0.1', '[::1]']

/**
 * The app address a sign-in may return to: on the app's origin (`appUrl`) or on loopback, over
 * http(s) and without credentials. Anything else is refused, so the page never hands a token to
 * a site of someone else's choosing.
 */
export function allowedRedirect(address: string, appUrl: string): URL {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    throw badInput('"redirect_url" is not an address')
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:'
  const ours = url.origin === new URL(appUrl).origin || loopbackHosts.includes(url.hostname)
  if (!web || !ours || url.username !== '' || url.password !== '') {
    throw badInput('"redirect_url" must be an address of the app or of loopback')
  }
  return url
}

/** `text` safe inside HTML text and double-quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.codePointAt(0)};`)
}

interface SignInForm {
  readonly provider: string
  readonly team: TeamRecord
  readonly redirect: URL
  readonly state: string | undefined
  readonly email?: string
  readonly problem?: string
}

/**
 * The stand-in of a workspace's identity provider, development only: GET "/__dev/idp/:provider"
 * with "team_id", "redirect_url" and "state" shows a page asking whom to sign in as; its
 * "Continue" posts back here, and a member of the workspace is sent on (303) to "redirect_url"
 * with a "token" (what POST "__test/sso/token" gives) and the same "state".
 */
export function identityProviderRoutes(root: FastifyInstance, state: ServiceState, directory: SsoDirectory): void {
  void root.register(async (app) => {
    // The page's form posts as a browser does; this parser is this plugin's only.
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))))
    })
    app.setErrorHandler((error, _request, reply) => {
      const failure = toServiceError(error)
      sendPage(reply.code(failure.status), messagePage(failure.message))
    })

    app.get<{ Params: { provider: string } }>('/__dev/idp/:provider', async (request, reply) => {
      const query = request.query as Record<string, unknown>
      const form = formOf(state, directory, {
        provider: request.params.provider,
        teamId: requiredQueryText(query, 'team_id'),
        redirect: requiredQueryText(query, 'redirect_url'),
        state: typeof query.state === 'string' ? query.state : undefined,
      })
      return sendPage(reply, signInPage(form), form.redirect)
    })

    app.post<{ Params: { provider: string } }>('/__dev/idp/:provider', async (request, reply) => {
      // Its own page, on this origin, posts here; a page of any other site may not.
      const origin = request.headers.origin
      if (origin !== undefined && !isLoopbackOrigin(origin)) {
        throw new ServiceError(403, ErrorCode.foreignOrigin, 'The identity provider serves loopback origins only')
      }
      const body = objectBody(request.body)
      rejectUnknownKeys(body, ['team_id', 'redirect_url', 'state', 'email'])
      const form = formOf(state, directory, {
        provider: request.params.provider,
        teamId: requiredString(body, 'team_id'),
        redirect: requiredString(body, 'redirect_url'),
        state: optionalString(body, 'state'),
      })
      const email = requiredString(body, 'email').trim()
      const user = state.userByEmail(email)
      if (!user || !form.team.members.some((member) => member.userId === user.json.id)) {
        const problem = `No member of ${form.team.json.name ?? form.team.json.id} has the e-mail ${email}.`
        return sendPage(reply.code(400), signInPage({ ...form, email, problem }), form.redirect)
      }
      const grant = { purpose: 'sso' as const, email: normaliseEmail(user.json.email), userId: user.json.id, teamId: form.team.json.id }
      const back = new URL(form.redirect)
      back.searchParams.set('token', state.signInGrants.grant(grant).token)
      if (form.state !== undefined) back.searchParams.set('state', form.state)
      return reply.header('cache-control', 'no-store').header('referrer-policy', 'no-referrer').redirect(back.href, 303)
    })
  })
}

function formOf(
  state: ServiceState,
  directory: SsoDirectory,
  fields: { provider: string; teamId: string; redirect: string; state: string | undefined },
): SignInForm {
  const redirect = allowedRedirect(fields.redirect, state.appUrl)
  const team = state.teams.get(fields.teamId)
  if (!team || directory.policyOf(fields.teamId)?.provider !== fields.provider) {
    throw new ServiceError(404, ErrorCode.notFound, `The workspace ${fields.teamId} does not sign in with "${fields.provider}" here`)
  }
  return { provider: fields.provider, team, redirect, state: fields.state }
}

/** Sends a page of the stand-in's own, whose form may post only back here and then go on to `redirect`. */
export function sendPage(reply: FastifyReply, html: string, redirect?: URL): FastifyReply {
  // The form may only go back here; the redirect after it may only go to the checked app origin.
  const formAction = redirect === undefined ? "'self'" : `'self' ${redirect.origin}`
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', `default-src 'none'; style-src 'unsafe-inline'; img-src data:; form-action ${formAction}; frame-ancestors 'none'; base-uri 'none'`)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-store')
    // Its own form still posts with its origin; other sites never see the page's address.
    .header('referrer-policy', 'same-origin')
    .send(html)
}

function signInPage({ provider, team, redirect, state, email = '', problem }: SignInForm): string {
  const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`
  return page(
    `${escapeHtml(provider)} sign-in`,
    `<h1>${escapeHtml(provider)} sign-in</h1>
<p>Stand-in identity provider of the local service, for the workspace ${escapeHtml(team.json.name ?? team.json.id)}.</p>
${problem === undefined ? '' : `<p role="alert">${escapeHtml(problem)}</p>`}
<form method="post" action="/__dev/idp/${escapeHtml(encodeURIComponent(provider))}">
${hidden('team_id', team.json.id)}
${hidden('redirect_url', redirect.href)}
${state === undefined ? '' : hidden('state', state)}
<label>E-mail <input type="email" name="email" value="${escapeHtml(email)}" required autocomplete="email"></label>
<button type="submit">Continue</button>
</form>`,
  )
}

function messagePage(message: string): string {
  return page('Sign-in refused', `<h1>Sign-in refused</h1>\n<p role="alert">${escapeHtml(message)}</p>`)
}

/** A plain page of the stand-in's own; `title` and `body` are HTML, escaped by the caller, `style` CSS of its own. */
export function page(title: string, body: string, style = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<!-- No icon to fetch: the browser's request for one would only be answered 404. -->
<link rel="icon" href="data:,">
<style>body { font: 16px/1.5 system-ui, sans-serif; margin: 2rem auto; max-width: 28rem; padding: 0 1rem; } label, button { display: block; margin-top: 1rem; } input { font: inherit; width: 100%; }${style}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`
}
