import { Analytics } from '@quorvex/analytics'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { AppGap, AppGapSize } from '@quorvex/custom_theme'
import { showPlatformToast } from '@quorvex/error'
import { useBlocListener, useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { PinCodeField } from '../components/pin_code_field.tsx'
import { useCodeCellWidth } from '../components/pin_code_field_layout.ts'
import { Login2faCubit } from '../cubit/login_2fa/login_2fa_cubit.ts'
import { FormStatus } from '../form_inputs/form_input.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import * as styles from './code_form.css.ts'

/** The test id of the code cells' input. */
export const codeInputKey = 'login2faForm_codeInput_textField'

/**
 * The two-factor code block: what to look for, the code cells (6 for an authenticator app, 4 for
 * an SMS) and, while the code is checked, the loading indicator. Filling the last cell sends the
 * code; a refused one is reported and the digits stay. Follows the `Login2faCubit` provided above.
 */
export function CodeForm() {
  const totp = useBlocState(Login2faCubit, (state) => state.totp)
  const texts = loginTexts()
  useBlocListener(
    Login2faCubit,
    () => {
      // The toast replaces whichever one is showing.
      showPlatformToast(texts.authenticationFailure)
    },
    { listenWhen: (_previous, current) => current.status === FormStatus.submissionFailure },
  )
  return (
    <div data-widget="CodeForm" className={styles.root}>
      <div className={styles.column}>
        <p className={styles.hint}>{totp ? texts.authenticatorCodeHint : texts.smsCodeHint}</p>
        <AppGap size={AppGapSize.big8} />
        <div className={styles.caption}>
          {texts.confirmationCode}
        </div>
        <CodeInput cells={totp ? 6 : 4} />
      </div>
    </div>
  )
}

function CodeInput({ cells }: { cells: number }) {
  const ctx = useBuildContext()
  const cubit = ctx.read(Login2faCubit)
  const inProgress = useBlocState(Login2faCubit, (state) => state.status === FormStatus.submissionInProgress)
  const cellWidth = useCodeCellWidth(cells)
  return (
    <div className={styles.input}>
      <PinCodeField
        length={cells}
        cellWidth={cellWidth}
        label={loginTexts().confirmationCode}
        testId={codeInputKey}
        autoFocus
        onChanged={(code) => cubit.codeChanged(code)}
        onCompleted={() => {
          new Analytics(ctx.ref).logEvent('submit 2fa verify')
          void cubit.submit()
        }}
      />
      {inProgress && (
        <div className={styles.progress}>
          <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
        </div>
      )}
    </div>
  )
}
