import { createGlobalThemeContract } from '@vanilla-extract/css'
import { colorPropertyName } from '../theme/color_css_properties.ts'
import { COLOR_PROPERTY_TOKENS, type ColorPropertyToken } from '../theme/color_tokens.ts'
import { SPACING_TOKENS, type SpacingToken } from '../theme/spacing_theme.ts'
import {
  LAYOUT_LENGTH_TOKENS, RADIUS_TOKENS, TEXT_ATTRIBUTES, TEXT_STYLE_TOKENS,
  layoutPropertyName, radiusPropertyName, spacingPropertyName, textPropertyName,
  type LayoutLengthToken, type RadiusToken, type TextAttribute, type TextStyleToken,
} from './theme_properties.ts'

// A contract leaf holds its custom property's name without the leading dashes.
const bare = (property: string) => property.slice(2)

function table<K extends string>(keys: readonly K[], name: (key: K) => string): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, bare(name(key))])) as Record<K, string>
}

/**
 * The theme as CSS variables: each leaf is `var(--qv-…)`, bound to the custom properties that
 * `CustomThemeProvider` writes on the document root, so a class follows light/dark and
 * phone/tablet without a re-render. `vars.color.primary`, `vars.space.big5`,
 * `vars.radius.card`, `vars.layout.navbarWidth`, `vars.text.bodyM.fontSize`.
 */
export const vars = createGlobalThemeContract(
  {
    color: table<ColorPropertyToken>(COLOR_PROPERTY_TOKENS, colorPropertyName),
    space: table<SpacingToken>(SPACING_TOKENS, spacingPropertyName),
    radius: table<RadiusToken>(Object.keys(RADIUS_TOKENS) as RadiusToken[], radiusPropertyName),
    layout: table<LayoutLengthToken>(LAYOUT_LENGTH_TOKENS, layoutPropertyName),
    text: Object.fromEntries(
      TEXT_STYLE_TOKENS.map((token) => [token, table<TextAttribute>(TEXT_ATTRIBUTES, (attribute) => textPropertyName(token, attribute))]),
    ) as Record<TextStyleToken, Record<TextAttribute, string>>,
  },
)
