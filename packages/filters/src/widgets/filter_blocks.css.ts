import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { globalStyle, style } from '@vanilla-extract/css'

// The blocks of the filter editor: surface2 is the fill of every filter row, the corners and the
// minimum height are the layout's filter tokens.
export const block = style({
  appearance: 'none',
  border: 'none',
  margin: 0,
  font: 'inherit',
  color: vars.color.text1,
  textAlign: 'left',
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  boxSizing: 'border-box',
  maxWidth: '100%',
  minHeight: vars.layout.tileMinHeight,
  borderRadius: vars.radius.filterCard,
  background: vars.color.surface2,
  WebkitTapHighlightColor: 'transparent',
})

export const tappable = style({ cursor: 'pointer' })

globalStyle(`${tappable}:focus-visible`, { outline: `2px solid ${vars.color.primary}`, outlineOffset: 2 })

export const fullWidth = style({ display: 'flex', width: '100%' })

export const child = style({ display: 'flex', alignItems: 'center', minWidth: 0, flex: '0 1 auto' })

export const childExpanded = style({ flex: '1 1 auto' })

export const trailing = style({ display: 'flex', alignItems: 'center', flex: 'none' })

export const dropDownText = style([textStyle.bodyM, { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

export const dropDownRow = style({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 })

// Muted, yet readable on the block in both colour sets.
export const placeholderText = style([textStyle.medium, { color: vars.color.text2 }])
