import { AnalytixX } from '@quorvex/analytics'
import { AppGap, AppGapSize, CustomTheme } from '@quorvex/custom_theme'
import { PermissionCubit, PermissionDenied, PermissionGranted, type PermissionState } from '@quorvex/permission'
import { useBlocListener } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useEffect, useRef } from 'react'
import { OnboardingButton } from '../components/onboarding_button.tsx'
import { OnboardingInfoScreen } from '../components/onboarding_info_screen.tsx'
import { loginTexts } from '../l10n/login_l10n.ts'
import type { AuthData } from '../models/auth_data.ts'
import { openNotificationSettings } from './notification_settings.ts'

export interface PermissionsScreenProps {
  /** The finished sign-in, handed on to the next screen. */
  authData: AuthData
}

/**
 * Asks for push notifications before the signed-in area opens. A refusal after "Give permissions"
 * leads to the system's notification settings (the screen stays); a grant, from here or from those
 * settings, and "Skip" move on.
 */
export function PermissionsScreen({ authData }: PermissionsScreenProps) {
  const ctx = useBuildContext()
  const { color, image } = CustomTheme.use()
  const texts = loginTexts()
  // Whether the refusal that arrives is the answer to this screen's own request.
  const asked = useRef(false)
  // Moving on once: a grant and a tap on "Skip" may come together.
  const leaving = useRef(false)
  // The hint where to allow notifications: it is about this screen and goes with it.
  const hideHint = useRef<(() => void) | undefined>(undefined)
  useEffect(() => () => hideHint.current?.(), [])

  const goToNextScreen = () => {
    if (leaving.current) return
    leaving.current = true
    hideHint.current?.()
    // A failure is the holder's to report; the screen stays and takes the next try.
    void ctx
      .read(PermissionCubit)
      .nextScreenRequested(authData)
      .then((went) => {
        if (!went) leaving.current = false
      })
  }

  useBlocListener(PermissionCubit, (state: PermissionState) => {
    if (state instanceof PermissionGranted) {
      goToNextScreen()
    } else if (state instanceof PermissionDenied && asked.current) {
      // Cleared, so a later refusal opens the settings again only after another tap.
      asked.current = false
      void openNotificationSettings(ctx.ref).then((hide) => {
        if (!ctx.mounted) hide?.()
        else hideHint.current = hide
      })
    }
  })

  const givePermissions = () => {
    asked.current = true
    AnalytixX.analytics(ctx.ref).logEvent('submit enable push notifications')
    void ctx.read(PermissionCubit).check()
  }

  const skip = () => {
    AnalytixX.analytics(ctx.ref).logEvent('submit skip push notifications')
    goToNextScreen()
  }

  return (
    <OnboardingInfoScreen
      picture={image.ringBell}
      title={texts.permissionsTitle}
      text={texts.permissionsText}
      isBackButtonVisible={false}
      isPlainPicture={false}
      buttons={[
        <OnboardingButton key="give" label={texts.givePermissions} onTap={givePermissions} />,
        <AppGap key="gap" size={AppGapSize.regular} />,
        <OnboardingButton key="skip" label={texts.skipPermissions} onTap={skip} backgroundColor={color.surface2} labelColor={color.text2} />,
      ]}
    />
  )
}
