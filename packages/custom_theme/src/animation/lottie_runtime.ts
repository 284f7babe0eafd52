import { pod } from '@quorvex/platform/pods'

/** How an animation is scaled into its box; the SVG `preserveAspectRatio` each stands for. */
export const lottieFits = {
  /** Scaled to fit inside, keeping its aspect ratio. */
  contain: 'xMidYMid meet',
  /** Scaled to cover the box, keeping its aspect ratio; the overflow is cut. */
  cover: 'xMidYMid slice',
  /** Stretched to the box. */
  fill: 'none',
} as const

export type LottieFit = keyof typeof lottieFits

/** What the widgets hand the Lottie player to draw one animation file into a box. */
export interface LottieConfig {
  container: Element
  renderer: 'svg'
  loop: boolean
  autoplay: boolean
  /** The address of the animation file, fetched by the player. */
  path: string
  rendererSettings: { preserveAspectRatio: string }
}

/** One loaded animation, as far as the widgets drive it. */
export interface LottieAnimation {
  readonly totalFrames: number
  /** The parsed file once loaded: the composition's width `w` and height `h`. */
  readonly animationData?: { readonly w?: unknown; readonly h?: unknown }
  goToAndStop(value: number, isFrame?: boolean): void
  addEventListener(name: 'DOMLoaded', callback: () => void): () => void
  destroy(): void
}

/** The Lottie player: lottie-web in the app. */
export interface LottieRuntime {
  loadAnimation(config: LottieConfig): LottieAnimation
}

/**
 * Loads the Lottie player; the first animation shown calls it, not the app's start. An aborted
 * `signal` (the animation left the screen) may end the wait with a rejection.
 */
export type LottieLoader = (signal?: AbortSignal) => Promise<LottieRuntime>

/**
 * An animation asked for while the page starts (within this many ms of its opening) waits as long
 * again before its player is fetched: a loader that shows only briefly while the app starts is gone
 * by then, and its player would only slow the first screen down.
 */
export const lottieStartQuietMs = 500

let player: Promise<LottieRuntime> | undefined

/**
 * lottie-web's SVG-only build: the smallest, and without the expression engine, which would
 * evaluate script found in animation files.
 */
export const loadLottieWeb: LottieLoader = async (signal) => {
  if (player === undefined && performance.now() < lottieStartQuietMs) await delay(lottieStartQuietMs, signal)
  return (player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default))
}

function delay(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(signal.reason)
    const timer = setTimeout(resolve, ms)
    signal?.addEventListener('abort', () => {
      clearTimeout(timer)
      reject(signal.reason)
    })
  })
}

/** Where the animation widgets get the Lottie player; tests override it with a fake. */
export const lottieLoaderPod = pod<LottieLoader>(() => loadLottieWeb, { name: 'lottieLoaderPod' })
