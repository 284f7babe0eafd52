import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style({ overflowY: 'auto', minHeight: 0, overscrollBehavior: 'contain', background: vars.color.cardBackground })

export const grid = style({
  display: 'grid',
  gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
  gap: 4,
  padding: `12px ${vars.layout.sheetHorizontalPadding}`,
})

// Cells off screen are neither laid out nor painted: some five hundred of them stay cheap on a phone.
export const cell = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  aspectRatio: '1',
  border: 'none',
  borderRadius: 8,
  background: 'transparent',
  cursor: 'pointer',
  contentVisibility: 'auto',
  containIntrinsicSize: '44px',
})

export const letter = style([textStyle.headingMMedium, { fontSize: 24, color: vars.color.gray1 }])
