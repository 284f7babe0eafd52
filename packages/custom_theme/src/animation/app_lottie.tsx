import type { AppLottieAsset } from './app_lottie_asset.ts'
import type { LottieFit } from './lottie_runtime.ts'
import { useLottieAnimation } from './use_lottie_animation.ts'

export interface AppLottieProps {
  asset: AppLottieAsset
  /** Logical pixels; an absent side follows the animation's own size. */
  width?: number
  height?: number
  /** False plays the animation once; absent or true loops it. */
  repeat?: boolean
  fit: LottieFit
}

/**
 * An animation in the Lottie format that plays by itself from when it is shown.
 *
 * ```tsx
 * <AppLottie asset={AppLottieAsset.quorvexLoading} width={40} height={40} fit="contain" />
 * ```
 */
export function AppLottie({ asset, width, height, repeat, fit }: AppLottieProps) {
  const { host } = useLottieAnimation({ asset, width, height, fit, loop: repeat ?? true, autoplay: true })
  return <div ref={host} data-lottie={asset.path} style={{ width, height }} />
}
