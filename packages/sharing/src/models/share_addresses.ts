import { ApiEnvironmentX, apiAddressTablePod, envPod } from '@quorvex/api'
import type { PodReader } from '@quorvex/platform/pods'

const withoutTrailingSlash = (address: string) => address.replace(/\/$/, '')

/**
 * The web app address shared links open: the environment's web address (a setting), else this
 * page's own origin, which serves the same app. Never the service's own address: a person who
 * opens a link gets the app, not an API answer.
 *
 * @throws Error where neither exists (a run without settings and without a page).
 */
export function sharedAppAddress(ref: PodReader): string {
  const environment = ref.read(envPod)
  const web = ApiEnvironmentX.baseUrl(environment, ref.read(apiAddressTablePod))
  if (web !== '') return withoutTrailingSlash(web)
  const origin = globalThis.location?.origin
  if (origin !== undefined && origin !== 'null') return origin
  throw new Error(`No web address is set for the environment ${environment}`)
}

/** The address public links are built on: the environment's sharing address, else the app's. */
export function sharedPublicAddress(ref: PodReader): string {
  const share = ApiEnvironmentX.shareUrl(ref.read(envPod), ref.read(apiAddressTablePod))
  return share === '' ? sharedAppAddress(ref) : withoutTrailingSlash(share)
}
