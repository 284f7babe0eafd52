import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'
import type { Color } from '../theme/argb.ts'
import type { Offset } from '../theme/box_shadow.ts'

/** The usual 100 to 900 weight scale: 400 regular, 500 medium, 600 semi-bold, 700 bold. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900

export type FontStyle = 'normal' | 'italic'

export type TextBaseline = 'alphabetic' | 'ideographic'

export type TextDecorationLine = 'underline' | 'overline' | 'lineThrough'

export type TextDecorationStyle = 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy'

/** A shadow behind the glyphs; lengths in logical pixels. */
export interface TextShadow {
  readonly color: Color
  readonly offset: Offset
  readonly blurRadius: number
}

/** An OpenType feature and its value, such as tabular figures ("tnum", 1). */
export interface FontFeature {
  readonly feature: string
  readonly value: number
}

/** The attributes of a text style; every one may be unset, and an unset one comes from the surrounding text. */
export interface TextStyleFields {
  /** Whether unset attributes come from the surrounding default text style; true unless told. */
  readonly inherit?: boolean
  readonly color?: Color
  readonly backgroundColor?: Color
  /** Logical pixels; the text scale is fixed at 1, so this is what is drawn. */
  readonly fontSize?: number
  readonly fontWeight?: FontWeight
  readonly fontStyle?: FontStyle
  /** Logical pixels between letters. */
  readonly letterSpacing?: number
  /** Logical pixels added to each blank. */
  readonly wordSpacing?: number
  readonly textBaseline?: TextBaseline
  /** Line height as a multiple of the font size. */
  readonly height?: number
  readonly shadows?: readonly TextShadow[]
  readonly fontFeatures?: readonly FontFeature[]
  /** The lines drawn through the text; empty draws none. */
  readonly decoration?: readonly TextDecorationLine[]
  readonly decorationColor?: Color
  readonly decorationStyle?: TextDecorationStyle
  /** A multiple of the font's own line thickness. */
  readonly decorationThickness?: number
  /** A name for debugging; the design table's row label. */
  readonly debugLabel?: string
  /** The family by name ("Roboto", "SF Pro Text"); the CSS form maps it to a font stack. */
  readonly fontFamily?: string
  readonly fontFamilyFallback?: readonly string[]
}

/** The attribute names, in the order of equality, hash and text form. */
export const TEXT_STYLE_FIELDS = Object.freeze([
  'inherit', 'color', 'backgroundColor', 'fontSize', 'fontWeight', 'fontStyle', 'letterSpacing', 'wordSpacing',
  'textBaseline', 'height', 'shadows', 'fontFeatures', 'decoration', 'decorationColor', 'decorationStyle',
  'decorationThickness', 'debugLabel', 'fontFamily', 'fontFamilyFallback',
] as const satisfies readonly (keyof TextStyleFields)[])

const TEXT_STYLE_SHAPE = recordShape('TextStyle', TEXT_STYLE_FIELDS)

/**
 * A text style: a value record of the attributes above, compared attribute by attribute.
 * `textStyleCss` turns it into React style properties.
 *
 * ```ts
 * const caption = new TextStyle({ fontSize: 12, fontWeight: 400, color: 0xff7c828d })
 * <span style={textStyleCss(caption.copyWith({ fontWeight: 700 }))}>…</span>
 * ```
 */
export class TextStyle extends ValueRecord implements TextStyleFields {
  readonly inherit: boolean
  readonly color?: Color
  readonly backgroundColor?: Color
  readonly fontSize?: number
  readonly fontWeight?: FontWeight
  readonly fontStyle?: FontStyle
  readonly letterSpacing?: number
  readonly wordSpacing?: number
  readonly textBaseline?: TextBaseline
  readonly height?: number
  readonly shadows?: readonly TextShadow[]
  readonly fontFeatures?: readonly FontFeature[]
  readonly decoration?: readonly TextDecorationLine[]
  readonly decorationColor?: Color
  readonly decorationStyle?: TextDecorationStyle
  readonly decorationThickness?: number
  readonly debugLabel?: string
  readonly fontFamily?: string
  readonly fontFamilyFallback?: readonly string[]

  constructor(f: TextStyleFields = {}) {
    super()
    this.inherit = f.inherit ?? true
    this.color = f.color
    this.backgroundColor = f.backgroundColor
    this.fontSize = f.fontSize
    this.fontWeight = f.fontWeight
    this.fontStyle = f.fontStyle
    this.letterSpacing = f.letterSpacing
    this.wordSpacing = f.wordSpacing
    this.textBaseline = f.textBaseline
    this.height = f.height
    this.shadows = f.shadows
    this.fontFeatures = f.fontFeatures
    this.decoration = f.decoration
    this.decorationColor = f.decorationColor
    this.decorationStyle = f.decorationStyle
    this.decorationThickness = f.decorationThickness
    this.debugLabel = f.debugLabel
    this.fontFamily = f.fontFamily
    this.fontFamilyFallback = f.fontFamilyFallback
  }

  /** The attributes alone, as the constructor takes them. */
  get fields(): TextStyleFields {
    const self = this as unknown as Record<string, unknown>
    return Object.fromEntries(TEXT_STYLE_FIELDS.map((field) => [field, self[field]])) as TextStyleFields
  }

  /**
   * A plain style with the given attributes replaced: one given as undefined is unset, one left out
   * is kept. Always a plain `TextStyle`, also when called on a `CustTextStyle`.
   */
  copyWith(changes: TextStyleFields = {}): TextStyle {
    return new TextStyle({ ...this.fields, ...changes })
  }

  protected get shape(): RecordShape {
    return TEXT_STYLE_SHAPE
  }
}
