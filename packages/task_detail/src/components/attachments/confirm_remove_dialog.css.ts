import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Added to the dialog's own button class.
export const button = style([textStyle.headingM])
export const remove = style({ color: vars.color.warningSoft })
