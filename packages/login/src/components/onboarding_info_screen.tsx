import { RegularHeader } from '@quorvex/bottom_sheet'
import { CustomTheme, cssColor, textStyleCss } from '@quorvex/custom_theme'
import { WindowMetrics } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import { OnboardingInfoIcon } from './onboarding_info_icon.tsx'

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
  const { color, text: textTheme } = CustomTheme.use()
  const padding = WindowMetrics.use().viewPadding
  return (
    <div
      data-widget="OnboardingInfoScreen"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(color.onboardingBackground),
        // The header sits below the status bar, as a screen's bar does.
        paddingTop: padding.top,
      }}
    >
      <RegularHeader
        isBackButtonVisible={isBackButtonVisible}
        backgroundColor={transparent}
        title={<span style={textStyleCss(textTheme.medium.copyWith({ fontSize: 18, color: color.defaultTextColor }))}>{headerTitle}</span>}
      />
      <div
        data-info-body=""
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: padding.left,
          paddingRight: padding.right,
          paddingBottom: bottomView === undefined ? padding.bottom : 0,
        }}
      >
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: 105, flexShrink: 0 }} />
          <OnboardingInfoIcon picture={picture} isPlainPicture={isPlainPicture} />
          <div style={{ height: 32, flexShrink: 0 }} />
          <h1
            style={{
              margin: 0,
              padding: '0 16px',
              textAlign: 'center',
              whiteSpace: 'pre-line',
              ...textStyleCss(textTheme.medium.copyWith({ fontSize: 22, height: 1.4 })),
            }}
          >
            {title}
          </h1>
          <div style={{ height: 8, flexShrink: 0 }} />
          <p
            style={{
              margin: 0,
              padding: '0 16px',
              textAlign: 'center',
              whiteSpace: 'pre-line',
              ...textStyleCss(textTheme.regular.copyWith({ fontSize: 14, height: 1.4, color: color.text2 })),
            }}
          >
            {text}
          </p>
          {buttons.length > 0 && (
            <>
              <div data-buttons-gap="" style={{ height: 68, flexShrink: 0 }} />
              <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                {buttons.map((button, index) => (
                  <div key={index} style={{ width: '100%' }}>
                    {button}
                  </div>
                ))}
              </div>
            </>
          )}
        </div>
        {bottomView !== undefined && <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>{bottomView}</div>}
      </div>
    </div>
  )
}
