import { CustomTheme, SvgIcon, cssColor } from '@quorvex/custom_theme'
import * as styles from './checklist_toolbar.css.ts'

/** The toolbar's cancel mark: a cross on a dark circle. */
export function CancelIcon() {
  const tokens = CustomTheme.use()
  return (
    <span className={styles.cancelIcon} style={{ backgroundColor: cssColor(tokens.color.iconsDark) }}>
      <SvgIcon asset="packages/custom_theme/assets/svg/cancel-cross.svg" color={tokens.color.cancelButtonForeground} size={12} />
    </span>
  )
}
