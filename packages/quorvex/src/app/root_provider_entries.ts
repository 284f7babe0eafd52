import { CreateTaskModalCubit } from '@quorvex/create_task/create_task_modal_cubit'
import { DrawerNotifier } from '@quorvex/sidebar/drawer_notifier'
import { ColorThemeCubit } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import { FirebaseMessagingCubit, FirebaseRepository } from '@quorvex/firebase_package'
import { HomeCubit } from '@quorvex/home/home_cubit'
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
import { eager, lazy, type ProvideEntry } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { prefsPod } from '@quorvex/prefs'
import { RecentEmojisCubit } from '@quorvex/emoji/recent_emojis_cubit'
import { RateAppCubit } from '@quorvex/rate_app/rate_app_cubit'
import { TeamCubit } from '@quorvex/team'
import { AppLayoutNotifier, defaultAppLayoutData } from '@quorvex/utilities'
import { trackedRepository as repository } from '../auth_gate/session_caches.ts'
import { orientationLockPod } from '@quorvex/platform/orientation'
import { firstScreenShown } from '../startup/first_screen_shown.ts'
import { hierarchyOnFirstUse } from './workspace_hierarchy.ts'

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
  // Read by push messaging below; the repositories of account data join with the signed-in area (root_repositories.ts).
  lazy(FirebaseRepository, (c) => repository(c, new FirebaseRepository(c.ref))),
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
        spaces: hierarchyOnFirstUse(c.ref),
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
  // Asked for once the first screen shows: the introduction would otherwise wait for the HTTP library.
  eager(IpLocationCubit, (c) => new IpLocationCubit(c.ref, { after: firstScreenShown() })),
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
