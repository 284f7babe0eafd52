import { ApiEnvironmentX, apiAddressTablePod, envPod, localBackendPod } from '@quorvex/api'
import { webLinkBase, withoutTrailingSlash } from '@quorvex/navigation_extensions'
import type { PodReader } from '@quorvex/platform/pods'

/**
 * The address public links are built on: the environment's sharing address; else, with a local
 * backend set, the share host that backend plays at "/share" (the stand-in does); else the app's.
 */
export function sharedPublicAddress(ref: PodReader): string {
  const share = ApiEnvironmentX.shareUrl(ref.read(envPod), ref.read(apiAddressTablePod))
  if (share !== '') return withoutTrailingSlash(share)
  const localBackend = ref.read(localBackendPod)
  if (localBackend !== '') return `${withoutTrailingSlash(localBackend)}/share`
  return webLinkBase(ref)
}
