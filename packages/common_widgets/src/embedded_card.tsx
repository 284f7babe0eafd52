import { cssColor, SvgIcon as ThemeSvgIcon, type Color } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import { insetsCss } from './internal/insets.ts'
import { Tappable } from './internal/tappable.tsx'
import { ListSeparator } from './list_separator.tsx'
import * as styles from './embedded_card.css.ts'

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
  const lead =
    leadingSvg !== undefined ? (
      <span
        data-leading-svg=""
        className={styles.leadingSvg}
      >
        <ThemeSvgIcon asset={leadingSvg} size={22} />
      </span>
    ) : (
      leading
    )
  const hasLead = lead !== undefined && lead !== null
  const row = (
    <div className={styles.row} style={{ padding: insetsCss(padding) }}>
      {hasLead && lead}
      {/* The gaps around the middle part repeat the padding given per card. */}
      <div
        className={styles.middle}
        style={{ marginLeft: hasLead ? (leadingPadding ?? padding).left : undefined, marginRight: trailing !== undefined ? padding.right : undefined }}
      >
        {middle}
      </div>
      {trailing}
    </div>
  )
  return (
    <div data-widget="EmbeddedCard" style={{ height }}>
      {onTap ? (
        <Tappable nested onTap={onTap} className={styles.surface}>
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
  return (
    <div data-widget="EmbeddedCardList" className={styles.list} style={{ borderRadius }}>
      <div
        className={styles.listBody}
        style={{
          backgroundColor: backGroundColor === undefined ? undefined : cssColor(backGroundColor),
          border: borderStroke > 0 ? `${borderStroke}px solid ${cssColor(borderColor)}` : undefined,
        }}
      >
        {children.map((child, i) => (
          <div key={i} className={styles.item}>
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
