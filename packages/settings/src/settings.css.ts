/*
 * Styles a padded column sheet with a title and an unbulleted list of rows, taking colours and
 * text styles from the theme so that they follow it.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style({ display: 'flex', flexDirection: 'column', gap: 8, padding: 16, backgroundColor: vars.color.cardBackground })
export const title = style([textStyle.titleM, { color: vars.color.defaultTextColor, margin: 0 }])
export const list = style({ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 4 })
export const row = style([
  textStyle.bodyM,
  { width: '100%', textAlign: 'left', padding: '12px 8px', border: 'none', borderRadius: 8, background: 'transparent', color: vars.color.text1, cursor: 'pointer' },
])
/**
 * Declared after row: both set the colour with equal specificity, so the later rule wins when an
 * element has both.
 */
export const selected = style({ color: vars.color.primary, fontWeight: 700 })
export const detail = style([textStyle.bodyM, { color: vars.color.text2, margin: 0 }])
