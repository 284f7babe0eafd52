import { CustomFlatButton, CustomFlatButtonTheme } from '@quorvex/common_widgets'
import { CustomTheme, cssColor, type Color } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import { assignInlineVars } from '@vanilla-extract/dynamic'
import * as styles from './onboarding_button.css.ts'

const white: Color = 0xffffffff

export interface OnboardingButtonProps {
  label: string
  onTap: () => void
  /** The colour token primary when absent. */
  backgroundColor?: Color
  /** White when absent. */
  labelColor?: Color
  /** A button that does nothing now (drawn by its caller's colours), and says so. */
  disabled?: boolean
}

/** The wide button of the sign-in screens: a flat button with its label centred across its width. */
export function OnboardingButton({ label, onTap, backgroundColor, labelColor = white, disabled }: OnboardingButtonProps) {
  const { color } = CustomTheme.use()
  const base = CustomFlatButtonTheme.use()
  const theme = base.copyWith({ backgroundColor: backgroundColor ?? color.primary, contentPadding: new EdgeInsets(0, 17, 0, 17) })
  return (
    <div data-widget="OnboardingButton" className={styles.root}>
      {/* A column, so the button stretches to the width it is given. */}
      <div className={styles.column}>
        <CustomFlatButton themeData={theme} onTap={onTap} disabled={disabled}>
          <span className={styles.label} style={assignInlineVars({ [styles.labelColor]: cssColor(labelColor) })}>
            {label}
          </span>
        </CustomFlatButton>
      </div>
    </div>
  )
}
