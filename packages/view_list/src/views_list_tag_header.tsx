/*
 * Draws a tag group's header by reading the group's data as a list of tags and handing them to
 * TagList inside the shared frame.
 */
import { TagList } from '@quorvex/common_widgets'
import { Tag } from '@quorvex/core_models'
import { readGroupData } from './group_data.ts'
import { ViewsListHeaderContainer, type ViewsListGroupHeaderProps } from './views_list_header_container.tsx'
import * as styles from './views_list_headers.css.ts'

/** A tag group's header: its tags as chips; nothing for a group without tags. */
export function ViewsListTagHeader({ group, collapsed, onCollapse, onAdd }: ViewsListGroupHeaderProps) {
  // Uses fromList because a tag group's data is an array; without tags the frame still shows its
  // count.
  const tags = readGroupData(group.data, Tag.fromList, 'tags')
  return (
    <ViewsListHeaderContainer taskCount={group.taskCount ?? 0} collapsed={collapsed} onCollapse={onCollapse} onAdd={onAdd}>
      <span className={styles.line} data-widget="ViewsListTagHeader">
        {tags !== undefined && <TagList tags={tags} />}
      </span>
    </ViewsListHeaderContainer>
  )
}
