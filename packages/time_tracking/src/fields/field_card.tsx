import { EmbeddedCard, EmbeddedCardList } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import * as styles from './fields.css.ts'

export const svgPath = (name: string) => `packages/custom_theme/assets/svg/${name}`

export interface FieldCardProps {
  /** The file name under the theme's svg folder; no leading icon when absent. */
  readonly icon?: string
  readonly iconSize: number
  readonly children: ReactNode
  /** As tall as its content when absent. */
  readonly height?: number
  readonly onTap?: () => void
}

const padding = new EdgeInsets(14, 6, 14, 6)
const leadingPadding = new EdgeInsets(12, 0, 0, 0)

/** The one look of the entry fields: a single row card on surface2 with a leading icon. */
export function FieldCard({ icon, iconSize, children, height, onTap }: FieldCardProps) {
  const { color } = CustomTheme.use()
  const leading = icon === undefined ? undefined : <SvgIcon asset={svgPath(icon)} size={iconSize} color={color.iconsDark} />
  if (height === undefined) {
    // Content of its own height (a note, a wrap of tags): the row grows with it.
    const row = (
      <span className={styles.growingRow}>
        {leading && <span className={styles.growingLeading}>{leading}</span>}
        <span className={styles.growingMiddle}>{children}</span>
      </span>
    )
    return (
      <EmbeddedCardList.single backGroundColor={color.surface2}>
        {onTap ? (
          <button type="button" className={styles.growingButton} onClick={onTap}>
            {row}
          </button>
        ) : (
          row
        )}
      </EmbeddedCardList.single>
    )
  }
  return (
    <EmbeddedCardList.single backGroundColor={color.surface2}>
      <EmbeddedCard leading={leading} middle={children} height={height} padding={padding} leadingPadding={leadingPadding} onTap={onTap} />
    </EmbeddedCardList.single>
  )
}
