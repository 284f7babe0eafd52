import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The card's own colour is fixed when it opens; the content follows a change of the colour theme.
export const frame = style({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, padding: '0 20px', background: vars.color.cardBackground })

export const titleRow = style({ display: 'flex', alignItems: 'center', gap: 12, minHeight: 50, flex: 'none' })

export const title = style([textStyle.titleL, { flex: 1, minWidth: 0, margin: 0, color: vars.color.defaultTextColor, overflowWrap: 'anywhere' }])

export const close = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  marginRight: -10,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: vars.color.iconsDark,
  cursor: 'pointer',
})

export const body = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 })

/** A loaded modal's scrolling column, which the card's drag hands over to. */
export const scroll = style({ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 24 })

export const heading = style([textStyle.headingSMedium, { margin: '16px 0 10px', color: vars.color.hint }])

export const header = style({ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 })

export const headerName = style([textStyle.headingMMedium, { flex: 1, minWidth: 0, color: vars.color.defaultTextColor, overflowWrap: 'anywhere' }])
