/*
 * Lays out the box that holds a card's place until its model is there, and the retry button inside
 * it.
 */
import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { focusRing } from '@quorvex/custom_theme/styles'

// The height is given per card kind.
export const placeholder = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { width: '100%' }])

/**
 * A button has its own browser font unless told to inherit.
 */
export const retry = style([
  focusRing,
  sprinkles({ color: 'primary' }),
  {
    background: 'transparent',
    border: `1px solid ${vars.color.primary}`,
    borderRadius: 8,
    padding: '8px 16px',
    font: 'inherit',
    cursor: 'pointer',
  },
])
