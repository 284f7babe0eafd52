import type { CSSProperties } from 'react'
import { cssColor } from '../theme/argb.ts'
import { fontStack } from './font_stacks.ts'
import type { TextDecorationLine, TextStyle } from './text_style.ts'

const DECORATION_CSS: Readonly<Record<TextDecorationLine, string>> = {
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
}

/**
 * The React style properties of a text style; unset attributes are left out, so they come from the
 * surrounding text. Sizes are CSS pixels, which the system font-size setting does not scale: the
 * text scale stays at 1. `height` becomes a unitless `line-height`, a multiple of the size.
 */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {}
  if (style.color !== undefined) css.color = cssColor(style.color)
  if (style.backgroundColor !== undefined) css.backgroundColor = cssColor(style.backgroundColor)
  const family = fontStack(style.fontFamily, style.fontFamilyFallback)
  if (family !== undefined) css.fontFamily = family
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`
  if (style.wordSpacing !== undefined) css.wordSpacing = `${style.wordSpacing}px`
  if (style.height !== undefined) css.lineHeight = style.height
  if (style.shadows !== undefined) {
    css.textShadow = style.shadows.length === 0
      ? 'none'
      : style.shadows.map((s) => `${s.offset.dx}px ${s.offset.dy}px ${s.blurRadius}px ${cssColor(s.color)}`).join(', ')
  }
  if (style.fontFeatures !== undefined && style.fontFeatures.length > 0) {
    css.fontFeatureSettings = style.fontFeatures.map((f) => `${JSON.stringify(f.feature)} ${f.value}`).join(', ')
  }
  if (style.decoration !== undefined) {
    css.textDecorationLine = style.decoration.length === 0 ? 'none' : style.decoration.map((d) => DECORATION_CSS[d]).join(' ')
  }
  if (style.decorationColor !== undefined) css.textDecorationColor = cssColor(style.decorationColor)
  if (style.decorationStyle !== undefined) css.textDecorationStyle = style.decorationStyle
  // The thickness is a multiple of the font's own; CSS takes that as a length in em.
  if (style.decorationThickness !== undefined) css.textDecorationThickness = `${style.decorationThickness * 0.1}em`
  return css
}
