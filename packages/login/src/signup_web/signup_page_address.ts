import { apiAddressTablePod, envPod } from '@quorvex/api'
import type { PodReader } from '@quorvex/platform/pods'

/**
 * The service's web sign-up page of the current environment: its web address setting
 * ("VITE_QUORVEX_WEB_URL_<ENVIRONMENT>") followed by "/signup"; empty when the build has none.
 * Never this app's own origin, which would show the app inside itself.
 */
export function signupPageAddress(ref: PodReader): string {
  const web = ref.read(apiAddressTablePod)[ref.read(envPod)].web
  return web === '' ? '' : `${web.endsWith('/') ? web.slice(0, -1) : web}/signup`
}
