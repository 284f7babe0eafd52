import { useTabIndex, type TabController } from '@quorvex/common_widgets'
import { useLayoutEffect, useRef, type ReactNode } from 'react'
import * as styles from './tab_page_view.css.ts'

export interface TabPageViewProps {
  readonly controller: TabController
  /** One per page of the controller; each page fills the view. */
  readonly pages: readonly ReactNode[]
  readonly label: string
}

/**
 * Pages side by side over a tab controller: a swipe that comes to rest on a page selects it, and a
 * selected page is scrolled into view. Only the selected page is built: the others' loads and
 * subscriptions start when the person goes there, and end when they leave.
 */
export function TabPageView({ controller, pages, label }: TabPageViewProps) {
  const index = useTabIndex(controller)
  const view = useRef<HTMLDivElement>(null)

  useLayoutEffect(() => {
    const element = view.current
    // Jumps, not smooth: a smooth scroll past a middle page would select that page on its way.
    if (element && element.clientWidth > 0 && Math.round(element.scrollLeft / element.clientWidth) !== index) {
      element.scrollLeft = index * element.clientWidth
    }
  }, [index])

  const onScroll = () => {
    const element = view.current
    if (!element || element.clientWidth <= 0) return
    const position = element.scrollLeft / element.clientWidth
    const page = Math.round(position)
    // Only a page at rest counts; in-between positions are a swipe on its way.
    if (Math.abs(position - page) < 0.01 && page !== controller.index && page >= 0 && page < controller.length) controller.animateTo(page)
  }

  return (
    <div ref={view} role="region" data-tab-page-view="" aria-label={label} className={styles.pager} onScroll={onScroll}>
      {pages.map((page, i) => (
        <div key={i} className={styles.page} aria-hidden={i !== index} inert={i !== index} data-page={i}>
          {i === index ? page : null}
        </div>
      ))}
    </div>
  )
}
