import type { ApiEnvironment } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import type { ReactElement } from 'react'
import { MagicLinkPayload, MagicLinkPayloadType } from '../cubit/magic_link/models/magic_link_payload.ts'
import { magicLinkRecoveryProps, MagicLinkScreen } from './magic_link_screen.tsx'

/** A token a link brought; an empty value names none. */
function given(token: string | undefined): token is string {
  return token !== undefined && token !== ''
}

/**
 * The magic-link screen of a route: the reset form for a password recovery, else the screen with
 * the link's token (a sign-in token wins over a sign-up token), else the plain screen. The tokens
 * are secrets: the log line says only whether they were given. `environment` is the one the link
 * belongs to, when the route knows it.
 *
 * ```tsx
 * buildMagicLinkScreen(query.is_password_recovery === 'true', tokens?.get('login_token'), tokens?.get('signup'))
 * ```
 */
export function buildMagicLinkScreen(
  isPasswordRecovery: boolean,
  loginToken: string | undefined,
  signupToken: string | undefined,
  environment?: ApiEnvironment,
): ReactElement {
  logger.d(
    `buildMagicLinkScreen: sign-in token given: ${given(loginToken)}, sign-up token given: ${given(signupToken)}, password recovery: ${isPasswordRecovery}`,
  )
  // One component for every form, so a new link opening the shown screen updates it in place.
  if (isPasswordRecovery) return <MagicLinkScreen {...magicLinkRecoveryProps()} />
  if (given(loginToken)) return <MagicLinkScreen payload={new MagicLinkPayload(loginToken, MagicLinkPayloadType.signin, environment)} />
  if (given(signupToken)) return <MagicLinkScreen payload={new MagicLinkPayload(signupToken, MagicLinkPayloadType.signup, environment)} />
  return <MagicLinkScreen />
}
