/*
 * Draws one comment and turns presses, clicks and keys on it into a menu, a thread or a like.
 * Flags worked out early in the component pick the layout, and the same helpers serve gestures,
 * footer and menu. A long press, a context-menu event or Shift+F10 ends in `showMenu`; a chosen
 * entry runs after the sheet has closed, except assigning, which opens its selector over the
 * sheet. A click waits before it opens the thread, so a second one can cancel it and like instead.
 * A failed comment is resent through the host or the task history.
 */
import type { Comment, Task, User, UserGroup } from '@quorvex/core_models'
import { cx } from '@quorvex/custom_theme/styles'
import { logger } from '@quorvex/debug'
import { showPlatformToast } from '@quorvex/error'
import { lightHapticPod, mediumHapticPod } from '@quorvex/platform/haptics'
import { useLongPress } from '@quorvex/platform/long_press'
import { getTaskUrl } from '@quorvex/navigation_extensions'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { shareText } from '@quorvex/platform/share'
import { showUsersAndGroupsSelector } from '@quorvex/pickers'
import { CommentContent } from '@quorvex/rich_editor'
import { TaskHistoryCubit } from '@quorvex/task_base'
import { activityNeighboursPod } from '@quorvex/task_detail'
import { userPod } from '@quorvex/user'
import { useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactNode } from 'react'
import { CommentsTexts } from '../l10n/comments_texts.ts'
import { getCommentText, isSameUser } from '../utils/comment_utils.ts'
import { confirmDelete, showCommentMenu, type CommentMenuEntry } from './comment_view_menu.tsx'
import { CommentViewAssignee, CommentViewFailed, CommentViewFooter, CommentViewHeader, likeReaction } from './comment_view_parts.tsx'
import * as styles from './comment_view.css.ts'

export { CommentViewAssignee, CommentViewFailed, CommentViewHeader, CommentViewLikeButton, likeReaction } from './comment_view_parts.tsx'

/**
 * What the host supplies. The callbacks are optional, and an action whose callback is left out
 * changes nothing: without `onReact`, for example, a double click neither pulses nor likes.
 */
export interface CommentViewProps {
  comment: Comment
  /**
   * Needed for a link to the comment: without it the menu has no "share" entry.
   */
  taskId?: string
  /**
   * The people offered for assignment; while it is undefined the assignee selector does not open.
   */
  users?: readonly User[]
  onReact?: (reaction: string) => void
  onResolve?: () => void
  onDelete?: () => void
  onEdit?: () => void
  onAssignUser?: (user: User) => void
  onAssignGroup?: (group: UserGroup) => void
  onUnassign?: () => void
  onRepliesChanged?: (count: number) => void
  /** Sends a failed comment again; without it the task activity above the view sends it. */
  onRetry?: () => void
  readOnly?: boolean
  allowReply?: boolean
  allowDelete?: boolean
  /**
   * Switches the footer from reply link and like button to the full set of reactions, and adds the
   * quick reactions to the menu.
   */
  allowCustomEmoji?: boolean
  showCard?: boolean
  /**
   * Takes effect only with a `header` that is not above the card; otherwise the normal layout is
   * used.
   */
  compact?: boolean
  /**
   * Together with a `header` this draws the card even when `showCard` is false.
   */
  headerAboveCard?: boolean
  header?: ReactNode
  /**
   * The value 1 is special: the body is ellipsized, and with `headerAboveCard` the author line and
   * the footer go too.
   */
  maxLines?: number
  task?: Task
  /**
   * Handed to the thread page; left out, it counts as true.
   */
  fromTask?: boolean
}

// A second tap within this time likes.
const doubleTapMs = 300

/** Shift+F10 and the context-menu key: the keyboard's way to a focused element's menu. */
function asksForMenu(event: KeyboardEvent): boolean {
  return event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)
}

/** Whether a pointer event started on a control of its own (a link, a button) inside the comment. */
function onControl(event: { target: EventTarget }): boolean {
  // `closest` starts at the target itself and walks up, so a press on an icon inside a button
  // counts as a press on the button.
  return event.target instanceof Element && event.target.closest('a, button, [role="button"]') !== null
}

/**
 * One comment: the host header, its author and time, its body, likes or reactions, its assignment
 * with the resolve control, the long-press menu, and "Couldn't send" with "Retry" when it failed.
 * Changes nothing itself: every action goes to the host's callbacks.
 */
export function CommentView(props: CommentViewProps) {
  const { comment, readOnly = false, allowReply = false, allowCustomEmoji = false, showCard = false, compact = false, header, headerAboveCard = false, maxLines, task } = props
  const context = useBuildContext()
  const me = usePod(userPod)
  // Set while the menu a long press opened is up, so the same press's `contextmenu` opens no second one.
  const pressed = useRef(false)
  // The timer of a first click still waiting to open the thread. `onClick` and `onDoubleClick`
  // share it, and a ref keeps it across renders.
  const tap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // "Retry" shows again whenever the host draws the view with another comment record.
  const [strip, setStrip] = useState({ comment, key: 0 })
  // Setting state while rendering makes React draw again at once, and the comparison stops that
  // from looping. A new record moves the key from 0 to 1, which remounts the failed strip and so
  // clears its "already tapped" state.
  if (strip.comment !== comment) setStrip({ comment, key: strip.key + 1 })

  // A local comment is drawn as disabled and is left out of the tab order.
  const enabled = !(comment.isLocal ?? false)
  const failed = comment.failedToPost ?? false
  const oneLine = maxLines === 1
  const showAuthor = !(oneLine && headerAboveCard)
  const hasReactions = (comment.reactions ?? []).length > 0
  const replies = comment.threadedReplies ?? 0
  // Without custom emoji the footer is drawn even for a bare comment, since it offers the reply
  // link and the like. With custom emoji it needs a reaction, or replies while replying is
  // allowed.
  const showFooter = (allowReply && replies > 0) || hasReactions || !allowCustomEmoji
  const compactLayout = compact && header !== undefined && !headerAboveCard
  const mine = isSameUser(comment.user, me) || (comment.user?.id === undefined && me?.id === undefined)
  const canEdit = mine
  // Authorship alone is not enough: the host must also pass `allowDelete` as true.
  const canDelete = props.allowDelete === true && mine

  // The way in for the footer and the double click. The pulse belongs here, so the parts below
  // report a tap on a reaction without pulsing themselves.
  const reactComment = (code: string) => {
    if (readOnly || props.onReact === undefined) return
    context.ref.read(mediumHapticPod)()
    props.onReact(code)
  }
  const resolveComment = () => {
    if (props.onResolve === undefined) return
    props.onResolve()
    context.ref.read(mediumHapticPod)()
  }
  // Loaded when asked for: the thread page draws comment views itself.
  const openThread = () =>
    void import('../thread/open_comment_thread.tsx').then(({ openCommentThread }) =>
      openCommentThread(context, comment, allowCustomEmoji, props.users, {
        fromTask: props.fromTask ?? true,
        readOnly,
        ...(props.onRepliesChanged === undefined ? {} : { onRepliesChanged: props.onRepliesChanged }),
      }),
    )

  // `from` is the context the selector opens over: the view's own for the assignee row, the
  // sheet's for the menu. Only the menu passes a `closeMenu`.
  const showAssignees = (from: BuildContext, closeMenu: () => void = () => {}) => {
    const users = props.users
    if (users === undefined) return
    const assignee = comment.assignee
    // The current assignee is looked up in `users`, so someone missing from that list is not
    // preselected.
    const selectedUsers = assignee === undefined ? [] : users.filter((user) => user.id === assignee.id)
    const selectedGroups = comment.groupAssignee === undefined ? [] : [comment.groupAssignee]
    // The selector closes itself after a choice; the menu under it goes once the selector is gone
    // (closing it sooner would ask the selector, still on top, a second time).
    let chosen = false
    // Runs the host's callback and notes that a choice was made. When the host gave no such
    // callback, `chosen` stays false and the menu below stays open.
    const then = (call: (() => void) | undefined) => {
      if (call === undefined) return
      chosen = true
      call()
    }
    void showUsersAndGroupsSelector(
      from,
      (group) => then(props.onAssignGroup && (() => props.onAssignGroup?.(group))),
      (user) => then(props.onAssignUser && (() => props.onAssignUser?.(user))),
      () => then(props.onUnassign),
      selectedGroups,
      selectedUsers,
      comment.assignee !== undefined || comment.groupAssignee !== undefined,
      users,
    ).then(() => chosen && closeMenu())
  }

  const copyToClipboard = async () => {
    try {
      await navigator.clipboard.writeText(getCommentText(comment))
    } catch (error) {
      // Nothing to tell: the browser refused the clipboard, and the text is still on the screen.
      logger.w(`Copying a comment: the clipboard refused the text: ${String(error)}`)
      // Leaving here keeps the "copied" toast for a write that succeeded.
      return
    }
    showPlatformToast(CommentsTexts.copied, { durationMs: 1000 })
  }

  const share = async () => {
    if (props.taskId === undefined || comment.id === undefined) return
    const text = getTaskUrl(context, props.taskId, comment.id)
    try {
      // The toast appears only when `shareText` reports that it copied the link; other outcomes
      // show nothing here.
      if ((await shareText(text)) === 'copied') showPlatformToast(CommentsTexts.copied, { durationMs: 1000 })
    } catch (error) {
      logger.w(`Sharing a comment link failed: ${String(error)}`)
    }
  }

  // A host with its own `onRetry` takes over completely. Otherwise the kept draft is posted again,
  // which needs both its text and its mentions data; the draft assignee and group may be missing.
  const retryUpload = () => {
    if (props.onRetry !== undefined) {
      props.onRetry()
      return
    }
    const { draftComment, draftMentionsData } = comment
    if (draftComment === undefined || draftMentionsData === undefined) return
    // Declared outside the `try` so that only the lookup is guarded: reading the cubit where none
    // is provided throws, and that case ends in a log line.
    let history: TaskHistoryCubit
    try {
      history = context.read(TaskHistoryCubit)
    } catch {
      logger.w('A failed comment can be sent again only from the task activity: no task history here')
      return
    }
    const actions = context.ref.read(activityNeighboursPod).commentActions(history)
    void actions.createComment(draftComment, comment.draftAssignee, comment.draftAssignedGroup, draftMentionsData, { historyOptimisticId: comment.historyOptimisticId })
    context.ref.read(mediumHapticPod)()
  }

  const showMenu = () => {
    // The pulse comes before the read-only check, so a long press on a read-only comment is still
    // felt although no menu opens.
    context.ref.read(lightHapticPod)()
    if (readOnly) return
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
    // The order here is the order on the sheet. "assign" and "copy" are always listed; someone
    // else's comment with a `taskId` and no replying gives assign, copy, share.
    const entries: CommentMenuEntry[] = [
      ...(allowReply ? ['reply' as const] : []),
      'assign',
      ...(canEdit ? ['edit' as const] : []),
      'copy',
      ...(props.taskId !== undefined ? ['share' as const] : []),
      ...(canDelete ? ['delete' as const] : []),
    ]
    showCommentMenu(context, {
      entries,
      showReactions: allowCustomEmoji,
      enabled: !readOnly,
      me,
      // Calls the host directly and not through `reactComment`, because the menu's reaction row
      // has already given the pulse.
      onEmojiSelected: (code) => props.onReact?.(code),
      onEntry: (entry, sheet, close) => {
        // The selector opens from the sheet's context while the menu is still up; the menu closes
        // only after a choice.
        if (entry === 'assign') return showAssignees(sheet, () => void close())
        // The menu is gone before what follows opens over it.
        void close().then(() => {
          if (entry === 'copy') void copyToClipboard()
          else if (entry === 'share') void share()
          else if (entry === 'delete') void confirmDelete(context).then((confirmed) => confirmed && props.onDelete?.())
          else if (entry === 'edit') props.onEdit?.()
          else openThread()
        })
      },
    })
  }

  // The flag is raised before the menu opens, so a `contextmenu` event that follows from the same
  // touch finds it set.
  const longPress = useLongPress(() => {
    pressed.current = true
    showMenu()
  })
  // The handlers below replace those of the same name from `useLongPress`, so the two that overlap
  // with its work must pass on what it needs; its other handlers stay as they are.
  const gestures = {
    ...longPress,
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      // Each new press starts with a lowered flag, or a right click after an earlier long press
      // would open nothing.
      pressed.current = false
      if (!onControl(event)) longPress.onPointerDown(event)
    },
    onContextMenu: (event: MouseEvent) => {
      if (onControl(event)) return
      event.preventDefault()
      // A right click has also started the long-press timer; cancelling it prevents a second menu.
      longPress.onPointerCancel()
      // A touch's long press also raises this; the menu is already open then.
      if (pressed.current) return
      showMenu()
    },
    onKeyDown: (event: KeyboardEvent) => {
      // Reacts only when the box itself has focus; keys pressed in a link or button inside it are
      // left alone.
      if (event.target !== event.currentTarget || !asksForMenu(event)) return
      event.preventDefault()
      showMenu()
    },
    // The first click starts the timer. A second one inside 300 ms finds it pending, clears it and
    // leaves the rest to `onDoubleClick`, so the thread does not open under a like.
    onClick: (event: MouseEvent) => {
      if (onControl(event)) return
      if (tap.current !== undefined) {
        clearTimeout(tap.current)
        tap.current = undefined
        return
      }
      if (!allowReply) return
      tap.current = setTimeout(() => {
        tap.current = undefined
        openThread()
      }, doubleTapMs)
    },
    // Works without replying too: no timer was started then, and the like still goes out.
    onDoubleClick: (event: MouseEvent) => {
      if (onControl(event)) return
      if (tap.current !== undefined) clearTimeout(tap.current)
      tap.current = undefined
      reactComment(likeReaction)
    },
  }

  // Attachment content is dropped only when the compact layout and a single line come together;
  // compact with `maxLines` 2 still shows it.
  const body = (
    <div className={cx(compactLayout && styles.compactBody)}>
      <CommentContent
        comment={comment}
        ellipsized={oneLine}
        maxLines={maxLines}
        shouldLaunchUrl
        shouldShowAttachmentContent={compactLayout ? !oneLine : true}
        task={task}
        isNotifications={false}
      />
    </div>
  )
  // Built once and placed in one of two spots. In the normal layout it sits outside the gesture
  // box; in the compact one it sits inside, where `onControl` keeps its buttons from triggering
  // the gestures.
  const assigneeRow = (
    <CommentViewAssignee comment={comment} me={me} onAssignee={() => showAssignees(context)} onResolve={resolveComment} />
  )
  const content = (
    <>
      <div
        className={styles.gestures}
        {...gestures}
        data-gestures=""
        tabIndex={readOnly || !enabled ? undefined : 0}
        aria-keyshortcuts={readOnly || !enabled ? undefined : 'Shift+F10'}
      >
        {header !== undefined && (compactLayout || !headerAboveCard) && <div className={styles.hostHeader}>{header}</div>}
        {showAuthor && <CommentViewHeader comment={comment} />}
        {body}
        {!compactLayout && showFooter && showAuthor && (
          <CommentViewFooter
            comment={comment}
            allowReply={allowReply}
            enabled={!readOnly}
            allowCustomEmoji={allowCustomEmoji}
            me={me}
            onOpenThread={openThread}
            onReact={reactComment}
          />
        )}
        {compactLayout && assigneeRow}
      </div>
      {!compactLayout && assigneeRow}
    </>
  )
  const carded = showCard || (header !== undefined && headerAboveCard)
  const framed = carded ? (
    <>
      {header !== undefined && headerAboveCard && header}
      <div className={cx(styles.card, failed && styles.cardFailed)}>{content}</div>
    </>
  ) : (
    content
  )
  // The failed strip stands outside the wrapper marked as disabled, so "Retry" is not part of what
  // a local comment disables.
  return (
    <div className={styles.view} data-widget="CommentView" data-local={!enabled}>
      <div className={cx(styles.enable, !enabled && styles.disabled)} aria-disabled={!enabled || undefined}>
        {framed}
      </div>
      {failed && (
        <div className={styles.failedCard} key={strip.key}>
          <CommentViewFailed onRetry={retryUpload} />
        </div>
      )}
    </div>
  )
}
