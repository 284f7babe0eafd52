/*
 * Draws a fixed-size raised card around one highlightable child, with the whole look held in a
 * value record. Static factories build that record from theme tokens, and `copyWith` derives
 * variants of it. When rendering, the `themeData` prop wins over the record that
 * `ActionButtonTheme.use()` returns, and the chosen record supplies the card's inline styles and
 * the highlight colour.
 */
import { colorWithOpacity, CustomTheme, cssColor, SvgIcon as ThemeSvgIcon, type Color, type CustomThemeData } from '@quorvex/custom_theme'
import type { CarrierReader } from '@quorvex/platform/carrier'
import type { Size } from '@quorvex/platform/window'
import { recordShape, ValueRecord, type RecordShape } from '@quorvex/utilities'
import type { ReactNode } from 'react'
import type { BorderSide } from '../box_decoration.ts'
import { Highlightable } from '../highlightable.tsx'
import { AssetPaths } from '../internal/asset_paths.ts'
import { alphaBlend } from '../internal/colors.ts'
import { componentTheme } from '../theme/component_theme.tsx'
import * as styles from './action_button.css.ts'

/** The voice-comment recorder's button kinds; `ActionButton` itself does not read it. */
export const ActionButtonType = {
  play: 'play',
  pause: 'pause',
  recordCancel: 'recordCancel',
  recordComplete: 'recordComplete',
} as const
/**
 * Shares its name with the constant above, so one import serves as both the value and the union of
 * its four strings.
 */
export type ActionButtonType = (typeof ActionButtonType)[keyof typeof ActionButtonType]

export interface ActionButtonThemeDataFields {
  readonly size: Size
  readonly backgroundColor: Color
  readonly shadowColor: Color
  readonly borderSide: BorderSide
  readonly highlightColor?: Color
  readonly borderRadius: number
}

/**
 * Kept by hand beside the interface, the class fields and the constructor; a new field belongs in
 * all four places.
 */
const ACTION_BUTTON_THEME_DATA_SHAPE = recordShape('ActionButtonThemeData', [
  'size',
  'backgroundColor',
  'shadowColor',
  'borderSide',
  'highlightColor',
  'borderRadius',
])

/**
 * Serves as the fill, the light-theme shadow tint and the base of the border blend, so changing it
 * here keeps the three in step.
 */
const quickTaskColor: Color = 0xff5f55ee

function isDark(tokens: CustomThemeData): boolean {
  return tokens.color.brightness === 'dark'
}

/** A 1 px border of white (dark) or black (light) at opacity 0.05 laid over `background`. */
function borderSideFromBackground(background: Color, dark: boolean): BorderSide {
  // In a light theme this darkens the background by about 5%: a red channel of 0x5f (95) becomes
  // roughly 90.
  return { width: 1, color: alphaBlend(colorWithOpacity(dark ? 0xffffffff : 0xff000000, 0.05), background) }
}

/** The look of `ActionButton`. */
export class ActionButtonThemeData extends ValueRecord implements ActionButtonThemeDataFields {
  readonly size: Size
  readonly backgroundColor: Color
  readonly shadowColor: Color
  readonly borderSide: BorderSide
  readonly highlightColor?: Color
  readonly borderRadius: number

  constructor(fields: ActionButtonThemeDataFields) {
    super()
    this.size = fields.size
    this.backgroundColor = fields.backgroundColor
    this.shadowColor = fields.shadowColor
    this.borderSide = fields.borderSide
    this.highlightColor = fields.highlightColor
    this.borderRadius = fields.borderRadius
  }

  /**
   * Leaves `highlightColor` unset, so `Highlightable` receives undefined for it. A dark theme gets
   * a fully transparent shadow colour: the component still writes both shadows, but they paint
   * nothing.
   */
  static fromTokens(tokens: CustomThemeData): ActionButtonThemeData {
    const dark = isDark(tokens)
    const backgroundColor = tokens.color.surface4
    return new ActionButtonThemeData({
      size: tokens.layout.floatingActionButtonSize,
      backgroundColor,
      shadowColor: dark ? 0x00000000 : colorWithOpacity(0xffcccccc, 0.3),
      borderSide: borderSideFromBackground(backgroundColor, dark),
      borderRadius: tokens.layout.standardRadius,
    })
  }

  /**
   * Finds the tokens through `context` and defers to `fromTokens`, so equal tokens give the same
   * look by either route.
   */
  static fallback(context: CarrierReader): ActionButtonThemeData {
    return ActionButtonThemeData.fromTokens(CustomTheme.of(context))
  }

  /** The quick-create button of the create menu. */
  static quickTaskCreate(context: CarrierReader): ActionButtonThemeData {
    return ActionButtonThemeData.quickTaskCreateOf(CustomTheme.of(context))
  }

  /**
   * The fill and highlight are the same in light and dark themes; brightness changes only the
   * shadow and the border. Size and radius still come from the layout tokens, as in `fromTokens`.
   */
  static quickTaskCreateOf(tokens: CustomThemeData): ActionButtonThemeData {
    const dark = isDark(tokens)
    return new ActionButtonThemeData({
      size: tokens.layout.floatingActionButtonSize,
      backgroundColor: quickTaskColor,
      shadowColor: dark ? 0x00000000 : colorWithOpacity(quickTaskColor, 0.3),
      borderSide: borderSideFromBackground(quickTaskColor, dark),
      highlightColor: 0xff6f67e8,
      borderRadius: tokens.layout.standardRadius,
    })
  }

  /**
   * `changes` is spread last, so a key present with undefined overwrites the old value. That is
   * how `highlightColor` is cleared; the other five fields must keep a value, because
   * `ActionButton` reads them without a check.
   */
  copyWith(changes: Partial<ActionButtonThemeDataFields>): ActionButtonThemeData {
    return new ActionButtonThemeData({ ...this, ...changes })
  }

  protected get shape(): RecordShape {
    return ACTION_BUTTON_THEME_DATA_SHAPE
  }
}

/**
 * `fromTokens` is handed over detached from its class, which works because its body names
 * `ActionButtonThemeData` instead of using `this`.
 */
export const ActionButtonTheme = componentTheme('ActionButtonTheme', ActionButtonThemeData.fromTokens)

export interface ActionButtonProps {
  themeData?: ActionButtonThemeData
  /** Absent: not tappable. */
  onTap?: () => void
  /** Absent: the four coloured dots. */
  children?: ReactNode
  /** Accessible name of the button. */
  label?: string
}

/**
 * A component of its own, so the icon size is read only when the dots are shown. The `??` in
 * `ActionButton` picks it for null as well as undefined children, but not for `false` or an empty
 * string.
 */
function StaticToggleButton() {
  const { layout } = CustomTheme.use()
  const size = layout.bottomNavBarButtonIconSize
  return <ThemeSvgIcon asset={AssetPaths.fourColorDots} width={size.width} height={size.height} fit="none" />
}

/** The floating rounded button: a raised card of the theme's size holding a highlightable child. */
export function ActionButton({ themeData, onTap, children, label }: ActionButtonProps) {
  // Called even when `themeData` is given, because React needs the same hooks in the same order on
  // each render.
  const carried = ActionButtonTheme.use()
  const theme = themeData ?? carried
  // The card uses border-box sizing, so the border is taken out of the theme's size: 56 by 56 with
  // a 1 px border leaves 54 by 54 for the child. Its hidden overflow clips the child to the
  // rounded corners but leaves the card's own shadow visible.
  return (
    <div
      data-widget="ActionButton"
      className={styles.card}
      style={{
        width: theme.size.width,
        height: theme.size.height,
        backgroundColor: cssColor(theme.backgroundColor),
        borderRadius: theme.borderRadius,
        border: `${theme.borderSide.width}px solid ${cssColor(theme.borderSide.color)}`,
        // Elevation 8 in the shadow colour.
        boxShadow: `0 5px 10px ${cssColor(theme.shadowColor)}, 0 8px 16px ${cssColor(theme.shadowColor)}`,
      }}
    >
      <Highlightable onTap={onTap} label={label} highlightColor={theme.highlightColor}>
        <span className={styles.content}>
          {children ?? <StaticToggleButton />}
        </span>
      </Highlightable>
    </div>
  )
}
