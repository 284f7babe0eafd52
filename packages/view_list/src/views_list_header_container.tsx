import type { TasksGroup } from '@quorvex/task_base'
import { ExpandButton, insetsCss } from '@quorvex/common_widgets'
import { CommonDelegate } from '@quorvex/common_l10n'
import { boxShadowCss, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import * as styles from './views_list_header_container.css.ts'

export interface ViewsListHeaderContainerProps {
  readonly taskCount: number
  readonly collapsed: boolean
  readonly children?: ReactNode
  /** Told the wanted collapsed state. */
  readonly onCollapse: (collapsed: boolean) => void
  /** Creates a task in the group; no add button without it. */
  readonly onAdd?: () => void
}

const addIcon = 'packages/custom_theme/assets/svg/add3.svg'

/** The frame of every group header: its content, an add button and the counting pill that folds the group. */
export function ViewsListHeaderContainer({ taskCount, collapsed, children, onCollapse, onAdd }: ViewsListHeaderContainerProps) {
  const theme = CustomTheme.use()
  return (
    <div
      data-widget="ViewsListHeaderContainer"
      className={styles.container}
      style={{ padding: insetsCss(theme.layout.listHeaderContainerPadding), boxShadow: boxShadowCss(theme.color.fullWidthCardShadow) }}
      // The pill below is the keyboard's way to fold; a tap anywhere on the header does the same.
      onClick={() => onCollapse(!collapsed)}
    >
      <div className={styles.content} data-header-content="">{children}</div>
      {onAdd !== undefined && (
        <button
          type="button"
          className={styles.add}
          aria-label={CommonDelegate.current().createTask}
          onClick={(event) => {
            event.stopPropagation()
            onAdd()
          }}
        >
          <SvgIcon asset={addIcon} size={24} color={theme.color.iconsDark} />
        </button>
      )}
      <span className={styles.expand} onClick={(event) => event.stopPropagation()}>
        <ExpandButton count={taskCount} collapsed={collapsed} onToggle={onCollapse} />
      </span>
    </div>
  )
}

/** What each group header is given. */
export interface ViewsListGroupHeaderProps {
  readonly group: TasksGroup
  readonly collapsed: boolean
  readonly onCollapse: (collapsed: boolean) => void
  readonly onAdd?: () => void
}
