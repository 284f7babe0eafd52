import type { PlatformAudioPlayer } from './platform_audio_player.ts'

/** Where the platform has no audio (Node: the headless run, unit tests), sounds are skipped. */
export class SilentAudioPlayer implements PlatformAudioPlayer {
  readonly isPlaying = false

  play(_url: string): Promise<void> {
    return Promise.resolve()
  }

  dispose(): void {}
}
