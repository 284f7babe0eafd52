import { colorWithOpacity, CustomTheme } from '@quorvex/custom_theme'
import { StatusBadgeContainer } from './status_badge_container.tsx'
import * as styles from './status_badge_remaining.css.ts'

export interface StatusBadgeRemainingProps {
  count: number
}

/** "+" and the number of statuses that do not fit, on a badge that widens to its text. */
export function StatusBadgeRemaining({ count }: StatusBadgeRemainingProps) {
  const tokens = CustomTheme.use()
  return (
    <StatusBadgeContainer color={colorWithOpacity(tokens.color.lightSettingsRowText, 0.24)}>
      <span className={styles.count}>
        {`+${count}`}
      </span>
    </StatusBadgeContainer>
  )
}
