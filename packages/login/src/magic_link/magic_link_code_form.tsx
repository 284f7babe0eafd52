import { CustomFlatButton, CustomFlatButtonTheme } from '@quorvex/common_widgets'
import { CustomTheme, cssColor, textStyleCss } from '@quorvex/custom_theme'
import { useBlocState } from '@quorvex/platform/bloc'
import { useRead } from '@quorvex/platform/provide'
import { EdgeInsets } from '@quorvex/platform/window'
import { PinCodeField } from '../components/pin_code_field.tsx'
import { codeInputKey, useCodeCellWidth } from '../components/pin_code_field_layout.ts'
import { MagicLinkCubit } from '../cubit/magic_link/magic_link_cubit.ts'
import { loginTexts } from '../l10n/login_l10n.ts'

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
    <div data-widget="MagicLinkCodeForm" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 20 }} />
      <OrSeparator />
      <div style={{ height: 20 }} />
      {showCode ? (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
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
  const { color, text } = CustomTheme.use()
  const line = <div style={{ flex: '1 1 0', height: 1, backgroundColor: cssColor(color.divider) }} />
  return (
    <div role="separator" style={{ display: 'flex', alignItems: 'center' }}>
      {line}
      <span style={{ padding: '0 20px', textAlign: 'center', ...textStyleCss(text.regular.copyWith({ color: color.text2, height: 1.5 })) }}>
        {loginTexts().or}
      </span>
      {line}
    </div>
  )
}

function EnterCodeButton({ onTap }: { onTap: () => void }) {
  const { color, text } = CustomTheme.use()
  const base = CustomFlatButtonTheme.use()
  const theme = base.copyWith({ borderColor: color.divider, backgroundColor: color.onboardingBackground, contentPadding: new EdgeInsets(0, 17, 0, 17) })
  return (
    <CustomFlatButton themeData={theme} onTap={onTap}>
      <span style={{ display: 'block', width: '100%', textAlign: 'center', ...textStyleCss(text.medium.copyWith({ fontSize: 15, color: color.text2 })) }}>
        {loginTexts().enterTheCode}
      </span>
    </CustomFlatButton>
  )
}

function MagicLinkCodeInput() {
  const magicLink = useRead(MagicLinkCubit)
  const cellWidth = useCodeCellWidth(magicLinkCodeLength)
  return (
    <div style={{ padding: 8 }}>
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
  const { color, text } = CustomTheme.use()
  const resend = () => void magicLink.resendCodeTapped()
  return (
    <button
      type="button"
      onClick={resend}
      style={{
        appearance: 'none',
        border: 'none',
        background: 'transparent',
        margin: 0,
        padding: 8,
        cursor: 'pointer',
        textAlign: 'center',
        ...textStyleCss(text.regular.copyWith({ color: color.primary, height: 1.5 })),
      }}
    >
      {loginTexts().resendCode}
    </button>
  )
}
