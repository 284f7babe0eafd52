import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const input = style({
  display: 'flex',
  flexDirection: 'column',
  background: vars.color.cardBackground,
  borderTop: `0.5px solid ${vars.color.lineLight}`,
  padding: '8px 16px',
  boxSizing: 'border-box',
  width: '100%',
})

export const row = style({ display: 'flex', alignItems: 'flex-end', gap: 8 })

export const field = style([
  textStyle.bodyM,
  {
    flex: 1,
    minWidth: 0,
    resize: 'none',
    border: `1px solid ${vars.color.lineLight}`,
    borderRadius: 18,
    padding: '8px 12px',
    background: vars.color.smallCardsOrInsetOrInput,
    color: vars.color.text1,
    maxHeight: 160,
    overflowY: 'auto',
    boxSizing: 'border-box',
    '::placeholder': { color: vars.color.hint },
  },
])

export const toolbar = style({ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', height: 44 })

export const send = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 36,
  height: 36,
  border: 'none',
  borderRadius: 18,
  background: vars.color.primary,
  cursor: 'pointer',
  selectors: { '&:disabled': { opacity: 0.5, cursor: 'default' } },
})
