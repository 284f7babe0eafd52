/*
 * Defines two read-only style records, one for a reaction button and one for the button that adds
 * an emoji, and the theme lookups that deliver them. fromTokens derives the defaults from the
 * theme's tokens and is handed to componentTheme as the builder. The buttons read their record
 * through use() unless a theme prop is given; that record then replaces the looked-up one whole,
 * with no merging field by field. A variant is therefore best made with copyWith from a complete
 * record.
 */
import { componentTheme } from '@quorvex/common_widgets'
import type { TextStyle} from '@quorvex/custom_theme';
import { colorWithOpacity, Corners, type Color, type CustomThemeData } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import { recordShape, ValueRecord, type RecordShape } from '@quorvex/utilities'

export interface ReactionButtonThemeDataFields {
  readonly borderRadius: Corners
  readonly padding: EdgeInsets
  /**
   * Full height in pixels, border included. ReactionButton takes the top and bottom padding and 2
   * px of border from it to size the emoji, stopping at 0.
   */
  readonly height: number
  readonly countPadding: number
  /**
   * Also colours the count while the signed-in person is among the reactions; otherwise the count
   * takes the default text colour.
   */
  readonly activeBorder: Color
  readonly inactiveBorder: Color
  readonly activeBackground: Color
  readonly inactiveBackground: Color
  readonly countTextstyle: TextStyle
}

/**
 * Repeats the interface's field names as strings, so adding or renaming a field means changing
 * this list too.
 */
const REACTION_BUTTON_THEME_DATA_SHAPE = recordShape('ReactionButtonThemeData', [
  'borderRadius', 'padding', 'height', 'countPadding', 'activeBorder', 'inactiveBorder', 'activeBackground', 'inactiveBackground', 'countTextstyle',
])

/** The look of `ReactionButton`. */
export class ReactionButtonThemeData extends ValueRecord implements ReactionButtonThemeDataFields {
  readonly borderRadius: Corners
  readonly padding: EdgeInsets
  readonly height: number
  readonly countPadding: number
  readonly activeBorder: Color
  readonly inactiveBorder: Color
  readonly activeBackground: Color
  readonly inactiveBackground: Color
  readonly countTextstyle: TextStyle

  constructor(f: ReactionButtonThemeDataFields) {
    super()
    this.borderRadius = f.borderRadius
    this.padding = f.padding
    this.height = f.height
    this.countPadding = f.countPadding
    this.activeBorder = f.activeBorder
    this.inactiveBorder = f.inactiveBorder
    this.activeBackground = f.activeBackground
    this.inactiveBackground = f.inactiveBackground
    this.countTextstyle = f.countTextstyle
  }

  /**
   * Passed to componentTheme as a bare function, so it names the class and must not rely on
   * `this`.
   */
  static fromTokens(tokens: CustomThemeData): ReactionButtonThemeData {
    return new ReactionButtonThemeData({
      borderRadius: Corners.all(12),
      padding: new EdgeInsets(6, 3, 6, 3),
      height: 24,
      countPadding: 6,
      activeBorder: tokens.color.primary,
      inactiveBorder: tokens.color.categoryBorder,
      activeBackground: colorWithOpacity(tokens.color.primary, 0.1),
      inactiveBackground: 0x00000000,
      countTextstyle: tokens.text.heading.s.copyWith({ fontSize: 12 }),
    })
  }

  /**
   * Later keys win in the spread, so a key present in `changes` with the value undefined
   * overwrites the current value; leave a key out to keep it.
   */
  copyWith(changes: Partial<ReactionButtonThemeDataFields>): ReactionButtonThemeData {
    return new ReactionButtonThemeData({ ...this, ...changes })
  }

  protected get shape(): RecordShape {
    return REACTION_BUTTON_THEME_DATA_SHAPE
  }
}

export interface AddEmojiButtonThemeDataFields {
  readonly borderRadius: Corners
  readonly padding: EdgeInsets
  /**
   * Used as both width and height of the icon. The record has no height of its own: with the
   * defaults, 24 px of icon, 8 px of padding on two sides and two 1 px borders make 42 px.
   */
  readonly iconHeight: number
  readonly borderColor: Color
  readonly iconColor: Color
}

const ADD_EMOJI_BUTTON_THEME_DATA_SHAPE = recordShape('AddEmojiButtonThemeData', ['borderRadius', 'padding', 'iconHeight', 'borderColor', 'iconColor'])

/** The look of `AddEmojiButton`. */
export class AddEmojiButtonThemeData extends ValueRecord implements AddEmojiButtonThemeDataFields {
  readonly borderRadius: Corners
  readonly padding: EdgeInsets
  readonly iconHeight: number
  readonly borderColor: Color
  readonly iconColor: Color

  constructor(f: AddEmojiButtonThemeDataFields) {
    super()
    this.borderRadius = f.borderRadius
    this.padding = f.padding
    this.iconHeight = f.iconHeight
    this.borderColor = f.borderColor
    this.iconColor = f.iconColor
  }

  static fromTokens(tokens: CustomThemeData): AddEmojiButtonThemeData {
    return new AddEmojiButtonThemeData({
      borderRadius: Corners.all(12),
      padding: new EdgeInsets(8, 8, 8, 8),
      iconHeight: 24,
      borderColor: tokens.color.categoryBorder,
      iconColor: tokens.color.hint,
    })
  }

  copyWith(changes: Partial<AddEmojiButtonThemeDataFields>): AddEmojiButtonThemeData {
    return new AddEmojiButtonThemeData({ ...this, ...changes })
  }

  protected get shape(): RecordShape {
    return ADD_EMOJI_BUTTON_THEME_DATA_SHAPE
  }
}

// No screen places these; every lookup ends at the record built from the theme's tokens.
export const ReactionButtonTheme = componentTheme('ReactionButtonTheme', ReactionButtonThemeData.fromTokens)
export const AddEmojiButtonTheme = componentTheme('AddEmojiButtonTheme', AddEmojiButtonThemeData.fromTokens)
