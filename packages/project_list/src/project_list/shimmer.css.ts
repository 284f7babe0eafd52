/*
 * Styles for placeholder rows shown while content loads: a row lays out a square and a bar on one
 * line, and both get their moving gradient from one shared animated class.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { keyframes, style } from '@vanilla-extract/css'

/**
 * With the background twice the element's width, this shifts it by two widths, exactly one repeat
 * of the gradient, so the loop restarts without a jump.
 */
const sweep = keyframes({ from: { backgroundPosition: '100% 0' }, to: { backgroundPosition: '-100% 0' } })

export const list = style({ overflowY: 'auto', padding: 0 })
export const row = style({ background: vars.color.cardBackground })
export const line = style({ display: 'flex', alignItems: 'center', gap: 12, minHeight: 50, padding: '0 16px' })
export const shimmer = style({
  backgroundImage: `linear-gradient(90deg, ${vars.color.shimmerBaseColor} 25%, ${vars.color.shimmerHighlightColor} 50%, ${vars.color.shimmerBaseColor} 75%)`,
  backgroundSize: '200% 100%',
  animation: `${sweep} 1.2s linear infinite`,
  '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
})
export const avatar = style({ width: 30, height: 30, borderRadius: 8, flex: 'none' })
export const barSlot = style({ flex: 1, minWidth: 0 })
export const bar = style({ display: 'block', height: 12, borderRadius: 6 })
