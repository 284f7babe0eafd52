import { useLayoutEffect, useRef, type ReactNode } from 'react'
import { loginTexts } from '../l10n/login_l10n.ts'
import type { PageController } from './page_controller.ts'
import * as styles from './page_view.css.ts'

export interface PageViewProps {
  controller: PageController
  /** One child per page; each page fills the view. */
  pages: readonly ReactNode[]
  /** The accessible name of the pages together. */
  label: string
}

/**
 * Pages side by side that the person swipes through one at a time: the browser's own scrolling
 * with snapping, so touch, trackpad and the arrow keys (once focused) all move it. The view
 * reports where it is to `controller` and starts at the controller's page.
 */
export function PageView({ controller, pages, label }: PageViewProps) {
  const view = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const element = view.current
    if (element && element.clientWidth > 0) element.scrollLeft = controller.nearestPage * element.clientWidth
  }, [controller])
  const onScroll = () => {
    const element = view.current
    // A view not laid out yet (hidden, or measured at 0) says nothing about the page.
    if (element && element.clientWidth > 0) controller.setPage(element.scrollLeft / element.clientWidth)
  }
  const texts = loginTexts()
  return (
    <div
      ref={view}
      data-widget="PageView"
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      className={styles.pager}
      onScroll={onScroll}
    >
      {pages.map((page, index) => (
        <div
          key={index}
          role="group"
          aria-roledescription="slide"
          aria-label={texts.pageOf(index + 1, pages.length)}
          className={styles.page}
        >
          {page}
        </div>
      ))}
    </div>
  )
}
