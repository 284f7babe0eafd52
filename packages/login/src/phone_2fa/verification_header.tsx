import { RegularHeader } from '@quorvex/bottom_sheet'
import { CustomTheme, textStyleCss } from '@quorvex/custom_theme'
import { loginTexts } from '../l10n/login_l10n.ts'

const transparent = 0x00000000

/** The bar of the two-factor screens: back, and "Verification" on a transparent background. */
export function VerificationHeader() {
  const { color, text } = CustomTheme.use()
  return (
    <RegularHeader
      backgroundColor={transparent}
      title={
        <h1 style={{ margin: 0, ...textStyleCss(text.medium.copyWith({ fontSize: 18, color: color.defaultTextColor })) }}>
          {loginTexts().verificationTitle}
        </h1>
      }
    />
  )
}
