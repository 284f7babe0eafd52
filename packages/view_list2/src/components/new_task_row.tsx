import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { TaskDivision, TaskGroup } from '@quorvex/view_base2'
import { memo } from 'react'
import { listViewTexts } from '../l10n/list_view_l10n.ts'
import { createTask } from '../state/create_task.ts'
import * as styles from './list.css.ts'

export interface NewTaskRowSliverProps {
  division: TaskDivision
  group: TaskGroup
  /** The list's width: the label keeps to it while the rows scroll sideways. */
  width: number
}

/** The row closing an expanded group: opens the create-task sheet with the group's value. */
export const NewTaskRowSliver = memo(function NewTaskRowSliver({ division, group, width }: NewTaskRowSliverProps) {
  const context = useBuildContext()
  const theme = CustomTheme.use()
  return (
    <button type="button" className={styles.newTaskRow} onClick={() => createTask(context, division, group)} data-widget="NewTaskRowSliver">
      <span className={styles.newTaskLabel} style={{ width }}>
        <SvgIcon asset={theme.image.add3} size={16} color={theme.color.iconsDark} />
        {listViewTexts().addNewTask}
      </span>
    </button>
  )
})
