import { AppLayoutData, AppLayoutNotifier, ScreenType, webOrientationLock } from '@quorvex/utilities'
import { Deferred } from '../../components/test_support/deferred.ts'
import { MagicLinkCubit } from '../../cubit/magic_link/magic_link_cubit.ts'
import type { MagicLinkState } from '../../cubit/magic_link/magic_link_state.ts'
import type { MagicLinkPayload } from '../../cubit/magic_link/models/magic_link_payload.ts'
import { idleRef, ScriptedLoginCubit, ScriptedOnboardingCubit } from '../../email/test_support/sign_in_fakes.ts'

/**
 * The real magic-link holder over scripted sign-in and e-mail step holders; the links it is given
 * and the mails it is asked to resend are recorded, not sent.
 */
export class ScriptedMagicLinkCubit extends MagicLinkCubit {
  readonly handled: MagicLinkPayload[] = []
  readonly resends: Deferred[] = []

  constructor(
    readonly emailStep = new ScriptedOnboardingCubit(),
    readonly signIn = new ScriptedLoginCubit(emailStep),
  ) {
    super(signIn, emailStep, idleRef())
  }

  override async handlePayload(payload: MagicLinkPayload): Promise<void> {
    this.handled.push(payload)
  }

  override resendCode(): Promise<void> {
    const resend = new Deferred()
    this.resends.push(resend)
    return resend.promise
  }

  /** Puts the holder into `changes`, as its requests would. */
  set(changes: Partial<MagicLinkState>): void {
    this.emit(this.state.copyWith(changes))
  }
}

/** The app's layout holder for a window of the given form. */
export function layoutNotifier(screenType: ScreenType = ScreenType.phone): AppLayoutNotifier {
  return new AppLayoutNotifier(new AppLayoutData({ width: 360, height: 640 }, { left: 0, top: 0, right: 0, bottom: 0 }, screenType), {
    orientationLock: webOrientationLock,
    log: () => {},
  })
}
