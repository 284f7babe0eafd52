import { Cubit } from '@quorvex/platform/bloc'
import type { Prefs } from '@quorvex/prefs'
import { ColorTheme } from '../theme/color_theme.ts'
import { ColorThemeState } from './color_theme_state.ts'
import { ThemeDarkValue } from './theme_dark_value.ts'

/** What the holder needs of the preferences. */
export type ThemePrefs = Pick<Prefs, 'getThemeValueIndex' | 'setThemeValueIndex'>

/**
 * The app-wide dark-mode choice (Off, On, Auto) with the system's brightness, and the colour set in
 * force. The choice is remembered under "themeValueKey"; loading it starts at construction.
 *
 * ```ts
 * const cubit = new ColorThemeCubit(ref.read(prefsPod))
 * await cubit.setDarkValue(ThemeDarkValue.On) // dark at once, then stored
 * cubit.setSystemDark(metrics.platformBrightness === Brightness.dark)
 * ```
 */
export class ColorThemeCubit extends Cubit<ColorThemeState> {
  // Counts the user's choices, so a stored choice that arrives after a newer one is not applied.
  private choices = 0

  constructor(private readonly prefs: ThemePrefs) {
    super(
      new ColorThemeState({
        colorTheme: ColorThemeCubit.getColorTheme(false, ThemeDarkValue.Auto),
        isSystemDark: false,
        darkValue: ThemeDarkValue.Auto,
      }),
    )
    // Nobody waits for the first load: when it fails, the starting state simply stays in force.
    this.init().catch(() => {})
  }

  /** Loads the stored choice; a stored index outside 0 to 2 fails with a `RangeError`. */
  async init(): Promise<void> {
    const choicesBefore = this.choices
    const index = await this.prefs.getThemeValueIndex()
    const value = ThemeDarkValue.values[index]
    if (value === undefined) throw new RangeError(`"themeValueKey" holds ${index}, not a dark-mode choice (0 to 2)`)
    // The user chose while the stored value was loading: theirs is the newer choice.
    if (this.choices !== choicesBefore) return
    // The state of now, not of the call: a system brightness reported meanwhile stays.
    const current = this.state
    this.emit(current.copyWith({ darkValue: value, colorTheme: ColorThemeCubit.getColorTheme(current.isSystemDark, value) }))
  }

  /** Applies the user's choice at once, then stores it; the promise fails when storing does. */
  async setDarkValue(value: ThemeDarkValue): Promise<void> {
    this.choices++
    const current = this.state
    this.emit(current.copyWith({ darkValue: value, colorTheme: ColorThemeCubit.getColorTheme(current.isSystemDark, value) }))
    await this.prefs.setThemeValueIndex(value.index)
  }

  /** Applies the system's brightness; an unchanged one changes nothing. */
  setSystemDark(isSystemDark: boolean): void {
    const current = this.state
    if (isSystemDark === current.isSystemDark) return
    this.emit(current.copyWith({ isSystemDark, colorTheme: ColorThemeCubit.getColorTheme(isSystemDark, current.darkValue) }))
  }

  /** A new colour set for a choice: dark for `On`, light for `Off`, and for `Auto` the system's. */
  static getColorTheme(isSystemDark: boolean, value: ThemeDarkValue): ColorTheme {
    switch (value) {
      case ThemeDarkValue.On:
        return ColorTheme.dark()
      case ThemeDarkValue.Off:
        return ColorTheme.light()
      default:
        return isSystemDark ? ColorTheme.dark() : ColorTheme.light()
    }
  }
}
