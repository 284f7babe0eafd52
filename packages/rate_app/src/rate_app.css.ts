/*
 * Lays out the prompt's card: a title row with the logo, a thin line, and a row of two answers
 * with a short upright line between them. Colours come from the theme's variables.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// A card at the bottom of the modal page, as wide as a phone at most.
export const card = style({
  display: 'flex',
  flexDirection: 'column',
  marginTop: 'auto',
  width: '100%',
  maxWidth: 480,
  alignSelf: 'center',
  boxSizing: 'border-box',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  borderRadius: '16px 16px 0 0',
  background: vars.color.cardBackground,
  color: vars.color.defaultTextColor,
})

export const titleRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '20px 20px',
})

export const logo = style({ flex: 'none', width: 24, height: 24 })

export const title = style([textStyle.headingS, { margin: 0, fontSize: 15 }])

/**
 * An `hr` draws itself with a border; that is removed, and the background of a box one pixel high
 * makes the line.
 */
export const divider = style({ height: 1, border: 'none', margin: 0, background: vars.color.divider })

export const answers = style({ display: 'flex', alignItems: 'center' })

/**
 * A zero flex basis gives both answers the same width, however long their texts are.
 */
export const answer = style([
  textStyle.bodyMMedium,
  {
    flex: '1 1 0',
    minHeight: 52,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
    fontSize: 14,
    color: vars.color.primary,
  },
])

export const answerDivider = style({ flex: 'none', width: 1, height: 24, background: vars.color.divider })
