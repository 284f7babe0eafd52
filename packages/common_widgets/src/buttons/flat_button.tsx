/*
 * Draws a tinted button from a look record, plus a preset with an icon and a label. The look is
 * the `themeData` prop or else the record from `CustomFlatButtonTheme`, and a separate `padding`
 * prop replaces only the inset. The preset takes the carried record, changes its fill and padding
 * with `copyWith`, and passes the result down as `themeData`, so corners and outline still follow
 * the surrounding theme.
 */
import {
  AppGap,
  AppGapSize,
  colorWithOpacity,
  Corners,
  CustomTheme,
  cssColor,
  SvgIcon as ThemeSvgIcon,
  type BoxShadow,
  type Color,
  type CustomThemeData,
  type LinearGradient,
  type TextStyle,
} from '@quorvex/custom_theme'
import type { CarrierReader } from '@quorvex/platform/carrier'
import type { EdgeInsets } from '@quorvex/platform/window'
import { recordShape, ValueRecord, type RecordShape } from '@quorvex/utilities'
import type { CSSProperties, ReactNode } from 'react'
import { allInsets, insetsCss, symmetricInsets } from '../internal/insets.ts'
import { Tappable } from '../internal/tappable.tsx'
import { componentTheme } from '../theme/component_theme.tsx'
import * as styles from './flat_button.css.ts'

export interface CustomFlatButtonThemeDataFields {
  /**
   * Absent means that no fill is written at all; the component does not substitute a default
   * colour.
   */
  readonly backgroundColor?: Color
  readonly foregroundColor?: Color
  readonly borderColor?: Color
  readonly contentPadding: EdgeInsets
  readonly borderRadius: Corners
  readonly textStyle: TextStyle
  readonly textAlign: CSSProperties['textAlign']
  /** Travels with the record; nothing draws it. */
  readonly shadow?: readonly BoxShadow[]
  /** Travels with the record; nothing draws it. */
  readonly gradient?: LinearGradient
}

/**
 * Repeats the nine field names by hand, including those the button does not draw. A new field also
 * goes into the interface, the class and the constructor.
 */
const CUSTOM_FLAT_BUTTON_THEME_DATA_SHAPE = recordShape('CustomFlatButtonThemeData', [
  'backgroundColor',
  'foregroundColor',
  'borderColor',
  'contentPadding',
  'borderRadius',
  'textStyle',
  'textAlign',
  'shadow',
  'gradient',
])

/** The look of `CustomFlatButton`; the button draws only its fill, border, padding and corners. */
export class CustomFlatButtonThemeData extends ValueRecord implements CustomFlatButtonThemeDataFields {
  readonly backgroundColor?: Color
  readonly foregroundColor?: Color
  readonly borderColor?: Color
  readonly contentPadding: EdgeInsets
  readonly borderRadius: Corners
  readonly textStyle: TextStyle
  readonly textAlign: CSSProperties['textAlign']
  readonly shadow?: readonly BoxShadow[]
  readonly gradient?: LinearGradient

  constructor(fields: CustomFlatButtonThemeDataFields) {
    super()
    this.backgroundColor = fields.backgroundColor
    this.foregroundColor = fields.foregroundColor
    this.borderColor = fields.borderColor
    this.contentPadding = fields.contentPadding
    this.borderRadius = fields.borderRadius
    this.textStyle = fields.textStyle
    this.textAlign = fields.textAlign
    this.shadow = fields.shadow
    this.gradient = fields.gradient
  }

  /**
   * Sets no `borderColor`, so the default button has no outline. The fill is the primary colour at
   * 10% opacity, which lets whatever lies behind the button show through.
   */
  static fromTokens(tokens: CustomThemeData): CustomFlatButtonThemeData {
    return new CustomFlatButtonThemeData({
      backgroundColor: colorWithOpacity(tokens.color.primary, 0.1),
      contentPadding: symmetricInsets(12, 8),
      borderRadius: Corners.all(12),
      textStyle: tokens.text.heading.s,
      textAlign: 'center',
    })
  }

  static fallback(context: CarrierReader): CustomFlatButtonThemeData {
    return CustomFlatButtonThemeData.fromTokens(CustomTheme.of(context))
  }

  /** A copy with the given fields replaced: a key given as undefined unsets, a key left out keeps. */
  copyWith(changes: Partial<CustomFlatButtonThemeDataFields>): CustomFlatButtonThemeData {
    // Spreading `this` copies the instance's own fields; `shape` is a getter on the prototype, so
    // it is not copied and the new instance supplies it. Required fields must not be passed as
    // undefined: `CustomFlatButton`, for one, calls `borderRadius.css()` without a check.
    return new CustomFlatButtonThemeData({ ...this, ...changes })
  }

  protected get shape(): RecordShape {
    return CUSTOM_FLAT_BUTTON_THEME_DATA_SHAPE
  }
}

/**
 * The factory is passed without its class, so it has to go on naming `CustomFlatButtonThemeData`
 * and not `this`.
 */
export const CustomFlatButtonTheme = componentTheme('CustomFlatButtonTheme', CustomFlatButtonThemeData.fromTokens)

export interface CustomFlatButtonProps {
  onTap?: () => void
  themeData?: CustomFlatButtonThemeData
  /**
   * Children bring their own text styling, since the record's `textStyle`, `textAlign` and
   * `foregroundColor` are not applied to them.
   */
  children?: ReactNode
  /** Wins over the theme's `contentPadding`. */
  padding?: EdgeInsets
  label?: string
  /** A button that does nothing now, and says so to assistive technology. */
  disabled?: boolean
}

/** The flat tinted button: a padded, rounded, optionally outlined box on a tap surface. */
export function CustomFlatButton({ onTap, themeData, children, padding, label, disabled }: CustomFlatButtonProps) {
  // Read before the prop is considered, so the hook order stays the same whether or not
  // `themeData` is passed.
  const carried = CustomFlatButtonTheme.use()
  const theme = themeData ?? carried
  const { color } = CustomTheme.use()
  // React leaves out style properties that are undefined, so a missing fill or border colour
  // produces no declaration. An outline adds to the content-sized height: 1 px at the top and
  // bottom makes the box 2 px taller.
  const box: CSSProperties = {
    padding: insetsCss(padding ?? theme.contentPadding),
    borderRadius: theme.borderRadius.css(),
    backgroundColor: theme.backgroundColor === undefined ? undefined : cssColor(theme.backgroundColor),
    border: theme.borderColor === undefined ? undefined : `1px solid ${cssColor(theme.borderColor)}`,
  }
  // The radius goes on both the tap surface and the box so that their corners match. `onTap` is
  // passed on even with `disabled` set; acting on that flag is left to `Tappable`.
  return (
    <Tappable onTap={onTap} label={label} disabled={disabled} highlightColor={colorWithOpacity(color.defaultTextColor, 0.08)} style={{ borderRadius: theme.borderRadius.css() }}>
      <div data-widget="CustomFlatButton" className={styles.box} style={box}>
        {children}
      </div>
    </Tappable>
  )
}

export interface PlaceHolderButtonProps {
  onTap?: () => void
  label: string
  iconAsset: string
  /** The colour token checklistBackground when absent. */
  backgroundColor?: Color
}

/** An icon and a label in primary on a `CustomFlatButton` with 16 of padding. */
export function PlaceHolderButton({ onTap, label, iconAsset, backgroundColor }: PlaceHolderButtonProps) {
  const tokens = CustomTheme.use()
  const base = CustomFlatButtonTheme.use()
  // The colour fallback is resolved before the call because an undefined `backgroundColor` key
  // would clear the base fill instead of keeping it.
  const theme = base.copyWith({ backgroundColor: backgroundColor ?? tokens.color.checklistBackground, contentPadding: allInsets(16) })
  return (
    <CustomFlatButton onTap={onTap} themeData={theme}>
      <span className={styles.placeholderContent}>
        <ThemeSvgIcon asset={iconAsset} width={20} height={20} color={tokens.color.primary} />
        <AppGap size={AppGapSize.regular} />
        <span className={styles.placeholderLabel}>{label}</span>
      </span>
    </CustomFlatButton>
  )
}
