import { ExploreItemDuplicateCubit, ExploreItemSettingsCubit, ExploreItemUndoCubit } from '@quorvex/explore_item_settings'
import { FavoriteCubit, FavoriteRepository } from '@quorvex/favorite'
import { AgendaCubit, CalendarRepository, CalendarSettingsCubit } from '@quorvex/home_calendar'
import { ViewRepository } from '@quorvex/view_base2'
import { AttachmentRepository, AttachmentViewerCubit } from '@quorvex/attachment'
import { AssignedCommentsCubit, CommentRepository } from '@quorvex/comments'
import { AvailableNotificationsCubit, NotificationCubit, NotificationRepository } from '@quorvex/notifications'
import { SharedCubit, StatusRepository, UserGroupCubit, UserWeightsCubit } from '@quorvex/hierarchy'
import { eager, lazy, type ProvideEntry } from '@quorvex/platform/provide'
import { RecentEmojisCubit } from '@quorvex/emoji'
import { ProjectCubit } from '@quorvex/hierarchy'
import { SearchListCubit } from '@quorvex/search'
import { CannyCubit, CannyRepository } from '@quorvex/settings'
import { TeamCubit } from '@quorvex/team'
import { WebSocketCubit } from '@quorvex/websocket'
import { homeScreenWidgetsPod } from '@quorvex/home_screen_widgets'
import { TaskRepository, TaskUndoCubit, TrendingTasksCubit } from '@quorvex/task_base'
import { ShowcaseCubit } from '@quorvex/showcase'

/**
 * The twenty state holders of one signed-in session, outermost first: each sees the ones above
 * it and the app-wide ones. The realtime connection, the unseen-notification counts and the
 * favourites start when the area mounts; the others when first read. All are closed at sign-out.
 */
export const sessionProviderEntries: readonly ProvideEntry[] = Object.freeze([
  eager(WebSocketCubit, (c) => new WebSocketCubit(c.ref, c.read(TeamCubit))),
  lazy(ProjectCubit, (c) => new ProjectCubit(c.ref, c.read(TeamCubit), c.read(WebSocketCubit))),
  lazy(SharedCubit, (c) => new SharedCubit(c.ref, c.read(TeamCubit))),
  eager(AvailableNotificationsCubit, (c) => new AvailableNotificationsCubit(c.read(WebSocketCubit))),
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
  lazy(UserGroupCubit, (c) => new UserGroupCubit(c.ref, c.read(TeamCubit))),
  lazy(UserWeightsCubit, (c) => new UserWeightsCubit(c.ref, c.read(TeamCubit))),
  lazy(AttachmentViewerCubit, (c) => new AttachmentViewerCubit(c.read(AttachmentRepository))),
  eager(
    FavoriteCubit,
    (c) => new FavoriteCubit(c.read(FavoriteRepository), c.read(TaskRepository), c.read(TeamCubit), c.read(WebSocketCubit)),
  ),
  lazy(TrendingTasksCubit, (c) => new TrendingTasksCubit(c.ref, c.read(TaskRepository), c.read(TeamCubit))),
  lazy(
    AssignedCommentsCubit,
    (c) => new AssignedCommentsCubit(c.read(CommentRepository), c.read(RecentEmojisCubit), c.ref, c.read(TeamCubit), c.read(WebSocketCubit)),
  ),
  lazy(SearchListCubit, () => new SearchListCubit()),
  // The feedback board's sign-on token belongs to the person signed in, so each session asks anew.
  lazy(CannyCubit, (c) => new CannyCubit(c.read(CannyRepository))),
  lazy(ShowcaseCubit, (c) => new ShowcaseCubit(c.ref)),
  lazy(TaskUndoCubit, (c) => new TaskUndoCubit(c.read(TaskRepository), c.ref.read(homeScreenWidgetsPod))),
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
  lazy(ExploreItemUndoCubit, (c) => new ExploreItemUndoCubit(c.read(ProjectCubit), c.ref, c.read(SharedCubit))),
  lazy(ExploreItemDuplicateCubit, (c) => new ExploreItemDuplicateCubit(c.ref)),
  lazy(CalendarSettingsCubit, (c) => new CalendarSettingsCubit(c.read(CalendarRepository), c.ref, c.read(TeamCubit))),
  lazy(
    AgendaCubit,
    (c) => new AgendaCubit(c.ref, c.read(TaskRepository), c.read(TeamCubit), new ViewRepository(c.read(ProjectCubit), c.ref)),
  ),
])
