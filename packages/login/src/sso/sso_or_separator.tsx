import { ListSeparator } from '@quorvex/common_widgets'
import { CustomTheme } from '@quorvex/custom_theme'
import { loginTexts } from '../l10n/login_l10n.ts'
import * as styles from './sso_or_separator.css.ts'

/** The "Or" between the other sign-in methods and the provider buttons, a thin line on each side. */
export function SSOOrSeparator() {
  const { color } = CustomTheme.use()
  const line = (
    <div className={styles.line}>
      <ListSeparator thickness={0.5} color={color.lineLight} />
    </div>
  )
  return (
    <div data-widget="SSOOrSeparator" className={styles.separator}>
      {line}
      <span className={styles.or}>{loginTexts().ssoOr}</span>
      {line}
    </div>
  )
}
