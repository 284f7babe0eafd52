import { useEffect, useLayoutEffect, useState } from 'react'
import { useAnimationController } from '@quorvex/platform/animation'
import type { AppLottieAsset } from './app_lottie_asset.ts'
import type { LottieFit } from './lottie_runtime.ts'
import { PartialStretch } from './partial_stretch.ts'
import { lastFrame, useLottieAnimation } from './use_lottie_animation.ts'

export interface AppPartialLottieProps {
  asset: AppLottieAsset
  /** Logical pixels; an absent side follows the animation's own size. */
  width?: number
  height?: number
  fit: LottieFit
  /** Progress to start from: 0 is the first frame, 1 the last; held within 0..1. */
  from: number
  /** Progress to run to, held within 0..1; equal to `from`, the animation rests there. */
  to: number
  /** Milliseconds a run from `from` to `to` takes. */
  duration: number
}

/**
 * Shows one stretch of an animation: jumps to `from` and runs to `to` when first shown and
 * whenever `from` or `to` change. The animation never plays by itself.
 *
 * ```tsx
 * <AppPartialLottie asset={AppLottieAsset.playStop} from={0} to={0.5} duration={1000} fit="contain" />
 * ```
 */
export function AppPartialLottie({ asset, width, height, fit, from, to, duration }: AppPartialLottieProps) {
  const controller = useAnimationController()
  const [stretch] = useState(() => new PartialStretch(controller))
  const { host, animation } = useLottieAnimation({ asset, width, height, fit, loop: false, autoplay: false })

  useLayoutEffect(() => stretch.update(from, to, duration), [stretch, from, to, duration])

  useEffect(() => {
    if (!animation) return
    // Frames follow the controller straight to the drawing, not through renders.
    const show = () => animation.goToAndStop(controller.value * lastFrame(animation), true)
    show()
    return controller.addListener(show)
  }, [animation, controller])

  return <div ref={host} data-lottie={asset.path} style={{ width, height }} />
}
