import { CommonDelegate } from '@quorvex/common_l10n'
import { isOpenableAddress } from '@quorvex/custom_field2'
import { logger } from '@quorvex/debug'
import { showPlatformToast } from '@quorvex/error'
import { LaunchUrlX, urlLauncherPod } from '@quorvex/navigation_extensions'
import type { PodReader } from '@quorvex/platform/pods'

// Field values come from any member of the workspace: an address with another scheme (a
// "javascript:" one above all) is refused and the person told, as for one that cannot open.
function refuse(address: string): void {
  logger.w('custom field: a link with a scheme other than http, https, mailto or tel is not opened')
  showPlatformToast(CommonDelegate.current().urlLaunchError(address), { long: true })
}

/** Opens a field value's address through `LaunchUrlX.launchURL`, only for http, https, mailto and tel. */
export async function launchFieldLink(context: { readonly ref: PodReader }, address: string): Promise<void> {
  if (!isOpenableAddress(address)) return refuse(address)
  await LaunchUrlX.launchURL(context, address)
}

/** Asks the platform's URL opener for a link found in a text, directly; same schemes only. */
export async function openTextLink(context: { readonly ref: PodReader }, address: string): Promise<void> {
  if (!isOpenableAddress(address)) return refuse(address)
  let opened = false
  try {
    opened = await context.ref.read(urlLauncherPod).launch(new URL(address))
  } catch (error) {
    logger.e('custom field: the link could not be opened', error)
  }
  if (!opened) showPlatformToast(CommonDelegate.current().urlLaunchError(address), { long: true })
}
