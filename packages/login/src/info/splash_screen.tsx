import { assetKeyPrefix, assetUrl } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useEffect } from 'react'
import { loginTexts } from '../l10n/login_l10n.ts'
import * as styles from './splash_screen.css.ts'
import { svgPictureUtilsPod } from './svg_picture_utils.ts'

/** The splash picture's asset key; the image tokens hold none for it. */
export const splashImage = `${assetKeyPrefix}images/splash.png`

/** The full-screen picture shown while the introduction pages load their pictures. */
export function SplashScreen() {
  const ctx = useBuildContext()
  useEffect(() => {
    // The image below draws whatever arrives; a failed precache only means it loads as drawn.
    ctx.ref.read(svgPictureUtilsPod).precacheImage(splashImage).catch(() => {})
  }, [ctx])
  return (
    <div
      data-widget="SplashScreen"
      aria-busy="true"
      className={styles.splash}
    >
      <img src={assetUrl(splashImage)} alt={loginTexts().productName} draggable={false} className={styles.picture} />
    </div>
  )
}
