import { pod } from '@quorvex/platform/pods'
import { AppAudioPlayer } from './app_audio_player.ts'
import { defaultAudioPlayerFactory } from './default_audio_player.ts'
import type { AudioPlayerFactory } from './platform_audio_player.ts'

/** Where the app's sound player gets its platform audio player; tests override it with a fake. */
export const audioPlayerFactoryPod = pod<AudioPlayerFactory>(() => defaultAudioPlayerFactory(), {
  name: 'audioPlayerFactoryPod',
})

/** The app's sound player, made on first read; disposing the pod disposes the player. */
export const audioPlayerPod = pod(
  (ref) => {
    const player = new AppAudioPlayer(ref.read(audioPlayerFactoryPod)())
    ref.onDispose(() => player.dispose())
    return player
  },
  { name: 'audioPlayerPod', autoDispose: true },
)
