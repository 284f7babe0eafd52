/*
 * Checks the app's sound player from a single `play()` call up to its wiring in a pod container.
 * Requests pass from `AppAudioPlayer` through its `AudioCache` to a fake platform player, which
 * records the addresses it was given. The fake's sound lasts until `end()` is called, so the tests
 * decide when a second request counts as overlapping.
 */
import { describe, expect, it } from 'vitest'
import { PodContainer } from '@quorvex/platform/pods'
import { assetUrl } from '../image/asset_url.ts'
import { AppAudioPlayer } from './app_audio_player.ts'
import type { PlatformAudioPlayer } from './platform_audio_player.ts'
import { audioPlayerFactoryPod, audioPlayerPod } from './sound_pods.ts'

const soundUrl = assetUrl('packages/custom_theme/assets/sounds/QXSFX_Positive_Notification_Marimba_001.wav')

/** A platform player whose sound plays until the test ends it. */
class FakePlatformPlayer implements PlatformAudioPlayer {
  isPlaying = false
  readonly played: string[] = []
  disposed = false
  refuse = false

  play(url: string): Promise<void> {
    // A refusal comes before any state changes, so `played` lists accepted sounds and `isPlaying`
    // stays as it was.
    if (this.refuse) return Promise.reject(new Error('NotAllowedError: play() needs a user gesture'))
    this.played.push(url)
    this.isPlaying = true
    return Promise.resolve()
  }

  end(): void {
    this.isPlaying = false
  }

  dispose(): void {
    this.disposed = true
  }
}

describe('AppAudioPlayer.play', () => {
  it('plays the notification sound through the platform player', async () => {
    const platform = new FakePlatformPlayer()
    await new AppAudioPlayer(platform).play()
    // An unknown key has no address; this check tells a missing sound file apart from a fault in
    // playing.
    expect(soundUrl).toBeDefined()
    expect(platform.played).toEqual([soundUrl])
  })

  it('drops a request while the sound still plays, and plays again once it has ended', async () => {
    const platform = new FakePlatformPlayer()
    const player = new AppAudioPlayer(platform)
    await player.play()
    // `isPlaying` is already true, so this call resolves without reaching the cache or the
    // platform player.
    await player.play()
    expect(platform.played).toHaveLength(1)
    platform.end()
    await player.play()
    expect(platform.played).toEqual([soundUrl, soundUrl])
  })

  it('settles without an error when the platform refuses to play', async () => {
    const platform = new FakePlatformPlayer()
    platform.refuse = true
    // The rejection travels up through `AudioCache.play` and is swallowed by the catch in
    // `AppAudioPlayer.play`.
    await expect(new AppAudioPlayer(platform).play()).resolves.toBeUndefined()
  })

  it('releases the platform player on dispose', () => {
    const platform = new FakePlatformPlayer()
    new AppAudioPlayer(platform).dispose()
    expect(platform.disposed).toBe(true)
  })
})

describe('audioPlayerPod', () => {
  it('makes one player from the injected platform player and disposes it with the container', async () => {
    const made: FakePlatformPlayer[] = []
    // `push` returns the new length, so the first call gives 1 and the factory hands out
    // `made[0]`, keeping each player in reach of the test.
    const pods = new PodContainer({
      overrides: [audioPlayerFactoryPod.overrideWithValue(() => made[made.push(new FakePlatformPlayer()) - 1]!)],
    })
    const player = pods.read(audioPlayerPod)
    await player.play()
    expect(made).toHaveLength(1)
    expect(made[0]?.played).toEqual([soundUrl])
    // Disposing the container runs the pod's `onDispose` callback, which disposes the app player
    // and, through it, the platform player.
    pods.dispose()
    expect(made[0]?.disposed).toBe(true)
  })

  it('is a silent no-op where the platform has no audio', async () => {
    const pods = new PodContainer()
    // Node has no audio element: the default platform player plays nothing and never fails.
    expect(typeof globalThis.Audio).toBe('undefined')
    // With no `Audio` constructor the default factory picks `SilentAudioPlayer`, whose `play`
    // resolves at once.
    await expect(pods.read(audioPlayerPod).play()).resolves.toBeUndefined()
    pods.dispose()
  })
})
