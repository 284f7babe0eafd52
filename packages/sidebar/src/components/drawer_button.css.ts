import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const button = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }),
  {
    appearance: 'none',
    border: 'none',
    margin: 0,
    padding: 0,
    paddingInlineStart: 16,
    // The whole box takes taps, also where nothing is drawn.
    background: 'transparent',
    height: '100%',
    cursor: 'pointer',
    color: 'inherit',
    WebkitTapHighlightColor: 'transparent',
  },
])
