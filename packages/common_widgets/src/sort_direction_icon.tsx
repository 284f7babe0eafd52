import { CustomTheme, cssColor, SvgIcon as ThemeSvgIcon, textStyleCss } from '@quorvex/custom_theme'
import { SortDirection } from '@quorvex/core_models'
import { AssetPaths } from './internal/asset_paths.ts'

export interface SortDirectionArrowsProps {
  direction?: SortDirection
}

/** Two small chevrons, the one of the direction in primary. */
export function SortDirectionArrows({ direction }: SortDirectionArrowsProps) {
  const { color } = CustomTheme.use()
  return (
    <span data-widget="SortDirectionArrows" style={{ display: 'inline-flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
      <ThemeSvgIcon asset={AssetPaths.chevronUp} width={8} height={7} color={direction === SortDirection.Asc ? color.primary : color.lineLight} />
      <span style={{ height: 2.5 }} />
      <ThemeSvgIcon asset={AssetPaths.chevronDown} width={8} height={7} color={direction === SortDirection.Desc ? color.primary : color.lineLight} />
    </span>
  )
}

export interface SortDirectionIconProps {
  direction?: SortDirection
  label?: string
}

/** The sort pill: an optional label and the direction's arrows. */
export function SortDirectionIcon({ direction, label }: SortDirectionIconProps) {
  const tokens = CustomTheme.use()
  const c = tokens.color
  return (
    <span data-widget="SortDirectionIcon" style={{ display: 'inline-flex', flexDirection: 'column' }}>
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          border: `1px solid ${cssColor(c.categoryBorder)}`,
          backgroundColor: cssColor(c.cardBackground),
          borderRadius: 50,
          padding: '5px 4px',
        }}
      >
        <span style={{ ...textStyleCss(tokens.text.heading.m), color: cssColor(c.primary), paddingLeft: label === undefined ? 5 : 4 }}>{label ?? ''}</span>
        {label !== undefined && <span style={{ width: 9.5 }} />}
        {direction !== undefined && <SortDirectionArrows direction={direction} />}
        <span style={{ width: 5 }} />
      </span>
    </span>
  )
}
