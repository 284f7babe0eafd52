/*
 * Draws a status group's header: the status is read from the group's data and shown as a label
 * within the shared frame, which handles folding and adding.
 */
import { StatusLabel, StatusLabelSize } from '@quorvex/common_widgets'
import { Status } from '@quorvex/core_models'
import { EdgeInsets } from '@quorvex/platform/window'
import { readGroupData } from './group_data.ts'
import { ViewsListHeaderContainer, type ViewsListGroupHeaderProps } from './views_list_header_container.tsx'
import * as styles from './views_list_headers.css.ts'

/**
 * Kept outside the component so that renders share one object.
 */
const labelPadding = new EdgeInsets(12, 8, 12, 8)

/** A status group's header: the status as a large label; nothing for a group without a status. */
export function ViewsListStatusHeader({ group, collapsed, onCollapse, onAdd }: ViewsListGroupHeaderProps) {
  // Undefined when the data holds no usable status; the label is then left out, but the frame with
  // its count and pill stays.
  const status = readGroupData(group.data, Status.fromJson, 'status')
  return (
    <ViewsListHeaderContainer taskCount={group.taskCount ?? 0} collapsed={collapsed} onCollapse={onCollapse} onAdd={onAdd}>
      <span className={styles.statusBox} data-widget="ViewsListStatusHeader">
        {status !== undefined && <StatusLabel status={status} size={StatusLabelSize.large} padding={labelPadding} />}
      </span>
    </ViewsListHeaderContainer>
  )
}
