import { CommentChangeActions, CommentChangeSource, type BaseCommentChangeState, type CommentRepository } from '@quorvex/comments'
import type { AppNotification, Comment, NotificationItem, User, UserGroup } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { showPlatformToast } from '@quorvex/error'
import type { RecentEmojisCubit } from '@quorvex/emoji'
import type { PodRef } from '@quorvex/platform/pods'
import { TeamBasedCubit, type TeamStates } from '@quorvex/team'
import { shownComment, withComment, withEntryRestored, withoutComment } from './notification_list.ts'
import { firstLoadState, NotificationInitial, NotificationLoaded, type NotificationState } from './notification_state.ts'

/**
 * The feed's state with the comment actions of its rows: resolving, reacting to, assigning and
 * deleting a comment a notification shows change it here at once, then at the service; a refused
 * change is undone and the person told.
 */
export abstract class BaseNotificationCubit extends TeamBasedCubit<NotificationState> implements BaseCommentChangeState<NotificationItem> {
  protected readonly commentActions: CommentChangeActions<NotificationItem>
  /** The feed as it was before each pending delete, to put back what a refused delete took. */
  private readonly beforeRemoval = new Map<NotificationItem, readonly AppNotification[]>()

  constructor(
    protected readonly commentRepository: CommentRepository,
    recentEmojisCubit: Pick<RecentEmojisCubit, 'addRecentEmoji'>,
    protected readonly ref: PodRef,
    teamCubit: TeamStates,
    /** Tells the person a change was refused; the platform toast unless given. */
    protected readonly toast: (text: string) => void = showPlatformToast,
  ) {
    super(new NotificationInitial(), teamCubit)
    this.commentActions = new CommentChangeActions<NotificationItem>({ host: this, commentRepository, recentEmojisCubit, ref, toast })
  }

  /** The loaded state, or the first-load value while nothing is loaded. */
  getData(): NotificationLoaded {
    return this.state instanceof NotificationLoaded ? this.state : firstLoadState
  }

  resolveComment(item: NotificationItem): Promise<void> {
    return this.commentActions.resolveComment(item)
  }

  reactComment(item: NotificationItem, reaction: string): Promise<void> {
    return this.commentActions.reactComment(item, reaction)
  }

  async deleteComment(item: NotificationItem): Promise<void> {
    try {
      await this.commentActions.deleteComment(item)
    } finally {
      // Only a refusal reads the feed kept for it, and that happens inside the action.
      this.beforeRemoval.delete(item)
    }
  }

  /** Both absent takes the assignment away. */
  assignComment(item: NotificationItem, user: User | undefined, group: UserGroup | undefined): Promise<void> {
    return this.commentActions.assignComment(item, user, group)
  }

  getComment(item: NotificationItem): Comment {
    if (item.comment === undefined) throw new Error('The notification carries no comment')
    return item.comment
  }

  shownComment(id: string): Comment | undefined {
    return this.state instanceof NotificationLoaded ? shownComment(this.state.notifications, id) : undefined
  }

  /** Shows `comment` wherever the feed carries it, then tells the app's other lists. */
  updateCommentState(_item: NotificationItem | undefined, comment: Comment): void {
    if (!(this.state instanceof NotificationLoaded)) return
    this.applyComment(comment)
    this.commentRepository.notifyCommentChange(CommentChangeSource.notifications, comment)
  }

  /** A comment changed elsewhere: shown here, not announced again. */
  protected applyComment(comment: Comment): void {
    if (!(this.state instanceof NotificationLoaded)) return
    this.emit(this.state.copyWith({ notifications: withComment(this.state.notifications, comment) }))
  }

  /** Takes away the items carrying the item's comment; a notification left with none goes too. */
  removeCommentState(item: NotificationItem): void {
    if (!(this.state instanceof NotificationLoaded)) {
      logger.e('Tried to remove comment when state not loaded')
      return
    }
    const commentId = item.comment?.id
    if (commentId === undefined) return
    this.beforeRemoval.set(item, this.state.notifications)
    this.emit(this.state.copyWith({ notifications: withoutComment(this.state.notifications, commentId) }))
  }

  /** The delete was refused: the entries it changed come back, the rest of the feed as it is now. */
  restoreCommentState(item: NotificationItem): void {
    const before = this.beforeRemoval.get(item)
    this.beforeRemoval.delete(item)
    if (before === undefined || !(this.state instanceof NotificationLoaded)) return
    const commentId = item.comment?.id
    let feed: readonly AppNotification[] = this.state.notifications
    for (const entry of before) {
      if (commentId !== undefined && withoutComment([entry], commentId)[0] !== entry) feed = withEntryRestored(feed, before, entry.id)
    }
    this.emit(this.state.copyWith({ notifications: feed }))
  }
}
