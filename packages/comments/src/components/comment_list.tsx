import { KeyboardOverscrollWatcher, LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { Comment, User } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import { logError, stackOf } from '@quorvex/error'
import { NoConnectionCard } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { useEffect, useRef, type RefObject } from 'react'
import { SlidingCommentInputController } from '../input/sliding_comment_input_controller.ts'
import { useSlidingCommentInput } from '../input/use_sliding_comment_input.ts'
import { CommentThreadCubit } from '../thread_state/comment_thread_cubit.ts'
import { CommentThreadFailure, CommentThreadLoaded } from '../thread_state/comment_thread_state.ts'
import { AnimatedCommentRows, commentRowKey } from './animated_comment_rows.tsx'
import { CommentView } from './comment_view.tsx'
import * as styles from './comment_list.css.ts'

export interface CommentListProps {
  /** The reply input lies over the lower edge of the list, which leaves room for it. */
  readonly showInput: boolean
  readonly allowCustomEmoji: boolean
  readonly allowReply: boolean
  readonly fromTask: boolean
  /** The person chose "Edit" on a comment. */
  readonly onEdit: (comment: Comment) => void
  /** The room at the lower edge, in place of the computed one. */
  readonly overrideBottomPadding?: number
  /** The thread's parent comment: it offers no "Delete", and every delete lowers its reply count. */
  readonly parentCommentId?: string
  readonly readOnly: boolean
  readonly users?: readonly User[]
}

/** The size of the loading indicator before the first page and in place of the oldest comment. */
const loadingSize = 100
/** The room the input's toolbar takes while it shows. */
const toolbarHeight = 44

/**
 * The comments of the thread above it, newest at the bottom next to the reply input; reaching the
 * oldest loaded comment asks for the next page. Each comment's actions go to the thread.
 */
export function CommentList(props: CommentListProps) {
  const state = useBlocState(CommentThreadCubit)
  const thread = useRead(CommentThreadCubit)
  if (state instanceof CommentThreadLoaded) return <LoadedCommentList {...props} comments={state.comments} hasMore={state.hasMore} />
  if (state instanceof CommentThreadFailure) {
    // The failure's message is for the log, not for the person.
    return (
      <div className={styles.fill} data-widget="CommentList">
        <NoConnectionCard retry={() => void thread.loadComments()} />
      </div>
    )
  }
  return (
    <div className={styles.fill} data-widget="CommentList">
      <LoadingIndicator size={loadingSize} mode={LoadingIndicatorMode.quorvex} />
    </div>
  )
}

interface LoadedCommentListProps extends CommentListProps {
  readonly comments: readonly Comment[]
  readonly hasMore: boolean
}

function LoadedCommentList({ comments, hasMore, parentCommentId, ...props }: LoadedCommentListProps) {
  const thread = useRead(CommentThreadCubit)
  const scroller = useRef<HTMLDivElement>(null)
  const bottom = useBottomPadding(props.showInput, props.overrideBottomPadding)
  const oldest = comments.at(-1)
  const parentComment = parentCommentId === undefined ? undefined : comments.find((comment) => comment.id === parentCommentId)

  const row = (comment: Comment) => {
    if (hasMore && oldest !== undefined && commentRowKey(comment) === commentRowKey(oldest)) return <NextPage comment={comment} scroller={scroller} />
    // Read when the callback runs: the thread is the one above the list then.
    const actions = () => thread
    return (
      <>
        <div className={styles.gap} />
        <CommentView
          comment={comment}
          readOnly={props.readOnly}
          users={props.users}
          allowReply={props.allowReply}
          allowCustomEmoji={props.allowCustomEmoji}
          fromTask={props.fromTask}
          allowDelete={comment.id !== parentCommentId}
          showCard
          compact={false}
          headerAboveCard={false}
          onReact={(code) => void actions().reactComment(comment, code)}
          onResolve={() => void actions().resolveComment(comment)}
          onDelete={() => void actions().deleteComment(comment, parentComment)}
          onEdit={() => props.onEdit(comment)}
          onAssignUser={(user) => void actions().assignComment(comment, user, undefined)}
          onAssignGroup={(group) => void actions().assignComment(comment, undefined, group)}
          onUnassign={() => void actions().assignComment(comment, undefined, undefined)}
          onRetry={() => void actions().retryComment(comment, parentComment)}
        />
      </>
    )
  }

  return (
    <KeyboardOverscrollWatcher
      reversed
      child={
        <div ref={scroller} className={styles.scroller} data-widget="CommentList">
          {/* Measured per frame as the input grows, so the room is an inline size. */}
          <div className={styles.content} style={{ paddingBottom: bottom }}>
            <AnimatedCommentRows comments={comments} render={row} />
          </div>
        </div>
      }
    />
  )
}

/** The room at the newest end: the given one, else room for the input and its toolbar. */
function useBottomPadding(showInput: boolean, override: number | undefined): number {
  const { layout } = CustomTheme.use()
  const metrics = WindowMetrics.use()
  const controller = useRead(SlidingCommentInputController)
  const input = useSlidingCommentInput(controller)
  if (override !== undefined) return override
  if (!showInput) return layout.minListBottomPadding
  return layout.minListBottomPadding + (input.toolbarVisible ? toolbarHeight : 0) + input.size + metrics.viewInsets.bottom
}

/**
 * In place of the oldest loaded comment while more pages exist: asks for the next page whenever it
 * is built in view. A failed page goes to the app's error handler and the indicator stays.
 */
function NextPage({ comment, scroller }: { comment: Comment; scroller: RefObject<HTMLDivElement | null> }) {
  const thread = useRead(CommentThreadCubit)
  const own = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const view = scroller.current
    const element = own.current
    if (view === null || element === null) return
    const ask = () => {
      if (!inView(element, view)) return
      // The thread joins a request already under way, so asking again is cheap.
      void thread.loadMore().catch((error: unknown) => logError(error, { stackTrace: stackOf(error) }))
    }
    ask()
    view.addEventListener('scroll', ask, { passive: true })
    return () => view.removeEventListener('scroll', ask)
  })
  return (
    <div ref={own} className={styles.fill} data-widget="CommentListNextPage" data-comment-id={comment.id}>
      <LoadingIndicator size={loadingSize} mode={LoadingIndicatorMode.quorvex} />
    </div>
  )
}

function inView(element: Element, view: Element): boolean {
  const row = element.getBoundingClientRect()
  const frame = view.getBoundingClientRect()
  return row.bottom >= frame.top && row.top <= frame.bottom
}
