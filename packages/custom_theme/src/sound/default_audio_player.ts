import { HtmlAudioPlayer } from './html_audio_player.ts'
import type { AudioPlayerFactory } from './platform_audio_player.ts'
import { SilentAudioPlayer } from './silent_audio_player.ts'

/** The browser's audio element where the platform has one, else the silent stand-in. */
export function defaultAudioPlayerFactory(): AudioPlayerFactory {
  return typeof Audio === 'function' ? () => new HtmlAudioPlayer(new Audio()) : () => new SilentAudioPlayer()
}
