/*
 * Shows a fixed set of grey rows in the shape of a task's time list, announced to screen readers
 * as one busy status region. The rows take no data, and their button does nothing when tapped.
 */
import { ListSeparator } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useState } from 'react'
import { RoundButton } from './components/round_button.tsx'
import { timeTrackingTexts } from './l10n/time_tracking_texts.ts'
import * as styles from './task/task_time.css.ts'

const arrow = 'packages/custom_theme/assets/svg/arrow-right.svg'
/**
 * Doubles as the row count and the React keys; the rows never reorder, so plain numbers are
 * enough.
 */
const rows = [0, 1, 2, 3, 4]

function ShimmerRow() {
  const theme = CustomTheme.use()
  // A length of its own for each row, so the placeholder lines differ.
  const [width] = useState(() => `${(0.3 + Math.random() / 1.5) * 100}%`)
  return (
    <>
      <div className={styles.shimmerRow}>
        <span className={styles.placeholder}>
          <RoundButton onTap={() => {}} child={<SvgIcon asset={arrow} size={16} color={theme.color.iconsLight} />} />
        </span>
        <span className={styles.shimmerColumn}>
          <span className={`${styles.shimmer} ${styles.shimmerBar}`} style={{ width }} />
          <span className={styles.shimmerSmall}>
            <span className={`${styles.shimmer} ${styles.shimmerBar36}`} />
            <span className={`${styles.shimmer} ${styles.shimmerBar43}`} />
          </span>
        </span>
        <SvgIcon asset={arrow} size={20} color={theme.color.iconsLight} />
      </div>
      <ListSeparator thickness={0.5} />
    </>
  )
}

/** Five placeholder rows while a task's time loads. */
export function TimeTrackingShimmerList() {
  return (
    <div data-widget="TimeTrackingShimmerList" role="status" aria-busy="true" aria-label={timeTrackingTexts().loading}>
      {rows.map((row) => (
        <ShimmerRow key={row} />
      ))}
    </div>
  )
}
