/*
 * Styles a right-aligned chip within an area of at most 185 pixels. When space runs out the name
 * is cut with an ellipsis, while the bar and the count keep their width.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/** The one height of the sharing chips. */
export const chipHeight = 34

export const area = style({ display: 'flex', justifyContent: 'flex-end', width: 185, maxWidth: '100%' })

/**
 * Half the height as radius, 34 / 2 = 17, gives fully round ends.
 */
export const chip = style([
  textStyle.captionMMedium,
  {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    height: chipHeight,
    maxWidth: '100%',
    minWidth: 0,
    boxSizing: 'border-box',
    padding: '0 10px',
    borderRadius: chipHeight / 2,
    background: vars.color.smallCardsOrInsetOrInput,
    color: vars.color.defaultTextColor,
  },
])

export const name = style({ flex: '1 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })

export const bar = style({ flex: 'none', color: vars.color.hint })

export const count = style({ flex: 'none' })
