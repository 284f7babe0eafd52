import type { CSSProperties } from 'react'

interface Insets {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

/**
 * The measured insets of a sign-in screen, whose frame is `page` of sign_in_page.css.ts: the header
 * sits below the status bar; `insets` also keeps the other edges clear of the device's cut-outs.
 */
export function signInPageInsets(padding: Insets, insets: 'top' | 'all' = 'top'): CSSProperties {
  return {
    paddingTop: padding.top,
    ...(insets === 'all' ? { paddingLeft: padding.left, paddingRight: padding.right, paddingBottom: padding.bottom } : {}),
  }
}
