import type { MethodChannel } from '@quorvex/platform/channels'
import type { PreferencesStore } from '@quorvex/platform/prefs'
import { pod } from '@quorvex/platform/pods'
import { preferencesStorePod } from '@quorvex/prefs'
import { hostPlatformPod } from './host_platform.ts'
import { voiceCommandChannelPod } from './native_channels.ts'
import { reportUncaught } from './uncaught.ts'

/** The preference set once the Siri permission has been asked for. */
export const shownSiriPermissionsDialogKey = 'shownSiriPermissionsDialog'

/** How long after the decision the permission is asked for. */
export const siriPermissionDelayMs = 750

export interface VoiceCommandActionsOptions {
  /** "ios", "android" or "web". */
  readonly platform: string
  readonly preferences: PreferencesStore
  readonly channel: MethodChannel
  /** Where a failed request goes; by default the app's handler of uncaught errors. */
  readonly onError?: (error: unknown) => void
}

/**
 * Asks the iOS host, once per installation, to request the Siri voice-command permission. The
 * permission flow calls it when its push-permission check settles.
 */
export class VoiceCommandActions {
  private pending: ReturnType<typeof setTimeout> | undefined

  constructor(private readonly options: VoiceCommandActionsOptions) {}

  /**
   * Completes once it has decided whether to ask: on iOS, when the permission was never asked for,
   * the request goes out 750 ms later, and only its success marks it asked, so a failed request is
   * made again at the next call. Its failure reaches the app's handler of uncaught errors.
   */
  async requestSiriPermission(): Promise<void> {
    if (this.options.platform !== 'ios') return
    if ((await this.options.preferences.getBool(shownSiriPermissionsDialogKey)) === true) return
    if (this.pending !== undefined) return
    this.pending = setTimeout(() => {
      this.pending = undefined
      this.request().catch(this.options.onError ?? reportUncaught)
    }, siriPermissionDelayMs)
  }

  /** Drops a request not yet sent. */
  dispose(): void {
    if (this.pending !== undefined) clearTimeout(this.pending)
    this.pending = undefined
  }

  private async request(): Promise<void> {
    await this.options.channel.invokeMethod('requestSiriPermission')
    await this.options.preferences.setBool(shownSiriPermissionsDialogKey, true)
  }
}

/** The app's voice-command actions; `PermissionCubit` takes them as its `voiceCommands`. */
export const voiceCommandActionsPod = pod(
  (ref) => {
    const actions = new VoiceCommandActions({
      platform: ref.watch(hostPlatformPod),
      preferences: ref.watch(preferencesStorePod),
      channel: ref.watch(voiceCommandChannelPod),
    })
    ref.onDispose(() => actions.dispose())
    return actions
  },
  { name: 'voiceCommandActionsPod' },
)
