import type { ApiEnvironment } from '../environment/api_environment.ts'
import { LoginData } from './login_data.ts'

/** A session of fresh tokens; refuses empty ones, which could never authorise a request. */
export function newSession(
  environment: ApiEnvironment,
  refreshToken: string,
  accessToken: string,
  { isNewUser }: { isNewUser: boolean },
): LoginData {
  if (!accessToken) throw new TypeError('A session needs an access token, and it is empty')
  if (!refreshToken) throw new TypeError('A session needs a refresh token, and it is empty')
  return new LoginData({ token: accessToken, refreshToken, environment, isNewUser })
}
