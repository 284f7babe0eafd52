import { ExploreItemUndoCubit } from '@quorvex/explore_item_settings'
import { FavoriteCubit, FavoriteRepository } from '@quorvex/favorite'
import { AvailableNotificationsCubit } from '@quorvex/notifications'
import { SharedCubit, UserGroupCubit, UserWeightsCubit } from '@quorvex/hierarchy'
import { eager, lazy, type ProvideEntry } from '@quorvex/platform/provide'
import { ProjectCubit } from '@quorvex/hierarchy'
import { TeamCubit } from '@quorvex/team'
import { WebSocketCubit } from '@quorvex/websocket'
import { homeScreenWidgetsPod } from '@quorvex/home_screen_widgets'
import { TaskRepository, TaskUndoCubit, TrendingTasksCubit } from '@quorvex/task_base'
import { ShowcaseCubit } from '@quorvex/showcase'

/**
 * The state holders of one signed-in session that home and the signed-in area read, outermost
 * first: each sees the ones above it and the app-wide ones. The realtime connection, the
 * unseen-notification counts and the favourites start when the area mounts; the others when first
 * read. The holders only later screens read join them once their code has loaded
 * (`laterSessionEntries`). All are closed at sign-out.
 */
export const sessionProviderEntries: readonly ProvideEntry[] = Object.freeze([
  eager(WebSocketCubit, (c) => new WebSocketCubit(c.ref, c.read(TeamCubit))),
  lazy(ProjectCubit, (c) => new ProjectCubit(c.ref, c.read(TeamCubit), c.read(WebSocketCubit))),
  lazy(SharedCubit, (c) => new SharedCubit(c.ref, c.read(TeamCubit))),
  eager(AvailableNotificationsCubit, (c) => new AvailableNotificationsCubit(c.read(WebSocketCubit))),
  lazy(UserGroupCubit, (c) => new UserGroupCubit(c.ref, c.read(TeamCubit))),
  lazy(UserWeightsCubit, (c) => new UserWeightsCubit(c.ref, c.read(TeamCubit))),
  eager(
    FavoriteCubit,
    (c) => new FavoriteCubit(c.read(FavoriteRepository), c.read(TaskRepository), c.read(TeamCubit), c.read(WebSocketCubit)),
  ),
  lazy(TrendingTasksCubit, (c) => new TrendingTasksCubit(c.ref, c.read(TaskRepository), c.read(TeamCubit))),
  lazy(ShowcaseCubit, (c) => new ShowcaseCubit(c.ref)),
  lazy(TaskUndoCubit, (c) => new TaskUndoCubit(c.read(TaskRepository), c.ref.read(homeScreenWidgetsPod))),
  lazy(ExploreItemUndoCubit, (c) => new ExploreItemUndoCubit(c.read(ProjectCubit), c.ref, c.read(SharedCubit))),
])
