import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'
import { defaultImageTheme, type ImageTheme } from '../image/image_theme.ts'
import { CustomTextTheme, type CustomTextThemeFields } from '../text/custom_text_theme.ts'
import { runningOnIos, type IosCheck } from '../text/ios_check.ts'
import { ColorTheme } from './color_theme.ts'
import type { ColorThemeInit } from './color_tokens.ts'
import { DurationTheme } from './duration_theme.ts'
import { LayoutTheme, type LayoutThemeFields } from './layout_theme.ts'
import { SpacingTheme } from './spacing_theme.ts'
import { withDefined } from './with_defined.ts'

export interface CustomThemeDataFields {
  readonly color: ColorTheme
  readonly text: CustomTextTheme
  readonly image: ImageTheme
  readonly spacing: SpacingTheme
  readonly duration: DurationTheme
  readonly layout: LayoutTheme
}

const CUSTOM_THEME_DATA_SHAPE = recordShape('CustomThemeData', ['color', 'text', 'image', 'spacing', 'duration', 'layout'])

/**
 * All design tokens in one value: colours, text styles, image asset keys, spacing, durations and
 * layout. Groups are shared, never copied, so equality is cheap where they are the same instances.
 *
 * ```ts
 * const theme = CustomTheme.of(ctx)
 * const style = { padding: theme.spacing.big5, color: cssColor(theme.color.text1) }
 * ```
 */
export class CustomThemeData extends ValueRecord {
  readonly color: ColorTheme
  readonly text: CustomTextTheme
  readonly image: ImageTheme
  readonly spacing: SpacingTheme
  readonly duration: DurationTheme
  readonly layout: LayoutTheme

  constructor(f: CustomThemeDataFields) {
    super()
    this.color = f.color
    this.text = f.text
    this.image = f.image
    this.spacing = f.spacing
    this.duration = f.duration
    this.layout = f.layout
  }

  /**
   * A new theme of the default groups: the light colours, the platform's text set in the light
   * default text colour, the constant image, spacing and duration groups and the phone layout.
   */
  static fallback(isIos: IosCheck = runningOnIos): CustomThemeData {
    const color = ColorTheme.light()
    return new CustomThemeData({
      color,
      text: CustomTextTheme.fallback(color.defaultTextColor, isIos),
      image: defaultImageTheme,
      spacing: SpacingTheme.standard,
      duration: DurationTheme.standard,
      layout: LayoutTheme.mobile(),
    })
  }

  /** A copy with the given groups replaced; a group can never be absent, so undefined keeps it. */
  copyWith(changes: Partial<CustomThemeDataFields> = {}): CustomThemeData {
    return new CustomThemeData(withDefined<CustomThemeDataFields>(this, changes))
  }

  /** A copy whose colour group has the given tokens replaced. */
  copyWithColor(changes: Partial<ColorThemeInit>): CustomThemeData {
    return this.copyWith({ color: this.color.copyWith(changes) })
  }

  /** A copy whose text group has the given fields replaced. */
  copyWithText(changes: Partial<CustomTextThemeFields>): CustomThemeData {
    return this.copyWith({ text: this.text.copyWith(changes) })
  }

  /** A copy whose layout group has the given fields replaced. */
  copyWithLayout(changes: LayoutThemeFields): CustomThemeData {
    return this.copyWith({ layout: this.layout.copyWith(changes) })
  }

  protected get shape(): RecordShape {
    return CUSTOM_THEME_DATA_SHAPE
  }
}
