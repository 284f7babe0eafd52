import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { useTabIndex } from './switcher.tsx'
import type { TabController } from './tab_controller.ts'
import * as styles from './tab_page_view.css.ts'

export interface TabPageViewProps {
  readonly controller: TabController
  /** One per page of the controller; each page fills the view. */
  readonly pages: readonly ReactNode[]
  readonly label: string
  /** Keeps a page built once it was shown, so coming back finds it as it was left. */
  readonly keepShown?: boolean
  /** Lets the pages be reached and scrolled by keyboard, also a page without a control of its own. */
  readonly focusable?: boolean
  /** A key per page, for pages that are not in a fixed order. */
  readonly pageKeys?: readonly string[]
}

/**
 * Pages side by side over a tab controller: a swipe that comes to rest on a page selects it, and a
 * selected page is scrolled into view. Only the selected page is built (and, with `keepShown`, those
 * shown before): the others' loads and subscriptions start when the person goes there.
 */
export function TabPageView({ controller, pages, label, keepShown = false, focusable = false, pageKeys }: TabPageViewProps) {
  const index = useTabIndex(controller)
  const view = useRef<HTMLDivElement>(null)
  const [shown, setShown] = useState(() => new Set([index]))
  if (keepShown && !shown.has(index)) setShown(new Set([...shown, index]))
  const built = (i: number) => i === index || (keepShown && shown.has(i))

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
    <div ref={view} role="region" data-tab-page-view="" aria-label={label} className={styles.pager} onScroll={onScroll} tabIndex={focusable ? 0 : undefined}>
      {pages.map((page, i) => (
        <div key={pageKeys?.[i] ?? i} className={styles.page} aria-hidden={i !== index} inert={i !== index} data-page={pageKeys?.[i] ?? i}>
          {built(i) ? page : null}
        </div>
      ))}
    </div>
  )
}
