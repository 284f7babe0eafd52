import { apiAddressTablePod, envPod, localBackendPod } from '@quorvex/api'
import type { PodReader } from '@quorvex/platform/pods'

/**
 * The service's web sign-up page: "/signup" on a developer's local backend when one is set (its
 * stand-in serves the page), else on the current environment's web address setting
 * ("VITE_QUORVEX_WEB_URL_<ENVIRONMENT>"); empty when the build has neither. Never this app's own
 * origin, which would show the app inside itself.
 */
export function signupPageAddress(ref: PodReader): string {
  const localBackend = ref.read(localBackendPod)
  const web = localBackend !== '' ? localBackend : ref.read(apiAddressTablePod)[ref.read(envPod)].web
  return web === '' ? '' : `${web.endsWith('/') ? web.slice(0, -1) : web}/signup`
}
