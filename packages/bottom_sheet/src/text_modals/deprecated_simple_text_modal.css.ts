import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Padded by the window's safe area (inline).
export const modal = sprinkles({ display: 'flex', flexDirection: 'column' })

// The error red moved toward the text colour (darker on light, lighter on dark), so the small text reads at 4.5:1.
export const error = style([
  textStyle.bodyS,
  {
    color: `color-mix(in srgb, ${vars.color.blocker} 70%, ${vars.color.defaultTextColor})`,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: vars.layout.sheetHorizontalPadding,
    paddingRight: vars.layout.sheetHorizontalPadding,
  },
])
