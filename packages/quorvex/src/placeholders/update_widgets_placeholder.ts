import { textForm } from '@quorvex/debug'
import type { ChannelHost } from '@quorvex/platform/channels'

// Apart from the other placeholders: the headless run imports it, and must load no interface module.

/**
 * Stands in for `updateWidgets` of the home-screen widgets (subsystem 4), whose import would load
 * React through the pods layer: asks the native side of "quorvex/updateWidgets" who is signed
 * in, and where no native side answers says so in one line, as the real refresh does, and ends.
 */
export async function updateWidgetsPlaceholder(channels: ChannelHost, print: (line: string) => void): Promise<void> {
  try {
    await channels.channel('quorvex/updateWidgets').invokeMethod('getCurrentUser')
  } catch (error) {
    print(`FAILED: ${textForm(error)}`)
  }
}
