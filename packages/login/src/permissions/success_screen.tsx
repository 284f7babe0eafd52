import { CustomTheme } from '@quorvex/custom_theme'
import { lazy, Provide, useRead } from '@quorvex/platform/provide'
import { OnboardingButton } from '../components/onboarding_button.tsx'
import { OnboardingInfoScreen } from '../components/onboarding_info_screen.tsx'
import { SuccessCubit } from '../cubit/success/success_cubit.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import type { AuthData } from '../models/auth_data.ts'

export interface SuccessScreenProps {
  /** The finished sign-up, stored as the session when the person goes on. */
  authData: AuthData
}

/**
 * Greets a person who has just signed up, once: going on (`SuccessCubit`, which ends with the
 * screen) clears "successScreen" and stores the session, which opens the signed-in area.
 */
export function SuccessScreen({ authData }: SuccessScreenProps) {
  return (
    <Provide entries={[lazy(SuccessCubit, (c) => new SuccessCubit(c.ref, authData))]}>
      <SuccessGreeting />
    </Provide>
  )
}

function SuccessGreeting() {
  const cubit = useRead(SuccessCubit)
  const { image } = CustomTheme.use()
  const texts = loginTexts()

  return (
    <OnboardingInfoScreen
      picture={image.quorVexLogo}
      title={texts.successTitle}
      text={texts.successText}
      isBackButtonVisible={false}
      isPlainPicture
      buttons={[<OnboardingButton key="play" label={texts.playWithQuorvex} onTap={() => void cubit.playTapped()} />]}
    />
  )
}
