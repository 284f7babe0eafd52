/*
 * Holds the design's text styles as compact rows and turns them into `TextStyle` objects of one
 * colour. The keys of the row table drive the rest: they give the name type, the runtime name
 * list, the constructor's argument type and the record shape. `fallbackWithColor` walks the name
 * list, builds a style from each row and passes the finished set to the constructor, which stores
 * each style under its row name. The class fields and the constructor's assignments are written
 * out by hand, so they have to be kept in step with the table.
 */
import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'
import type { Color } from '../theme/argb.ts'
import { TextStyle, type FontWeight } from './text_style.ts'

/**
 * The position gives each value its meaning: `fontSize` and `letterSpacing` are pixels, `height`
 * is a multiple of the size. A size of 15 with a height of 1.151999969482 makes a line of about
 * 17.28 pixels.
 */
type Row = readonly [label: string, fontFamily: string, fontSize: number, fontWeight: FontWeight, letterSpacing: number, height: number]

// The design table, one row per style. Letter spacings are single-precision values carried in
// double precision, as the design tool exports them; heights are exact.
const ROWS = {
  sfProHeadlineM: ['SF Pro Headline M', 'SF Pro Display', 22, 600, -0.25999999046325684, 1.066666641235],
  sfProTitleL: ['SF Pro Title L', 'SF Pro Text', 18, 500, -0.2800000011920929, 1.151999969482],
  gothamProButtonMMed: ['Gotham Pro Button M Med', 'Gotham Pro', 15, 500, 0, 1.151999969482],
  gothamProHeadingMMed: ['Gotham Pro Heading M Med', 'Gotham Pro', 15, 500, 0, 1.151999969482],
  gothamProBodyMReg: ['Gotham Pro Body M Reg', 'Gotham Pro', 15, 400, 0, 1.322666625977],
  sfProTitleM: ['SF Pro Title M', 'SF Pro Text', 17, 500, -0.2800000011920929, 1.109333343506],
  sfProHeadingLMed: ['SF Pro Heading L Med', 'SF Pro Text', 16, 500, -0.3100000023841858, 1.35],
  sfProHeadingLReg: ['SF Pro Heading L Reg', 'SF Pro Text', 16, 400, -0.3100000023841858, 1.35],
  sfProHeadingMReg: ['SF Pro Heading M Reg', 'SF Pro Text', 15, 400, -0.23000000417232513, 1.151999969482],
  sfProHeadingMMed: ['SF Pro Heading M Med', 'SF Pro Text', 15, 500, -0.23000000417232513, 1.151999969482],
  sfProHeadingSMed: ['SF Pro Heading S Med', 'SF Pro Text', 14, 400, -0.15000000596046448, 1.066666641235],
  sfProHeadingSReg: ['SF Pro Heading S Reg', 'SF Pro Text', 14, 400, -0.15000000596046448, 1.066666641235],
  sfProBodyMReg: ['SF Pro Body M Reg', 'SF Pro Text', 15, 400, -0.23999999463558197, 1.322666625977],
  sfProBodySReg: ['SF Pro Body S Reg', 'SF Pro Text', 14, 400, -0.15000000596046448, 1.194666671753],
  sfProCaptionMReg: ['SF Pro Caption M Reg', 'SF Pro Text', 13, 400, -0.07999999821186066, 1.066666641235],
  sfProCaptionS: ['SF Pro Caption S', 'SF Pro Text', 12, 400, 0, 1.024000091553],
  sfProButtonMMed: ['SF Pro Button M Med', 'SF Pro Text', 15, 500, -0.23000000417232513, 1.151999969482],
  robotoHeadlineM: ['Roboto Headline M', 'Roboto', 22, 500, 0.5, 1.066666641235],
  robotoTitleL: ['Roboto Title L', 'Roboto', 18, 500, 0.20000000298023224, 1.151999969482],
  robotoTitleM: ['Roboto Title M', 'Roboto', 17, 500, 0.20000000298023224, 1.109333343506],
  robotoHeadingLMed: ['Roboto Heading L Med', 'Roboto', 16, 500, 0.20000000298023224, 1.151999969482],
  robotoHeadingMReg: ['Roboto Heading M Reg', 'Roboto', 15, 400, 0.30000001192092896, 1.151999969482],
  robotoHeadingMMed: ['Roboto Heading M Med', 'Roboto', 15, 500, 0.30000001192092896, 1.151999969482],
  robotoHeadingSMed: ['Roboto Heading S Med', 'Roboto', 14, 500, 0.20000000298023224, 1.194666671753],
  robotoHeadingSReg: ['Roboto Heading S Reg', 'Roboto', 14, 400, 0.20000000298023224, 1.066666641235],
  robotoBodyMReg: ['Roboto Body M Reg', 'Roboto', 15, 400, 0.30000001192092896, 1.322666625977],
  robotoBodySReg: ['Roboto Body S Reg', 'Roboto', 14, 400, 0.30000001192092896, 1.194666671753],
  robotoCaptionMReg: ['Roboto Caption M Reg', 'Roboto', 13, 400, 0.20000000298023224, 1.066666641235],
  robotoCaptionS: ['Roboto Caption S', 'Roboto', 12, 400, 0.20000000298023224, 1.024000091553],
  robotoButtonMMed: ['Roboto Button M Med', 'Roboto', 15, 400, 0.30000001192092896, 1.151999969482],
  gothamProHeadlineM: ['Gotham Pro Headline M', 'Gotham Pro', 22, 500, 0, 1.066666641235],
  gothamProTitleL: ['Gotham Pro Title L', 'Gotham Pro', 18, 500, 0, 0.948148117065],
  gothamProTitleM: ['Gotham Pro Title M', 'Gotham Pro', 17, 500, 0, 1.003921661377],
  gothamProHeadingL: ['Gotham Pro Heading L', 'Gotham Pro', 16, 500, 0, 1.151999969482],
  gothamProHeadingMReg: ['Gotham Pro Heading M Reg', 'Gotham Pro', 15, 400, 0, 1.151999969482],
  gothamProHeadingSMed: ['Gotham Pro Heading S Med', 'Gotham Pro', 14, 500, 0, 1.066666641235],
  gothamProHeadingSReg: ['Gotham Pro Heading S Reg', 'Gotham Pro', 14, 400, 0, 1.066666641235],
  gothamProBodySReg: ['Gotham Pro Body S Reg', 'Gotham Pro', 14, 400, 0, 1.194666671753],
  gothamProCaptionMReg: ['Gotham Pro Caption M Reg', 'Gotham Pro', 13, 400, 0, 1.066666641235],
  gothamProCaptionS: ['Gotham Pro Caption S', 'Gotham Pro', 12, 400, 0, 1.024000091553],
} as const satisfies Record<string, Row>

/**
 * Stays a union of the exact row names because the table is checked with `satisfies` rather than
 * annotated; an annotation as `Record<string, Row>` would widen this to `string`.
 */
export type FigmaTextStyleName = keyof typeof ROWS

/**
 * Requires a style for each row name, so a new row makes the compiler reject a literal argument
 * that lacks it.
 */
export type ThemeFromFigmaTextDataFields = { readonly [K in FigmaTextStyleName]: TextStyle }

/** The row names in declaration order. */
export const FIGMA_TEXT_STYLE_NAMES = Object.freeze(Object.keys(ROWS) as FigmaTextStyleName[])

/**
 * The shape takes its field names and their order from the table, so a row without a class field
 * of the same name would leave the record describing a property it does not have.
 */
const THEME_FROM_FIGMA_TEXT_DATA_SHAPE = recordShape('ThemeFromFigmaTextData', FIGMA_TEXT_STYLE_NAMES)

/**
 * The design table of forty text styles in three families. iOS takes the "SF Pro" rows, every other
 * platform the "Roboto" rows (`CustomTextTheme`); the "Gotham Pro" rows and the headline and button
 * rows serve no set. Built anew for each text set and dropped afterwards.
 */
export class ThemeFromFigmaTextData extends ValueRecord {
  /**
   * The fields follow the order of the rows, which is why three Gotham Pro styles sit among the SF
   * Pro ones. A new row needs a field here and an assignment in the constructor as well: the
   * mapped argument type checks what is passed in, not what is stored.
   */
  readonly sfProHeadlineM: TextStyle
  readonly sfProTitleL: TextStyle
  readonly gothamProButtonMMed: TextStyle
  readonly gothamProHeadingMMed: TextStyle
  readonly gothamProBodyMReg: TextStyle
  readonly sfProTitleM: TextStyle
  readonly sfProHeadingLMed: TextStyle
  /**
   * The regular weight of the large heading exists in this family alone; Roboto and Gotham Pro
   * have one large heading each, at weight 500.
   */
  readonly sfProHeadingLReg: TextStyle
  readonly sfProHeadingMReg: TextStyle
  readonly sfProHeadingMMed: TextStyle
  readonly sfProHeadingSMed: TextStyle
  readonly sfProHeadingSReg: TextStyle
  readonly sfProBodyMReg: TextStyle
  readonly sfProBodySReg: TextStyle
  readonly sfProCaptionMReg: TextStyle
  readonly sfProCaptionS: TextStyle
  readonly sfProButtonMMed: TextStyle
  /**
   * Roboto rows widen the letter spacing, by 0.2 to 0.5 pixels, where the SF Pro rows tighten it
   * or leave it at 0; swapping families therefore changes text widths beyond the glyphs
   * themselves.
   */
  readonly robotoHeadlineM: TextStyle
  readonly robotoTitleL: TextStyle
  readonly robotoTitleM: TextStyle
  readonly robotoHeadingLMed: TextStyle
  readonly robotoHeadingMReg: TextStyle
  readonly robotoHeadingMMed: TextStyle
  readonly robotoHeadingSMed: TextStyle
  readonly robotoHeadingSReg: TextStyle
  readonly robotoBodyMReg: TextStyle
  readonly robotoBodySReg: TextStyle
  readonly robotoCaptionMReg: TextStyle
  readonly robotoCaptionS: TextStyle
  readonly robotoButtonMMed: TextStyle
  readonly gothamProHeadlineM: TextStyle
  /**
   * The one row with a height below 1: 18 × 0.948148117065 gives a line of about 17.07 pixels,
   * less than the font size, so lines of wrapped text sit very close.
   */
  readonly gothamProTitleL: TextStyle
  readonly gothamProTitleM: TextStyle
  readonly gothamProHeadingL: TextStyle
  readonly gothamProHeadingMReg: TextStyle
  readonly gothamProHeadingSMed: TextStyle
  readonly gothamProHeadingSReg: TextStyle
  readonly gothamProBodySReg: TextStyle
  readonly gothamProCaptionMReg: TextStyle
  readonly gothamProCaptionS: TextStyle

  /**
   * Stores the given style objects as they are, without copying or checking them. An entry forced
   * past the type check as undefined would stay undefined until something reads it.
   */
  constructor(f: ThemeFromFigmaTextDataFields) {
    super()
    this.sfProHeadlineM = f.sfProHeadlineM
    this.sfProTitleL = f.sfProTitleL
    this.gothamProButtonMMed = f.gothamProButtonMMed
    this.gothamProHeadingMMed = f.gothamProHeadingMMed
    this.gothamProBodyMReg = f.gothamProBodyMReg
    this.sfProTitleM = f.sfProTitleM
    this.sfProHeadingLMed = f.sfProHeadingLMed
    this.sfProHeadingLReg = f.sfProHeadingLReg
    this.sfProHeadingMReg = f.sfProHeadingMReg
    this.sfProHeadingMMed = f.sfProHeadingMMed
    this.sfProHeadingSMed = f.sfProHeadingSMed
    this.sfProHeadingSReg = f.sfProHeadingSReg
    this.sfProBodyMReg = f.sfProBodyMReg
    this.sfProBodySReg = f.sfProBodySReg
    this.sfProCaptionMReg = f.sfProCaptionMReg
    this.sfProCaptionS = f.sfProCaptionS
    this.sfProButtonMMed = f.sfProButtonMMed
    this.robotoHeadlineM = f.robotoHeadlineM
    this.robotoTitleL = f.robotoTitleL
    this.robotoTitleM = f.robotoTitleM
    this.robotoHeadingLMed = f.robotoHeadingLMed
    this.robotoHeadingMReg = f.robotoHeadingMReg
    this.robotoHeadingMMed = f.robotoHeadingMMed
    this.robotoHeadingSMed = f.robotoHeadingSMed
    this.robotoHeadingSReg = f.robotoHeadingSReg
    this.robotoBodyMReg = f.robotoBodyMReg
    this.robotoBodySReg = f.robotoBodySReg
    this.robotoCaptionMReg = f.robotoCaptionMReg
    this.robotoCaptionS = f.robotoCaptionS
    this.robotoButtonMMed = f.robotoButtonMMed
    this.gothamProHeadlineM = f.gothamProHeadlineM
    this.gothamProTitleL = f.gothamProTitleL
    this.gothamProTitleM = f.gothamProTitleM
    this.gothamProHeadingL = f.gothamProHeadingL
    this.gothamProHeadingMReg = f.gothamProHeadingMReg
    this.gothamProHeadingSMed = f.gothamProHeadingSMed
    this.gothamProHeadingSReg = f.gothamProHeadingSReg
    this.gothamProBodySReg = f.gothamProBodySReg
    this.gothamProCaptionMReg = f.gothamProCaptionMReg
    this.gothamProCaptionS = f.gothamProCaptionS
  }

  /** The table with every row in `color`; family, size, weight, letter spacing and height as designed. */
  static fallbackWithColor(color: Color): ThemeFromFigmaTextData {
    // Partial while the loop fills it, since no row has a style yet.
    const styles: Partial<Record<FigmaTextStyleName, TextStyle>> = {}
    for (const name of FIGMA_TEXT_STYLE_NAMES) {
      // Unpacks by position, so the names must keep the order of `Row`; swapping two numeric ones
      // such as size and height could still compile. For `robotoBodyMReg` this gives Roboto, 15,
      // 400, 0.30000001192092896 and 1.322666625977, with the label "Roboto Body M Reg".
      const [debugLabel, fontFamily, fontSize, fontWeight, letterSpacing, height] = ROWS[name]
      // Every style gets the same `color`; attributes the table lacks, such as decoration and
      // shadows, stay unset, and `inherit` takes its default of true.
      styles[name] = new TextStyle({ color, fontFamily, fontSize, fontWeight, letterSpacing, height, debugLabel })
    }
    // The cast holds because the loop runs over the full name list, which comes from the same
    // table as the type; skipping a name in the loop would make it untrue without a compile error.
    return new ThemeFromFigmaTextData(styles as ThemeFromFigmaTextDataFields)
  }

  protected get shape(): RecordShape {
    return THEME_FROM_FIGMA_TEXT_DATA_SHAPE
  }
}
