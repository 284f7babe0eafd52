import { useEffect, useRef, useState, type RefObject } from 'react'
import { usePod } from '@quorvex/platform/pods_react'
import { assetUrl } from '../image/asset_url.ts'
import type { AppLottieAsset } from './app_lottie_asset.ts'
import { lottieFits, lottieLoaderPod, type LottieAnimation, type LottieFit } from './lottie_runtime.ts'

export interface LottieBoxOptions {
  asset: AppLottieAsset
  /** Logical pixels; absent sides follow the composition's own size. */
  width?: number | undefined
  height?: number | undefined
  fit: LottieFit
  loop: boolean
  autoplay: boolean
}

export interface LottieBox {
  /** For the element the animation is drawn into. */
  host: RefObject<HTMLDivElement | null>
  /** The animation once the player has it; undefined before. */
  animation: LottieAnimation | undefined
}

// Animations this hook has destroyed: their listeners went with them.
const destroyed = new WeakSet<LottieAnimation>()

/**
 * Draws an animation file into the element of `host`, loading the Lottie player on first use;
 * a new asset, fit or play mode loads anew.
 */
export function useLottieAnimation(options: LottieBoxOptions): LottieBox {
  const { asset, width, height, fit, loop, autoplay } = options
  const host = useRef<HTMLDivElement>(null)
  const load = usePod(lottieLoaderPod)
  const [animation, setAnimation] = useState<LottieAnimation>()
  const url = assetUrl(asset.path)

  useEffect(() => {
    const container = host.current
    if (!container || url === undefined) return
    let live = true
    let created: LottieAnimation | undefined
    const left = new AbortController()
    load(left.signal).then(
      (runtime) => {
        if (!live) return
        created = runtime.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay,
          path: url,
          rendererSettings: { preserveAspectRatio: lottieFits[fit] },
        })
        setAnimation(created)
      },
      () => {
        // The player's chunk did not load (offline with a newer build deployed), or the box left
        // before it was asked for: the box stays empty.
      },
    )
    return () => {
      live = false
      left.abort()
      if (created) {
        destroyed.add(created)
        created.destroy()
      }
    }
  }, [load, url, fit, loop, autoplay])

  useEffect(() => {
    const container = host.current
    if (!animation || !container || (width !== undefined && height !== undefined)) return
    // A side left open takes the composition's size, scaled to the given side when there is one.
    const fitBox = () => {
      const natural = compositionSize(animation)
      if (!natural) return
      const scale = width !== undefined ? width / natural.w : height !== undefined ? height / natural.h : 1
      container.style.width = `${width ?? natural.w * scale}px`
      container.style.height = `${height ?? natural.h * scale}px`
    }
    fitBox()
    const remove = animation.addEventListener('DOMLoaded', fitBox)
    return () => {
      // The first effect's clean-up may have destroyed it already (it runs first on unmount, and
      // alone on a new asset); the player throws on a listener removed after that.
      if (!destroyed.has(animation)) remove()
    }
  }, [animation, width, height])

  return { host, animation }
}

function compositionSize(animation: LottieAnimation): { w: number; h: number } | undefined {
  const w = animation.animationData?.w
  const h = animation.animationData?.h
  return typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0 ? { w, h } : undefined
}

/** The frame a progress of 1 stands for. */
export function lastFrame(animation: LottieAnimation): number {
  return Math.max(0, animation.totalFrames - 1)
}
