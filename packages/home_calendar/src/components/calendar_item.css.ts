/*
 * Styles for one agenda row: a button laid out as a colour bar, an optional leading icon and a
 * column of two text lines. Colours that depend on the event are left out here and set inline by
 * the component.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * The height must match the row height the agenda estimates with, 56 here and 32 for the recurring
 * variant. Clipping the overflow keeps the square bar inside the rounded corners.
 */
export const row = style([
  sprinkles({ display: 'flex', alignItems: 'stretch' }),
  {
    width: '100%',
    height: 56,
    boxSizing: 'border-box',
    padding: 0,
    margin: 0,
    borderStyle: 'solid',
    borderWidth: 0.3,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: vars.color.cardBackground,
    color: vars.color.text1,
    font: 'inherit',
    textAlign: 'start',
    cursor: 'pointer',
  },
])

export const rowRecur = style([row, { height: 32 }])

/**
 * Sets no height: the row stretches it from top to bottom.
 */
export const bar = style({ flex: 'none', width: 6 })

export const leadIcon = style({ flex: 'none', alignSelf: 'center', marginInlineStart: 10 })

export const party = style({ flex: 'none', alignSelf: 'center', marginInlineStart: 10, fontSize: 20, lineHeight: 1 })

export const content = style([
  sprinkles({ display: 'flex', flexDirection: 'column', justifyContent: 'center' }),
  { flex: '1 1 0', minWidth: 0, paddingInline: 10, gap: 6 },
])

export const firstLine = style([sprinkles({ display: 'flex', alignItems: 'center' }), { gap: 5, minWidth: 0 }])

export const lineIcon = style({ flex: 'none' })

/**
 * Shrinks but never grows, so a long name is cut with an ellipsis while the countdown stays right
 * beside it at full width.
 */
export const name = style([
  textStyle.headingSMedium,
  { fontWeight: 500, flex: '0 1 auto', minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: vars.color.text1 },
])

export const nameDeclined = style([name, { textDecorationLine: 'line-through', textDecorationThickness: 3.5 }])

export const countdown = style([textStyle.captionM, { flex: 'none', fontWeight: 700, borderRadius: 999, paddingInline: 8, paddingBlock: 2, whiteSpace: 'nowrap' }])

export const secondLine = style([
  textStyle.captionM,
  sprinkles({ display: 'flex', alignItems: 'center' }),
  { gap: 5, color: vars.color.text2, minWidth: 0, whiteSpace: 'nowrap' },
])

export const clock = style({ flex: 'none', opacity: 0.8 })
