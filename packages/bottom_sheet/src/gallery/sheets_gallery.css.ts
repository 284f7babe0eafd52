/*
 * Styles for the gallery page and the body of its sample sheet, built mostly from the theme's text
 * styles and colour tokens, with plain CSS for the remaining measures.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * Browsers centre a button's text and draw a border, so both are set here.
 */
export const button = style([
  textStyle.headingSMedium,
  sprinkles({ color: 'text1', background: 'surface2', textAlign: 'start' }),
  { border: 'none', borderRadius: 12, padding: '12px 16px', cursor: 'pointer' },
])

export const sheetBody = style({ padding: '8px 16px 16px' })

export const bodyText = style([textStyle.bodyM, sprinkles({ color: 'defaultTextColor', margin: 'none' })])

export const page = style([sprinkles({ background: 'defaultBackground', color: 'defaultTextColor' }), { minHeight: '100%' }])

export const title = style([textStyle.headingM, sprinkles({ color: 'defaultTextColor', margin: 'none' })])

export const column = sprinkles({ display: 'flex', flexDirection: 'column', gap: 'big3', padding: 'big5' })
