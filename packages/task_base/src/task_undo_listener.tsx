/*
 * Turns states of the undo cubit into toasts and sends a tap on one back to the cubit. The bloc
 * listener picks icon, title and list name from the state, then opens the toast through the key
 * read from `navigatorKeyPod`. The tap handler keeps the task and the kind of change in its
 * closure and looks the cubit up from the toast's own context.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { showToast, ToastButton, ToastLeadingIcon, ToastRichTitle } from '@quorvex/common_widgets'
import type { Task } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import { navigatorKeyPod } from '@quorvex/navigation'
import { useBlocListener } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { readProvided } from '@quorvex/platform/provide'
import type { ReactNode } from 'react'
import { TaskUndoCubit } from './bloc/task_undo/task_undo_cubit.ts'
import { UndoArchive, UndoDelete, type TaskUndoState } from './bloc/task_undo/task_undo_state.ts'

export const undoDeleteIcon = 'packages/custom_theme/assets/svg/swipe_actions/icon_swipe_delete.svg'
export const undoArchiveIcon = 'packages/custom_theme/assets/svg/archive.svg'

/**
 * Shows a toast with "Undo" for each new archive or delete of the session's `TaskUndoCubit`;
 * its child unchanged.
 */
export function TaskUndoListener({ children }: { children?: ReactNode }): ReactNode {
  const context = useBuildContext()
  useBlocListener(TaskUndoCubit, (state: TaskUndoState) => {
    // Other states, such as `UndoInitial` or `UndoError`, end here without a toast. Whatever
    // passes must carry a `task` and is treated as an archive unless it is an `UndoDelete`.
    if (!(state instanceof UndoArchive) && !(state instanceof UndoDelete)) return
    const texts = CommonDelegate.current()
    const { color } = CustomTheme.of(context)
    const task = state.task
    const deleted = state instanceof UndoDelete
    const leading = deleted ? (
      <ToastLeadingIcon icon={undoDeleteIcon} color={color.warningTextColor} />
    ) : (
      <ToastLeadingIcon icon={undoArchiveIcon} color={color.iconsDark} backgroundColor={color.surface3} />
    )
    const title = <ToastRichTitle title={deleted ? texts.taskDeleted : texts.taskArchived} parentName={listNameOf(task)} />
    showToast(leading, title, {
      navigatorKey: context.ref.read(navigatorKeyPod),
      trailing: <ToastButton label={texts.undo} />,
      // The toast's own task: a newer archive or delete must not be what an older toast undoes.
      onTap: (toastContext) => {
        const cubit = readProvided(toastContext, TaskUndoCubit)
        if (deleted) void cubit.undoDelete(task)
        else cubit.undoArchive(task)
      },
    })
  })
  return children
}

function listNameOf(task: Task): string {
  // With no subcategory or no name the title gets an empty string, so the toast reads "in " with
  // nothing after it.
  return task.subcategory?.name ?? ''
}
