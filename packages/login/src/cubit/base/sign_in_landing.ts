import { login, type ApiEnvironment, type LoginOptions } from '@quorvex/api'
import { navigationPod } from '@quorvex/navigation'
import { statePod, type PodRef } from '@quorvex/platform/pods'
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
 * Resolves once home is asked for; a failure of `login` fails it, and nothing is opened.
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
    await login(ref, environment, refreshToken, accessToken, options)
    afterLogin?.()
    return { home: pushHome ? ref.read(navigationPod).push(SignInRoutes.home) : undefined }
  } finally {
    landing.state = false
  }
}
