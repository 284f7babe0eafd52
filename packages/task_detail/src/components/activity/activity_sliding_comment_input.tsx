/*
 * Connects the shared comment input to the open task: it gathers the groups, members, weights and
 * history the input works with, and routes each submitted draft by its id. A draft without an id
 * becomes a new comment; one with an id becomes an edit of the matching history entry. The boolean
 * answered on submit decides whether the input lets go of the draft. While the task has
 * notifications, a button that clears them is handed to the input as its trailing element.
 */
import { CustomTheme, cssColor, SvgIcon } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import type { CommentDraft } from '@quorvex/emoji'
import { UserGroupCubit, UserWeightsCubit, UserWeightsLoaded } from '@quorvex/hierarchy'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { mediumHapticPod } from '@quorvex/platform/haptics'
import { usePod } from '@quorvex/platform/pods_react'
import { useRead } from '@quorvex/platform/provide'
import { TaskDetailCubit, TaskDetailLoaded, TaskHistoryCubit, TaskHistoryLoaded } from '@quorvex/task_base'
import { useMemo } from 'react'
import { activityNeighboursPod, notificationItemsOf } from './activity_neighbours.ts'
import { ActivityTexts } from './activity_texts.ts'
import * as styles from './task_history.css.ts'

/**
 * One shared map, so the selector answers the same reference until the weights are loaded; a map
 * built inside it would be a different value on each call.
 */
const noWeights: ReadonlyMap<string, unknown> = new Map()

/** The comment input under the "Comments" tab: writes new comments and saves edits into the task's activity. */
export function ActivitySlidingCommentInput() {
  const detail = useBlocState(TaskDetailCubit)
  const historyState = useBlocState(TaskHistoryCubit)
  const history = useRead(TaskHistoryCubit)
  const groups = useBlocState(UserGroupCubit, (state) => state.groups)
  const weights = useBlocState(UserWeightsCubit, (state) => (state instanceof UserWeightsLoaded ? state.weights : noWeights))
  const { SlidingCommentInput, commentActions } = usePod(activityNeighboursPod)
  // Bound to the history cubit and rebuilt only when that cubit or the factory changes, not on
  // each render.
  const actions = useMemo(() => commentActions(history), [commentActions, history])
  const loaded = detail instanceof TaskDetailLoaded ? detail : undefined
  // Empty while no task is loaded or it has no members; other changes to the task keep the same
  // array.
  const users = useMemo(() => loaded?.task.members?.getAllUsers() ?? [], [loaded?.task.members])
  const hasItems = notificationItemsOf(loaded?.notification).length > 0
  const context = useBuildContext()
  const haptic = () => context.ref.read(mediumHapticPod)()

  const onSubmit = (draft: CommentDraft): boolean | Promise<boolean> => {
    if (draft.id === undefined) {
      // Not awaited: the draft counts as taken at once, whatever the request's outcome.
      void actions.createComment(draft.text ?? '', draft.assignee, draft.assigneeGroup, draft.mentionsData ?? {})
      haptic()
      return true
    }
    // An edit needs the history entry itself, which only the loaded state holds; answering false
    // leaves the draft in the input.
    if (!(historyState instanceof TaskHistoryLoaded)) {
      logger.e(ActivityTexts.editNotLoaded)
      return false
    }
    // Matches the id of the entry's comment, not of the entry: draft `c5` finds the entry whose
    // `comment.id` is `c5`.
    const item = historyState.history.find((entry) => entry.comment?.id === draft.id)
    // The edited comment left the list meanwhile (deleted elsewhere): nothing is left to edit.
    if (item === undefined) {
      logger.w(`The comment ${draft.id} being edited is no longer in the activity`)
      return true
    }
    // The input empties once the edit is taken; a refused one stays there to be sent again.
    const taken = actions.editComment(item, draft.text ?? '', draft.assignee, draft.assigneeGroup, draft.mentionsData ?? {}).then((taken) => taken !== false)
    haptic()
    // Only an explicit `false` refuses the edit; an action that resolves with nothing counts as
    // taken.
    return taken
  }

  return (
    <SlidingCommentInput
      hintText={ActivityTexts.comment}
      userGroups={groups}
      users={users}
      userWeights={weights}
      onSubmit={onSubmit}
      trailing={hasItems ? <ClearNotificationsButton allowClearNotifications={loaded?.allowClearNotifications ?? false} /> : undefined}
    />
  )
}

/** Clears the task's notifications and closes the task screen, whatever its wording. */
function ClearNotificationsButton({ allowClearNotifications }: { allowClearNotifications: boolean }) {
  const { color } = CustomTheme.use()
  const detail = useRead(TaskDetailCubit)
  const context = useBuildContext()
  const [background, foreground, icon] = allowClearNotifications ? [color.primary, 0xffffffff, 0xffffffff] : [color.surface3, color.text2, color.iconsDark]
  return (
    <button
      type="button"
      className={styles.clearButton}
      style={{ background: cssColor(background), color: cssColor(foreground) }}
      onClick={() => {
        // Not awaited, so the screen closes in the same click.
        void detail.clearNotifications()
        context.navigator.pop()
      }}
    >
      <SvgIcon asset={`packages/custom_theme/assets/svg/${allowClearNotifications ? 'check_mark.svg' : 'undo.svg'}`} width={18} color={icon} />
      {allowClearNotifications ? ActivityTexts.clearNotifications : ActivityTexts.unclearNotifications}
    </button>
  )
}
