import { AppGap, AppGapSize, CustomTheme, cssColor, SvgIcon as ThemeSvgIcon, type Color } from '@quorvex/custom_theme'
import type { Task } from '@quorvex/core_models'
import { AssetPaths } from '../internal/asset_paths.ts'
import { StatusBadge } from './status_badge.tsx'
import * as styles from './task_row.css.ts'

export interface TaskRowProps {
  task: Task
  /** As wide as possible, the name filling the rest; otherwise only as wide as needed. */
  expand?: boolean
  color?: Color
  maxLines?: number
}

/** A one-line task reference: status badge, the subtask mark for a subtask, and the name. */
export function TaskRow({ task, expand = false, color, maxLines }: TaskRowProps) {
  const tokens = CustomTheme.use()
  return (
    <span data-widget="TaskRow" className={styles.row({ expand })}>
      <StatusBadge status={task.status} size={12} />
      <AppGap size={AppGapSize.regular} />
      {task.parentTask !== undefined && (
        <ThemeSvgIcon asset={AssetPaths.subtask} color={tokens.color.iconsDark} size={24} label="Subtask" className={styles.subtaskIcon} />
      )}
      <span
        className={styles.name({ expand, clamped: maxLines !== undefined })}
        style={{ color: color === undefined ? undefined : cssColor(color), WebkitLineClamp: maxLines }}
      >
        {task.name ?? ''}
      </span>
    </span>
  )
}
