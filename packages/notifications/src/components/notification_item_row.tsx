/*
 * Renders a notification item in one of two forms: a single history row, or a thread card with a
 * parent comment, a count of older replies and a row for each additional item. Comment actions go
 * to the NotificationCubit, addressed to the item whose row raised them. Reply counts travel the
 * other way, up through the caller's callback. The parent comment in the card is for reading only,
 * and a tap on the card outside its controls opens the full thread.
 */
import { UserAvatar } from '@quorvex/common_widgets'
import { CommonDelegate } from '@quorvex/common_l10n'
import { openCommentThread } from '@quorvex/comments'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { DataViewType, type AppNotification, type Comment, type NotificationItem, type Task, type Team } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { useRead } from '@quorvex/platform/provide'
import { historyNeighboursPod, HistoryRow } from '@quorvex/task_history'
import { Fragment, type MouseEvent } from 'react'
import { NotificationCubit } from '../bloc/notification_cubit.ts'
import * as styles from './notification_item_row.css.ts'

const arrowRight = 'packages/custom_theme/assets/svg/arrow-right.svg'

export interface NotificationItemRowProps {
  item: NotificationItem
  /** The selected workspace. */
  team: Team | undefined
  task: Task | undefined
  /** True only inside the task screen. */
  inTaskScreen: boolean
  /** The entry the item belongs to, when there is one. */
  notification?: AppNotification
  /** Handed to the comment thread it opens. */
  fromTask: boolean
  /**
   * Called with the comment of the item that reported the change, not with the thread's parent,
   * and only when that item has a comment.
   */
  onRepliesChanged: (comment: Comment, count: number) => void
  onExpand: () => void
}

/** How many replies of the thread are not among the item's additional items. */
export function olderRepliesCount(comment: Comment, item: NotificationItem): number {
  // Only comment entries count as shown replies. With 5 threaded replies and three additional
  // items, two of them comments, the result is 5 - 2 = 3.
  const shown = (item.additionalItems ?? []).filter((one) => one.field === 'comment').length
  // A missing total counts as 0, so the result can be negative (0 - 2 = -2); the card draws the
  // older-replies bar only above 0.
  return (comment.threadedReplies ?? 0) - shown
}

// A tap on a control inside the card is that control's; only the rest opens the thread.
function fromControl(event: MouseEvent<HTMLElement>): boolean {
  const target = event.target as Element | null
  const control = target?.closest('button, a, input, textarea, [role="button"], [contenteditable="true"]')
  // The search walks outwards from the tapped element and can reach the card, which has a button
  // role too. Comparing with currentTarget keeps that match from counting as a control; without it
  // no tap would open the thread.
  return control !== null && control !== undefined && control !== event.currentTarget
}

/** The actions of a row's comment, sent to the feed's state for `target`. */
function useCommentActions(target: NotificationItem) {
  const cubit = useRead(NotificationCubit)
  // Each callback is bound to `target`, so a reply inside a card acts on its own item and not on
  // the one the card was built from.
  return {
    onReact: (reaction: string) => void cubit.reactComment(target, reaction),
    onResolve: () => void cubit.resolveComment(target),
    onDelete: () => void cubit.deleteComment(target),
    // The parameter types are read off the cubit's method, so a change to its signature surfaces
    // here at compile time.
    onAssign: (user: Parameters<NotificationCubit['assignComment']>[1], group: Parameters<NotificationCubit['assignComment']>[2]) => void cubit.assignComment(target, user, group),
  }
}

interface ParentCommentProps {
  comment: Comment
  collapsed: boolean
  task: Task | undefined
  fromTask: boolean
}

function ParentComment({ comment, collapsed, task, fromTask }: ParentCommentProps) {
  const { CommentView, CommentContent } = usePod(historyNeighboursPod)
  // The short form shows the avatar, a "replied to" line and at most three lines of the comment,
  // in place of the full comment view.
  if (collapsed) {
    return (
      <div className={styles.collapsedParent} data-part="parent-comment" data-collapsed="true">
        {comment.user !== undefined && <UserAvatar user={comment.user} size={24} />}
        <span className={styles.repliedTo}>{CommonDelegate.current().repliedToThread}</span>
        <CommentContent comment={comment} ellipsized maxLines={3} shouldLaunchUrl shouldShowAttachmentContent task={task} />
      </div>
    )
  }
  // One empty handler fills every action the comment view takes, in keeping with the read-only
  // flag it gets.
  const nothing = () => {}
  return (
    <div data-part="parent-comment" data-collapsed="false">
      <CommentView
        comment={comment}
        taskId={task?.id}
        users={task?.members?.getAllUsers()}
        task={task}
        fromTask={fromTask}
        readOnly
        onReact={nothing}
        onResolve={nothing}
        onDelete={nothing}
        onEdit={nothing}
        onAssignUser={nothing}
        onAssignGroup={nothing}
        onUnassign={nothing}
        onRepliesChanged={nothing}
        threadedComments={false}
        extraCommentReactions={false}
        detailed={false}
        canDelete={false}
        card={false}
        header={undefined}
        maxLines={undefined}
      />
    </div>
  )
}

/**
 * A component of its own because useCommentActions calls a hook, which must not run inside the
 * card's loop over a varying number of replies.
 */
function AdditionalRow({ item, task, extraCommentReactions, inTaskScreen, notification, onRepliesChanged, onExpand }: {
  item: NotificationItem
  task: Task | undefined
  extraCommentReactions: boolean
  inTaskScreen: boolean
  notification: AppNotification | undefined
  onRepliesChanged: NotificationItemRowProps['onRepliesChanged']
  onExpand: () => void
}) {
  const actions = useCommentActions(item)
  return (
    <div className={styles.additional}>
      <HistoryRow
        item={item}
        task={task}
        threadedComments={false}
        extraCommentReactions={extraCommentReactions}
        detailed={inTaskScreen}
        notification={notification}
        {...actions}
        onRepliesChanged={(count) => {
          // Without a comment there is nothing to report the count against, so it is dropped.
          if (item.comment !== undefined) onRepliesChanged(item.comment, count)
        }}
        onExpand={onExpand}
      />
    </div>
  )
}

/**
 * One notification item as an activity row; a reply that came with further replies is drawn as a
 * thread card: the parent comment, how many older replies the thread holds, and the replies.
 */
export function NotificationItemRow({ item, team, task, inTaskScreen, notification, fromTask, onRepliesChanged, onExpand }: NotificationItemRowProps) {
  const ctx = useBuildContext()
  const tokens = CustomTheme.use()
  const actions = useCommentActions(item)
  // Stays off while no workspace is selected or its setting is absent.
  const extraCommentReactions = team?.extraCommentReactions ?? false
  // A reply's thread hangs on its parent; an item without a parent comment heads the thread with
  // its own.
  const threadComment = item.parentComment ?? item.comment
  const additional = item.additionalItems ?? []

  // The hooks above run before this branch, so their order holds when an item gains or loses
  // additional items between renders. Below it, threadComment is known to be defined.
  if (additional.length === 0 || threadComment === undefined) {
    const inDocView = notification?.view?.type === DataViewType.Doc
    return (
      <div data-widget="NotificationItemRow" className={styles.row}>
        <HistoryRow
          item={item}
          task={task}
          threadedComments={task?.features?.threadedComments?.enabled !== false}
          extraCommentReactions={extraCommentReactions}
          detailed={inTaskScreen}
          notification={notification}
          {...actions}
          onRepliesChanged={(count) => {
            // A doc view's comments keep their own reply counts.
            if (inDocView || item.comment === undefined) return
            onRepliesChanged(item.comment, count)
          }}
          onExpand={onExpand}
        />
      </div>
    )
  }

  const older = olderRepliesCount(threadComment, item)
  const texts = CommonDelegate.current()
  const openThread = (event: MouseEvent<HTMLElement>) => {
    if (fromControl(event)) return
    // The thread opened is the parent's, yet count changes are reported against the item's own
    // comment, and only when the notification carries a task.
    openCommentThread(ctx, threadComment, extraCommentReactions, task?.members?.getAllUsers(), {
      fromTask,
      onRepliesChanged:
        notification?.task === undefined
          ? undefined
          : (count) => {
              if (item.comment !== undefined) onRepliesChanged(item.comment, count)
            },
    })
  }
  // The parent is collapsed unless its `expand` is exactly true, so an unset flag collapses it
  // too. The first reply gets no divider of its own, since one already closes the section above. A
  // reply without an id is keyed by its position.
  return (
    <div data-widget="NotificationItemRow" className={styles.row}>
      <div data-part="thread" className={styles.card} role="button" tabIndex={0} onClick={openThread}>
        <div className={styles.parent}>
          <ParentComment comment={threadComment} collapsed={threadComment.expand !== true} task={task} fromTask={fromTask} />
        </div>
        <div className={styles.divider} />
        {older > 0 && (
          <>
            <div className={styles.olderBar} data-part="older-replies">
              <span>{texts.taskHistoryOlder(older)}</span>
              <span>{texts.taskHistoryReplies(older)}</span>
              <span className={styles.olderEnd}>
                <SvgIcon asset={arrowRight} size={16} color={tokens.color.icon} />
              </span>
            </div>
            <div className={styles.divider} />
          </>
        )}
        {additional.map((one, index) => (
          <Fragment key={one.id ?? index}>
            {index > 0 && <div className={styles.divider} />}
            <AdditionalRow
              item={one}
              task={task}
              extraCommentReactions={extraCommentReactions}
              inTaskScreen={inTaskScreen}
              notification={notification}
              onRepliesChanged={onRepliesChanged}
              onExpand={onExpand}
            />
          </Fragment>
        ))}
      </div>
    </div>
  )
}
