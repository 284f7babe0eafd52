import { colorWithOpacity, CustomTheme, cssColor, type Color } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import { Tappable } from './internal/tappable.tsx'
import * as styles from './list_row.css.ts'

export interface ListRowContainerProps {
  text: string
  /** The colour token text1 when absent. */
  textColor?: Color
  onTap?: () => void
  icon?: ReactNode
}

/** A tappable row of the filter lists: an optional icon and a text on a rounded surface2 box. */
export function ListRowContainer({ text, textColor, onTap, icon }: ListRowContainerProps) {
  const tokens = CustomTheme.use()
  const c = tokens.color
  return (
    <div data-widget="ListRowContainer" className={styles.frame}>
      <Tappable onTap={onTap} highlightColor={colorWithOpacity(c.defaultTextColor, 0.08)} className={styles.surface}>
        <span className={styles.row}>
          {icon}
          <span className={styles.text} style={textColor === undefined ? undefined : { color: cssColor(textColor) }}>{text}</span>
        </span>
      </Tappable>
    </div>
  )
}
