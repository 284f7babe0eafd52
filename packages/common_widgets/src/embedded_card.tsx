import { CustomTheme, cssColor, SvgIcon as ThemeSvgIcon, type Color } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import { insetsCss } from './internal/insets.ts'
import { Tappable } from './internal/tappable.tsx'
import { ListSeparator } from './list_separator.tsx'

export interface EmbeddedCardProps {
  leading?: ReactNode
  /** A framed 36 px icon; wins over `leading`. */
  leadingSvg?: string
  middle: ReactNode
  trailing?: ReactNode
  /** 58 when absent. */
  height?: number
  /** 10 left and right, 6 top and bottom when absent. */
  padding?: EdgeInsets
  onTap?: () => void
  /** Its left value, when given, is the gap after the leading part. */
  leadingPadding?: EdgeInsets
}

const defaultPadding = new EdgeInsets(10, 6, 10, 6)

/** The standard row of an embedded card list: leading part, the main part, a trailing part. */
export function EmbeddedCard({ leading, leadingSvg, middle, trailing, height = 58, padding = defaultPadding, onTap, leadingPadding }: EmbeddedCardProps) {
  const tokens = CustomTheme.use()
  const c = tokens.color
  const lead =
    leadingSvg !== undefined ? (
      <span
        data-leading-svg=""
        style={{
          display: 'flex',
          boxSizing: 'border-box',
          width: 36,
          height: 36,
          padding: 6,
          backgroundColor: cssColor(c.cardBackground),
          border: `1px solid ${cssColor(c.line)}`,
          borderRadius: 8,
          flexShrink: 0,
        }}
      >
        <ThemeSvgIcon asset={leadingSvg} size={22} />
      </span>
    ) : (
      leading
    )
  const row = (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: insetsCss(padding), display: 'flex', alignItems: 'center', width: '100%' }}>
      {lead !== undefined && lead !== null && (
        <>
          {lead}
          <span style={{ width: (leadingPadding ?? padding).left, flexShrink: 0 }} />
        </>
      )}
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>{middle}</div>
      {trailing !== undefined && (
        <>
          <span style={{ width: padding.right, flexShrink: 0 }} />
          {trailing}
        </>
      )}
    </div>
  )
  return (
    <div data-widget="EmbeddedCard" style={{ height }}>
      {onTap ? (
        <Tappable nested onTap={onTap} style={{ width: '100%', height: '100%' }}>
          {row}
        </Tappable>
      ) : (
        row
      )}
    </div>
  )
}

export interface EmbeddedCardListProps {
  children: readonly ReactNode[]
  /** The colour token defaultBackground when absent. */
  backGroundColor?: Color
  borderColor?: Color
  borderStroke?: number
  borderRadius?: number
  /** The separators' inset on the left and on the right. */
  separatorIndent?: number
  separatorThickness?: number
}

/** Rows grouped into one rounded card, with a thin separator between neighbours. */
export function EmbeddedCardList({
  children,
  backGroundColor,
  borderColor = 0x00000000,
  borderStroke = 0,
  borderRadius = 12,
  separatorIndent = 0,
  separatorThickness = 0.5,
}: EmbeddedCardListProps) {
  const tokens = CustomTheme.use()
  return (
    <div data-widget="EmbeddedCardList" style={{ borderRadius, overflow: 'hidden' }}>
      <div
        style={{
          boxSizing: 'border-box',
          backgroundColor: cssColor(backGroundColor ?? tokens.color.defaultBackground),
          border: borderStroke > 0 ? `${borderStroke}px solid ${cssColor(borderColor)}` : undefined,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children.map((child, i) => (
          <div key={i} style={{ display: 'contents' }}>
            {child}
            {i < children.length - 1 && <ListSeparator thickness={separatorThickness} margin={new EdgeInsets(separatorIndent, 0, separatorIndent, 0)} />}
          </div>
        ))}
      </div>
    </div>
  )
}

export interface EmbeddedCardListSingleProps {
  children: ReactNode
  backGroundColor?: Color
  borderColor?: Color
  borderRadius?: number
  borderStroke?: number
}

/** A card of one row. */
EmbeddedCardList.single = function EmbeddedCardListSingle({ children, backGroundColor, borderColor = 0x00000000, borderRadius = 12, borderStroke = 0 }: EmbeddedCardListSingleProps) {
  return (
    <EmbeddedCardList backGroundColor={backGroundColor} borderColor={borderColor} borderRadius={borderRadius} borderStroke={borderStroke} separatorIndent={0} separatorThickness={0.5}>
      {[children]}
    </EmbeddedCardList>
  )
}
