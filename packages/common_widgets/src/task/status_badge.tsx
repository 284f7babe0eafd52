import type { Status } from '@quorvex/core_models'
import { StatusBadgeContainer, StatusBadgeContainerTheme } from './status_badge_container.tsx'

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
    // One element: a list builds one of these in every row it shows.
    <StatusBadgeContainer color={status?.getColorValue() ?? grey} themeData={themeData} label={status?.label ?? status?.status ?? 'No status'} />
  )
}
