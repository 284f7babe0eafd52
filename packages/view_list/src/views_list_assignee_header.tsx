/*
 * Draws an assignee group's header from the people in the group's data, inside the container that
 * shows the count, folding and add button. Data that yields no people still gives a header, with
 * no names.
 */
import { UserListAvatar } from '@quorvex/common_widgets'
import { User } from '@quorvex/core_models'
import { readGroupData } from './group_data.ts'
import { ViewsListHeaderContainer, type ViewsListGroupHeaderProps } from './views_list_header_container.tsx'
import * as styles from './views_list_headers.css.ts'

/** An assignee group's header: the people's avatars and their names. */
export function ViewsListAssigneeHeader({ group, collapsed, onCollapse, onAdd }: ViewsListGroupHeaderProps) {
  const users = readGroupData(group.data, User.fromList, 'assignees') ?? []
  // Only a missing name falls back to the email; an empty one stays empty. Two people with neither
  // give ", ".
  const names = users.map((user) => user.name ?? user.email ?? '').join(', ')
  return (
    <ViewsListHeaderContainer taskCount={group.taskCount ?? 0} collapsed={collapsed} onCollapse={onCollapse} onAdd={onAdd}>
      <span className={styles.line} data-widget="ViewsListAssigneeHeader">
        <UserListAvatar users={users} />
        <span className={styles.names}>{names}</span>
      </span>
    </ViewsListHeaderContainer>
  )
}
