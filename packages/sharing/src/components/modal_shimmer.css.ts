/*
 * Styles the loading skeleton: `block` paints and moves the gradient, `bar` and `card` only set a
 * size.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { keyframes, style } from '@vanilla-extract/css'

/**
 * The gradient is twice the block's width, so this shift equals one full gradient and the loop
 * restarts without a jump.
 */
const sweep = keyframes({ from: { backgroundPosition: '100% 0' }, to: { backgroundPosition: '-100% 0' } })

export const column = style({ display: 'flex', flexDirection: 'column', gap: 12 })

export const block = style({
  backgroundImage: `linear-gradient(90deg, ${vars.color.shimmerBaseColor} 25%, ${vars.color.shimmerHighlightColor} 50%, ${vars.color.shimmerBaseColor} 75%)`,
  backgroundSize: '200% 100%',
  animation: `${sweep} 1.2s linear infinite`,
  '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
})

export const bar = style({ height: 15, borderRadius: 4 })

export const card = style({ height: 58, width: '100%', borderRadius: 12 })
