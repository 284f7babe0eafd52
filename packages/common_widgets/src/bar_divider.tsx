import { cssColor, type Color } from '@quorvex/custom_theme'
import * as styles from './bar_divider.css.ts'

export interface BarDividerProps {
  thickness: number
  color: Color
}

/** The line under app bars and list headers: a box `thickness` high whose bottom border is the line. */
export function BarDivider({ thickness, color }: BarDividerProps) {
  return (
    <div role="separator" data-widget="BarDivider" className={styles.divider} style={{ height: thickness }}>
      <div className={styles.line} style={{ height: thickness, borderBottom: `${thickness}px solid ${cssColor(color)}` }} />
    </div>
  )
}

/** The preferred size a bar divider asks of an app bar: any width by its thickness. */
BarDivider.preferredSize = (thickness: number) => ({ width: Number.MAX_VALUE, height: thickness })
