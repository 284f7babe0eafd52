import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'
import type { ColorTheme } from '../theme/color_theme.ts'
import { withDefined } from '../theme/with_defined.ts'
import type { ThemeDarkValue } from './theme_dark_value.ts'

export interface ColorThemeStateFields {
  /** The colour set in force. */
  readonly colorTheme: ColorTheme
  /** Whether the system reports a dark look. */
  readonly isSystemDark: boolean
  /** The user's choice. */
  readonly darkValue: ThemeDarkValue
}

const COLOR_THEME_STATE_SHAPE = recordShape('ColorThemeState', ['colorTheme', 'isSystemDark', 'darkValue'])

/** The dark-mode choice, the system's brightness and the colour set they give together. */
export class ColorThemeState extends ValueRecord {
  readonly colorTheme: ColorTheme
  readonly isSystemDark: boolean
  readonly darkValue: ThemeDarkValue

  constructor({ colorTheme, isSystemDark, darkValue }: ColorThemeStateFields) {
    super()
    this.colorTheme = colorTheme
    this.isSystemDark = isSystemDark
    this.darkValue = darkValue
  }

  copyWith(changes: Partial<ColorThemeStateFields> = {}): ColorThemeState {
    return new ColorThemeState(withDefined<ColorThemeStateFields>(this, changes))
  }

  protected get shape(): RecordShape {
    return COLOR_THEME_STATE_SHAPE
  }
}
