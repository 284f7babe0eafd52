import { colorWithOpacity, CustomTheme, cssColor, textStyleCss } from '@quorvex/custom_theme'
import { StatusBadgeContainer } from './status_badge_container.tsx'

export interface StatusBadgeRemainingProps {
  count: number
}

/** "+" and the number of statuses that do not fit, on a badge that widens to its text. */
export function StatusBadgeRemaining({ count }: StatusBadgeRemainingProps) {
  const tokens = CustomTheme.use()
  return (
    <StatusBadgeContainer color={colorWithOpacity(tokens.color.lightSettingsRowText, 0.24)}>
      <span
        style={{
          ...textStyleCss(tokens.text.medium),
          fontSize: '13px',
          color: cssColor(tokens.color.text2),
          padding: 3,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          whiteSpace: 'nowrap',
        }}
      >
        {`+${count}`}
      </span>
    </StatusBadgeContainer>
  )
}
