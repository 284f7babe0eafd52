/*
 * Chooses one of four views from the cubit's current state: an empty card, the scrolling list, a
 * connection card or a loader. The page keeps no state of its own. Pulling the list and pressing
 * retry both call `loadComments` on the cubit, and the outcome comes back as a new state that
 * picks the view again.
 */
import { SliverFabBottomSafeArea } from '@quorvex/bottom_sheet'
import { InboxListHeader, LoadingIndicator, LoadingIndicatorMode, PlaceHolderCard, SliverPullToRefresh } from '@quorvex/common_widgets'
import { NoConnectionCard } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { useRead } from '@quorvex/platform/provide'
import { useCallback } from 'react'
import { AssignedCommentsCubit } from '../assigned_comments_state/assigned_comments_cubit.ts'
import { AssignedCommentsFailed, AssignedCommentsLoaded } from '../assigned_comments_state/assigned_comments_state.ts'
import { CommentsTexts } from '../l10n/comments_texts.ts'
import { AssignedCommentsList } from './assigned_comments_list.tsx'
import * as styles from './assigned_comments.css.ts'

/**
 * The comments assigned to the signed-in person, by task: the middle page of My Work. Draws every
 * state of `AssignedCommentsCubit`; a list can be pulled (or dragged with a mouse) to refresh.
 */
export function AssignedComments() {
  const cubit = useRead(AssignedCommentsCubit)
  const state = useBlocState(AssignedCommentsCubit)
  // Hands back the promise of the load, which gives the pull control something to wait for.
  const refresh = useCallback(() => cubit.loadComments(), [cubit])

  // Has to come before the next branch, which would also match a loaded state with no comments and
  // draw a bare header with "(0)".
  if (state instanceof AssignedCommentsLoaded && state.comments.length === 0) {
    return (
      <div className={styles.emptyColumn} data-widget="AssignedComments">
        <div className={styles.emptyCard}>
          <PlaceHolderCard iconAsset="packages/custom_theme/assets/svg/no_comments.svg" title={CommentsTexts.noAssignedComments} description={CommentsTexts.noAssignedCommentsHint} />
        </div>
      </div>
    )
  }
  // `loading` is not looked at, so a list stays on screen while it is being refreshed. The number
  // in the header is the count of task groups: one task with three comments gives "(1)".
  if (state instanceof AssignedCommentsLoaded) {
    return (
      <div className={styles.scroller} data-widget="AssignedComments" data-primary-scroll="">
        <SliverPullToRefresh refreshIndicatorExtent={60} refreshTriggerPullDistance={100} onRefresh={refresh} />
        <div className={styles.pinned}>
          <InboxListHeader
            isCollapsed={false}
            showArrow={false}
            showTopDivider={false}
            title={
              <span className={styles.headerTitle}>
                <h2 className={styles.headerHeading}>{CommentsTexts.assignedToMe}</h2>
                <span className={styles.headerCount}>({state.comments.length})</span>
              </span>
            }
          />
        </div>
        <AssignedCommentsList comments={state.comments} />
        <SliverFabBottomSafeArea />
      </div>
    )
  }
  if (state instanceof AssignedCommentsFailed) {
    return (
      <div data-widget="AssignedComments">
        <NoConnectionCard retry={() => void cubit.loadComments()} padding={18} />
      </div>
    )
  }
  // Reached when the state is neither loaded nor failed, as before the first load ends or just
  // after a workspace switch.
  return (
    <div className={styles.centred} data-widget="AssignedComments">
      <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
    </div>
  )
}
