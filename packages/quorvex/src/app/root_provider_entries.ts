import { FavoriteRepository } from '@quorvex/favorite/favorite_repository'
import { CalendarRepository } from '@quorvex/home_calendar/calendar_repository'
import { ReminderRepository } from '@quorvex/edit_reminder/reminder_repository'
import { AttachmentRepository } from '@quorvex/attachment/attachment_repository'
import { CreateTaskModalCubit } from '@quorvex/create_task/create_task_modal_cubit'
import { CommentDraftsRepository } from '@quorvex/comments/comment_drafts_repository'
import { CommentRepository } from '@quorvex/comments/comment_repository'
import { NotificationRepository } from '@quorvex/notifications/notification_repository'
import { NotepadRepository } from '@quorvex/notepad/notepad_repository'
import { DrawerNotifier } from '@quorvex/sidebar/drawer_notifier'
import { apiClientPod } from '@quorvex/api'
import { ColorThemeCubit } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import { FirebaseMessagingCubit, FirebaseRepository } from '@quorvex/firebase_package'
import { HomeCubit } from '@quorvex/home/home_cubit'
import { InboxRepository } from '@quorvex/home/inbox_repository'
import { CustomFieldsRepository } from '@quorvex/hierarchy/custom_fields_repository'
import { HierarchyRepository } from '@quorvex/hierarchy/hierarchy_repository'
import { MembersRepository } from '@quorvex/hierarchy/members_repository'
import { StatusRepository } from '@quorvex/hierarchy/status_repository'
import { TagRepository } from '@quorvex/hierarchy/tag_repository'
import { ChecklistRepository } from '@quorvex/task_base/checklist_repository'
import {
  BaseOnboardingCubit,
  BaseSignUpCubit,
  IpLocationCubit,
  LoginCubit,
  MagicLinkCubit,
  OnboardingCubit,
  onboardingTemplatesPod,
  PasswordRecoveryCubit,
  SignInNextScreenImpl,
  SignUpCubit,
  WorkspaceCubit,
} from '@quorvex/login'
import { PermissionCubit, voiceCommandPermissionPod } from '@quorvex/permission'
import { boxStorePod } from '@quorvex/platform/box_store'
import { eager, lazy, type ProvideContext, type ProvideEntry } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { prefsPod } from '@quorvex/prefs'
import { RecentEmojisCubit } from '@quorvex/emoji/recent_emojis_cubit'
import { RateAppCubit } from '@quorvex/rate_app/rate_app_cubit'
import { CannyRepository } from '@quorvex/settings/canny_repository'
import { TeamCubit } from '@quorvex/team'
import { AppLayoutNotifier, defaultAppLayoutData } from '@quorvex/utilities'
import { TaskRepository } from '@quorvex/task_base/task_repository'
import { TemplatesRepository } from '@quorvex/templates/templates_repository'
import { ViewRepository } from '@quorvex/view_base/view_repository'
import { sessionCachesPod } from '../auth_gate/session_caches.ts'
import { orientationLockPod } from '../startup/orientation_lock_pod.ts'

/** A repository made here: its in-memory cache, if it keeps one, is emptied at sign-out. */
function repository<T>(c: ProvideContext, instance: T): T {
  return c.ref.read(sessionCachesPod).track(instance)
}

/**
 * The app-wide notifiers, repositories and state holders, outermost first: each sees the ones
 * above it. Eight are made when the tree is first built (rate-app, push messaging, workspaces,
 * recent emojis, home, both onboarding holders, region); the others when first read. They live for the whole
 * process: sign-out does not reset them.
 */
export const rootProviderEntries: readonly ProvideEntry[] = Object.freeze([
  lazy(AppLayoutNotifier, (c) => {
    const ref = c.ref
    return new AppLayoutNotifier(defaultAppLayoutData(WindowMetrics.of(c.reader)), {
      orientationLock: ref.read(orientationLockPod),
      log: (line) => logger.d(line),
    })
  }),
  lazy(DrawerNotifier, (c) => new DrawerNotifier(c.read(AppLayoutNotifier))),
  // The nineteen repositories.
  lazy(ViewRepository, (c) => repository(c, new ViewRepository(c.ref))),
  lazy(TaskRepository, (c) => repository(c, new TaskRepository(c.ref))),
  lazy(CommentRepository, (c) => repository(c, new CommentRepository(c.ref))),
  lazy(NotificationRepository, (c) => repository(c, new NotificationRepository(c.ref))),
  lazy(ReminderRepository, (c) => repository(c, new ReminderRepository(c.ref))),
  lazy(InboxRepository, (c) => repository(c, new InboxRepository(c.ref))),
  lazy(AttachmentRepository, (c) => repository(c, new AttachmentRepository(c.ref))),
  lazy(ChecklistRepository, (c) => repository(c, new ChecklistRepository(c.ref.read(apiClientPod)))),
  lazy(FirebaseRepository, (c) => repository(c, new FirebaseRepository(c.ref))),
  lazy(TagRepository, (c) => repository(c, new TagRepository(c.ref))),
  lazy(StatusRepository, (c) => repository(c, new StatusRepository(c.ref.read(apiClientPod)))),
  lazy(TemplatesRepository, (c) => repository(c, new TemplatesRepository(c.ref, c.read(TaskRepository)))),
  lazy(CalendarRepository, (c) => repository(c, new CalendarRepository(c.ref.read(apiClientPod)))),
  lazy(FavoriteRepository, (c) => repository(c, new FavoriteRepository(c.ref))),
  lazy(CommentDraftsRepository, (c) => repository(c, new CommentDraftsRepository(c.ref.read(boxStorePod).box('commentDrafts')))),
  lazy(MembersRepository, (c) => repository(c, new MembersRepository(c.ref.read(apiClientPod)))),
  lazy(CustomFieldsRepository, (c) => repository(c, new CustomFieldsRepository(c.ref.read(apiClientPod)))),
  lazy(CannyRepository, (c) => repository(c, new CannyRepository(c.ref.read(apiClientPod)))),
  lazy(NotepadRepository, (c) => repository(c, new NotepadRepository(c.ref))),
  // The seventeen app-wide state holders.
  eager(RateAppCubit, (c) => new RateAppCubit(c.ref)),
  lazy(CreateTaskModalCubit, () => new CreateTaskModalCubit()),
  eager(
    FirebaseMessagingCubit,
    (c) => new FirebaseMessagingCubit(c.read(FirebaseRepository), c.ref),
  ),
  eager(TeamCubit, (c) => new TeamCubit(c.ref)),
  // The first space of a new workspace through the hierarchy; its template through the templates' seam.
  lazy(
    WorkspaceCubit,
    (c) =>
      new WorkspaceCubit(c.read(FirebaseMessagingCubit), c.ref, c.read(TeamCubit), {
        spaces: new HierarchyRepository(c.ref),
        templates: c.ref.read(onboardingTemplatesPod),
      }),
  ),
  eager(RecentEmojisCubit, (c) => {
    const cubit = new RecentEmojisCubit(c.ref.read(prefsPod), { onSaveError: (error) => logError(error) })
    // A failed read leaves the state initial, which the reactions row shows as the defaults.
    cubit.init().catch((error: unknown) => logError(error, { message: 'Recent emojis could not be read' }))
    return cubit
  }),
  lazy(ColorThemeCubit, (c) => new ColorThemeCubit(c.ref.read(prefsPod))),
  eager(HomeCubit, (c) => new HomeCubit(c.ref)),
  eager(OnboardingCubit, (c) => new OnboardingCubit(c.ref)),
  // A second, separate holder: code that asks for the base type gets this one.
  eager(BaseOnboardingCubit, (c) => new OnboardingCubit(c.ref)),
  lazy(
    PermissionCubit,
    (c) =>
      new PermissionCubit({
        push: c.read(FirebaseMessagingCubit),
        prefs: c.ref.read(prefsPod),
        reportError: (error) => logError(error),
        voiceCommands: c.ref.read(voiceCommandPermissionPod),
        nextScreen: new SignInNextScreenImpl(c.ref),
      }),
  ),
  eager(IpLocationCubit, (c) => new IpLocationCubit(c.ref)),
  lazy(LoginCubit, (c) => new LoginCubit(c.read(BaseOnboardingCubit), c.read(FirebaseMessagingCubit), c.ref)),
  lazy(
    BaseSignUpCubit,
    (c) => new SignUpCubit(c.read(TeamCubit), c.read(BaseOnboardingCubit), c.read(FirebaseMessagingCubit), c.read(IpLocationCubit), c.ref),
  ),
  lazy(
    SignUpCubit,
    (c) => new SignUpCubit(c.read(TeamCubit), c.read(OnboardingCubit), c.read(FirebaseMessagingCubit), c.read(IpLocationCubit), c.ref),
  ),
  lazy(MagicLinkCubit, (c) => new MagicLinkCubit(c.read(LoginCubit), c.read(BaseOnboardingCubit), c.ref)),
  lazy(PasswordRecoveryCubit, (c) => new PasswordRecoveryCubit(c.read(FirebaseMessagingCubit), c.ref)),
])
