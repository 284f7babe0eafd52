import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'
import type { Color } from '../theme/argb.ts'
import { withDefined } from '../theme/with_defined.ts'
import { CustTextStyle } from './cust_text_style.ts'
import { runningOnIos, type IosCheck } from './ios_check.ts'
import { SMGroup, SMLGroup, Title } from './text_groups.ts'
import { TextStyle } from './text_style.ts'
import { ThemeFromFigmaTextData } from './theme_from_figma_text_data.ts'

export interface CustomTextThemeFields {
  readonly fontFamily: string
  readonly medium: TextStyle
  readonly regular: TextStyle
  readonly heading: SMLGroup
  readonly title: Title
  readonly body: SMGroup
  readonly caption: SMGroup
}

const CUSTOM_TEXT_THEME_SHAPE = recordShape('CustomTextTheme', ['fontFamily', 'medium', 'regular', 'heading', 'title', 'body', 'caption'])

function baseStyle(fontFamily: string, color: Color, fontWeight: 400 | 500, debugLabel: string): TextStyle {
  // No size, height or spacing: those come from where the style is used.
  return new TextStyle({ fontWeight, fontStyle: 'normal', fontFamily, color, debugLabel })
}

/**
 * The text styles of one platform's set in one colour: two bare weights, heading, title, body and
 * caption sizes. Screens pick a style as `text.body.m`, `text.heading.s.medium` and so on.
 *
 * ```ts
 * const text = CustomTheme.of(ctx).text
 * <span style={textStyleCss(text.caption.s)}>…</span>
 * ```
 */
export class CustomTextTheme extends ValueRecord {
  readonly fontFamily: string
  readonly medium: TextStyle
  readonly regular: TextStyle
  readonly heading: SMLGroup
  readonly title: Title
  readonly body: SMGroup
  readonly caption: SMGroup

  constructor(f: CustomTextThemeFields) {
    super()
    this.fontFamily = f.fontFamily
    this.medium = f.medium
    this.regular = f.regular
    this.heading = f.heading
    this.title = f.title
    this.body = f.body
    this.caption = f.caption
  }

  /** The set of every platform but iOS: the "Roboto" rows. */
  static android(color: Color): CustomTextTheme {
    const t = ThemeFromFigmaTextData.fallbackWithColor(color)
    const family = 'Roboto'
    return new CustomTextTheme({
      fontFamily: family,
      medium: baseStyle(family, color, 500, 'medium'),
      regular: baseStyle(family, color, 400, 'regular'),
      heading: new SMLGroup({
        s: CustTextStyle.fromTextStyles(t.robotoHeadingSReg, t.robotoHeadingSMed),
        m: CustTextStyle.fromTextStyles(t.robotoHeadingMReg, t.robotoHeadingMMed),
        // The design has no regular-weight large Roboto heading, so its medium is computed.
        l: CustTextStyle.fromTextStyles(t.robotoHeadingLMed),
      }),
      title: new Title({ m: t.robotoTitleM, l: t.robotoTitleL }),
      body: new SMGroup({
        s: CustTextStyle.fromTextStyles(t.robotoBodySReg),
        m: CustTextStyle.fromTextStyles(t.robotoBodyMReg),
      }),
      caption: new SMGroup({
        s: CustTextStyle.fromTextStyles(t.robotoCaptionS),
        m: CustTextStyle.fromTextStyles(t.robotoCaptionMReg),
      }),
    })
  }

  /** The iOS set: the "SF Pro Text" rows. */
  static iOs(color: Color): CustomTextTheme {
    const t = ThemeFromFigmaTextData.fallbackWithColor(color)
    const family = 'SF Pro Text'
    return new CustomTextTheme({
      fontFamily: family,
      medium: baseStyle(family, color, 500, 'medium'),
      regular: baseStyle(family, color, 400, 'regular'),
      heading: new SMLGroup({
        // The design's "Heading S Med" row has weight 400; it is used as it stands.
        s: CustTextStyle.fromTextStyles(t.sfProHeadingSReg, t.sfProHeadingSMed),
        m: CustTextStyle.fromTextStyles(t.sfProHeadingMReg, t.sfProHeadingMMed),
        l: CustTextStyle.fromTextStyles(t.sfProHeadingLReg, t.sfProHeadingLMed),
      }),
      title: new Title({ m: t.sfProTitleM, l: t.sfProTitleL }),
      body: new SMGroup({
        s: CustTextStyle.fromTextStyles(t.sfProBodySReg),
        m: CustTextStyle.fromTextStyles(t.sfProBodyMReg),
      }),
      caption: new SMGroup({
        s: CustTextStyle.fromTextStyles(t.sfProCaptionS),
        m: CustTextStyle.fromTextStyles(t.sfProCaptionMReg),
      }),
    })
  }

  /** The running platform's set in `color`: iOS gets its own, every other platform the Android one. */
  static fallback(color: Color, isIos: IosCheck = runningOnIos): CustomTextTheme {
    return isIos() ? CustomTextTheme.iOs(color) : CustomTextTheme.android(color)
  }

  copyWith(changes: Partial<CustomTextThemeFields> = {}): CustomTextTheme {
    return new CustomTextTheme(withDefined<CustomTextThemeFields>(this, changes))
  }

  protected get shape(): RecordShape {
    return CUSTOM_TEXT_THEME_SHAPE
  }
}
