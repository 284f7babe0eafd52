import { AttachmentRepository, AttachmentViewerCubit } from '@quorvex/attachment'
import { AssignedCommentsCubit, CommentRepository } from '@quorvex/comments'
import { RecentEmojisCubit } from '@quorvex/emoji'
import { ExploreItemDuplicateCubit, ExploreItemSettingsCubit } from '@quorvex/explore_item_settings'
import { FavoriteCubit } from '@quorvex/favorite'
import { ProjectCubit, SharedCubit, StatusRepository } from '@quorvex/hierarchy'
import { AgendaCubit, CalendarRepository, CalendarSettingsCubit } from '@quorvex/home_calendar'
import { AvailableNotificationsCubit, NotificationCubit, NotificationRepository } from '@quorvex/notifications'
import { lazy, type ProvideEntry } from '@quorvex/platform/provide'
import { SearchListCubit } from '@quorvex/search'
import { CannyCubit, CannyRepository } from '@quorvex/settings'
import { TaskRepository } from '@quorvex/task_base'
import { TeamCubit } from '@quorvex/team'
import { ViewRepository } from '@quorvex/view_base2'
import { WebSocketCubit } from '@quorvex/websocket'

/**
 * The session's state holders that only screens, sheets and parts loaded after home read: the
 * notifications feed, My Work's assigned comments, the attachment viewer, search, the feedback board's token, a place's
 * settings and duplication, and home's Calendar page. Their code loads with those screens, and
 * they join the session's own holders then (each sees all of those), made when first read and
 * closed at sign-out as the others are.
 */
export const laterSessionEntries: readonly ProvideEntry[] = Object.freeze([
  lazy(
    NotificationCubit,
    (c) =>
      new NotificationCubit(
        c.read(AvailableNotificationsCubit),
        c.read(CommentRepository),
        c.read(NotificationRepository),
        c.read(RecentEmojisCubit),
        c.ref,
        c.read(TaskRepository),
        c.read(TeamCubit),
      ),
  ),
  lazy(
    AssignedCommentsCubit,
    (c) => new AssignedCommentsCubit(c.read(CommentRepository), c.read(RecentEmojisCubit), c.ref, c.read(TeamCubit), c.read(WebSocketCubit)),
  ),
  lazy(AttachmentViewerCubit, (c) => new AttachmentViewerCubit(c.read(AttachmentRepository))),
  lazy(SearchListCubit, () => new SearchListCubit()),
  // The feedback board's sign-on token belongs to the person signed in, so each session asks anew.
  lazy(CannyCubit, (c) => new CannyCubit(c.read(CannyRepository))),
  lazy(
    ExploreItemSettingsCubit,
    (c) =>
      new ExploreItemSettingsCubit(
        c.read(FavoriteCubit),
        c.read(ProjectCubit),
        c.ref,
        c.read(SharedCubit),
        c.read(StatusRepository),
        c.read(TeamCubit),
        c.read(WebSocketCubit),
      ),
  ),
  lazy(ExploreItemDuplicateCubit, (c) => new ExploreItemDuplicateCubit(c.ref)),
  lazy(CalendarSettingsCubit, (c) => new CalendarSettingsCubit(c.read(CalendarRepository), c.ref, c.read(TeamCubit))),
  lazy(
    AgendaCubit,
    (c) => new AgendaCubit(c.ref, c.read(TaskRepository), c.read(TeamCubit), new ViewRepository(c.read(ProjectCubit), c.ref)),
  ),
])
