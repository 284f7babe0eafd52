import { CommonDelegate } from '@quorvex/common_l10n'
import { logger } from '@quorvex/debug'
import { logError, showPlatformToast } from '@quorvex/error'
import type { PodReader } from '@quorvex/platform/pods'
import { linkHandlerPod, refuseQuietly } from './link_handler.ts'
import { linkForLog } from './link_log.ts'
import { isAppLinkAddress, linkSettingsPod } from './link_settings.ts'
import { urlLauncherPod } from './url_launcher.ts'

export interface LaunchUrlOptions {
  /** Open outside the app even when the address is one of the app's own. */
  readonly alwaysExternal?: boolean
}

function showLaunchError(address: string): void {
  showPlatformToast(CommonDelegate.current().urlLaunchError(address), { long: true })
}

export const LaunchUrlX = Object.freeze({
  /**
   * Opens an address the person tapped: the app's own addresses (its scheme, the service's web app,
   * dynamic links) in the app through the link handler, anything else outside the app. An address
   * that cannot be read or opened shows the red toast " Could not launch " and the address.
   *
   * @example await LaunchUrlX.launchURL(context, setUpPhoneURL(member.phone))
   */
  async launchURL(context: { readonly ref: PodReader }, address: string, options: LaunchUrlOptions = {}): Promise<void> {
    let url: URL
    try {
      url = new URL(address)
    } catch {
      showLaunchError(address)
      return
    }
    if (!options.alwaysExternal && isAppLinkAddress(context.ref.read(linkSettingsPod), url)) {
      const handler = context.ref.read(linkHandlerPod)
      if (!handler) {
        logger.w(`launchURL: no link handler is running, ${linkForLog(address)} is dropped`)
        return
      }
      try {
        handler.handleLink(address)
      } catch (error) {
        // Out of a tap's handler nothing would catch it: a refused link is told, anything else reported.
        if (!refuseQuietly(error)) logError(error, { message: `launchURL: could not open ${linkForLog(address)}` })
      }
      return
    }
    let launched = false
    try {
      launched = await context.ref.read(urlLauncherPod).launch(url, { external: options.alwaysExternal })
    } catch (error) {
      logger.e(`launchURL: could not launch ${linkForLog(address)}`, error)
    }
    if (!launched) showLaunchError(address)
  },
})
