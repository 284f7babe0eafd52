import { cssColor } from './argb.ts'
import type { ColorTheme } from './color_theme.ts'
import { COLOR_PROPERTY_TOKENS, type ColorPropertyToken } from './color_tokens.ts'

/** Where the colour properties are written: the document's root element in the app. */
export interface StyleTarget {
  readonly style: Pick<CSSStyleDeclaration, 'setProperty' | 'removeProperty'>
}

/** The custom property of a colour token: "--qv-color-default-text-color" for `defaultTextColor`. */
export function colorPropertyName(token: ColorPropertyToken): string {
  return `--qv-color-${token.replace(/([a-z0-9])([A-Z])/g, '$1-$2').replaceAll('_', '-').toLowerCase()}`
}

/** A CSS value that follows the theme's colour token without a re-render: "var(--qv-color-primary)". */
export function cssColorVar(token: ColorPropertyToken): string {
  return `var(${colorPropertyName(token)})`
}

/** Writes every colour token of `colors`, and its mixed colours, as custom properties of `target`. */
export function writeColorProperties(target: StyleTarget, colors: ColorTheme): void {
  for (const token of COLOR_PROPERTY_TOKENS) target.style.setProperty(colorPropertyName(token), cssColor(colors[token]))
}

export function removeColorProperties(target: StyleTarget): void {
  for (const token of COLOR_PROPERTY_TOKENS) target.style.removeProperty(colorPropertyName(token))
}
