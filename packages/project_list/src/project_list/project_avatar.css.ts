/*
 * Styles the avatar's box, picture and letter; the box clips its content to rounded corners and
 * leaves its size to the component.
 */
import { textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const avatar = style({ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: 'none', borderRadius: 8, overflow: 'hidden' })
export const image = style({ width: 38, height: 38, objectFit: 'cover', borderRadius: 8, flex: 'none' })
export const letter = style([textStyle.headingSMedium, { lineHeight: 1 }])
