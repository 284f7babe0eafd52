/*
 * Styles the sort sheet: a scrolling body, a padded column of options and the button inside an
 * option's card.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * `contain` keeps a scroll that reaches the end from moving the page behind.
 */
export const sheet = style({ overflowY: 'auto', minHeight: 0, overscrollBehavior: 'contain' })

export const options = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  paddingTop: 12,
  paddingBottom: 16,
  paddingLeft: vars.layout.sheetHorizontalPadding,
  paddingRight: vars.layout.sheetHorizontalPadding,
})

export const row = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  { width: '100%', height: '100%', gap: 10, minWidth: 0, border: 'none', background: 'none', padding: 0, cursor: 'pointer', font: 'inherit', textAlign: 'start' },
])

export const check = style({ flex: 'none', display: 'flex' })

export const title = style([textStyle.bodyM, { color: vars.color.text1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }])

/**
 * Combined with `title`, whose colour it overrides by being declared later, so keep this order.
 */
export const selectedTitle = style([textStyle.headingSMedium, { color: vars.color.primary }])
