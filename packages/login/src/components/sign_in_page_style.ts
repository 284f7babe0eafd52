import { cssColor, type ColorTheme } from '@quorvex/custom_theme'
import type { CSSProperties } from 'react'

interface Insets {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

/**
 * The frame of a sign-in screen: a full-height column on the onboarding background whose header
 * sits below the status bar; `insets` also keeps the other edges clear of the device's cut-outs.
 */
export function signInPageStyle(color: ColorTheme, padding: Insets, insets: 'top' | 'all' = 'top'): CSSProperties {
  return {
    boxSizing: 'border-box',
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    backgroundColor: cssColor(color.onboardingBackground),
    paddingTop: padding.top,
    ...(insets === 'all' ? { paddingLeft: padding.left, paddingRight: padding.right, paddingBottom: padding.bottom } : {}),
  }
}

/**
 * The measured insets of a sign-in screen (the frame is `page` of sign_in_page.css.ts): the header
 * sits below the status bar; `insets` also keeps the other edges clear of the device's cut-outs.
 */
export function signInPageInsets(padding: Insets, insets: 'top' | 'all' = 'top'): CSSProperties {
  return {
    paddingTop: padding.top,
    ...(insets === 'all' ? { paddingLeft: padding.left, paddingRight: padding.right, paddingBottom: padding.bottom } : {}),
  }
}
