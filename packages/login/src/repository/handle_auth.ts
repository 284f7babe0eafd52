import type { ApiEnvironment } from '@quorvex/api'
import { AuthData } from '../models/auth_data.ts'
import type { UserAuthResponse } from '../models/user_auth_response.ts'

/**
 * A sign-in answer as the sign-in flow takes it on: the tokens, person and workspaces of `env`,
 * and, while a second factor is pending, which one and whether a phone must be registered first.
 * An absent flag counts as false.
 */
export function handleAuth(answer: UserAuthResponse, env: ApiEnvironment): AuthData {
  const user = answer.user
  const signedIn = new AuthData({ token: answer.token, refreshToken: answer.refreshToken, user, teams: answer.teams, env })
  const pending = answer.twofa === true || answer.twofaTotp === true || user?.twofaRequired === true
  if (!pending) return signedIn
  const options = user?.twofaOptions
  return signedIn.copyWith({
    twofaSms: answer.twofa === true || answer.textEnabled === true || options?.textEnabled === true,
    twofaTotp: answer.twofaTotp === true || options?.totpEnabled === true,
    twofaPhoneRegistration: options !== undefined && options.textEnabled !== true,
  })
}
