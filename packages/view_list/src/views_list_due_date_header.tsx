import { cx } from '@quorvex/custom_theme/styles'
import { groupDataObject } from './group_data.ts'
import { ViewsListHeaderContainer, type ViewsListGroupHeaderProps } from './views_list_header_container.tsx'
import * as styles from './views_list_headers.css.ts'

/** A due-date group's header: the service's label of the group, in the overdue colour for overdue tasks. */
export function ViewsListDueDateHeader({ group, collapsed, onCollapse, onAdd }: ViewsListGroupHeaderProps) {
  const data = groupDataObject(group.data)
  const label = typeof data?.['due_date'] === 'string' ? data['due_date'] : ''
  return (
    <ViewsListHeaderContainer taskCount={group.taskCount ?? 0} collapsed={collapsed} onCollapse={onCollapse} onAdd={onAdd}>
      <span className={cx(styles.dueDate, data?.['due'] === '-1' && styles.overdue)} data-widget="ViewsListDueDateHeader">
        {label}
      </span>
    </ViewsListHeaderContainer>
  )
}
