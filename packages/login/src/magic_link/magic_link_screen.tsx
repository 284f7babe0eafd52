import { AnalytixX } from '@quorvex/analytics'
import { getAppRemoteConfig } from '@quorvex/api'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { CustomTheme } from '@quorvex/custom_theme'
import { ContextNavX } from '@quorvex/navigation_extensions'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { PodReader } from '@quorvex/platform/pods'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { useEffect, useLayoutEffect, useRef } from 'react'
import { OnboardingButton } from '../components/onboarding_button.tsx'
import { OnboardingInfoScreen } from '../components/onboarding_info_screen.tsx'
import { MagicLinkCubit } from '../cubit/magic_link/magic_link_cubit.ts'
import type { MagicLinkPayload } from '../cubit/magic_link/models/magic_link_payload.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import { loginEnvPod } from '../repository/login_repository.ts'
import { openMailApp } from './email_client.ts'
import { MagicLinkCodeForm } from './magic_link_code_form.tsx'
import * as styles from './magic_link_screen.css.ts'

export interface MagicLinkScreenProps {
  /** The header's title; none when absent. */
  title?: string
  /** The large line under the picture; "We've sent you an email" when absent. */
  subtitle?: string
  /** The smaller line below it; "Go to your email to open the link" when absent. */
  hint?: string
  /** The token a link brought; handled once the screen is drawn. */
  payload?: MagicLinkPayload
  /** Offer the "Other Sign In Options" bar; true when absent. */
  showOtherSignInOptions?: boolean
  /** The password-reset form: no code entry. */
  isPasswordRecovery?: boolean
}

/** Whether the sign-in environment lets the person type the e-mailed code; yes without a configuration. */
function codeLoginOf(ref: PodReader): boolean {
  return getAppRemoteConfig(ref, { environment: ref.read(loginEnvPod) })?.codeLogin ?? true
}

/**
 * "We've sent you an email": the screen after the e-mail step, and where the links of the
 * sign-in road land. It offers the mail app, the e-mailed code and the other sign-in options, and
 * drives the app-wide `MagicLinkCubit`, whose state it resets when it is shown.
 */
export function MagicLinkScreen({ title, subtitle, hint, payload, showOtherSignInOptions = true, isPasswordRecovery = false }: MagicLinkScreenProps) {
  const ctx = useBuildContext()
  const magicLink = useRead(MagicLinkCubit)
  const { image } = CustomTheme.use()
  const texts = loginTexts()
  // The screen opens while the mail is still being asked for; until the service has taken it,
  // the screen says it is sending, so a mail that fails never reads as sent.
  const mailSending = useBlocState(magicLink, (state) => state.isMailSending && subtitle === undefined)

  // Shown: a visit starts with the buttons, whatever the last one ended with. Before the first
  // paint, so nothing of the earlier visit is drawn.
  const shown = useRef(false)
  useLayoutEffect(() => {
    if (shown.current) return
    shown.current = true
    magicLink.screenShown({ isPasswordRecovery, doCodeLogin: codeLoginOf(ctx.ref) })
  }, [magicLink, ctx, isPasswordRecovery])

  // The link's token once the screen is drawn; a new link opening the shown screen again is
  // handled only when it brings another token.
  const last = useRef<{ payload?: MagicLinkPayload; isPasswordRecovery: boolean } | undefined>(undefined)
  useEffect(() => {
    const before = last.current
    last.current = { payload, isPasswordRecovery }
    if (before === undefined) {
      if (payload !== undefined) void magicLink.linkOpened(payload)
      return
    }
    if (before.payload === payload && before.isPasswordRecovery === isPasswordRecovery) return
    magicLink.screenReopened(isPasswordRecovery)
    if (payload !== undefined && payload.token !== before.payload?.token) void magicLink.linkOpened(payload)
  }, [magicLink, payload, isPasswordRecovery])

  return (
    <OnboardingInfoScreen
      picture={image.magiclinkIcon}
      isPlainPicture={false}
      isBackButtonVisible
      headerTitle={title ?? ''}
      title={mailSending ? texts.magicLinkSending : (subtitle ?? texts.magicLinkSent)}
      text={mailSending ? '' : (hint ?? texts.magicLinkHint)}
      buttons={[<MagicLinkContent key="content" />]}
      bottomView={showOtherSignInOptions ? <OtherSignInOptionsBar /> : undefined}
    />
  )
}

/** The password-reset form: the reset link was sent; no code entry and no other sign-in options. */
MagicLinkScreen.recovery = function MagicLinkRecoveryScreen() {
  return <MagicLinkScreen {...magicLinkRecoveryProps()} />
}

/** What `MagicLinkScreen.recovery` shows. */
export function magicLinkRecoveryProps(): MagicLinkScreenProps {
  const texts = loginTexts()
  return {
    title: texts.resetPasswordTitle,
    subtitle: texts.resetLinkSent,
    hint: texts.resetLinkHint,
    isPasswordRecovery: true,
    showOtherSignInOptions: false,
  }
}

function MagicLinkContent() {
  const ctx = useBuildContext()
  const magicLink = useRead(MagicLinkCubit)
  const isLoading = useBlocState(magicLink, (state) => state.isLoading || state.isMailSending)
  const offersCode = useBlocState(magicLink, (state) => state.doCodeLogin && !state.isPasswordRecovery)
  if (isLoading) {
    return (
      <div className={styles.progress}>
        <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
      </div>
    )
  }
  const openEmailApp = () => {
    AnalytixX.analytics(ctx.ref).logEvent('open email app')
    openMailApp(ctx.ref)
  }
  return (
    <div className={styles.content}>
      <OnboardingButton label={loginTexts().openEmailApp} onTap={openEmailApp} />
      {offersCode && (
        <div className={styles.codeForm}>
          <MagicLinkCodeForm />
        </div>
      )}
    </div>
  )
}

function OtherSignInOptionsBar() {
  const ctx = useBuildContext()
  const isSignup = useBlocState(MagicLinkCubit, (state) => state.isSignup)
  const isMailSending = useBlocState(MagicLinkCubit, (state) => state.isMailSending)
  const bottomInset = WindowMetrics.use().viewPadding.bottom
  // An address without an account has no other way to sign in. Until the mail's answer, whether
  // the address has one is not known, and a failed mail closes this screen again.
  if (isSignup || isMailSending) return null
  const open = () => {
    AnalytixX.analytics(ctx.ref).logEvent('open other sign in options')
    void ContextNavX.nav(ctx).push('sso')
  }
  return (
    <div
      data-widget="OtherSignInOptionsBar"
      className={styles.bar}
      style={{ paddingBottom: 8 + bottomInset }}
    >
      <button
        type="button"
        onClick={open}
        className={styles.barButton}
      >
        {loginTexts().otherSignInOptions}
      </button>
    </div>
  )
}
