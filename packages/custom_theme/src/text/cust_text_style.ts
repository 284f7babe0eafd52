import { recordShape, type RecordShape } from '@quorvex/utilities'
import { TEXT_STYLE_FIELDS, TextStyle, type TextStyleFields } from './text_style.ts'

const CUST_TEXT_STYLE_SHAPE = recordShape('CustTextStyle', TEXT_STYLE_FIELDS)

/**
 * A text style that can carry its own medium-weight variant, for rows whose design has a separate
 * medium row. Equality and hash are those of its attributes; the medium variant takes no part.
 */
export class CustTextStyle extends TextStyle {
  /** The design's own medium variant, when it has one. */
  readonly explicitMedium: TextStyle | undefined

  constructor(fields: TextStyleFields = {}, explicitMedium?: TextStyle) {
    super(fields)
    this.explicitMedium = explicitMedium
  }

  /** The attributes of `style`, inheriting from the surrounding default text style, with `medium` as its medium variant. */
  static fromTextStyles(style: TextStyle, medium?: TextStyle): CustTextStyle {
    return new CustTextStyle({ ...style.fields, inherit: true }, medium)
  }

  /** The explicit medium variant, else this style at weight 500. */
  get medium(): TextStyle {
    return this.explicitMedium ?? this.copyWith({ fontWeight: 500 })
  }

  /** This style at weight 600. */
  get semiBold(): TextStyle {
    return this.copyWith({ fontWeight: 600 })
  }

  /** This style at weight 700. */
  get bold(): TextStyle {
    return this.copyWith({ fontWeight: 700 })
  }

  protected override get shape(): RecordShape {
    return CUST_TEXT_STYLE_SHAPE
  }
}
