import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const list = style({
  listStyle: 'none',
  margin: 0,
  padding: '8px 0',
  paddingBottom: 'max(8px, env(safe-area-inset-bottom))',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
})

export const entry = style([
  textStyle.regular,
  {
    appearance: 'none',
    background: 'none',
    border: 'none',
    margin: 0,
    cursor: 'pointer',
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    width: '100%',
    padding: '12px 16px',
    fontSize: 16,
    color: vars.color.text1,
    textAlign: 'start',
  },
])
