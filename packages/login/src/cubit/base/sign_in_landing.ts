import { login, type ApiEnvironment, type LoginOptions } from '@quorvex/api'
import { showPlatformToast } from '@quorvex/error'
import { navigationPod } from '@quorvex/navigation'
import { statePod, type PodRef } from '@quorvex/platform/pods'
import { loginTexts } from '../../l10n/login_l10n.ts'
import { isProgrammingError } from './programming_error.ts'
import { SignInNotStored } from './sign_in_errors.ts'
import { SignInRoutes } from './sign_in_routes.ts'

/**
 * True while a finished sign-in stores its session and lands on its first signed-in page. The
 * workspace screens a session's first workspace load opens wait for it, so that landing never
 * covers them.
 */
export const signInLandingPod = statePod<boolean>(false, { name: 'signInLandingPod' })

export interface SignInLandingOptions extends LoginOptions {
  /** Open "/home" once the session is stored; without, the signed-in map's own start shows. */
  readonly pushHome?: boolean
  /** Runs once the session is stored, before home is opened. */
  readonly afterLogin?: () => void
}

/** What a landing started: the push of "/home", which completes when that page closes. */
export interface SignInLanding {
  readonly home: Promise<unknown> | undefined
}

/**
 * Stores the session (`login`) and then opens "/home", with `signInLandingPod` set meanwhile.
 * Resolves once home is asked for. When `login` fails the person is told, nothing is opened, and it
 * fails: with `SignInNotStored` when the session could not be stored.
 */
export async function landSignedIn(
  ref: PodRef,
  environment: ApiEnvironment,
  refreshToken: string,
  accessToken: string,
  { pushHome = true, afterLogin, ...options }: SignInLandingOptions = {},
): Promise<SignInLanding> {
  const landing = ref.read(signInLandingPod.notifier)
  landing.state = true
  try {
    try {
      await login(ref, environment, refreshToken, accessToken, options)
    } catch (error) {
      // Told here, where every road to home passes; the person stays on the screen they are on.
      // A session that cannot even be made (no token) is a failed sign-in, not a failed store.
      const made = !isProgrammingError(error)
      showPlatformToast(made ? loginTexts().signInNotStored : loginTexts().signInFailed, { long: true })
      throw made ? new SignInNotStored(error) : error
    }
    afterLogin?.()
    return { home: pushHome ? ref.read(navigationPod).push(SignInRoutes.home) : undefined }
  } finally {
    landing.state = false
  }
}
