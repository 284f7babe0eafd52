/*
 * Centres the empty notepad's picture, texts and suggestion pills in a column that fills the free
 * height, and shapes the round-cornered pills and the square icon button. Colours and text styles
 * come from the theme.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const empty = style({ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, flex: 1, padding: 24, textAlign: 'center' })

export const title = style([textStyle.bodyM, { margin: 0, color: vars.color.notepadEmptyTitleTextColor }])

export const heading = style([textStyle.headingS, { margin: 0, color: vars.color.notepadEmptyTitleTextColor }])

export const suggestions = style({ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 8 })

export const suggestion = style([
  textStyle.bodyM,
  {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    padding: '8px 14px',
    borderRadius: 18,
    border: 'none',
    background: vars.color.listViewHeaderBackground,
    color: vars.color.headerText,
    textAlign: 'center',
    cursor: 'pointer',
  },
])

/**
 * The 44 px square around the 24 px icon leaves 10 px on each side that still takes the tap.
 */
export const iconButton = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
})
