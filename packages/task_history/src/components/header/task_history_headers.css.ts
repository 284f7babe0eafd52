/*
 * Styles for a history entry's heading: a rounded band with a stretching slot and a date, and the
 * line with an author's name and a comment's status. Colours come from the theme variables, so
 * they follow the theme in use.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * With border-box the side padding counts within the full width, so the band does not overflow its
 * parent.
 */
export const band = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  width: '100%',
  minHeight: 40,
  boxSizing: 'border-box',
  padding: '0 12px',
  borderTopLeftRadius: 11,
  borderTopRightRadius: 11,
  background: vars.color.surface3,
})

/**
 * Takes the free space, and the zero minimum lets it shrink below its content's width, so a long
 * heading does not push the date out.
 */
export const headerSlot = style({ flex: 1, minWidth: 0 })

/**
 * Neither grows nor shrinks, so the date keeps its own width beside a long heading.
 */
export const date = style([textStyle.captionS, { color: vars.color.hint, fontSize: 13, flex: 'none' }])

export const commentHeader = style({ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-start', columnGap: 4, color: vars.color.defaultTextColor })

export const name = style([textStyle.medium])

export const statusBox = style({ display: 'inline-flex', justifyContent: 'center', alignItems: 'center', borderRadius: 6, padding: '2px 6px' })

export const assignedBox = style([textStyle.medium, { background: vars.color.cardBackground, color: vars.color.primary, fontSize: 13 }])

export const resolvedBox = style([textStyle.medium, { background: vars.color.gray2, color: vars.color.defaultTextColor, fontSize: 13 }])

export const statusWord = style([textStyle.regular, { fontSize: 14 }])
