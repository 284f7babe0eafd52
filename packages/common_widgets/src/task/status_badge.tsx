import type { Status } from '@quorvex/core_models'
import { StatusBadgeContainer, StatusBadgeContainerTheme } from './status_badge_container.tsx'
import * as styles from './status_badge.css.ts'

export interface StatusBadgeProps {
  status?: Status
  /** Replaces only the theme's size; absent: the theme decides. */
  size?: number
}

const grey = 0xff9e9e9e

/** The coloured square that stands for a task status; grey without a status. */
export function StatusBadge({ status, size }: StatusBadgeProps) {
  const carried = StatusBadgeContainerTheme.use()
  const themeData = size === undefined ? undefined : carried.copyWith({ size })
  return (
    <span role="img" aria-label={status?.label ?? status?.status ?? 'No status'} className={styles.mark}>
      <StatusBadgeContainer color={status?.getColorValue() ?? grey} themeData={themeData} />
    </span>
  )
}
