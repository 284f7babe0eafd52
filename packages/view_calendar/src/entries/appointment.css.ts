/*
 * Styles a calendar entry in two sizes: compact puts its content in one row, full stacks it in a
 * centred column with wider spacing. The frame and its text rules are shared, while corners, bar
 * and icon spacing come as variants with the same two keys.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

export const box = styleVariants({
  compact: { borderRadius: 5 },
  full: { borderRadius: 8, marginRight: 16 },
})

/**
 * Takes the height of its container and cuts off whatever does not fit.
 */
export const frame = style({
  position: 'relative',
  display: 'flex',
  alignItems: 'stretch',
  height: '100%',
  minHeight: 0,
  overflow: 'hidden',
  boxSizing: 'border-box',
  background: vars.color.cardBackground,
})

export const bar = styleVariants({ compact: { width: 4, flexShrink: 0 }, full: { width: 6, flexShrink: 0 } })

export const googleIcon = styleVariants({
  compact: { display: 'flex', alignItems: 'center', marginLeft: 4, marginRight: 2, flexShrink: 0 },
  full: { display: 'flex', alignItems: 'center', marginLeft: 10, flexShrink: 0 },
})

export const compactContent = style({ display: 'flex', alignItems: 'center', gap: 2, paddingLeft: 2, minWidth: 0, flex: 1 })

export const fullContent = style({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 6,
  padding: '0 12px',
  minWidth: 0,
  flex: 1,
})

export const line = style({ display: 'flex', alignItems: 'center', gap: 5, minWidth: 0 })

/**
 * The ellipsis needs both nowrap and hidden overflow; minWidth 0 lets the text shrink below its
 * natural width inside a flex row.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const

export const compactTitle = style([textStyle.medium, oneLine, { fontSize: 11, color: vars.color.text1 }])

export const fullTitle = style([textStyle.headingS, oneLine, { color: vars.color.text1 }])

export const time = style([textStyle.regular, oneLine, { fontSize: 14, color: vars.color.text2 }])
