import type { LottieAnimation, LottieConfig, LottieLoader, LottieRuntime } from './lottie_runtime.ts'

/** An animation as the fake player makes it: records the frames it is sent to. */
export class FakeLottieAnimation implements LottieAnimation {
  readonly frames: number[] = []
  destroyed = false
  animationData: { w: number; h: number } | undefined
  private readonly onLoaded = new Set<() => void>()

  constructor(
    readonly config: LottieConfig,
    readonly totalFrames: number,
  ) {}

  goToAndStop(value: number, isFrame?: boolean): void {
    if (isFrame !== true) throw new Error('the widgets address frames, not milliseconds')
    this.frames.push(value)
  }

  addEventListener(_name: 'DOMLoaded', callback: () => void): () => void {
    this.onLoaded.add(callback)
    return () => {
      // The player drops its listener table when destroyed, and a later removal throws.
      if (this.destroyed) throw new TypeError("Cannot read properties of null (reading 'DOMLoaded')")
      this.onLoaded.delete(callback)
    }
  }

  /** What the player does once the file is fetched and drawn. */
  finishLoading(size: { w: number; h: number }): void {
    this.animationData = size
    for (const callback of [...this.onLoaded]) callback()
  }

  destroy(): void {
    this.destroyed = true
  }
}

/**
 * Stands in for lottie-web behind the loader pod, which is the one seam the widgets have: jsdom
 * cannot run the real player (it draws on a canvas as it loads).
 */
export class FakeLottieRuntime implements LottieRuntime {
  readonly animations: FakeLottieAnimation[] = []
  loads = 0

  constructor(private readonly totalFrames = 61) {}

  /** The loader to put in `lottieLoaderPod`; counts the times the player is asked for. */
  readonly loader: LottieLoader = () => {
    this.loads++
    return Promise.resolve(this)
  }

  loadAnimation(config: LottieConfig): FakeLottieAnimation {
    const animation = new FakeLottieAnimation(config, this.totalFrames)
    this.animations.push(animation)
    return animation
  }

  get last(): FakeLottieAnimation {
    const animation = this.animations.at(-1)
    if (!animation) throw new Error('no animation was loaded')
    return animation
  }
}
