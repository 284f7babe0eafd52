/*
 * Draws the card for empty states and defines the theme data that styles it. Defaults are derived
 * from the theme's tokens by `fromTokens`, which is handed to `componentTheme`; the card reads the
 * result with a hook unless its caller passes `themeData`. The chosen data then goes into inline
 * styles, while the fixed layout stays in the style sheet.
 */
import { AppGap, AppGapSize, Corners, CustomTheme, cssColor, SvgIcon as ThemeSvgIcon, type Color, type CustomThemeData } from '@quorvex/custom_theme'
import type { CarrierReader } from '@quorvex/platform/carrier'
import { Size, type EdgeInsets } from '@quorvex/platform/window'
import { recordShape, ValueRecord, type RecordShape } from '@quorvex/utilities'
import type { CSSProperties } from 'react'
import { insetsCss, symmetricInsets } from './internal/insets.ts'
import { componentTheme } from './theme/component_theme.tsx'
import * as styles from './place_holder_card.css.ts'

export interface PlaceHolderCardThemeDataFields {
  /**
   * Left undefined, the card gets no inline background at all.
   */
  readonly backgroundColor?: Color
  readonly foregroundTextColor: Color
  readonly iconColor: Color
  readonly iconSize: Size
  /**
   * Used twice: as the card's padding, and its top value again as the gap under the icon when the
   * card is not compact.
   */
  readonly contentPadding: EdgeInsets
  readonly borderRadius: Corners
  readonly crossAxisAlignment: CSSProperties['alignItems']
}

/**
 * Built once for the module, so all instances share one shape object. The names repeat the class's
 * fields, and a field added there belongs in this list too.
 */
const PLACE_HOLDER_CARD_THEME_DATA_SHAPE = recordShape('PlaceHolderCardThemeData', [
  'backgroundColor',
  'foregroundTextColor',
  'iconColor',
  'iconSize',
  'contentPadding',
  'borderRadius',
  'crossAxisAlignment',
])

/** The look of `PlaceHolderCard`. */
export class PlaceHolderCardThemeData extends ValueRecord implements PlaceHolderCardThemeDataFields {
  readonly backgroundColor?: Color
  readonly foregroundTextColor: Color
  readonly iconColor: Color
  readonly iconSize: Size
  readonly contentPadding: EdgeInsets
  readonly borderRadius: Corners
  readonly crossAxisAlignment: CSSProperties['alignItems']

  constructor(fields: PlaceHolderCardThemeDataFields) {
    super()
    this.backgroundColor = fields.backgroundColor
    this.foregroundTextColor = fields.foregroundTextColor
    this.iconColor = fields.iconColor
    this.iconSize = fields.iconSize
    this.contentPadding = fields.contentPadding
    this.borderRadius = fields.borderRadius
    this.crossAxisAlignment = fields.crossAxisAlignment
  }

  /**
   * Text and icon share the hint colour. The insets give a top padding of 24, which is therefore
   * also the default gap under the icon.
   */
  static fromTokens(tokens: CustomThemeData): PlaceHolderCardThemeData {
    return new PlaceHolderCardThemeData({
      backgroundColor: tokens.color.cardBackground,
      foregroundTextColor: tokens.color.hint,
      iconColor: tokens.color.hint,
      iconSize: new Size(80, 80),
      contentPadding: symmetricInsets(16, 24),
      borderRadius: Corners.all(12),
      crossAxisAlignment: 'stretch',
    })
  }

  /**
   * Takes the tokens from a given context instead of a hook, so it can be called outside
   * rendering.
   */
  static fallback(context: CarrierReader): PlaceHolderCardThemeData {
    return PlaceHolderCardThemeData.fromTokens(CustomTheme.of(context))
  }

  /**
   * A key left out keeps its present value, but a key given as undefined overwrites it:
   * `copyWith({ backgroundColor: undefined })` removes the background.
   */
  copyWith(changes: Partial<PlaceHolderCardThemeDataFields>): PlaceHolderCardThemeData {
    return new PlaceHolderCardThemeData({ ...this, ...changes })
  }

  protected get shape(): RecordShape {
    return PLACE_HOLDER_CARD_THEME_DATA_SHAPE
  }
}

/**
 * `fromTokens` is passed detached from its class, which works because it names the class and does
 * not use `this`.
 */
export const PlaceHolderCardTheme = componentTheme('PlaceHolderCardTheme', PlaceHolderCardThemeData.fromTokens)

export interface PlaceHolderCardProps {
  themeData?: PlaceHolderCardThemeData
  iconAsset?: string
  /**
   * Undefined drops both the heading and the gap after it; an empty string still draws them.
   */
  title?: string
  description?: string
  compact?: boolean
}

/** The empty-state card: an icon box (kept without an icon), then an optional title and description. */
export function PlaceHolderCard({ themeData, iconAsset, title, description, compact = false }: PlaceHolderCardProps) {
  // Read even when `themeData` is given, since a hook must run on every render.
  const carried = PlaceHolderCardTheme.use()
  // The prop replaces the carried theme as a whole; the two are not merged field by field.
  const theme = themeData ?? carried
  const ink = { color: cssColor(theme.foregroundTextColor) }
  return (
    <div
      data-widget="PlaceHolderCard"
      className={styles.card}
      style={{
        backgroundColor: theme.backgroundColor === undefined ? undefined : cssColor(theme.backgroundColor),
        borderRadius: theme.borderRadius.css(),
        padding: insetsCss(theme.contentPadding),
        alignItems: theme.crossAxisAlignment,
      }}
    >
      <div data-icon-box="" className={styles.iconBox} style={{ height: theme.iconSize.height }}>
        <div style={{ width: theme.iconSize.width, height: theme.iconSize.height }}>
          {iconAsset !== undefined && (
            <ThemeSvgIcon asset={iconAsset} color={theme.iconColor} width={theme.iconSize.width} height={theme.iconSize.height} />
          )}
        </div>
      </div>
      {/* The gap under the icon is the theme data's top padding, or 14 when compact. */}
      <div style={{ height: compact ? 14 : theme.contentPadding.top }} />
      {title !== undefined && (
        <>
          <h3 className={styles.title} style={ink}>{title}</h3>
          <AppGap size={AppGapSize.big1} />
        </>
      )}
      {description !== undefined && <p className={styles.description} style={ink}>{description}</p>}
    </div>
  )
}
