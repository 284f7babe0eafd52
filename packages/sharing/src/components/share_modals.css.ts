/*
 * Styles for the content of the sharing modals. Colours, gaps and fonts come from the theme's
 * helpers, fixed sizes from plain CSS.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The card's own colour is fixed when it opens; the content follows a change of the colour theme.
export const content = style([sprinkles({ display: 'flex', flexDirection: 'column', gap: 'big1', paddingY: 'big5' }), { background: vars.color.cardBackground }])

export const inviteHeader = style([sprinkles({ display: 'flex', alignItems: 'center', gap: 'regular' }), { minWidth: 0 }])

export const headerTitle = style([textStyle.titleL, sprinkles({ color: 'text1' }), { flex: 'none' }])

export const emailIcon = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'surface2' }),
  { flex: 'none', width: 24, height: 24, borderRadius: 6 },
])

/**
 * The ellipsis needs all four rules: no wrapping, hidden overflow, the ellipsis itself, and
 * minWidth 0, which lets a flex item become narrower than its text.
 */
export const email = style([textStyle.regular, sprinkles({ color: 'text1' }), { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }])

export const sectionLabel = style([textStyle.bodySMedium, sprinkles({ color: 'text2' }), { margin: '8px 0 0' }])

/**
 * The space stands above the action, on top of the column's own gap.
 */
export const action = style([sprinkles({ marginTop: 'big5' })])
