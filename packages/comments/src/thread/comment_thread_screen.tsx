/*
 * Turns a thread's props into a comment filter, sets up the state for that filter and draws the
 * comment list, with a reply input over it when asked. The filter comes first, because its key
 * decides whether the state below is kept or replaced. The scope then provides the thread cubit
 * and the input controller, and the body follows the cubit and hands a comment picked for editing
 * to the host's draft. That draft cubit is not made here, so a host must provide one above
 * wherever the input is shown or a comment can be edited.
 */
import { AttachmentRepository } from '@quorvex/attachment'
import { NotFoundPage, RegularHeader } from '@quorvex/bottom_sheet'
import { CommentType, type Comment, type User } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { RecentEmojisCubit } from '@quorvex/emoji'
import { showPlatformToast } from '@quorvex/error'
import { useBlocState } from '@quorvex/platform/bloc'
import { boxStorePod } from '@quorvex/platform/box_store'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { PodRef } from '@quorvex/platform/pods'
import { lazy, Provide, readProvided } from '@quorvex/platform/provide'
import type { FocusNode } from '@quorvex/platform/window'
import { WebSocketCubit } from '@quorvex/websocket'
import type { MouseEvent } from 'react'
import { FailedComments } from '../actions/failed_comments.ts'
import { CommentList } from '../components/comment_list.tsx'
import { CommentDraftCubit } from '../drafts/comment_draft_cubit.ts'
import { CommentThreadSlidingCommentInput } from '../input/comment_thread_sliding_comment_input.tsx'
import { SlidingCommentInputController } from '../input/sliding_comment_input_controller.ts'
import { CommentsTexts } from '../l10n/comments_texts.ts'
import { CommentFilter } from '../models/comment_filter.ts'
import { CommentRepository } from '../repository/comment_repository.ts'
import { CommentThreadCubit } from '../thread_state/comment_thread_cubit.ts'
import { CommentThreadFailure } from '../thread_state/comment_thread_state.ts'
import * as styles from './comment_thread_screen.css.ts'

/** What a thread shows: the given comments, else a comment's replies, else a view's comments. */
export function commentThreadFilter({ commentIds, viewId, parentCommentId }: { commentIds?: readonly string[]; viewId?: string; parentCommentId?: string }): CommentFilter {
  // Only undefined counts as "not given", so an empty list still takes this branch. With
  // `commentIds: ['a', 'b']` and `viewId: 'v1'` the filter has type Doc, both ids and no parent.
  if (commentIds !== undefined) return new CommentFilter({ type: CommentType.Doc, includeParent: false, commentIds })
  // `parentCommentId: 'c1'` gives type Comment with parent 'c1', and asks for 'c1' itself along
  // with its replies.
  if (viewId === undefined) return new CommentFilter({ type: CommentType.Comment, parent: parentCommentId, includeParent: true })
  // Once a view is given, `parentCommentId` is ignored and `includeParent` stays unset.
  return new CommentFilter({ type: CommentType.View, parent: viewId })
}

/**
 * `commentIds`, `viewId` and `parentCommentId` choose what is shown, in that order of precedence.
 */
export interface CommentThreadProps {
  /**
   * Also decides whether replies that fail to send are kept, which needs the host's draft cubit
   * for its key.
   */
  readonly showInput: boolean
  /**
   * The key has to be passed even when its value is undefined, so a host states that it knows no
   * workspace.
   */
  readonly teamId: string | undefined
  readonly viewId?: string
  readonly allowCustomEmoji?: boolean
  readonly allowReply?: boolean
  readonly commentIds?: readonly string[]
  readonly didCreateComment?: () => void
  readonly focusNode?: FocusNode
  readonly fromTask?: boolean
  /** +1 when the thread gains a comment, −1 when it loses one. */
  readonly onRepliesChanged?: (delta: number) => void
  readonly overrideBottomPadding?: number
  readonly parentCommentId?: string
  readonly readOnly?: boolean
  /** The "Thread" header row. */
  readonly showAppBar?: boolean
  readonly showAssignees?: boolean
  readonly showWatchers?: boolean
  readonly users?: readonly User[]
}

/**
 * A thread that a page or another screen embeds: its comments and, with `showInput`, the reply
 * input over their lower edge. Reads the `CommentDraftCubit` of its host.
 */
export function CommentThread(props: CommentThreadProps) {
  const filter = commentThreadFilter(props)
  // A thread rebuilt with another filter gets a new state holder; the same filter keeps its own.
  return <ThreadScope key={filter.key} filter={filter} {...props} />
}

/**
 * Takes `filter` out of the props, so the body gets only what its host passed. Both entries are
 * lazy and belong to this one thread. With `showInput` false the draft cubit is not read for the
 * thread cubit, which then gets neither a store nor a key for failed replies.
 */
function ThreadScope({ filter, ...props }: CommentThreadProps & { readonly filter: CommentFilter }) {
  const { showInput, teamId, viewId, onRepliesChanged } = props
  return (
    <Provide
      entries={[
        lazy(
          CommentThreadCubit,
          (c) =>
            new CommentThreadCubit({
              attachmentRepository: c.read(AttachmentRepository),
              commentRepository: c.read(CommentRepository),
              // Replies are written only where the input is; they are kept under the input's draft key.
              ...(showInput ? { failedComments: failedCommentsOf(c.ref), failedCommentsKey: c.read(CommentDraftCubit).draftKey } : {}),
              filter,
              onRepliesChanged,
              recentEmojisCubit: c.read(RecentEmojisCubit),
              ref: c.ref,
              teamId,
              viewId,
              webSocketCubit: c.read(WebSocketCubit),
            }),
        ),
        lazy(SlidingCommentInputController, () => new SlidingCommentInputController()),
      ]}
    >
      <ThreadBody {...props} showInput={showInput} />
    </Provide>
  )
}

/** The replies of the box "commentDrafts" that could not be sent; none where no box store is open. */
function failedCommentsOf(ref: PodRef): FailedComments | undefined {
  // The `try` covers both reading the store and asking it for the box, so a failure of either
  // leaves a thread that still opens.
  try {
    return new FailedComments(ref.read(boxStorePod).box('commentDrafts'))
  } catch (error) {
    // Logged rather than thrown on: the caller passes the undefined result to the cubit as
    // "nothing is kept".
    logger.w(`Replies that fail to send are not kept on this device: ${String(error)}`)
    return undefined
  }
}

function ThreadBody(props: CommentThreadProps) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  // The header is on unless a host passes false, and the not-found page below depends on the same
  // flag.
  const { showInput, showAppBar = true } = props
  const state = useBlocState(CommentThreadCubit)

  const onEdit = (comment: Comment) => {
    // Checked before the draft is touched, so a refused edit leaves whatever is being written as
    // it was.
    if (!comment.supportEditing()) {
      showPlatformToast(CommentsTexts.editingNotSupported, { long: true })
      return
    }
    // Looked up when the edit happens rather than while rendering, so this component can be drawn
    // without a draft cubit above it.
    readProvided(context, CommentDraftCubit).setFromComment(comment)
  }

  // A tap on the thread, outside the input, closes the keyboard.
  const closeKeyboard = (event: MouseEvent) => {
    // The input is a sibling of the clicked column, not a child, so taps inside it do not reach
    // this handler.
    const active = event.currentTarget.ownerDocument.activeElement
    // Only a text field loses the focus; a focused button, for example, keeps it.
    if (active instanceof HTMLElement && isTextField(active)) active.blur()
  }

  // A comment the service does not have: its page says so, with nothing to reply to or retry.
  if (showAppBar && props.parentCommentId !== undefined && state instanceof CommentThreadFailure && state.missing) {
    // Returned after the hooks above, since React needs the same hooks in the same order on every
    // render. A thread without a header, or one without a parent comment, goes on to the list even
    // when the state says missing.
    return <NotFoundPage title={CommentsTexts.commentNotFound} message={CommentsTexts.commentNotFoundMessage} widget="CommentNotFoundPage" />
  }

  // The input follows the column and is laid over it, so it covers the list's lower edge instead
  // of taking height from it; `overrideBottomPadding` reaches the list only. An omitted `fromTask`
  // counts as true, while the other omitted flags of the list count as false.
  return (
    <div className={styles.stack} data-widget="CommentThread">
      <div className={styles.column} onClick={closeKeyboard}>
        {showAppBar && <RegularHeader title={<h1 className={styles.title}>{CommentsTexts.thread}</h1>} backgroundColor={color.cardBackground} />}
        <CommentList
          showInput={showInput}
          allowCustomEmoji={props.allowCustomEmoji ?? false}
          allowReply={props.allowReply ?? false}
          fromTask={props.fromTask ?? true}
          onEdit={onEdit}
          overrideBottomPadding={props.overrideBottomPadding}
          parentCommentId={props.parentCommentId}
          readOnly={props.readOnly === true}
          users={props.users}
        />
      </div>
      {showInput && (
        <div className={styles.input}>
          <CommentThreadSlidingCommentInput
            users={props.users}
            parentCommentId={props.parentCommentId}
            didCreateComment={props.didCreateComment}
            showWatchers={props.showWatchers}
            showAssignees={props.showAssignees}
          />
        </div>
      )}
    </div>
  )
}

/**
 * `isContentEditable` is also true for an element inside an editable host, so rich text editors
 * count. Every input element counts too, whatever its type.
 */
function isTextField(element: HTMLElement): boolean {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement || element.isContentEditable
}

/**
 * `allowReply`, `allowCustomEmoji` and `fromTask` are required here although the embedded thread
 * has defaults for them, so whoever opens the page must decide each one.
 */
export interface CommentThreadScreenProps {
  readonly parentCommentId?: string
  readonly viewId?: string
  readonly commentIds?: readonly string[]
  readonly users?: readonly User[]
  readonly teamId?: string
  readonly showInput: boolean
  readonly allowReply: boolean
  readonly allowCustomEmoji: boolean
  readonly readOnly?: boolean
  readonly onRepliesChanged?: (delta: number) => void
  readonly fromTask: boolean
  readonly didCreateComment?: () => void
  readonly showAssignees?: boolean
  readonly showWatchers?: boolean
}

/** The page of one thread: a `CommentThread` with its "Thread" header. */
export function CommentThreadScreen(props: CommentThreadScreenProps) {
  // `showAppBar` is not passed, so its default of true applies; that is also what lets a missing
  // parent comment show the not-found page here.
  return (
    <div className={styles.page} data-widget="CommentThreadScreen">
      <CommentThread
        showInput={props.showInput}
        teamId={props.teamId}
        viewId={props.viewId}
        allowCustomEmoji={props.allowCustomEmoji}
        allowReply={props.allowReply}
        commentIds={props.commentIds}
        didCreateComment={props.didCreateComment}
        fromTask={props.fromTask}
        onRepliesChanged={props.onRepliesChanged}
        parentCommentId={props.parentCommentId}
        readOnly={props.readOnly}
        showAssignees={props.showAssignees}
        showWatchers={props.showWatchers}
        users={props.users}
      />
    </div>
  )
}
