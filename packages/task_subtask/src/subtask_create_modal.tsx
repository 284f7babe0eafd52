/*
 * Shows a bottom sheet of options for one subtask and carries the choice to whatever handles it:
 * creation to the create-task sheet, assignee edits and deletion to callbacks passed in by the
 * caller. The sheet does not edit the task itself. It feeds a stream from its props and from the
 * cubit's states, so an assignee picker opened from it follows edits made meanwhile. The
 * permission level is looked at twice, first to decide whether the sheet opens and then for single
 * options.
 */
import { CustomPickerHeader, SliverBottomSheetHeader, SliverResponsiveBottomSpacer, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { EmbeddedCard, ListSeparator, UsersAndGroupsSelectorData, showUsersAndGroupsStreamSelectorPod } from '@quorvex/common_widgets'
import { LatestValueStream } from '@quorvex/platform/streams'
import { UserPermission, type Task, type TaskProject, type User, type UserGroup } from '@quorvex/core_models'
import { showCreateTaskPod } from '@quorvex/floating_action_buttons'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { UserX } from '@quorvex/user'
import { featureOn } from '@quorvex/view_base'
import { useEffect, useState } from 'react'
import { SubtaskAdded, SubtaskReloaded } from './bloc/subtask_state.ts'
import type { SubtaskCubit } from './bloc/subtask_cubit.ts'
import { SubtasksTexts } from './subtask_texts.ts'
import * as styles from './subtasks_list.css.ts'

const icon = (name: string) => `packages/custom_theme/assets/svg/subtasks/${name}.svg`

export interface CreateSubtaskModalProps {
  readonly cubit: SubtaskCubit
  readonly task: Task
  readonly project: TaskProject | undefined
  /**
   * Worked out by the caller; here it only decides whether the create option is listed.
   */
  readonly mayCreate: boolean
  readonly onAssigneeUpdate: (user: User) => void
  readonly onGroupAssigneeUpdate: (group: UserGroup) => void
  readonly onDeleteTask: (task: Task) => void
}

/** Opens "Subtask options" for a subtask; nothing opens for a person who may only read or comment on it. */
export async function showCreateSubtaskModal(
  context: BuildContext,
  cubit: SubtaskCubit,
  task: Task,
  project: TaskProject | undefined,
  mayCreate: boolean,
  onAssigneeUpdate: (user: User) => void,
  onDeleteTask: (task: Task) => void,
  onGroupAssigneeUpdate: (group: UserGroup) => void,
): Promise<void> {
  if (task.permissionLevel === UserPermission.Read || task.permissionLevel === UserPermission.Comment) return
  await showCustomBottomSheet(
    () => (
      <CreateSubtaskModal
        cubit={cubit}
        task={task}
        project={project}
        mayCreate={mayCreate}
        onAssigneeUpdate={onAssigneeUpdate}
        onGroupAssigneeUpdate={onGroupAssigneeUpdate}
        onDeleteTask={onDeleteTask}
      />
    ),
    context,
  )
}

/** The options a person may use on one subtask: a subtask under it, its assignees, deleting it. */
export function CreateSubtaskModal({ cubit, task, project, mayCreate, onAssigneeUpdate, onGroupAssigneeUpdate, onDeleteTask }: CreateSubtaskModalProps) {
  const context = useBuildContext()
  // Made once by the state initialiser, so later renders and an open picker share the same stream.
  const [tasks] = useState(() => new LatestValueStream<Task>())
  // Seeds the stream with the task from the props and passes on a later one that differs; an equal
  // task is not sent again.
  useEffect(() => {
    if (!tasks.value?.equals(task)) tasks.add(task)
  }, [tasks, task])
  useEffect(() => {
    // While open it follows the holder: edits reach the open picker, a new subtask closes the sheet.
    const subscription = cubit.stream.listen((state) => {
      if (state instanceof SubtaskReloaded) tasks.add(state.task)
      else if (state instanceof SubtaskAdded) void Navigator.of(context).maybePop()
    })
    return () => subscription.cancel()
  }, [cubit, tasks, context])
  // Cleanups run in the order their effects are declared, so the cubit subscription above has
  // ended before the stream is closed and cannot add to it afterwards.
  useEffect(() => () => tasks.close(), [tasks])

  const close = () => void Navigator.of(context).maybePop()
  const showAssigneeModal = () => {
    const user = UserX.user(context.ref)
    // Without a user, or with one who may not change the assignees, the tap does nothing and the
    // sheet stays open.
    if (user === undefined || !task.canChangeAssignee(user)) return
    const data = new LatestValueStream<UsersAndGroupsSelectorData>()
    // The picker takes selector data and not tasks, so a task is converted before it is passed on.
    tasks.listen((latest) => data.add(selectorData(latest)))
    context.ref.read(showUsersAndGroupsStreamSelectorPod)(context, data, onGroupAssigneeUpdate, onAssigneeUpdate, {
      title: SubtasksTexts.assignees,
      removeAllTitle: SubtasksTexts.removeAllAssignees,
      userWeightType: 'Assign',
      onClose: () => {},
    })
  }
  const deleteTask = () => {
    // Closing is not awaited: the delete callback runs as soon as the pop has been asked for.
    close()
    onDeleteTask(task)
  }
  const level = task.permissionLevel
  // An option the person may not use becomes `false` and is filtered out at the end. With the Edit
  // level and `mayCreate` false, for example, only "Assign" is left.
  const items = [
    mayCreate && {
      text: SubtasksTexts.createSubtaskOption,
      iconPath: icon('icon_create_subtask'),
      // The project reaches the sheet apart from the task, so it is set on the parent before the
      // parent is handed over.
      onTap: () => void context.ref.read(showCreateTaskPod)(context, { via: 'subtask options', parentTask: task.copyWith({ project }) }),
    },
    (level === UserPermission.Create || level === UserPermission.Edit) && { text: SubtasksTexts.assign, iconPath: icon('icon_add_user'), onTap: showAssigneeModal },
    level === UserPermission.Create && { text: SubtasksTexts.delete, iconPath: icon('icon_delete'), onTap: deleteTask },
  ].filter((item) => item !== false)
  return (
    <div data-widget="CreateSubtaskModal" className={styles.sheet}>
      <SliverBottomSheetHeader
        child={
          <>
            <CustomPickerHeader title={SubtasksTexts.options} showDone onDone={close} />
            <ListSeparator thickness={0.5} />
          </>
        }
      />
      <div className={styles.options}>
        {items.map((item) => (
          <Item key={item.text} {...item} />
        ))}
      </div>
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

/**
 * Missing members or assignees become empty lists, and the remove-all entry depends on the task's
 * `multiple_assignees` feature.
 */
function selectorData(task: Task): UsersAndGroupsSelectorData {
  return new UsersAndGroupsSelectorData({
    users: task.members?.getAllUsers() ?? [],
    selectedUsers: task.assignees ?? [],
    selectedGroups: task.groupAssignees ?? [],
    showRemoveAll: featureOn(task.features, 'multiple_assignees'),
  })
}

function Item({ text, iconPath, onTap }: { text: string; iconPath: string; onTap: () => void }) {
  return <EmbeddedCard leadingSvg={iconPath} middle={<span className={styles.optionText}>{text}</span>} onTap={onTap} />
}
