/*
 * Fixed styles for the sliding comment input: the sheet, its backdrop, the row with the text
 * field, and the bar below. Sizes and opacity that change with focus or a drag are set inline by
 * the component, and several classes here exist to clip content while those values shrink.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const input = style({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  boxSizing: 'border-box',
  // The open panel's backdrop lies under the sheet, never over its text.
  background: vars.color.cardBackground,
})

export const backdrop = style({ position: 'fixed', inset: 0, background: '#000', opacity: 0.5, zIndex: -1 })

export const body = style({ display: 'flex', flexDirection: 'column', minWidth: 0 })

export const row = style({ display: 'flex', alignItems: 'center', minWidth: 0 })

export const requestFocus = style({ display: 'flex', alignItems: 'flex-start', cursor: 'text' })

/**
 * The width is set inline and flexShrink 0 holds it; as it goes to 0, the hidden overflow cuts the
 * content off.
 */
export const shrink = style({ overflow: 'hidden', display: 'flex', flexShrink: 0 })

export const iconButton = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  border: 'none',
  padding: 0,
  background: 'none',
  cursor: 'pointer',
})

/**
 * With minWidth 0 the box may get narrower than its content, so long text wraps instead of pushing
 * the buttons out of the row.
 */
export const fieldBox = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' })

export const clipper = style({ overflow: 'hidden' })

/**
 * The line height must equal the component's lineHeight constant, from which the collapsed line
 * and the five-line limit are computed. The placeholder shows only while the element has no child
 * text or elements.
 */
export const field = style([
  textStyle.bodyM,
  {
    outline: 'none',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    color: vars.color.text1,
    lineHeight: 1.35,
    boxSizing: 'border-box',
    selectors: {
      '&:empty::before': { content: 'attr(data-placeholder)', color: vars.color.hint, pointerEvents: 'none' },
    },
  },
])

export const bottomBar = style({ overflow: 'hidden' })

export const arrow = style({ position: 'absolute', top: 12, right: 16 })
export const fill = style({ flex: 1 })
export const leadGap = style({ width: 16, flexShrink: 0 })
export const trailGap = style({ width: 18, flexShrink: 0 })
export const iconButton44 = style([iconButton, { width: 44, height: 44 }])
