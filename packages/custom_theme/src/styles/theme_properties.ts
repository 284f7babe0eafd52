import type { CustomThemeData } from '../theme/custom_theme_data.ts'
import type { LayoutTheme } from '../theme/layout_theme.ts'
import { SPACING_TOKENS, type SpacingToken } from '../theme/spacing_theme.ts'
import { textStyleCss } from '../text/text_style_css.ts'
import type { TextStyle } from '../text/text_style.ts'
import type { StyleTarget } from '../theme/color_css_properties.ts'

// The custom properties the theme provider writes besides the colours, and the names the style
// contract binds to. Colours have their own module (color_css_properties.ts).

function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
}

/** The custom property of a spacing token: "--qv-space-big5". */
export function spacingPropertyName(token: SpacingToken): string {
  return `--qv-space-${kebab(token)}`
}

/** The corner radii of the layout, by the name the styles use. */
export const RADIUS_TOKENS = Object.freeze({
  standard: 'standardRadius',
  card: 'cardRadius',
  filterCard: 'filterCardRadius',
  searchField: 'searchBarTextFieldBorderRadius',
  bottomSheet: 'bottomSheetRadius',
  dragHandle: 'dragHandleRadius',
} as const satisfies Record<string, keyof LayoutTheme>)

export type RadiusToken = keyof typeof RADIUS_TOKENS

export function radiusPropertyName(token: RadiusToken): string {
  return `--qv-radius-${kebab(token)}`
}

/** The layout's plain lengths (radii are in {@link RADIUS_TOKENS}; the blur opacity is no length). */
export const LAYOUT_LENGTH_TOKENS = Object.freeze([
  'sliverAppBarExpandedHeight', 'standardHeaderHeight', 'standardHeaderLeadingWidth', 'systemHeaderLeadingWidth',
  'exploreListItemHeight', 'bottomNavBarVerticalPadding', 'bottomNavBarHorizontalPadding', 'bottomNavBarItemHeight',
  'bottomExpandableMenuBottomPadding', 'bottomExpandableMenuWidth', 'floatingActionButtonsSpacing', 'barDividerHeight',
  'bottomNotificationBarItemHeight', 'bottomNotificationBarVerticalPadding', 'bottomNotificationBarHorizontalPadding',
  'searchBarContainerHeight', 'searchBarHeight', 'searchBarCancelButtonHeight', 'listViewHeaderButtonHeight',
  'listViewTaskRowMinHeight', 'dragHandleVerticalPadding', 'sheetHorizontalPadding', 'sheetTitleLeftPadding',
  'statusButtonHeight', 'minListBottomPadding', 'tileMinHeight', 'navbarWidth', 'refreshTriggerPullDistance',
  'onboardingButtonWidth', 'onboardingItemImageHeight', 'onboardingButtonBottomSpace', 'onboardingWidgetsWidth',
  'cardModalMargin',
] as const satisfies readonly (keyof LayoutTheme)[])

export type LayoutLengthToken = (typeof LAYOUT_LENGTH_TOKENS)[number]

export function layoutPropertyName(token: LayoutLengthToken): string {
  return `--qv-layout-${kebab(token)}`
}

/** The text styles as the styles name them: `text.heading.m.medium` is `headingMMedium`. */
export const TEXT_STYLE_TOKENS = Object.freeze([
  'regular', 'medium',
  'headingS', 'headingSMedium', 'headingM', 'headingMMedium', 'headingL', 'headingLMedium',
  'titleM', 'titleL',
  'bodyS', 'bodySMedium', 'bodyM', 'bodyMMedium',
  'captionS', 'captionSMedium', 'captionM', 'captionMMedium',
] as const)

export type TextStyleToken = (typeof TEXT_STYLE_TOKENS)[number]

/** What each text style sets; the colour is not among them: it is a colour atom of its own. */
export const TEXT_ATTRIBUTES = Object.freeze(['fontFamily', 'fontSize', 'fontWeight', 'lineHeight', 'letterSpacing'] as const)

export type TextAttribute = (typeof TEXT_ATTRIBUTES)[number]

export function textPropertyName(token: TextStyleToken, attribute: TextAttribute): string {
  return `--qv-text-${kebab(token)}-${kebab(attribute)}`
}

function textStyleOf({ text }: CustomThemeData, token: TextStyleToken): TextStyle {
  switch (token) {
    case 'regular': return text.regular
    case 'medium': return text.medium
    case 'headingS': return text.heading.s
    case 'headingSMedium': return text.heading.s.medium
    case 'headingM': return text.heading.m
    case 'headingMMedium': return text.heading.m.medium
    case 'headingL': return text.heading.l
    case 'headingLMedium': return text.heading.l.medium
    case 'titleM': return text.title.m
    case 'titleL': return text.title.l
    case 'bodyS': return text.body.s
    case 'bodySMedium': return text.body.s.medium
    case 'bodyM': return text.body.m
    case 'bodyMMedium': return text.body.m.medium
    case 'captionS': return text.caption.s
    case 'captionSMedium': return text.caption.s.medium
    case 'captionM': return text.caption.m
    case 'captionMMedium': return text.caption.m.medium
  }
}

function px(value: number): string {
  // Infinity is the layout's "the full available width".
  return Number.isFinite(value) ? `${value}px` : '100%'
}

/** Every custom property the theme data gives besides the colours, name to value. */
export function themeProperties(data: CustomThemeData): Map<string, string> {
  const out = new Map<string, string>()
  for (const token of SPACING_TOKENS) out.set(spacingPropertyName(token), px(data.spacing[token]))
  for (const [token, field] of Object.entries(RADIUS_TOKENS) as [RadiusToken, (typeof RADIUS_TOKENS)[RadiusToken]][]) {
    const value = data.layout[field]
    out.set(radiusPropertyName(token), typeof value === 'number' ? px(value) : value.css())
  }
  for (const token of LAYOUT_LENGTH_TOKENS) out.set(layoutPropertyName(token), px(data.layout[token]))
  for (const token of TEXT_STYLE_TOKENS) {
    const css = textStyleCss(textStyleOf(data, token))
    for (const attribute of TEXT_ATTRIBUTES) {
      const value = css[attribute]
      // Left unset, the property falls back to the surrounding text's value.
      if (value !== undefined) out.set(textPropertyName(token, attribute), String(value))
    }
  }
  return out
}

/** Writes the non-colour tokens of `data`; a token the data leaves unset is removed. */
export function writeThemeProperties(target: StyleTarget, data: CustomThemeData): void {
  const values = themeProperties(data)
  for (const name of themePropertyNames()) {
    const value = values.get(name)
    if (value === undefined) target.style.removeProperty(name)
    else target.style.setProperty(name, value)
  }
}

export function removeThemeProperties(target: StyleTarget): void {
  for (const name of themePropertyNames()) target.style.removeProperty(name)
}

function themePropertyNames(): string[] {
  return [
    ...SPACING_TOKENS.map(spacingPropertyName),
    ...(Object.keys(RADIUS_TOKENS) as RadiusToken[]).map(radiusPropertyName),
    ...LAYOUT_LENGTH_TOKENS.map(layoutPropertyName),
    ...TEXT_STYLE_TOKENS.flatMap((token) => TEXT_ATTRIBUTES.map((attribute) => textPropertyName(token, attribute))),
  ]
}
