/*
 * Styles the loading and error states shown under an expanded row before entries appear.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const loading = style({ width: 350, display: 'flex', justifyContent: 'flex-start' })

export const error = style([textStyle.bodyS, { margin: 0, padding: '8px 16px', color: vars.color.defaultTextColor }])
