import { SvgIcon } from '@quorvex/custom_theme'
import { ListSeparator } from '@quorvex/common_widgets'
import { CustomTheme } from '@quorvex/custom_theme'
import { useState } from 'react'
import * as styles from './shimmer.css.ts'

const rows = Array.from({ length: 10 }, (_, index) => index)

/** A row standing in for a space while the tree loads; its bar has a new length at every render. */
export function ShimmerProjectRow() {
  const theme = CustomTheme.use()
  // A length of its own for each row, so the placeholder titles differ.
  const [width] = useState(() => `${(0.3 + Math.random() / 1.5) * 100}%`)
  return (
    <div className={styles.row} data-widget="ShimmerProjectRow">
      <div className={styles.line}>
        <span className={`${styles.shimmer} ${styles.avatar}`} />
        <span className={styles.barSlot}>
          <span className={`${styles.shimmer} ${styles.bar}`} style={{ width }} />
        </span>
        <SvgIcon asset="packages/custom_theme/assets/svg/arrow-right.svg" size={20} color={theme.color.rightArrow} />
      </div>
      <ListSeparator thickness={0.5} />
    </div>
  )
}

/** Ten placeholder rows in a list of their own (the pickers). */
export function ShimmerProjectList() {
  return (
    <div className={styles.list} aria-busy="true" aria-label="Loading spaces" role="status" data-widget="ShimmerProjectList">
      {rows.map((row) => (
        <ShimmerProjectRow key={row} />
      ))}
    </div>
  )
}

/** Ten placeholder rows among the drawer's sections. */
export function SliverShimmerProjectList() {
  return (
    <div aria-busy="true" aria-label="Loading spaces" role="status" data-widget="SliverShimmerProjectList">
      {rows.map((row) => (
        <ShimmerProjectRow key={row} />
      ))}
    </div>
  )
}
