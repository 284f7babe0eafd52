/*
 * Draws an icon button that opens the create-task sheet for one group. The presets are worked out
 * on the click, not at render, so a due date counts from the moment of the tap even when the board
 * has been open for long.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { SvgIcon } from '@quorvex/custom_theme'
import { vars } from '@quorvex/custom_theme/styles'
import { showCreateTaskPod } from '@quorvex/floating_action_buttons'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { TaskGroup } from '@quorvex/view_base2'
import { createTaskPresets } from './create_task_presets.ts'
import * as styles from './create_task_button.css.ts'

export interface CreateTaskButtonProps {
  group: TaskGroup
  /** The view's grouping field name ("status", "cf_…"). */
  groupBy: string | undefined
}

/** Opens the create-task sheet with the group's value already chosen. */
export function CreateTaskButton({ group, groupBy }: CreateTaskButtonProps) {
  const context = useBuildContext()
  const create = () => {
    // `void` drops the result on purpose: nothing here waits for the sheet.
    void context.ref.read(showCreateTaskPod)(context, { via: 'board view', ...createTaskPresets(group, groupBy) })
  }
  return (
    <button type="button" data-widget="CreateTaskButton" aria-label={CommonDelegate.current().plusAddTask} className={styles.button} onClick={create}>
      <SvgIcon asset="packages/custom_theme/assets/svg/add3.svg" size={22} color={vars.color.gray1} />
    </button>
  )
}
