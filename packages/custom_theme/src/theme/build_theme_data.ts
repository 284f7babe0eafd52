import { ScreenType } from '@quorvex/utilities'
import { defaultImageTheme } from '../image/image_theme.ts'
import { CustomTextTheme } from '../text/custom_text_theme.ts'
import type { IosCheck } from '../text/ios_check.ts'
import type { ColorTheme } from './color_theme.ts'
import { CustomThemeData } from './custom_theme_data.ts'
import { DurationTheme } from './duration_theme.ts'
import { LayoutTheme } from './layout_theme.ts'
import { SpacingTheme } from './spacing_theme.ts'

/** The layout group of a screen: the tablet ones by orientation, the phone one in either. */
export function layoutFor(screenType: ScreenType, landscape: boolean): LayoutTheme {
  if (screenType !== ScreenType.tablet) return LayoutTheme.mobile()
  return landscape ? LayoutTheme.tabletLandscape() : LayoutTheme.tablet()
}

export interface ThemeInputs {
  readonly colorTheme: ColorTheme
  readonly screenType: ScreenType
  /** Whether the space the theme is given is wider than tall. */
  readonly landscape: boolean
  readonly isIos: IosCheck
}

/** The theme of a colour set and a screen: text in the set's default text colour, the constant groups, the screen's layout. */
export function buildThemeData({ colorTheme, screenType, landscape, isIos }: ThemeInputs): CustomThemeData {
  return new CustomThemeData({
    color: colorTheme,
    text: CustomTextTheme.fallback(colorTheme.defaultTextColor, isIos),
    image: defaultImageTheme,
    spacing: SpacingTheme.standard,
    duration: DurationTheme.standard,
    layout: layoutFor(screenType, landscape),
  })
}
