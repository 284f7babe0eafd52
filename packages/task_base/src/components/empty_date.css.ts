import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const button = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  width: 'fit-content',
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  color: vars.color.exploreListText,
  opacity: 0.5,
})

export const text = style([textStyle.headingS])
