/*
 * Opens the create-task sheet with a given task as the parent. The opening is a function apart
 * from the button, so other code can start the same sheet without drawing the button. Permission
 * to create is not checked here, so a caller has to settle that before showing the button.
 */
import type { Task } from '@quorvex/core_models'
import { SvgIcon } from '@quorvex/custom_theme'
import { vars } from '@quorvex/custom_theme/styles'
import { showCreateTaskPod } from '@quorvex/floating_action_buttons'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { SubtasksTexts } from './subtask_texts.ts'
import * as styles from './subtasks_list.css.ts'

/** Opens the create-task sheet for a subtask of `parent`. */
export function createSubtaskOf(context: BuildContext, parent: Task): void {
  void context.ref.read(showCreateTaskPod)(context, { via: 'subtasks', parentTask: parent })
}

/** "Create Subtask" under the rows. */
export function SubtasksCreateButton({ task, topGap }: { task: Task; topGap: boolean }) {
  const context = useBuildContext()
  return (
    <button type="button" data-widget="SubtasksCreateButton" className={styles.createButton} style={{ marginTop: topGap ? 16 : 0 }} onClick={() => createSubtaskOf(context, task)}>
      <SvgIcon asset="packages/custom_theme/assets/svg/add3.svg" size={20} color={vars.color.primary} />
      <span>{SubtasksTexts.createSubtask}</span>
    </button>
  )
}
