import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { hashPassword } from '../passwords.ts'
import {
  emailAddress,
  objectBody,
  optionalBoolean,
  queryFlag,
  rejectUnknownKeys,
  requiredQueryText,
  requiredString,
} from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import { grantOf, sessionAnswer, signInAnswer, userOfGrant, type SignInAnswer } from '../sign_in_answer.ts'
import { randomDigits } from '../sign_in_grants.ts'
import { magicLinkMail, mailCodeLength } from '../sign_in_mail.ts'
import { normaliseEmail } from '../state.ts'

/**
 * The e-mail step and what follows it: the address check, the magic-link mail with its code,
 * confirming either, signing in with the link's token, and creating the account of a new address.
 */

/** The shortest password a sign-up may set, as the web sign-up page asks too. */
export const minPasswordLength = 8
export const signInRoutes: RouteArea = (app, state) => {
  app.get('/v1/email', async (request) => {
    const email = emailAddress(requiredQueryText(request.query, 'email'))
    // No workspace of the stand-in has a single sign-on policy.
    return { email_taken: state.userByEmail(email) !== undefined, sso_required: false, policies: [] }
  })

  // The mail holds a link and a code; the answer's token is what the code must come back with.
  app.post('/v1/magicEmail', async (request) => {
    const body = objectBody(request.body)
    const email = emailAddress(requiredString(body, 'email'))
    const user = state.userByEmail(email)
    const subject = { email: normaliseEmail(email), ...(user ? { userId: user.json.id } : {}) }
    const code = randomDigits(mailCodeLength)
    const codeGrant = state.signInGrants.grant({ ...subject, purpose: 'magicCode', code })
    const link = state.signInGrants.grant({ ...subject, purpose: user ? 'loginLink' : 'signupLink' }).token
    state.sendEmail(magicLinkMail(state, email, user ? { login_token: link } : { signup: link }, code))
    return { userid: user ? wireId(user.json.id) : null, existing: user !== undefined, token: codeGrant.token }
  })

  // The sign-up link's token for one that creates the account.
  app.post('/v1/confirmEmailMagic', async (request) => {
    const { token, grant } = grantOf(request, state, 'signupLink')
    state.signInGrants.revoke(token)
    return { token: state.signInGrants.grant({ purpose: 'signup', email: grant.email }).token }
  })

  // The typed code does what the link would: a sign-in token for an account, a sign-up token for a new address.
  app.post('/v1/confirmEmailMagic/code', async (request) => {
    const body = objectBody(request.body)
    const code = requiredString(body, 'code')
    const { token, grant } = grantOf(request, state, 'magicCode')
    if (code !== grant.code) throw new ServiceError(400, ErrorCode.wrongCode, 'Incorrect code')
    state.signInGrants.revoke(token)
    const user = state.userByEmail(grant.email)
    const next = user
      ? state.signInGrants.grant({ purpose: 'loginLink', email: grant.email, userId: user.json.id })
      : state.signInGrants.grant({ purpose: 'signup', email: grant.email })
    return { token: next.token }
  })

  app.post('/v1/tokenLogin', async (request): Promise<SignInAnswer> => {
    const { token, grant } = grantOf(request, state, 'loginLink')
    const user = userOfGrant(state, grant)
    state.signInGrants.revoke(token)
    return signInAnswer(state, user, queryFlag(request.query, 'include_teams'))
  })

  app.put('/v1/namePassword', async (request): Promise<SignInAnswer> => {
    const body = objectBody(request.body)
    rejectUnknownKeys(body, ['username', 'password', 'eu_accepted', 'eu_marketing'])
    const username = requiredString(body, 'username').trim()
    const password = requiredString(body, 'password')
    if (username === '') throw badInput('"username" must not be blank')
    if (password === '') throw badInput('"password" must not be empty')
    if ([...password].length < minPasswordLength) throw badInput(`The password needs at least ${minPasswordLength} characters`)
    // Taken and checked; the stand-in keeps no consent records.
    optionalBoolean(body, 'eu_accepted')
    optionalBoolean(body, 'eu_marketing')
    const { token, grant } = grantOf(request, state, 'signup')
    if (state.userByEmail(grant.email)) {
      throw new ServiceError(409, ErrorCode.accountExists, 'An account already exists for this email')
    }
    const passwordHash = await hashPassword(password)
    // Checked again after the wait: two sign-ups of one address must not make two accounts.
    if (state.userByEmail(grant.email) || !state.signInGrants.find(token, 'signup')) {
      throw new ServiceError(409, ErrorCode.accountExists, 'An account already exists for this email')
    }
    state.signInGrants.revoke(token)
    const user = state.addUser(
      {
        username,
        email: grant.email,
        color: null,
        profilePicture: null,
        initials: initialsOf(username),
        twofa_required: false,
        onboarding_step: null,
      },
      passwordHash,
    )
    return sessionAnswer(state, user, queryFlag(request.query, 'include_teams'))
  })
}

/** The service sends numeric account ids as numbers. */
function wireId(id: string): string | number {
  const value = Number(id)
  return /^\d+$/.test(id) && Number.isSafeInteger(value) ? value : id
}

/** The initials an account's name gives: the first letters of its first two words, in capitals. */
export function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => String.fromCodePoint(word.codePointAt(0) ?? 0).toUpperCase())
    .join('')
}
