import { ApiEnvironmentX, apiAddressTablePod, envPod } from '@quorvex/api'
import { webLinkBase, withoutTrailingSlash } from '@quorvex/navigation_extensions'
import type { PodReader } from '@quorvex/platform/pods'

/** The address public links are built on: the environment's sharing address, else the app's. */
export function sharedPublicAddress(ref: PodReader): string {
  const share = ApiEnvironmentX.shareUrl(ref.read(envPod), ref.read(apiAddressTablePod))
  return share === '' ? webLinkBase(ref) : withoutTrailingSlash(share)
}
