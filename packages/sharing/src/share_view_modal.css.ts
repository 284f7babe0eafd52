/*
 * Styles the spacers, rows, public link button and note of the share view modal, with the theme's
 * text styles and, but for the button's white text, its colours.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const gapAfterHeader = style({ height: 14, flex: 'none' })

export const rowText = style([textStyle.bodyMMedium, { color: vars.color.defaultTextColor }])

export const publicLink = style({ display: 'flex', flexDirection: 'column' })

/**
 * Border and padding are set here because a plain `button` brings the browser's own.
 */
export const sharePublicLink = style([
  textStyle.regular,
  {
    margin: '0 12px 12px',
    padding: 8,
    border: 'none',
    borderRadius: 6,
    background: vars.color.primary,
    color: '#ffffff',
    fontSize: 14,
    textAlign: 'center',
    cursor: 'pointer',
  },
])

/**
 * `nowrap` keeps a label such as "in 30 days" on one line inside its border.
 */
export const expiry = style([
  textStyle.bodySMedium,
  {
    padding: '4px 8px',
    border: `1px solid ${vars.color.categoryBorder}`,
    borderRadius: 6,
    color: vars.color.defaultTextColor,
    whiteSpace: 'nowrap',
  },
])

export const note = style({ display: 'flex', alignItems: 'flex-start', gap: 12, marginTop: 10, marginBottom: 16 })

// The secondary text colour: the hint grey fails the contrast check on the card.
export const noteText = style([textStyle.bodyS, { color: vars.color.text2 }])

export const cardGap = style({ height: 16, flex: 'none' })
