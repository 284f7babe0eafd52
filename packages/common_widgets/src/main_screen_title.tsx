import { CustomTheme, textStyleCss } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'

export interface MainScreenTitleProps {
  title: string
  /** The offline banner, shown under the title; the screen passes it in (see the note below). */
  banner?: ReactNode
}

/**
 * A main screen's title with the offline banner under it. The banner lives with the
 * connectivity state in a package these widgets may not depend on, so screens hand it in.
 */
export function MainScreenTitle({ title, banner }: MainScreenTitleProps) {
  const tokens = CustomTheme.use()
  return (
    <div data-widget="MainScreenTitle" style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
      <h1 style={{ ...textStyleCss(tokens.text.title.l), margin: 0, textAlign: 'center' }}>{title}</h1>
      {banner}
    </div>
  )
}
