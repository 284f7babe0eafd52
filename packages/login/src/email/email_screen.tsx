import { AnalytixX } from '@quorvex/analytics'
import { RegularHeader } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { type Color } from '@quorvex/custom_theme'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { useId, useLayoutEffect, useRef, useState, type FormEvent, type KeyboardEvent } from 'react'
import { BaseOnboardingCubit } from '../cubit/onboarding/base_onboarding_cubit.ts'
import { isValidated } from '../form_inputs/form_input.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import { hapticFeedbackPod } from './haptic_feedback.ts'
import * as page from '../components/sign_in_page.css.ts'
import { signInPageInsets } from '../components/sign_in_page_style.ts'
import * as styles from './email_screen.css.ts'

const transparent: Color = 0x00000000

export interface EmailScreenProps {
  /** The address to start with (the route's "email"); a new one replaces what the field holds. */
  email?: string
}

/**
 * Asks for the address every sign-in and sign-up starts from and hands it to the e-mail step's
 * holder (`BaseOnboardingCubit`), which checks it with the service and opens the next screen.
 */
export function EmailScreen({ email }: EmailScreenProps) {
  const ctx = useBuildContext()
  const onboarding = useRead(BaseOnboardingCubit)
  const state = useBlocState(onboarding)
  const padding = WindowMetrics.use().viewPadding
  const texts = loginTexts()
  const lineId = useId()
  const fieldId = useId()
  // What the field shows: the holder keeps the trimmed address, the field what was typed. On
  // opening it shows the route's address (trimmed, as the holder stores it), else the one held.
  const [opening] = useState(() => (email !== undefined ? email.trim() : onboarding.state.email.value))
  const [text, setText] = useState(opening)
  const [submitTried, setSubmitTried] = useState(false)
  const [submitting, setSubmitting] = useState(false)
  const inFlight = useRef(false)

  // A new address from the route (its query changed) replaces what the field shows, so the field
  // never shows one address while another would be sent.
  const [routeEmail, setRouteEmail] = useState(email)
  if (email !== routeEmail) {
    setRouteEmail(email)
    if (email !== undefined) setText(email.trim())
  }
  // The route's address goes to the holder: on opening, and whenever the route brings a new one.
  useLayoutEffect(() => {
    if (email !== undefined) void onboarding.emailChanged(email)
  }, [onboarding, email])

  const validated = isValidated(state.status)
  const showError = submitTried && !validated

  const submit = () => {
    if (inFlight.current) return
    if (!validated) {
      ctx.ref.read(hapticFeedbackPod).heavyImpact()
      if (!submitTried) setSubmitTried(true)
      return
    }
    AnalytixX.analytics(ctx.ref).logEvent('submit email')
    inFlight.current = true
    setSubmitting(true)
    const settled = () => {
      inFlight.current = false
      if (ctx.mounted) setSubmitting(false)
    }
    void onboarding.emailSubmitted().then(settled)
  }

  const onChange = (typed: string) => {
    setText(typed)
    void onboarding.emailChanged(typed)
  }
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return
    // Handled here, so the form's own submission does not run it a second time.
    event.preventDefault()
    submit()
  }
  const onFormSubmit = (event: FormEvent) => {
    event.preventDefault()
    submit()
  }

  const line = showError ? texts.invalidEmail : state.displayEmailSubHint ? texts.emailSubHint : undefined

  return (
    <div
      data-widget="EmailScreen"
      className={page.page}
      style={signInPageInsets(padding)}
    >
      <RegularHeader
        backgroundColor={transparent}
        title={<span className={page.headerTitle}>{texts.emailTitle}</span>}
        actions={[
          <button
            key="next"
            type="button"
            onClick={submit}
            disabled={submitting}
            className={styles.next({ validated })}
          >
            {texts.next}
          </button>,
        ]}
      />
      <div
        className={styles.body}
        style={{ paddingLeft: padding.left + 16, paddingRight: padding.right + 16, paddingBottom: padding.bottom }}
      >
        {/* A form, so the browser offers its saved addresses for the field. */}
        <form noValidate onSubmit={onFormSubmit} className={styles.form}>
          <label htmlFor={fieldId} className={styles.label}>
            {texts.yourEmailAddress}
          </label>
          <input
            id={fieldId}
            type="email"
            inputMode="email"
            enterKeyHint="next"
            autoComplete={state.displayEmailSubHint ? 'email' : 'off'}
            autoCapitalize="none"
            autoCorrect="off"
            spellCheck={false}
            disabled={!state.displayEmailSubHint}
            // Only an empty field takes the focus: a known address is submitted as it is.
            autoFocus={opening === ''}
            value={text}
            onChange={(event) => onChange(event.target.value)}
            onKeyDown={onKeyDown}
            aria-invalid={showError || undefined}
            aria-describedby={line === undefined ? undefined : lineId}
            className={styles.input}
          />
        </form>
        <div id={lineId} aria-live="polite" className={styles.line({ error: showError })}>
          {line}
        </div>
        <div className={styles.progress}>
          {state.loading && <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />}
        </div>
      </div>
    </div>
  )
}
