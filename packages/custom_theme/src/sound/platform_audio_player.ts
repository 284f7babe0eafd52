/**
 * One audio output of the platform: what the app's sound player needs of it. The browser's
 * audio element stands behind it in the app, a silent stand-in where there is none, a fake in
 * tests.
 */
export interface PlatformAudioPlayer {
  /** True from a started play until the sound ends or is stopped. */
  readonly isPlaying: boolean
  /** Plays the sound at `url` from its start; settles once the platform has taken the request. */
  play(url: string): Promise<void>
  /** Releases the output; no play follows. */
  dispose(): void
}

/** Makes a new platform audio player; the app's sound player asks for one when it is made. */
export type AudioPlayerFactory = () => PlatformAudioPlayer
