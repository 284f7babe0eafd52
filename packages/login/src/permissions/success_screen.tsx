import { AnalytixX } from '@quorvex/analytics'
import { ApiEnvironment, login } from '@quorvex/api'
import { CustomTheme } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { autoCatchError } from '@quorvex/error'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { PodRef } from '@quorvex/platform/pods'
import { prefsPod } from '@quorvex/prefs'
import { useRef } from 'react'
import { OnboardingButton } from '../components/onboarding_button.tsx'
import { OnboardingInfoScreen } from '../components/onboarding_info_screen.tsx'
import { loginTexts } from '../l10n/login_l10n.ts'
import type { AuthData } from '../models/auth_data.ts'

export interface SuccessScreenProps {
  /** The finished sign-up, stored as the session when the person goes on. */
  authData: AuthData
}

/**
 * Greets a person who has just signed up, once: going on clears "successScreen" and stores the
 * session, which opens the signed-in area.
 */
export function SuccessScreen({ authData }: SuccessScreenProps) {
  const ctx = useBuildContext()
  const { image } = CustomTheme.use()
  const texts = loginTexts()
  // One session at a time: a second tap while it is being stored does nothing.
  const storing = useRef(false)

  const play = () => {
    if (storing.current) return
    storing.current = true
    AnalytixX.analytics(ctx.ref).logEvent('submit continue final onboarding screen')
    ctx.ref
      .read(prefsPod)
      .setSuccessScreenVisible(false)
      .catch((error: unknown) => {
        // The worst outcome is this greeting once more at the next sign-in.
        logger.w('The preference "successScreen" could not be cleared', error)
      })
    // A failure is reported and the screen stays, so the person can try again.
    void autoCatchError(async () => {
      try {
        await goToMainScreen(ctx.ref, authData)
      } catch (error) {
        storing.current = false
        throw error
      }
    })
  }

  return (
    <OnboardingInfoScreen
      picture={image.quorVexLogo}
      title={texts.successTitle}
      text={texts.successText}
      isBackButtonVisible={false}
      isPlainPicture
      buttons={[<OnboardingButton key="play" label={texts.playWithQuorvex} onTap={play} />]}
    />
  )
}

/** Stores the session of a new user; the auth gate then switches to the signed-in area. */
async function goToMainScreen(ref: PodRef, authData: AuthData): Promise<void> {
  await login(ref, authData.env ?? ApiEnvironment.Prod, authData.refreshToken ?? '', authData.token ?? '', { isNewUser: true })
}
