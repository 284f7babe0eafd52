/*
 * Builds the list of provider entries that puts fakes behind the real classes. Each entry pairs a
 * class, used at run time as the lookup key, with either a factory or a finished object, which is
 * why the cubits and repositories are imported here as values and not as types. A part of
 * AppStateFake goes into the constructor of its holder, and screens then reach that holder by
 * asking for the real cubit. For example, a read of TeamCubit yields the TeamCubitFake built from
 * `state.team`, whose `selectedTeam` comes from that same part.
 */
import { AttachmentRepository, AttachmentViewerCubit } from '@quorvex/attachment'
import { CommentDraftsRepository, CommentRepository } from '@quorvex/comments'
import { CreateTaskCubit, CreateTaskModalCubit } from '@quorvex/create_task'
import { ColorThemeCubit } from '@quorvex/custom_theme'
import { DocRepository } from '@quorvex/doc_base'
import { ReminderRepository } from '@quorvex/edit_reminder'
import { RecentEmojisCubit } from '@quorvex/emoji'
import { ExploreItemDuplicateCubit, ExploreItemSettingsCubit, ExploreItemUndoCubit } from '@quorvex/explore_item_settings'
import { FavoriteCubit, FavoriteRepository } from '@quorvex/favorite'
import { FirebaseRepository } from '@quorvex/firebase_package'
import {
  CustomFieldsRepository,
  MembersRepository,
  ProjectCubit,
  SharedCubit,
  StatusRepository,
  TagRepository,
  UserGroupCubit,
  UserWeightsCubit,
} from '@quorvex/hierarchy'
import { HomeCubit, InboxCubit, InboxRepository } from '@quorvex/home'
import { CalendarRepository } from '@quorvex/home_calendar'
import { NotepadRepository } from '@quorvex/notepad'
import { AvailableNotificationsCubit, NotificationCubit, NotificationRepository } from '@quorvex/notifications'
import { PermissionCubit } from '@quorvex/permission'
import { lazy, value, type ProvideEntry } from '@quorvex/platform/provide'
import { RateAppCubit } from '@quorvex/rate_app'
import { SearchListCubit } from '@quorvex/search'
import { DrawerNotifier } from '@quorvex/sidebar'
import { ChecklistRepository, TaskDetailCubit, TaskRepository, TaskUndoCubit } from '@quorvex/task_base'
import { TeamCubit } from '@quorvex/team'
import { TemplatesRepository } from '@quorvex/templates'
import { AppLayoutNotifier } from '@quorvex/utilities'
import { WebSocketCubit } from '@quorvex/websocket'
import type { AppStateFake } from './app_state_fake.ts'
import { AttachmentViewerCubitFake } from './cubits/attachment.ts'
import { CreateTaskCubitFake, CreateTaskModalCubitFake } from './cubits/create_task.ts'
import { ColorThemeCubitFake } from './cubits/custom_theme.ts'
import { RecentEmojisCubitFake } from './cubits/emoji.ts'
import { ExploreItemDuplicateCubitFake, ExploreItemSettingsCubitFake, ExploreItemUndoCubitFake } from './cubits/explore_item_settings.ts'
import { FavoriteCubitFake } from './cubits/favorite.ts'
import { ProjectCubitFake, SharedCubitFake, UserGroupCubitFake, UserWeightsCubitFake } from './cubits/hierarchy.ts'
import { HomeCubitFake, InboxCubitFake } from './cubits/home.ts'
import { AvailableNotificationsCubitFake, NotificationCubitFake } from './cubits/notifications.ts'
import { PermissionCubitFake } from './cubits/permission.ts'
import { RateAppCubitFake } from './cubits/rate_app.ts'
import { SearchListCubitFake } from './cubits/search.ts'
import { TaskDetailCubitFake, TaskUndoCubitFake } from './cubits/task_base.ts'
import { TeamCubitFake } from './cubits/team.ts'
import { WebSocketCubitFake } from './cubits/websocket.ts'
import { FakeAttachmentRepository } from './repositories/attachment.ts'
import { FakeCommentDraftsRepository, FakeCommentRepository } from './repositories/comments.ts'
import { FakeDocRepository } from './repositories/doc_base.ts'
import { FakeReminderRepository } from './repositories/edit_reminder.ts'
import { FakeFavoriteRepository } from './repositories/favorite.ts'
import { FakeFirebaseRepository } from './repositories/firebase_package.ts'
import { FakeCustomFieldsRepository, FakeMembersRepository, FakeStatusRepository, FakeTagRepository } from './repositories/hierarchy.ts'
import { FakeInboxRepository } from './repositories/home.ts'
import { FakeCalendarRepository } from './repositories/home_calendar.ts'
import { FakeNotepadRepository } from './repositories/notepad.ts'
import { FakeNotificationRepository } from './repositories/notifications.ts'
import { FakeChecklistRepository, FakeTaskRepository } from './repositories/task_base.ts'
import { FakeTemplatesRepository } from './repositories/templates.ts'

/**
 * The objects the walkthrough's screens read by type, in place inside the fake app: its own
 * drawer, the fake repositories (made on first read) and the fake state holders, each starting
 * in its part of `state`. The holders are handed in made, so the scope does not close them.
 */
export function fakeAppEntries(state: AppStateFake): ProvideEntry[] {
  // Two timings meet in this list. The `value` lines construct their holders while the array is
  // being built, so every state part they use must be ready before the call, and a second call
  // makes a second set of holders. The `lazy` factories run later, which lets DrawerNotifier read
  // AppLayoutNotifier from the scope; that class has no entry here and must be provided elsewhere.
  // To add a holder, give AppStateFake a part for it and add a `value` line keyed by the real
  // class, not by the fake, or reads by the real type will not find it.
  return [
    lazy(DrawerNotifier, (c) => new DrawerNotifier(c.read(AppLayoutNotifier))),

    lazy(TaskRepository, () => new FakeTaskRepository()),
    lazy(CommentRepository, () => new FakeCommentRepository()),
    lazy(NotificationRepository, () => new FakeNotificationRepository()),
    lazy(ReminderRepository, () => new FakeReminderRepository()),
    lazy(InboxRepository, () => new FakeInboxRepository()),
    lazy(AttachmentRepository, () => new FakeAttachmentRepository()),
    lazy(ChecklistRepository, () => new FakeChecklistRepository()),
    lazy(FirebaseRepository, () => new FakeFirebaseRepository()),
    lazy(DocRepository, () => new FakeDocRepository()),
    lazy(TagRepository, () => new FakeTagRepository()),
    lazy(StatusRepository, () => new FakeStatusRepository()),
    lazy(TemplatesRepository, () => new FakeTemplatesRepository()),
    lazy(CalendarRepository, () => new FakeCalendarRepository()),
    lazy(FavoriteRepository, () => new FakeFavoriteRepository()),
    lazy(CommentDraftsRepository, () => new FakeCommentDraftsRepository()),
    lazy(MembersRepository, () => new FakeMembersRepository()),
    lazy(CustomFieldsRepository, () => new FakeCustomFieldsRepository()),
    lazy(NotepadRepository, () => new FakeNotepadRepository()),

    value(ColorThemeCubit, new ColorThemeCubitFake(state.colorTheme)),
    value(HomeCubit, new HomeCubitFake(state.home)),
    value(PermissionCubit, new PermissionCubitFake(state.permission)),
    value(RateAppCubit, new RateAppCubitFake(state.rateApp)),
    value(TeamCubit, new TeamCubitFake(state.team)),
    value(InboxCubit, new InboxCubitFake(state.inbox)),
    value(ProjectCubit, new ProjectCubitFake(state.project)),
    value(SharedCubit, new SharedCubitFake(state.shared)),
    value(WebSocketCubit, new WebSocketCubitFake(state.webSocket)),
    value(CreateTaskModalCubit, new CreateTaskModalCubitFake(state.createTaskModal)),
    value(RecentEmojisCubit, new RecentEmojisCubitFake(state.recentEmojis)),
    value(AvailableNotificationsCubit, new AvailableNotificationsCubitFake(state.availableNotifications)),
    value(NotificationCubit, new NotificationCubitFake(state.notification)),
    value(UserGroupCubit, new UserGroupCubitFake(state.userGroup)),
    value(UserWeightsCubit, new UserWeightsCubitFake(state.userWeights)),
    value(AttachmentViewerCubit, new AttachmentViewerCubitFake(state.attachmentViewer)),
    value(FavoriteCubit, new FavoriteCubitFake(state.favorite)),
    value(SearchListCubit, new SearchListCubitFake(state.searchList)),
    value(TaskUndoCubit, new TaskUndoCubitFake(state.taskUndo)),
    value(ExploreItemSettingsCubit, new ExploreItemSettingsCubitFake(state.exploreItemSettings)),
    value(ExploreItemUndoCubit, new ExploreItemUndoCubitFake(state.exploreItemUndo)),
    value(ExploreItemDuplicateCubit, new ExploreItemDuplicateCubitFake(state.exploreItemDuplicate)),
    value(TaskDetailCubit, new TaskDetailCubitFake(state.taskDetail)),
    value(CreateTaskCubit, new CreateTaskCubitFake(state.createTask)),
  ]
}
