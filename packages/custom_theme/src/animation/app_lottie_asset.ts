import { recordShape, ValueRecord } from '@quorvex/utilities'
import { assetKeyPrefix } from '../image/asset_key.ts'

const APP_LOTTIE_ASSET_SHAPE = recordShape('AppLottieAsset', ['path'])

const lotties = `${assetKeyPrefix}lotties/`

/** One animation file in the Lottie format, by its asset key; the app's files are the statics. */
export class AppLottieAsset extends ValueRecord {
  /** The burst around a ticked checkbox; played once. */
  static readonly checkCircleWave = new AppLottieAsset(`${lotties}check-circle-wave.json`)
  /** The burst around a comment's like button; played once. */
  static readonly reaction = new AppLottieAsset(`${lotties}reaction.json`)
  /** The loading indicator's brand animation; looping. */
  static readonly quorvexLoading = new AppLottieAsset(`${lotties}quorvex-loading.json`)
  /** The time tracker's start/stop button: play at 0 and 1, stop at 0.5; shown by stretches. */
  static readonly playStop = new AppLottieAsset(`${lotties}play-stop.json`)

  constructor(readonly path: string) {
    super()
  }

  protected get shape() {
    return APP_LOTTIE_ASSET_SHAPE
  }
}
