import { SvgIcon, CustomTheme } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import * as styles from './details_row.css.ts'

export interface DetailsRowProps {
  /** The asset key of the leading icon. */
  readonly icon: string
  readonly children: ReactNode
  readonly label?: string
}

/** One row of the event sheet: its icon in a small bordered box, and the content beside it. */
export function DetailsRow({ icon, children, label }: DetailsRowProps) {
  const { color } = CustomTheme.use()
  return (
    <div className={styles.row} data-widget="DetailsRow" aria-label={label}>
      <span className={styles.iconBox}>
        <SvgIcon asset={icon} size={16} color={color.icons2} />
      </span>
      <div className={styles.content}>{children}</div>
    </div>
  )
}

/** A thin line across the sheet, with space under it and, when asked, above it. */
export function DividerRow({ spaceAbove = true }: { readonly spaceAbove?: boolean }) {
  return <div role="separator" className={spaceAbove ? styles.dividerSpaced : styles.divider} />
}
