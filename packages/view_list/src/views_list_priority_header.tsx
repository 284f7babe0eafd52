/*
 * Draws a priority group's header inside the shared frame, which handles the count, folding and
 * the add button. One priority, read from the group's data, decides the icon, the text and the
 * text's colour, so the three cannot disagree.
 */
import { PriorityIcon, priorityColor } from '@quorvex/common_widgets'
import { Priority } from '@quorvex/core_models'
import { cssColor, CustomTheme } from '@quorvex/custom_theme'
import { StringUtils } from '@quorvex/utilities'
import { readGroupData } from './group_data.ts'
import { ViewsListHeaderContainer, type ViewsListGroupHeaderProps } from './views_list_header_container.tsx'
import * as styles from './views_list_headers.css.ts'

/** A priority group's header: the flag and the priority's label in its colour. */
export function ViewsListPriorityHeader({ group, collapsed, onCollapse, onAdd }: ViewsListGroupHeaderProps) {
  const theme = CustomTheme.use()
  // Data that yields no priority falls back to Priority.none, which has a label of its own: such a
  // group reads "No priority" instead of standing empty.
  const priority = readGroupData(group.data, Priority.fromJson, 'priority') ?? Priority.none
  const label = priority.getLabel()
  return (
    <ViewsListHeaderContainer taskCount={group.taskCount ?? 0} collapsed={collapsed} onCollapse={onCollapse} onAdd={onAdd}>
      <span className={styles.line} data-widget="ViewsListPriorityHeader">
        <PriorityIcon priority={priority} />
        <span className={styles.priorityLabel} style={{ color: cssColor(priorityColor(priority, theme)) }}>
          {label === '' ? '' : StringUtils.capitalize(label)}
        </span>
      </span>
    </ViewsListHeaderContainer>
  )
}
