import { statePod } from '@quorvex/platform/pods'
import type { LoginData } from './login_data.ts'

/** The stored session, or undefined: signed out. */
export const authPod = statePod<LoginData | undefined>(undefined, { name: 'authPod' })

/** The temporary session of sign-up, before the real one is stored. */
export const onboardingAuthPod = statePod<LoginData | undefined>(undefined, { name: 'onboardingAuthPod' })

/** True from process start until the stored session has been loaded. */
export const isLoadingAuthPod = statePod(true, { name: 'isLoadingAuthPod' })
