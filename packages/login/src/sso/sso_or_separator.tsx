import { ListSeparator } from '@quorvex/common_widgets'
import { CustomTheme, textStyleCss } from '@quorvex/custom_theme'
import { loginTexts } from '../l10n/login_l10n.ts'

/** The "Or" between the other sign-in methods and the provider buttons, a thin line on each side. */
export function SSOOrSeparator() {
  const { color, text } = CustomTheme.use()
  const line = (
    <div style={{ flex: '1 1 0', display: 'flex' }}>
      <ListSeparator thickness={0.5} color={color.lineLight} />
    </div>
  )
  return (
    <div data-widget="SSOOrSeparator" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12, width: '100%', padding: '16px 0' }}>
      {line}
      <span style={textStyleCss(text.regular.copyWith({ fontSize: 13, color: color.hint }))}>{loginTexts().ssoOr}</span>
      {line}
    </div>
  )
}
