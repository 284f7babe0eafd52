import { AppGap, AppGapSize, assetUrl } from '@quorvex/custom_theme'
import * as styles from './onboarding_item.css.ts'

export interface OnboardingItemProps {
  title: string
  text: string
  /** The picture's asset key. */
  picture: string
}

/** One introduction page: the picture, the title and the text, centred. */
export function OnboardingItem({ title, text, picture }: OnboardingItemProps) {
  return (
    <div data-widget="OnboardingItem" className={styles.item}>
      {/* Decoration: the title under it says what the page is about. */}
      <img src={assetUrl(picture)} alt="" data-asset={picture} draggable={false} className={styles.picture} />
      <h2 className={styles.title}>{title}</h2>
      <AppGap size={AppGapSize.big12} />
      <p className={styles.text}>{text}</p>
    </div>
  )
}
