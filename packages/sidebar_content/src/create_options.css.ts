/*
 * Styles the create sheet's header, a caption that keeps its width beside a chip with the place's
 * icon and name; `minWidth: 0` lets the chip shrink so that a long name ends in an ellipsis.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const header = style({ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 })
export const createIn = style([textStyle.titleM, { color: vars.color.defaultTextColor, flex: 'none' }])
export const chip = style({ display: 'inline-flex', alignItems: 'center', gap: 6, padding: 8, borderRadius: 6, background: vars.color.surface3, minWidth: 0 })
export const folderIcon = style({ display: 'inline-flex', padding: '0 2px', marginRight: 2 })
export const chipName = style([textStyle.headingMMedium, { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }])
