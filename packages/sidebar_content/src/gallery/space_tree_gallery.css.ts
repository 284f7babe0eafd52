/*
 * Lays the page out as a padded full-height column, with the tree in its own scrolling box at most
 * 323 wide and 480 high, so a long tree scrolls there.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const page = style({ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, minHeight: '100vh', boxSizing: 'border-box', background: vars.color.mainBackground })
export const title = style([textStyle.headingL, { margin: 0, color: vars.color.defaultTextColor }])
export const result = style([textStyle.bodyM, { margin: 0, color: vars.color.defaultTextColor }])
export const tree = style({ maxWidth: 323, height: 480, overflowY: 'auto', position: 'relative', background: vars.color.mainBackground })
