/*
 * Styles for values shown as text, links and buttons. Most text classes layer a theme text style,
 * the one-line clipping and then their own size and colour, so the last part can override the
 * theme. Tappable values pair a button class stripped of browser styling with a text class on the
 * span inside it.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * The ellipsis depends on nowrap and hidden overflow together; minWidth 0 lets a flex item become
 * narrower than its text.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0, maxWidth: '100%' } as const

// Buttons take the text's own look: a tappable value reads as text, not as a control.
const bareButton = {
  appearance: 'none',
  background: 'none',
  border: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
} as const

export const strongPrimary = style([textStyle.regular, oneLine, { display: 'block', fontSize: 15, fontWeight: 700, color: vars.color.primary }])

export const underlinedPrimary = style([textStyle.regular, oneLine, { fontSize: 15, color: vars.color.primary, textDecorationLine: 'underline' }])

export const plainPrimary = style([textStyle.regular, oneLine, { fontSize: 15, color: vars.color.primary }])

export const currency = style([textStyle.headingM, oneLine, { display: 'block', color: vars.color.primary }])

export const textButton = style([bareButton, oneLine, { display: 'block' }])

export const plainText = style([textStyle.regular, oneLine, { display: 'block', color: vars.color.text1 }])

export const link = style({ color: 'inherit', textDecorationLine: 'underline' })

/**
 * Padding and border must come after bareButton, whose 0 and none they replace.
 */
export const urlChip = style([
  bareButton,
  {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 8,
    maxWidth: '100%',
    minWidth: 0,
    boxSizing: 'border-box',
    padding: '4px 8px',
    borderRadius: 8,
    border: `1px solid ${vars.color.line}`,
  },
])

export const urlText = style([textStyle.regular, oneLine, { fontSize: 15, color: vars.color.primary, textDecorationLine: 'underline' }])

/**
 * Keeps the icon at full size when a long address squeezes the chip; only the text gives way.
 */
export const urlIcon = style({ flexShrink: 0 })
