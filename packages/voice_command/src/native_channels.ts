import { ChannelHost, type MethodChannel } from '@quorvex/platform/channels'
import { pod } from '@quorvex/platform/pods'
import { hostPlatformPod } from './host_platform.ts'
import { sharedContentOfAddress } from './web_share_target.ts'

/** The host's channel of content shared with the app (Android, and the web's share target). */
export const shareChannelName = 'quorvex/share'
/** The iOS host's channel of the Siri voice-command permission. */
export const voiceCommandChannelName = 'quorvex/voice_command'

/**
 * The web's side of the share channel: "getSharedContent" answers the content the app was started
 * with once, as a host forgets content it has handed over, and nothing after.
 */
export function webShareChannel(launchAddress: string | undefined): MethodChannel {
  const host = new ChannelHost()
  let pending = sharedContentOfAddress(launchAddress)
  host.setNativeHandler(shareChannelName, (method) => {
    if (method !== 'getSharedContent') return null
    const content = pending
    pending = undefined
    return content ?? null
  })
  return host.channel(shareChannelName)
}

/**
 * The share channel. In a browser, the share target's content of the start address; the router
 * replaces the address bar from its first navigation on, so the app overrides this pod at start-up
 * with `webShareChannel(addressCapturedAtStart)`. Elsewhere a channel with no native side, where
 * every call fails as unimplemented, until a phone build gives its `ChannelHost`'s channel.
 */
export const shareChannelPod = pod(
  (ref) => (ref.read(hostPlatformPod) === 'web' ? webShareChannel(globalThis.location?.href) : new ChannelHost().channel(shareChannelName)),
  { name: 'shareChannelPod' },
)

/** The voice-command channel; like `shareChannelPod`, without a native side until a phone build gives one. */
export const voiceCommandChannelPod = pod(() => new ChannelHost().channel(voiceCommandChannelName), {
  name: 'voiceCommandChannelPod',
})
