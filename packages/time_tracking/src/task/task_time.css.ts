/*
 * Holds the class names for a task's time section: the start and stop button, the totals, the rows
 * that unfold per person, and the shimmer shown in place of content. Most are plain flex boxes;
 * the unfolding and the shimmer rely on pairs of styles that only work together.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { keyframes, style } from '@vanilla-extract/css'

/**
 * Clears a button's native look. It stands first in the style lists, so later objects win: `open`
 * replaces the zero padding with "8px 0".
 */
const bare = { border: 'none', background: 'transparent', padding: 0, margin: 0, font: 'inherit', color: 'inherit', textAlign: 'start', cursor: 'pointer' } as const

export const button = style({ display: 'flex', alignItems: 'center', gap: 12, flex: 1, minWidth: 0 })
export const open = style([bare, textStyle.bodyM, sprinkles({ color: 'text1' }), { flex: 1, minWidth: 0, padding: '8px 0', fontVariantNumeric: 'tabular-nums' }])
export const startStop = style({ width: 36, height: 36, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'visible' })
export const startStopScale = style({ transform: 'scale(0.8)', transformOrigin: 'center' })

export const gap = style({ height: 10, background: vars.color.defaultBackground })
/**
 * Tabular digits share one width, so a counting time does not shift its neighbours.
 */
export const totals = style([textStyle.bodyM, sprinkles({ color: 'text1' }), { display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 16px', fontVariantNumeric: 'tabular-nums' }])
export const totalRow = style({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 })
export const taskRow = style({ flex: 1, minWidth: 0, display: 'flex' })
export const totalTime = style({ marginLeft: 12, flex: 'none' })
export const medium = style([textStyle.medium])
export const spacer = style({ flex: 1 })

export const person = style([bare, { display: 'flex', alignItems: 'center', gap: 12, width: '100%', height: 56, padding: '0 16px', boxSizing: 'border-box' }])
/**
 * A flex item will not shrink below its content by default; the zero minimum lets a long name be
 * cut with an ellipsis.
 */
export const personText = style({ display: 'flex', flexDirection: 'column', minWidth: 0 })
export const personName = style([textStyle.bodyM, sprinkles({ color: 'text1' }), { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
export const personTime = style([textStyle.bodyS, sprinkles({ color: 'text2' }), { fontVariantNumeric: 'tabular-nums' }])
export const arrow = style({ display: 'inline-flex', transition: 'transform 300ms cubic-bezier(0.4, 0, 0.2, 1)' })
export const arrowOpen = style({ transform: 'rotate(90deg)' })
/**
 * Moving the grid row from 0fr to 1fr animates to the content's own height, which needs no fixed
 * number.
 */
export const unfold = style({ display: 'grid', gridTemplateRows: '0fr', transition: 'grid-template-rows 300ms cubic-bezier(0.4, 0, 0.2, 1)', '@media': { '(prefers-reduced-motion: reduce)': { transition: 'none' } } })
/**
 * Declared after `unfold`: both set the row template with equal specificity, so the later rule
 * wins.
 */
export const unfolded = style({ gridTemplateRows: '1fr' })
/**
 * Without the zero minimum and the clipping, the content would keep the 0fr row open or spill out
 * of it.
 */
export const unfoldInner = style({ overflow: 'hidden', minHeight: 0 })

/**
 * The background is twice the box's width, so on a 100px box these positions shift it from -100px
 * to 100px. That is exactly one 200px tile, so the loop shows no jump.
 */
const sweep = keyframes({ from: { backgroundPosition: '100% 0' }, to: { backgroundPosition: '-100% 0' } })
export const shimmerRow = style({ display: 'flex', alignItems: 'center', gap: 12, height: 74, padding: '0 16px', background: vars.color.cardBackground })
export const shimmer = style({
  backgroundImage: `linear-gradient(90deg, ${vars.color.shimmerBaseColor} 25%, ${vars.color.shimmerHighlightColor} 50%, ${vars.color.shimmerBaseColor} 75%)`,
  backgroundSize: '200% 100%',
  animation: `${sweep} 1.2s linear infinite`,
  '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
})
export const shimmerColumn = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 7 })
export const shimmerBar = style({ display: 'block', height: 15, borderRadius: 4 })
export const shimmerSmall = style({ display: 'flex', gap: 16 })
export const placeholder = style({ opacity: 0.6 })
export const shimmerBar36 = style([shimmerBar, { width: 36 }])
export const shimmerBar43 = style([shimmerBar, { width: 43 }])
