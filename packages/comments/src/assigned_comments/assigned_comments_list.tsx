/*
 * Draws the loaded task groups, each as a button that opens the task followed by its comment
 * cards. Actions on a card go to the cubit together with the group's position and the comment; the
 * list changes nothing itself and redraws when the cubit's new state comes down through the props.
 */
import { StatusBadge, UserListAvatar } from '@quorvex/common_widgets'
import type { Comment, User } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { ContextNavX, NavX } from '@quorvex/navigation_extensions'
import { AssignedCommentsCubit } from '../assigned_comments_state/assigned_comments_cubit.ts'
import { CommentView } from '../components/comment_view.tsx'
import { CommentsTexts } from '../l10n/comments_texts.ts'
import type { TaskComments } from '../models/comments_response.ts'
import * as styles from './assigned_comments.css.ts'

export interface AssignedCommentsListProps {
  /**
   * The order matters: a group's position here is the index the cubit is given to find it again.
   */
  readonly comments: readonly TaskComments[]
}

/** The task groups of the assigned list, one after another in list order. */
export function AssignedCommentsList({ comments }: AssignedCommentsListProps) {
  // Map the list as it came. Filtering or sorting it here would shift the indexes, and an action
  // could then change a comment in the wrong group. A group whose task has no id takes its
  // position as key, for example `group-1`, so several such groups stay distinct.
  return (
    <div role="list" data-widget="AssignedCommentsList">
      {comments.map((taskComments, index) => (
        <TaskCommentsGroup key={taskComments.task?.id ?? `group-${index}`} index={index} taskComments={taskComments} />
      ))}
    </div>
  )
}

// Assigning can't start from here (no people are given to the views); these keep the contract.
const ignoreGroup = () => {}
const ignoreUnassign = () => {}

/** One task group: its header, which opens the task, and its comments. */
function TaskCommentsGroup({ index, taskComments }: { readonly index: number; readonly taskComments: TaskComments }) {
  const context = useBuildContext()
  const cubit = useRead(AssignedCommentsCubit)
  const task = taskComments.task
  // A group may have no task or a task without an id. There is nothing to open then, and the
  // button is disabled on the same condition.
  const open = () => {
    if (task?.id !== undefined) NavX.goToTask(ContextNavX.nav(context), task)
  }
  // A missing name and an empty one both get the fallback text, so the button keeps a readable
  // label.
  const name = task?.name === undefined || task.name === '' ? CommentsTexts.noTaskName : task.name
  // Missing comments count as an empty list, which leaves the header standing alone. A comment
  // without an id is keyed by its optimistic id. The card's callbacks drop the cubit's promises,
  // so success or refusal shows up through the state and not here.
  return (
    <div role="listitem" className={styles.group} data-widget="TaskComments" data-task-id={task?.id}>
      <button type="button" className={styles.taskHeader} onClick={open} disabled={task?.id === undefined}>
        <StatusBadge status={task?.status} size={12} />
        <span className={styles.taskName}>{name}</span>
        <span className={styles.avatars}>
          <UserListAvatar users={task?.assignees ?? []} groups={task?.groupAssignees ?? []} />
        </span>
      </button>
      {(taskComments.comments ?? []).map((comment: Comment) => (
        <div key={comment.id ?? comment.optimisticId} className={styles.comment}>
          <CommentView
            comment={comment}
            task={task}
            taskId={task?.id}
            readOnly={false}
            allowReply
            allowDelete
            allowCustomEmoji
            showCard
            compact={false}
            headerAboveCard={false}
            fromTask={false}
            onReact={(emoji) => void cubit.reactComment(index, comment, emoji)}
            onResolve={() => void cubit.resolveComment(index, comment)}
            onAssignUser={(user: User) => void cubit.assignComment(index, comment, user)}
            onAssignGroup={ignoreGroup}
            onUnassign={ignoreUnassign}
          />
        </div>
      ))}
    </div>
  )
}
