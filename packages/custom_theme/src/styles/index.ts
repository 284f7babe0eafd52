// The styles' public face: `@quorvex/custom_theme/styles`. No React, so `.css.ts` files and the
// headless run can import it.
export { vars } from './theme_contract.css.ts'
export { sprinkles } from './sprinkles.css.ts'
export type { Sprinkles } from './sprinkles.css.ts'
export { textStyle } from './text_styles.css.ts'
export { focusRing } from './focus_ring.css.ts'
export { visuallyHidden } from './visually_hidden.css.ts'
export { cx } from './class_names.ts'
export {
  LAYOUT_LENGTH_TOKENS, RADIUS_TOKENS, TEXT_ATTRIBUTES, TEXT_STYLE_TOKENS,
  layoutPropertyName, radiusPropertyName, removeThemeProperties, spacingPropertyName, textPropertyName, themeProperties,
  writeThemeProperties,
} from './theme_properties.ts'
export type { LayoutLengthToken, RadiusToken, TextAttribute, TextStyleToken } from './theme_properties.ts'
