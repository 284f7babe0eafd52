import { logger } from '@quorvex/debug'
import { logError, stackOf } from '@quorvex/error'
import { loginTexts } from '../l10n/login_l10n.ts'
import { LoginRepository } from '../repository/login_repository.ts'
import type { GoogleAccount, GoogleSignInClient } from './google_sign_in_client.ts'
import { SsoSignInError } from './sso_sign_in_error.ts'

/**
 * Whether the Google account is the one signing in: the whole address, in any case, against the
 * sign-in address without its environment prefix ("eu+ada@…" signs in as "ada@…").
 */
export function sameGoogleAccount(accountEmail: string, login: string): boolean {
  const wanted = LoginRepository.emailFromLogin(login).trim().toLowerCase()
  return wanted !== '' && accountEmail.trim().toLowerCase() === wanted
}

/**
 * Lets the person choose the Google account of `login`: a different account is signed out and the
 * chooser shown once more, and a different one again is refused. Completes with the account, or
 * nothing when the person dismissed the chooser. Fails with `SsoSignInError` (its message for
 * the person) when Google sign-in is off in this build, on a second wrong account, and after any
 * other failure, which is reported first.
 */
export async function showGoogleSignInDialog(client: GoogleSignInClient, login: string): Promise<GoogleAccount | undefined> {
  const texts = loginTexts()
  if (!client.available) throw new SsoSignInError(texts.googleSignInUnavailable)
  const email = LoginRepository.emailFromLogin(login)
  try {
    const first = await client.signIn(email)
    if (first === undefined || sameGoogleAccount(first.email, login)) return first
    await client.signOut()
    const second = await client.signIn(email)
    if (second === undefined || sameGoogleAccount(second.email, login)) return second
    // Its ID token would sign in another person: it is dropped, not sent.
    await client.signOut()
    throw new SsoSignInError(texts.googleAccountMismatch(email))
  } catch (error) {
    if (error instanceof SsoSignInError) throw error
    logger.e('sso: Google sign-in failed', error)
    logError(error, { message: 'Google sign-in failed', stackTrace: stackOf(error) })
    throw new SsoSignInError(texts.googleSignInFailed)
  }
}
