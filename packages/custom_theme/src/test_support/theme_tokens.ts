import raw from './theme_tokens.json'

/** A colour token's value in the design tables: ARGB number, brightness name, gradient colours, shadow list or none. */
export type FixtureColorValue =
  | number
  | string
  | null
  | { readonly colors: readonly number[] }
  | readonly { readonly color: number; readonly dx: number; readonly dy: number; readonly blurRadius: number; readonly spreadRadius: number }[]

/** A layout value: a length, "infinity", or the numbers of a size, insets or corners. */
export type FixtureLayoutValue = number | 'infinity' | readonly number[]

export interface ThemeTokensFixture {
  readonly spacing: Readonly<Record<string, number>>
  readonly duration: { readonly transitionMs: number }
  readonly color: {
    readonly fields: readonly { readonly no: number; readonly name: string; readonly kind: string; readonly optional: boolean }[]
    readonly sameInBothSets: readonly string[]
    readonly defaults: Readonly<Record<string, number | null>>
    readonly telling: readonly { readonly no: number; readonly field: string; readonly light: FixtureColorValue; readonly dark: FixtureColorValue }[]
    readonly opacity: readonly { readonly set: 'light' | 'dark'; readonly field: string; readonly value: number; readonly base: number; readonly opacity: number }[]
  }
  readonly text: {
    readonly rows: readonly {
      readonly no: number
      readonly field: string
      readonly label: string
      readonly fontFamily: string
      readonly fontSize: number
      readonly fontWeight: number
      readonly letterSpacing: number
      readonly height: number
    }[]
    readonly sets: Readonly<Record<'android' | 'ios', Readonly<Record<string, string | { readonly row: string; readonly medium?: string | null }>>>>
  }
  readonly layout: {
    readonly fields: readonly {
      readonly no: number
      readonly field: string
      readonly kind: string
      readonly phone: FixtureLayoutValue
      readonly tablet: FixtureLayoutValue
      readonly tabletLandscape: FixtureLayoutValue
    }[]
    readonly tabletChanged: readonly string[]
    readonly landscapeChanged: readonly string[]
  }
}

/** The design tables of the tokens, taken once from the design documents. */
export const themeTokens = raw as unknown as ThemeTokensFixture
