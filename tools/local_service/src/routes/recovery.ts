import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { hashPassword } from '../passwords.ts'
import { emailAddress, objectBody, optionalInteger, queryFlag, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import { grantOf, secondFactorOf, sendSmsCode, sessionAnswer, userOfGrant, type SignInAnswer } from '../sign_in_answer.ts'
import { recoveryMail } from '../sign_in_mail.ts'
import { normaliseEmail } from '../state.ts'
import { codeMatches } from './two_factor.ts'

/** Password recovery: the mailed reset link, the two-factor check of its token, the new password. */
export const recoveryRoutes: RouteArea = (app, state) => {
  // The same answer whether or not the address has an account, so it tells nobody which do.
  app.post('/v1/recover', async (request) => {
    const body = objectBody(request.body)
    const email = emailAddress(requiredString(body, 'email'))
    const user = state.userByEmail(email)
    if (user) {
      const { token } = state.signInGrants.grant({ purpose: 'reset', email: normaliseEmail(email), userId: user.json.id })
      state.sendEmail(recoveryMail(state, email, token))
    }
    return {}
  })

  // `RecoverTwofa`. An SMS account is sent the code the new password must come with.
  app.post('/v1/recover/2fa', async (request) => {
    const { grant } = grantOf(request, state, 'reset')
    const user = userOfGrant(state, grant)
    const factor = secondFactorOf(user)
    if (factor === 'sms') grant.code = sendSmsCode(state, user.phone ?? '')
    return {
      twofa: factor === 'sms' || factor === 'totp',
      twofa_totp: factor === 'totp',
      text_enabled: factor === 'sms',
      token: null,
      phone: factor === 'sms' ? maskedPhone(user.phone ?? '') : null,
    }
  })

  // "code" and "method" matter only for an account with two-factor ("" and 0 otherwise).
  app.post('/v1/recover2', async (request): Promise<SignInAnswer> => {
    const body = objectBody(request.body)
    const password = requiredString(body, 'password')
    const code = requiredString(body, 'code')
    const method = optionalInteger(body, 'method', 0, 2)
    if (password === '') throw badInput('"password" must not be empty')
    const { token, grant } = grantOf(request, state, 'reset')
    const user = userOfGrant(state, grant)
    const factor = secondFactorOf(user)
    if ((factor === 'sms' || factor === 'totp') && !codeMatches(user, method, code, grant.code)) {
      throw new ServiceError(400, ErrorCode.wrongTwofaCode, 'Incorrect two-factor code')
    }
    const passwordHash = await hashPassword(password)
    // Checked again after the wait: a reset link sets one password.
    if (!state.signInGrants.find(token, 'reset')) {
      throw new ServiceError(401, ErrorCode.signInTokenInvalid, 'This link or code has expired or is not valid')
    }
    state.signInGrants.revoke(token)
    user.passwordHash = passwordHash
    return sessionAnswer(state, user, queryFlag(request.query, 'include_teams'))
  })
}

/** Only the last two digits show: the answer names the phone without giving it away. */
function maskedPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '')
  return `${'•'.repeat(Math.max(0, digits.length - 2))}${digits.slice(-2)}`
}
