import { seam, type PodRef } from '@quorvex/platform/pods'
import type { BaseOnboardingCubit } from '../cubit/onboarding/base_onboarding_cubit.ts'
import type { OnboardingScreenArgument } from './onboarding_screen_argument.ts'

/** Makes the holder that checks an invitation the introduction pages were opened with. */
export type CreateInviteHolder = (argument: OnboardingScreenArgument, ref: PodRef) => BaseOnboardingCubit

/**
 * The invitation holder of the app's introduction route. A seam: the app sets it once workspace
 * invitations can be looked up.
 */
export const inviteHolderPod = seam<CreateInviteHolder>('inviteHolderPod')
