import { AppLottie, AppLottieAsset } from '@quorvex/custom_theme'
import { webViewTexts } from './l10n/webview_l10n.ts'
import * as styles from './brand_loading.css.ts'

/** The brand loading animation, 100 logical pixels, centred in what it covers. */
export function BrandLoading() {
  return (
    <div role="progressbar" aria-label={webViewTexts.loading} className={styles.cover}>
      <AppLottie asset={AppLottieAsset.quorvexLoading} width={100} height={100} fit="contain" />
    </div>
  )
}
