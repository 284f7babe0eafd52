/*
 * Lays the detail page out as a full-height column in which the body alone scrolls. The clear bar
 * is taken out of that column and placed against the page, so it stays put while the rows move.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * The relative position makes this the box that `clearBar` is placed in.
 */
export const page = style({ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, backgroundColor: vars.color.mainBackground })

export const loading = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { flex: '1 1 0' }])

// The body runs under the clear button, which floats over its end.
export const body = style({ flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingTop: 'env(safe-area-inset-top)', paddingBottom: 96 })

export const title = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { gap: 8, minWidth: 0, maxWidth: '100%' }])

export const titleButton = style({ border: 'none', background: 'none', padding: 0, margin: 0, font: 'inherit', color: 'inherit', cursor: 'pointer', minWidth: 0 })

/**
 * Zero `minWidth` lets the text become narrower than its content, without which the ellipsis would
 * not appear.
 */
export const titleText = style([textStyle.headingSMedium, { color: vars.color.text1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }])

/**
 * Sets no bottom offset, since the component gives it inline. The bar spans the full width, so it
 * lets touches through to the rows beside the button.
 */
export const clearBar = style([sprinkles({ display: 'flex', justifyContent: 'center' }), { position: 'absolute', insetInline: 0, pointerEvents: 'none' }])

/**
 * Turns pointer events back on, which the bar around it has switched off.
 */
export const clearButton = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  {
    pointerEvents: 'auto',
    gap: 6,
    paddingBlock: 8,
    paddingInline: 16,
    borderRadius: 999,
    border: `1px solid ${vars.color.divider}`,
    backgroundColor: vars.color.cardBackground,
    color: vars.color.text1,
    fontSize: 13,
    cursor: 'pointer',
  },
])
