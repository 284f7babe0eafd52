import { DrawerNotifier } from '@quorvex/sidebar'
import { apiClientPod } from '@quorvex/api'
import { ColorThemeCubit } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import { FirebaseMessagingCubit, FirebaseRepository } from '@quorvex/firebase_package'
import {
  BaseOnboardingCubit,
  BaseSignUpCubit,
  IpLocationCubit,
  LoginCubit,
  MagicLinkCubit,
  OnboardingCubit,
  PasswordRecoveryCubit,
  SignInNextScreenImpl,
  SignUpCubit,
  WorkspaceCubit,
} from '@quorvex/login'
import { PermissionCubit } from '@quorvex/permission'
import { boxStorePod } from '@quorvex/platform/box_store'
import { type PodRef } from '@quorvex/platform/pods'
import { podRefOf } from '@quorvex/platform/pods_react'
import { eager, lazy, type ProvideContext, type ProvideEntry } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { prefsPod } from '@quorvex/prefs'
import { RecentEmojisCubit } from '@quorvex/emoji'
import { TeamCubit } from '@quorvex/team'
import { AppLayoutNotifier, defaultAppLayoutData } from '@quorvex/utilities'
import { sessionCachesPod } from '../auth_gate/session_caches.ts'
import {
  AttachmentRepositoryPlaceholder,
  CalendarRepositoryPlaceholder,
  CannyCubitPlaceholder,
  CannyRepositoryPlaceholder,
  ChecklistRepositoryPlaceholder,
  CommentDraftsRepositoryPlaceholder,
  CommentRepositoryPlaceholder,
  CreateTaskModalCubitPlaceholder,
  CustomFieldsRepositoryPlaceholder,
  FavoriteRepositoryPlaceholder,
  HomeCubitPlaceholder,
  InboxRepositoryPlaceholder,
  MembersRepositoryPlaceholder,
  NotepadRepositoryPlaceholder,
  NotificationRepositoryPlaceholder,
  RateAppCubitPlaceholder,
  ReminderRepositoryPlaceholder,
  StatusRepositoryPlaceholder,
  TagRepositoryPlaceholder,
  TaskRepositoryPlaceholder,
  TemplatesRepositoryPlaceholder,
  ViewRepositoryPlaceholder,
} from '../placeholders/placeholders.ts'
import { orientationLockPod } from '../startup/orientation_lock_pod.ts'

const refOf = (c: ProvideContext): PodRef => podRefOf(c.reader)

/** A repository made here: its in-memory cache, if it keeps one, is emptied at sign-out. */
function repository<T>(c: ProvideContext, instance: T): T {
  return refOf(c).read(sessionCachesPod).track(instance)
}

/**
 * The app-wide notifiers, repositories and state holders, outermost first: each sees the ones
 * above it. Seven are made when the tree is first built (rate-app, push messaging, workspaces,
 * home, both onboarding holders, region); the others when first read. They live for the whole
 * process: sign-out does not reset them.
 */
export const rootProviderEntries: readonly ProvideEntry[] = Object.freeze([
  lazy(AppLayoutNotifier, (c) => {
    const ref = refOf(c)
    return new AppLayoutNotifier(defaultAppLayoutData(WindowMetrics.of(c.reader)), {
      orientationLock: ref.read(orientationLockPod),
      log: (line) => logger.d(line),
    })
  }),
  lazy(DrawerNotifier, (c) => new DrawerNotifier(c.read(AppLayoutNotifier))),
  // The nineteen repositories.
  lazy(ViewRepositoryPlaceholder, (c) => repository(c, new ViewRepositoryPlaceholder(refOf(c)))),
  lazy(TaskRepositoryPlaceholder, (c) => repository(c, new TaskRepositoryPlaceholder(refOf(c)))),
  lazy(CommentRepositoryPlaceholder, (c) => repository(c, new CommentRepositoryPlaceholder(refOf(c)))),
  lazy(NotificationRepositoryPlaceholder, (c) => repository(c, new NotificationRepositoryPlaceholder(refOf(c)))),
  lazy(ReminderRepositoryPlaceholder, (c) => repository(c, new ReminderRepositoryPlaceholder(refOf(c)))),
  lazy(InboxRepositoryPlaceholder, (c) => repository(c, new InboxRepositoryPlaceholder(refOf(c)))),
  lazy(AttachmentRepositoryPlaceholder, (c) => repository(c, new AttachmentRepositoryPlaceholder(refOf(c)))),
  lazy(ChecklistRepositoryPlaceholder, (c) => repository(c, new ChecklistRepositoryPlaceholder(refOf(c).read(apiClientPod)))),
  lazy(FirebaseRepository, (c) => repository(c, new FirebaseRepository(refOf(c)))),
  lazy(TagRepositoryPlaceholder, (c) => repository(c, new TagRepositoryPlaceholder(refOf(c)))),
  lazy(StatusRepositoryPlaceholder, (c) => repository(c, new StatusRepositoryPlaceholder(refOf(c).read(apiClientPod)))),
  lazy(TemplatesRepositoryPlaceholder, (c) =>
    repository(c, new TemplatesRepositoryPlaceholder(refOf(c), c.read(TaskRepositoryPlaceholder))),
  ),
  lazy(CalendarRepositoryPlaceholder, (c) => repository(c, new CalendarRepositoryPlaceholder(refOf(c).read(apiClientPod)))),
  lazy(FavoriteRepositoryPlaceholder, (c) => repository(c, new FavoriteRepositoryPlaceholder(refOf(c)))),
  lazy(CommentDraftsRepositoryPlaceholder, (c) =>
    repository(c, new CommentDraftsRepositoryPlaceholder(refOf(c).read(boxStorePod).box('commentDrafts'))),
  ),
  lazy(MembersRepositoryPlaceholder, (c) => repository(c, new MembersRepositoryPlaceholder(refOf(c).read(apiClientPod)))),
  lazy(CustomFieldsRepositoryPlaceholder, (c) =>
    repository(c, new CustomFieldsRepositoryPlaceholder(refOf(c).read(apiClientPod))),
  ),
  lazy(CannyRepositoryPlaceholder, (c) => repository(c, new CannyRepositoryPlaceholder(refOf(c).read(apiClientPod)))),
  lazy(NotepadRepositoryPlaceholder, (c) => repository(c, new NotepadRepositoryPlaceholder(refOf(c)))),
  // The eighteen app-wide state holders.
  eager(RateAppCubitPlaceholder, () => new RateAppCubitPlaceholder()),
  lazy(CreateTaskModalCubitPlaceholder, () => new CreateTaskModalCubitPlaceholder()),
  eager(
    FirebaseMessagingCubit,
    (c) => new FirebaseMessagingCubit(c.read(FirebaseRepository), refOf(c)),
  ),
  eager(TeamCubit, (c) => new TeamCubit(refOf(c))),
  // The workspace's first space and its template come with the hierarchy and templates subsystems.
  lazy(WorkspaceCubit, (c) => new WorkspaceCubit(c.read(FirebaseMessagingCubit), refOf(c), c.read(TeamCubit))),
  lazy(CannyCubitPlaceholder, (c) => new CannyCubitPlaceholder(c.read(CannyRepositoryPlaceholder))),
  lazy(RecentEmojisCubit, (c) => new RecentEmojisCubit(refOf(c).read(prefsPod), { onSaveError: (error) => logError(error) })),
  lazy(ColorThemeCubit, (c) => new ColorThemeCubit(refOf(c).read(prefsPod))),
  eager(HomeCubitPlaceholder, (c) => new HomeCubitPlaceholder(refOf(c))),
  eager(OnboardingCubit, (c) => new OnboardingCubit(refOf(c))),
  // A second, separate holder: code that asks for the base type gets this one.
  eager(BaseOnboardingCubit, (c) => new OnboardingCubit(refOf(c))),
  lazy(
    PermissionCubit,
    (c) =>
      new PermissionCubit({
        push: c.read(FirebaseMessagingCubit),
        prefs: refOf(c).read(prefsPod),
        reportError: (error) => logError(error),
        nextScreen: new SignInNextScreenImpl(refOf(c)),
      }),
  ),
  eager(IpLocationCubit, (c) => new IpLocationCubit(refOf(c))),
  lazy(LoginCubit, (c) => new LoginCubit(c.read(BaseOnboardingCubit), c.read(FirebaseMessagingCubit), refOf(c))),
  lazy(
    BaseSignUpCubit,
    (c) => new SignUpCubit(c.read(TeamCubit), c.read(BaseOnboardingCubit), c.read(FirebaseMessagingCubit), c.read(IpLocationCubit), refOf(c)),
  ),
  lazy(
    SignUpCubit,
    (c) => new SignUpCubit(c.read(TeamCubit), c.read(OnboardingCubit), c.read(FirebaseMessagingCubit), c.read(IpLocationCubit), refOf(c)),
  ),
  lazy(MagicLinkCubit, (c) => new MagicLinkCubit(c.read(LoginCubit), c.read(BaseOnboardingCubit), refOf(c))),
  lazy(PasswordRecoveryCubit, (c) => new PasswordRecoveryCubit(c.read(FirebaseMessagingCubit), refOf(c))),
])
