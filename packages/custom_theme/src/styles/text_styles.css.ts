import { styleVariants } from '@vanilla-extract/css'
import { vars } from './theme_contract.css.ts'
import type { TextStyleToken } from './theme_properties.ts'

/**
 * One class per text style of the theme (`textStyle.bodyM`, `textStyle.headingSMedium`): family,
 * size, weight, line height and letter spacing from the theme's custom properties. The colour is
 * not part of it: add a colour atom (`sprinkles({ color: 'defaultTextColor' })`).
 */
export const textStyle = styleVariants(vars.text, (text, token: TextStyleToken) =>
  token === 'regular' || token === 'medium'
    // The bare weights carry no size: that comes from where they are used.
    ? { fontFamily: text.fontFamily, fontWeight: text.fontWeight, fontStyle: 'normal' }
    : {
        fontFamily: text.fontFamily,
        fontSize: text.fontSize,
        fontWeight: text.fontWeight,
        lineHeight: text.lineHeight,
        letterSpacing: text.letterSpacing,
      },
)
