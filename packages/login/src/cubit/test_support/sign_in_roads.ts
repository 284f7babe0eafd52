import { APIResponseSuccess } from '@quorvex/core_models'
import { newcomerEmail, type RunningService } from '@quorvex/local_service'
import type { PodRef } from '@quorvex/platform/pods'
import type { AuthData } from '../../models/auth_data.ts'
import { LoginRepository } from '../../repository/login_repository.ts'
import { lastMailTo } from '../../test_support/repository_scope.ts'

// Sign-ins made through the real repository against the stand-in, for tests of what follows them.

/** A password sign-in's `AuthData`; fails unless the service signs the person in. */
export async function passwordSignIn(ref: PodRef, login: string, password: string): Promise<AuthData> {
  const answer = await new LoginRepository(ref).logIn(login, password)
  if (!(answer instanceof APIResponseSuccess)) throw new Error(`expected a sign-in, got ${String(answer)}`)
  return answer.data
}

/** The new account of `newcomerEmail`, made by the e-mailed code and the sign-up call. */
export async function signUpNewcomer(service: RunningService, ref: PodRef): Promise<AuthData> {
  const repository = new LoginRepository(ref)
  const magic = await repository.sendMagicLink(newcomerEmail)
  const { code } = await lastMailTo(service, newcomerEmail)
  const signUpToken = await repository.codeLogin(magic.token ?? '', code)
  return repository.signup('New Comer', 'first-light-2026', true, false, signUpToken ?? '')
}

/** The "login_token" of a fresh sign-in mail to `login` (the mail goes to the address without its prefix). */
export async function signInLink(service: RunningService, ref: PodRef, login: string): Promise<string> {
  await new LoginRepository(ref).sendMagicLink(login)
  const { query } = await lastMailTo(service, LoginRepository.emailFromLogin(login))
  const token = query.get('login_token')
  if (token === null) throw new Error(`The mail to ${login} has no sign-in link`)
  return token
}
