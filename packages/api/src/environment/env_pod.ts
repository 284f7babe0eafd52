import { pod } from '@quorvex/platform/pods'
import { authPod, onboardingAuthPod } from '../session/auth_pods.ts'
import { ApiEnvironment } from './api_environment.ts'

/** The current environment: the stored session's, else the onboarding session's, else `Prod`. */
export const envPod = pod<ApiEnvironment>(
  (ref) => ref.watch(authPod)?.environment ?? ref.watch(onboardingAuthPod)?.environment ?? ApiEnvironment.Prod,
  { name: 'envPod' },
)
