import type { PlatformAudioPlayer } from './platform_audio_player.ts'

/** The part of the browser's audio element the player uses. */
export interface AudioElementLike {
  readonly paused: boolean
  readonly ended: boolean
  src: string
  currentTime: number
  play(): Promise<void>
  pause(): void
  load(): void
  removeAttribute(name: 'src'): void
  addEventListener(type: 'ended' | 'pause', listener: () => void, options: { once: true }): void
}

/**
 * A platform audio player on one browser audio element. The element keeps the loaded source
 * between plays of the same address, so a repeated sound is not fetched again.
 */
export class HtmlAudioPlayer implements PlatformAudioPlayer {
  private source: string | undefined
  private disposed = false

  constructor(private readonly element: AudioElementLike) {}

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended
  }

  async play(url: string): Promise<void> {
    if (this.disposed) return
    if (this.source === url) {
      this.element.currentTime = 0
    } else {
      this.source = url
      this.element.src = url
    }
    await this.element.play()
  }

  /**
   * Releases the element; a sound that is playing is let finish first. Its owner is dropped by
   * the provider container a moment after a read that keeps no listener, which is how both
   * callers read it: releasing at once would cut every sound off as it starts.
   */
  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    if (!this.isPlaying) {
      this.release()
      return
    }
    const release = () => this.release()
    this.element.addEventListener('ended', release, { once: true })
    this.element.addEventListener('pause', release, { once: true })
  }

  private release(): void {
    this.source = undefined
    this.element.pause()
    this.element.removeAttribute('src')
    // Loading with no source frees what the element holds of the last one.
    this.element.load()
  }
}
