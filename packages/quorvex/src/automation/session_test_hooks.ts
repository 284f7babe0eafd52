import { ApiEnvironment, login, logout, noAuthApiClientPod } from '@quorvex/api'
import { User } from '@quorvex/core_models'
import type { NavigatorKey } from '@quorvex/platform/navigation'
import { UserRepository } from '@quorvex/user'
import { routerRef } from './router_ref.ts'

/**
 * Signs an account in with its e-mail and password ("v1/login" of the current service), caching
 * its user before storing the session, as a finished sign-in does. For the browser tests, which
 * have no sign-in screen to drive yet.
 */
export async function signInForTest(navigatorKey: NavigatorKey, email: string, password: string): Promise<void> {
  const ref = routerRef(navigatorKey)
  const environment = ApiEnvironment.Prod
  const answer = await ref.read(noAuthApiClientPod(environment)).post<{ token?: unknown; refresh_token?: unknown; user?: unknown }>(
    'v1/login',
    { email, password },
  )
  const { token, refresh_token: refreshToken, user } = answer.data
  if (typeof token !== 'string' || typeof refreshToken !== 'string') throw new Error('"v1/login" answered without tokens')
  await new UserRepository(ref).storeUser(User.fromJson(user))
  await login(ref, environment, refreshToken, token)
}

/** Signs out as the app does. */
export async function signOutForTest(navigatorKey: NavigatorKey): Promise<void> {
  await logout(routerRef(navigatorKey))
}
