import type { ReactNode } from 'react'
import * as styles from './main_screen_title.css.ts'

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
  return (
    <div data-widget="MainScreenTitle" className={styles.frame}>
      <h1 className={styles.title}>{title}</h1>
      {banner}
    </div>
  )
}
