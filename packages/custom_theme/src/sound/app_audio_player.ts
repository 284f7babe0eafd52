import { assetKeyPrefix } from '../image/asset_key.ts'
import { AudioCache } from './audio_cache.ts'
import type { PlatformAudioPlayer } from './platform_audio_player.ts'

/** The asset folder of the app's sounds. */
export const soundsPrefix = `${assetKeyPrefix}sounds/`

/** The app's one sound: the positive notification played on completing a status or a checklist item. */
export const notificationSound = 'QXSFX_Positive_Notification_Marimba_001.wav'

/**
 * Plays the notification sound on a platform audio player it owns. Read it through
 * `audioPlayerPod`.
 *
 * ```ts
 * void ctx.ref.read(audioPlayerPod).play()
 * ```
 */
export class AppAudioPlayer {
  private cache: AudioCache | undefined

  constructor(private readonly player: PlatformAudioPlayer) {}

  /**
   * Starts the sound unless it is still playing (then the request is dropped, not queued).
   * Settles once the platform has taken the request; never rejects.
   */
  play(): Promise<void> {
    if (this.player.isPlaying) return Promise.resolve()
    this.cache ??= new AudioCache(this.player, soundsPrefix)
    return this.cache.play(notificationSound).catch(() => {
      // Nobody waits for the sound: a play the platform refuses (autoplay rules) just goes unheard.
    })
  }

  /** Releases the audio player. */
  dispose(): void {
    this.player.dispose()
  }
}
