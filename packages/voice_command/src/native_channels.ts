import { ChannelHost } from '@quorvex/platform/channels'
import { pod } from '@quorvex/platform/pods'

/** The Android host's channel of content shared with the app. */
export const shareChannelName = 'quorvex/share'
/** The iOS host's channel of the Siri voice-command permission. */
export const voiceCommandChannelName = 'quorvex/voice_command'

/**
 * The share channel. By default a channel with no native side, as on the web, where every call fails
 * as unimplemented; a phone build overrides it with the channel of its `ChannelHost`.
 */
export const shareChannelPod = pod(() => new ChannelHost().channel(shareChannelName), { name: 'shareChannelPod' })

/** The voice-command channel; like `shareChannelPod`, without a native side until a phone build gives one. */
export const voiceCommandChannelPod = pod(() => new ChannelHost().channel(voiceCommandChannelName), {
  name: 'voiceCommandChannelPod',
})
