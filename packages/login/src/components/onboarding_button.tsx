import { CustomFlatButton, CustomFlatButtonTheme } from '@quorvex/common_widgets'
import { CustomTheme, textStyleCss, type Color } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import { widthOf } from './layout_width.ts'

const white: Color = 0xffffffff

export interface OnboardingButtonProps {
  label: string
  onTap: () => void
  /** The colour token primary when absent. */
  backgroundColor?: Color
  /** White when absent. */
  labelColor?: Color
}

/** The wide button of the sign-in screens: a flat button with its label centred across its width. */
export function OnboardingButton({ label, onTap, backgroundColor, labelColor = white }: OnboardingButtonProps) {
  const { color, layout, text } = CustomTheme.use()
  const base = CustomFlatButtonTheme.use()
  const theme = base.copyWith({ backgroundColor: backgroundColor ?? color.primary, contentPadding: new EdgeInsets(0, 17, 0, 17) })
  return (
    <div data-widget="OnboardingButton" style={{ boxSizing: 'border-box', display: 'flex', justifyContent: 'center', padding: '0 16px', width: '100%' }}>
      {/* A column, so the button stretches to the width it is given. */}
      <div style={{ display: 'flex', flexDirection: 'column', width: widthOf(layout.onboardingButtonWidth), maxWidth: '100%' }}>
        <CustomFlatButton themeData={theme} onTap={onTap}>
          <span style={{ display: 'block', width: '100%', textAlign: 'center', ...textStyleCss(text.medium.copyWith({ fontSize: 15, color: labelColor })) }}>
            {label}
          </span>
        </CustomFlatButton>
      </div>
    </div>
  )
}
