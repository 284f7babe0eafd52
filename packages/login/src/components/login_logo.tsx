import { AppGap, AppGapSize, assetUrl, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { loginTexts } from '../l10n/login_l10n.ts'
import * as styles from './login_logo.css.ts'

// The logo picture's logical size (its file holds it at three times that) and the word mark's own size.
const logoSize = 32
const wordMarkWidth = 113
const wordMarkHeight = 21

/** The product's logo and word mark in a centred row, at the top of the sign-in screens. */
export function LoginLogo() {
  const { color, image } = CustomTheme.use()
  return (
    <div
      data-widget="LoginLogo"
      role="img"
      aria-label={loginTexts().productName}
      className={styles.logo}
    >
      <img src={assetUrl(image.logoSmall)} alt="" width={logoSize} height={logoSize} draggable={false} className={styles.picture} />
      <AppGap size={AppGapSize.big5} />
      <SvgIcon asset={image.logoText} width={wordMarkWidth} height={wordMarkHeight} color={color.onboardingLogoTextColor} className={styles.wordMark} />
    </div>
  )
}
