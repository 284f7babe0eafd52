/*
 * Styles the placeholders drawn while a task list loads. One moving gradient, `shimmer`, is laid
 * over plain shapes that give only size and corners, so an element takes both classes. Containers
 * copy the list's own measures from the theme variables, while the composed bars at the end settle
 * width and height inside them.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { keyframes, style } from '@vanilla-extract/css'

/**
 * The gradient is twice the box's width W, so a position of 100% puts it at -W and -100% at +W.
 * That travel of 2W is one whole repeat of the image, so the endless loop restarts without a jump.
 */
const shine = keyframes({ from: { backgroundPosition: '100% 0' }, to: { backgroundPosition: '-100% 0' } })

// The placeholders shine from the base colour to the highlight and back.
export const shimmer = style({
  backgroundImage: `linear-gradient(90deg, ${vars.color.shimmerBaseColor} 25%, ${vars.color.shimmerHighlightColor} 50%, ${vars.color.shimmerBaseColor} 75%)`,
  backgroundSize: '200% 100%',
  animation: `${shine} 1.5s linear infinite`,
  '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
})

export const row = style({ backgroundColor: vars.color.cardBackground, minHeight: vars.layout.listViewTaskRowMinHeight, display: 'flex', flexDirection: 'column' })

export const rowLine = style({ display: 'flex', alignItems: 'center', padding: '16px 16px 16px 22px' })

export const rowBars = style({ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 })

export const bar = style({ height: 15, borderRadius: 4 })

export const list = style({ paddingTop: 16, display: 'flex', flexDirection: 'column' })

export const headers = style({ backgroundColor: vars.color.listViewHeaderBackground })

/**
 * With `border-box` the 150 includes the side padding, which leaves 150 - 32 = 118 for the title
 * bar.
 */
export const divisionHeader = style({ width: 150, height: vars.layout.listViewHeaderButtonHeight, padding: '8px 16px', boxSizing: 'border-box', display: 'flex', alignItems: 'center' })

export const statusHeader = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' })

export const statusBox = style({ width: 100, height: vars.layout.listViewHeaderButtonHeight, borderRadius: 8 })

export const expandPill = style({
  width: 50,
  borderRadius: 10,
  border: `0.5px solid ${vars.color.categoryBorder}`,
  backgroundColor: vars.color.cardBackground,
  boxSizing: 'border-box',
})

// Fixed sizes of single bars, composed after their bases so they win.
export const barFill = style([bar, { flex: 1 }])
export const barGap = style({ width: 8 })
export const barShort = style([bar, { width: 50 }])
export const barTitle = style([bar, { height: 18, width: '100%' }])
export const statusBoxBlock = style([statusBox, { display: 'block' }])
export const barInPill = style([bar, { display: 'block', height: 18 }])
