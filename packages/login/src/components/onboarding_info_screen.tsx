import { RegularHeader } from '@quorvex/bottom_sheet'
import { AppGap, AppGapSize } from '@quorvex/custom_theme'
import { WindowMetrics } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import { OnboardingInfoIcon } from './onboarding_info_icon.tsx'
import * as styles from './onboarding_info_screen.css.ts'
import * as page from './sign_in_page.css.ts'
import { signInPageInsets } from './sign_in_page_style.ts'

const transparent = 0x00000000

export interface OnboardingInfoScreenProps {
  /** The picture's asset key. */
  picture: string
  /** The empty text when absent. */
  headerTitle?: string
  title: string
  text: string
  /** Shown 68 below the text, one under the other; nothing (and no gap) when empty. */
  buttons: readonly ReactNode[]
  /** Pinned to the bottom centre, below the scrolling part. */
  bottomView?: ReactNode
  isBackButtonVisible: boolean
  isPlainPicture: boolean
}

/** The illustrated message page of the sign-in road: a framed picture, a title, a text and buttons. */
export function OnboardingInfoScreen({
  picture,
  headerTitle = '',
  title,
  text,
  buttons,
  bottomView,
  isBackButtonVisible,
  isPlainPicture,
}: OnboardingInfoScreenProps) {
  const padding = WindowMetrics.use().viewPadding
  return (
    <div
      data-widget="OnboardingInfoScreen"
      className={page.page}
      // The header sits below the status bar, as a screen's bar does.
      style={signInPageInsets(padding)}
    >
      <RegularHeader
        isBackButtonVisible={isBackButtonVisible}
        backgroundColor={transparent}
        title={<span className={page.headerTitle}>{headerTitle}</span>}
      />
      <div
        data-info-body=""
        className={styles.body}
        style={{ paddingLeft: padding.left, paddingRight: padding.right, paddingBottom: bottomView === undefined ? padding.bottom : 0 }}
      >
        <div className={styles.scroll}>
          <OnboardingInfoIcon picture={picture} isPlainPicture={isPlainPicture} />
          <AppGap size={AppGapSize.big12} />
          <h1 className={styles.title}>{title}</h1>
          <AppGap size={AppGapSize.regular} />
          <p className={styles.text}>{text}</p>
          {buttons.length > 0 && (
            <>
              <AppGap size={AppGapSize.big14} />
              <div className={styles.buttons}>
                {buttons.map((button, index) => (
                  <div key={index} className={styles.button}>
                    {button}
                  </div>
                ))}
              </div>
            </>
          )}
        </div>
        {bottomView !== undefined && <div className={styles.bottomView}>{bottomView}</div>}
      </div>
    </div>
  )
}
