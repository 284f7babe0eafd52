/*
 * Draws the part of the magic-link screen where the e-mailed code is typed. The components keep no
 * state of their own: MagicLinkCubit's showCode decides between the opening button and the entry,
 * and taps and digits go straight back to that cubit. The parent takes the whole block down while
 * a request runs and mounts it again afterwards.
 */
import { CustomFlatButton, CustomFlatButtonTheme } from '@quorvex/common_widgets'
import { AppGap, AppGapSize, CustomTheme } from '@quorvex/custom_theme'
import { useBlocState } from '@quorvex/platform/bloc'
import { useRead } from '@quorvex/platform/provide'
import { EdgeInsets } from '@quorvex/platform/window'
import { PinCodeField } from '../components/pin_code_field.tsx'
import { codeInputKey, useCodeCellWidth } from '../components/pin_code_field_layout.ts'
import { MagicLinkCubit } from '../cubit/magic_link/magic_link_cubit.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import * as styles from './magic_link_code_form.css.ts'

/** How many digits the e-mailed code has. */
export const magicLinkCodeLength = 4

/**
 * The code block of the magic-link screen: "OR", then "Enter the code", which opens the entry of
 * the e-mailed code; 4 digits confirm it at once, and "Resend code" mails it again.
 */
export function MagicLinkCodeForm() {
  const magicLink = useRead(MagicLinkCubit)
  const showCode = useBlocState(magicLink, (state) => state.showCode)
  return (
    <div data-widget="MagicLinkCodeForm" className={styles.column}>
      <AppGap size={AppGapSize.big7} />
      <OrSeparator />
      <AppGap size={AppGapSize.big7} />
      {showCode ? (
        <div className={styles.column}>
          <MagicLinkCodeInput />
          <ResendCodeButton />
        </div>
      ) : (
        <EnterCodeButton onTap={() => magicLink.showCodeEntry()} />
      )}
    </div>
  )
}

function OrSeparator() {
  // One element is placed on both sides of the word; React elements are only descriptions, so it
  // is drawn twice without trouble.
  const line = <div className={styles.separatorLine} />
  return (
    <div role="separator" className={styles.separator}>
      {line}
      <span className={styles.or}>
        {loginTexts().or}
      </span>
      {line}
    </div>
  )
}

function EnterCodeButton({ onTap }: { onTap: () => void }) {
  const { color } = CustomTheme.use()
  const base = CustomFlatButtonTheme.use()
  // Only the colours and padding named here change; the rest comes from the surrounding button
  // theme.
  const theme = base.copyWith({ borderColor: color.divider, backgroundColor: color.onboardingBackground, contentPadding: new EdgeInsets(0, 17, 0, 17) })
  return (
    <CustomFlatButton themeData={theme} onTap={onTap}>
      <span className={styles.enterCode}>
        {loginTexts().enterTheCode}
      </span>
    </CustomFlatButton>
  )
}

/**
 * codeCompleted receives no code, so the cubit must already hold it from codeChanged: for 1234,
 * the fourth digit has to be reported as a change before completion is. Being unmounted during the
 * request is also why the cells come back empty after a wrong code.
 */
function MagicLinkCodeInput() {
  const magicLink = useRead(MagicLinkCubit)
  const cellWidth = useCodeCellWidth(magicLinkCodeLength)
  return (
    <div className={styles.codeInput}>
      <PinCodeField
        length={magicLinkCodeLength}
        cellWidth={cellWidth}
        label={loginTexts().emailedCode}
        testId={codeInputKey}
        autoFocus
        onChanged={(code) => magicLink.codeChanged(code)}
        onCompleted={() => void magicLink.codeCompleted()}
      />
    </div>
  )
}

function ResendCodeButton() {
  const magicLink = useRead(MagicLinkCubit)
  // The button stays tappable during a request, so keeping to one resend at a time is left to the
  // cubit.
  const resend = () => void magicLink.resendCodeTapped()
  return (
    <button
      type="button"
      onClick={resend}
      className={styles.resend}
    >
      {loginTexts().resendCode}
    </button>
  )
}
