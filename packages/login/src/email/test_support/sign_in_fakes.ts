import { Analytics, type AnalyticsClient } from '@quorvex/analytics'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import { IDBFactory } from 'fake-indexeddb'
import { Deferred } from '../../components/test_support/deferred.ts'
import { LoginCubit } from '../../cubit/login/login_cubit.ts'
import { OnboardingCubit } from '../../cubit/onboarding/onboarding_cubit.ts'
import type { OnboardingState } from '../../cubit/onboarding/onboarding_state.ts'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { hapticFeedbackPod } from '../haptic_feedback.ts'

/** A handle for holders whose requests the tests replace; nothing of it reaches a service. */
export function idleRef(): PodRef {
  // The sign-in holders build their repositories at once, and those open their boxes' store.
  return new PodRef(new PodContainer({ overrides: [boxStorePod.overrideWithValue(new BoxStore({ indexedDB: new IDBFactory() }))] }))
}

/** The real e-mail step, whose submission and recovery request the test finishes when it wants. */
export class ScriptedOnboardingCubit extends OnboardingCubit {
  readonly submits: Deferred[] = []
  recoveries = 0

  constructor() {
    super(idleRef())
  }

  override submitEmail(): Promise<void> {
    const submit = new Deferred()
    this.submits.push(submit)
    return submit.promise
  }

  override async askForRecover(): Promise<void> {
    this.recoveries++
  }

  /** Puts the step into `changes`, as its requests would. */
  set(changes: Partial<OnboardingState>): void {
    this.emit(this.state.copyWith(changes))
  }
}

/** The real password sign-in, whose submission the test finishes when it wants. */
export class ScriptedLoginCubit extends LoginCubit {
  readonly submits: Deferred[] = []

  constructor(onboarding: OnboardingCubit) {
    super(onboarding, { register: async () => {} }, idleRef())
  }

  /** Runs as the real one does up to the request: in progress while the test's answer is pending. */
  override async submit(): Promise<void> {
    const submit = new Deferred()
    this.submits.push(submit)
    this.emit(this.formState.copyWith({ status: FormStatus.submissionInProgress }))
    await submit.promise
    this.emit(this.formState.copyWith({ status: FormStatus.submissionFailure }))
  }

  readonly codeLogins: { token: string; code: string; isSignUp: boolean; answer: Deferred }[] = []

  /** Records the code sent; the test's answer ends it. */
  override codeLogin(token: string, code: string, isSignUp: boolean): Promise<void> {
    const answer = new Deferred()
    this.codeLogins.push({ token, code, isSignUp, answer })
    return answer.promise
  }
}

/** Records the product-analytics events sent and the haptic impacts given. */
export class SignInEffects {
  readonly events: string[] = []
  heavyImpacts = 0

  get overrides(): PodOverride[] {
    const client: AnalyticsClient = { logEvent: (name) => this.events.push(name), setUserId: () => {}, close: () => {} }
    return [
      Analytics.internalAmplitudeProvider.overrideWithValue(client),
      hapticFeedbackPod.overrideWithValue({ heavyImpact: () => this.heavyImpacts++ }),
    ]
  }
}
