/*
 * Fills the subtask list's place while its tree is empty, keeping no state of its own. The list
 * decides canAdd and hands over the open task; a tap passes that task on to createSubtaskOf, the
 * function it takes from the create button's module. Once the list's working copy holds an entry,
 * the list renders its rows instead.
 */
import { PlaceHolderButton, PlaceHolderCard, PlaceHolderCardTheme } from '@quorvex/common_widgets'
import type { Task } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { PointerEvent } from 'react'
import { createSubtaskOf } from './subtasks_create_button.tsx'
import * as styles from './subtasks_list.css.ts'
import { SubtasksTexts } from './subtask_texts.ts'

// Vertical drags on the empty state are its own: neither the sheet nor a list takes them.
const claimDrag = (event: PointerEvent) => event.stopPropagation()

/** "No Subtasks", with "Create Subtask" when one may be added. */
export function AddSubtaskPlaceholder({ task, canAdd }: { task: Task; canAdd: boolean }) {
  // Read while rendering because hooks cannot run inside the tap handler, which closes over the
  // value.
  const context = useBuildContext()
  const tokens = CustomTheme.use()
  // Only the background is replaced below; the other card settings stay those of the surrounding
  // theme.
  const cardTheme = PlaceHolderCardTheme.use()
  return (
    <div data-widget="AddSubtaskPlaceholder" onPointerDown={claimDrag}>
      <PlaceHolderCard
        themeData={cardTheme.copyWith({ backgroundColor: tokens.color.checklistBackground })}
        iconAsset="packages/custom_theme/assets/svg/subtask.svg"
        title={SubtasksTexts.noSubtasks}
        description={SubtasksTexts.noSubtasksText}
      />
      {canAdd && (
        <div className={styles.placeholderButton}>
          <PlaceHolderButton label={SubtasksTexts.createSubtask} iconAsset="packages/custom_theme/assets/svg/add3.svg" onTap={() => createSubtaskOf(context, task)} />
        </div>
      )}
    </div>
  )
}
