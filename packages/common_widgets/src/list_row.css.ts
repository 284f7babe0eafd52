/*
 * Styles a list row as an outer frame, a rounded tap surface and the filled box with its text.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const frame = style({ padding: '10px 16px 0 16px' })

export const surface = style({ width: '100%', borderRadius: 11 })

/**
 * Border-box sizing counts the 11 px paddings in the 54 px minimum, leaving 32 px for content.
 */
export const row = style([
  sprinkles({ display: 'flex', alignItems: 'center', gap: 'big3', background: 'surface2' }),
  { boxSizing: 'border-box', minHeight: 54, borderRadius: 11, padding: '11px 16px 11px 12px' },
])

// A colour given per row is set on the element.
export const text = style([textStyle.bodyM, sprinkles({ color: 'text1' }), { textAlign: 'left', flex: '1 1 auto' }])
