/*
 * Drives `HtmlAudioPlayer` with a fake audio element to pin down when it sets a source, rewinds
 * and releases. The fake counts source assignments and `load()` calls, which shows a needless
 * reload or a second release. Its sound runs until `finish()` or `pause()`, and either event can
 * set off a release that `dispose()` put off.
 */
import { describe, expect, it } from 'vitest'
import { HtmlAudioPlayer, type AudioElementLike } from './html_audio_player.ts'

/** Stands for the browser's audio element: playing from play() until ended() or pause(). */
class FakeAudioElement implements AudioElementLike {
  paused = true
  ended = false
  currentTime = 0
  sourceSets = 0
  loads = 0
  private source = ''
  private readonly listeners = new Map<string, Array<() => void>>()

  get src(): string {
    return this.source
  }

  set src(url: string) {
    this.sourceSets++
    this.source = url
  }

  play(): Promise<void> {
    this.paused = false
    this.ended = false
    return Promise.resolve()
  }

  pause(): void {
    // Pausing a stopped element fires nothing. The player's release calls `pause()` itself, so an
    // event here would run the waiting pause listener and release a second time.
    if (this.paused) return
    this.paused = true
    this.fire('pause')
  }

  finish(): void {
    // Both flags change before the event fires, so listeners already see a stopped element.
    this.ended = true
    this.paused = true
    this.fire('ended')
  }

  load(): void {
    this.loads++
  }

  removeAttribute(_name: 'src'): void {
    this.source = ''
  }

  addEventListener(type: string, listener: () => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener])
  }

  private fire(type: string): void {
    const listeners = this.listeners.get(type) ?? []
    // The options argument is not taken, so every listener is treated as `once`. Clearing the list
    // before the calls keeps a nested event from running them again.
    this.listeners.delete(type)
    for (const listener of listeners) listener()
  }
}

function playerOn(element: FakeAudioElement): HtmlAudioPlayer {
  return new HtmlAudioPlayer(element)
}

describe('HtmlAudioPlayer', () => {
  it('plays until the element ends, and replays the same sound from its start without loading it again', async () => {
    const element = new FakeAudioElement()
    const player = playerOn(element)
    await player.play('/s.wav')
    expect(player.isPlaying).toBe(true)
    // Moves the position off zero, so the later check for 0 proves that the replay rewound it.
    element.currentTime = 0.4
    element.finish()
    expect(player.isPlaying).toBe(false)
    await player.play('/s.wav')
    expect(element.currentTime).toBe(0)
    // The same address takes the rewind path and the count stays 1; a different one assigns `src`
    // and makes it 2.
    expect(element.sourceSets).toBe(1)
    await player.play('/other.wav')
    expect(element.sourceSets).toBe(2)
  })

  it('lets a playing sound finish before releasing the element', async () => {
    const element = new FakeAudioElement()
    const player = playerOn(element)
    await player.play('/s.wav')
    player.dispose()
    // The source must survive `dispose()` while the sound plays; it is cleared once the `ended`
    // event arrives.
    expect(element.src).toBe('/s.wav')
    expect(element.paused).toBe(false)
    element.finish()
    expect(element.src).toBe('')
    expect(element.loads).toBe(1)
  })

  it('releases an idle element at once and plays nothing after', async () => {
    const element = new FakeAudioElement()
    const player = playerOn(element)
    player.dispose()
    expect(element.loads).toBe(1)
    await player.play('/s.wav')
    expect(element.sourceSets).toBe(0)
    player.dispose()
    // A repeated `dispose()` returns early, so the count of loads stays at 1.
    expect(element.loads).toBe(1)
  })
})
