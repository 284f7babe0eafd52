import { CustomTheme, cssColor, SvgIcon as ThemeSvgIcon, textStyleCss, type Color } from '@quorvex/custom_theme'
import type { Task } from '@quorvex/core_models'
import type { CSSProperties } from 'react'
import { AssetPaths } from '../internal/asset_paths.ts'
import { StatusBadge } from './status_badge.tsx'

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
  const style = tokens.text.body.m.medium
  const lines: CSSProperties =
    maxLines === undefined
      ? {}
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }
  return (
    <span data-widget="TaskRow" style={{ display: expand ? 'flex' : 'inline-flex', width: expand ? '100%' : undefined, alignItems: 'center', minWidth: 0 }}>
      <StatusBadge status={task.status} size={12} />
      <span style={{ width: 8, flexShrink: 0 }} />
      {task.parentTask !== undefined && (
        <>
          <ThemeSvgIcon asset={AssetPaths.subtask} color={tokens.color.iconsDark} size={24} label="Subtask" />
          <span style={{ width: 6.5, flexShrink: 0 }} />
        </>
      )}
      <span
        style={{
          ...textStyleCss(style),
          ...(color === undefined ? {} : { color: cssColor(color) }),
          flex: expand ? '1 1 auto' : '0 1 auto',
          minWidth: 0,
          ...lines,
        }}
      >
        {task.name ?? ''}
      </span>
    </span>
  )
}
