import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import * as styles from './onboarding_info_icon.css.ts'

export interface OnboardingInfoIconProps {
  /** The picture's asset key. */
  picture: string
  /** Keeps the picture's own colours on no background; otherwise it is tinted primary on its framed box. */
  isPlainPicture: boolean
}

/** The framed picture at the top of an illustrated message page; decoration, as the title beside it says it all. */
export function OnboardingInfoIcon({ picture, isPlainPicture }: OnboardingInfoIconProps) {
  const { color } = CustomTheme.use()
  return (
    <div
      data-widget="OnboardingInfoIcon"
      className={styles.box({ plain: isPlainPicture })}
    >
      {isPlainPicture ? (
        <SvgIcon asset={picture} width={80} height={80} fit="contain" />
      ) : (
        <SvgIcon asset={picture} width={80} height={80} fit="none" color={color.primary} />
      )}
    </div>
  )
}
