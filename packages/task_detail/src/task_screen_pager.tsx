import type { TabController } from '@quorvex/common_widgets'
import { Children, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react'
import { taskScreenTexts } from './task_screen_texts.ts'
import * as styles from './task_screen.css.ts'

export interface TaskScreenPagerProps {
  readonly tabs: TabController
  /** The tab the screen last settled on; the pager takes that page's height. */
  readonly currentTab: number
  /** Where the strip stands on every scroll: the index plus the fraction towards the next page. */
  readonly onPosition: (position: number) => void
  readonly children: ReactNode
}

/**
 * The tab pages side by side, swiped with the finger and snapping to a page. A page settled on
 * selects its tab; a tab selected elsewhere scrolls to its page. The pager is as high as the
 * settled page, so the outer scroll ends where that page does.
 */
export function TaskScreenPager({ tabs, currentTab, onPosition, children }: TaskScreenPagerProps) {
  const pagerRef = useRef<HTMLDivElement | null>(null)
  const pageRefs = useRef<(HTMLDivElement | null)[]>([])
  const target = useRef<number | undefined>(undefined)
  const latest = useRef(onPosition)
  useLayoutEffect(() => {
    latest.current = onPosition
  })

  useEffect(() => {
    const pager = pagerRef.current
    if (!pager) return
    // A tab selected before the pager was there or had a width (a screen opened on Comments) is
    // shown at once, as soon as the pager can scroll; otherwise the selected page stays off screen.
    // Only a change of width counts: the height follows the page, also in the middle of a swipe.
    let knownWidth = -1
    let frame: number | undefined
    const showSelected = () => {
      const width = pager.clientWidth
      if (width === knownWidth) return
      knownWidth = width
      if (width === 0 || target.current !== undefined || pager.scrollLeft === tabs.index * width) return
      pager.scrollTo({ left: tabs.index * width })
    }
    showSelected()
    // The first page is watched, not the pager, whose height the page's own observer sets: a
    // size changed while observers are told must be deeper than theirs. Scrolled in the next
    // frame, as the scroll moves the header.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (frame !== undefined) cancelAnimationFrame(frame)
            frame = requestAnimationFrame(() => {
              frame = undefined
              showSelected()
            })
          })
    observer?.observe(pageRefs.current[0] ?? pager)
    const stop = tabs.addListener(() => {
      const width = pager.clientWidth
      if (width === 0) {
        latest.current(tabs.index)
        return
      }
      if (Math.round(pager.scrollLeft / width) === tabs.index && pager.scrollLeft % width === 0) return
      target.current = tabs.index
      pager.scrollTo({ left: tabs.index * width, behavior: 'smooth' })
    })
    return () => {
      observer?.disconnect()
      if (frame !== undefined) cancelAnimationFrame(frame)
      stop()
    }
  }, [tabs])

  useEffect(() => {
    const pager = pagerRef.current
    if (!pager) return
    // Only a person's swipe, wheel or key turns the page. A scroll the page did not ask for (an
    // element scrolled into view, focus moving) would otherwise land on a neighbour's page and
    // leave the shown page inert; such a scroll goes back to the selected page.
    let byPerson = false
    const personStarts = () => {
      byPerson = true
    }
    const keyStarts = (event: KeyboardEvent) => {
      if (event.target === pager) byPerson = true
    }
    const tapped = () => {
      byPerson = false
    }
    const settle = () => {
      const width = pager.clientWidth
      if (width === 0) return
      const index = Math.round(pager.scrollLeft / width)
      // A scroll the tab bar started is over only at its page.
      if (target.current !== undefined && index !== target.current) return
      const fromTabBar = target.current !== undefined
      target.current = undefined
      const turned = byPerson
      byPerson = false
      if (!fromTabBar && !turned) {
        if (pager.scrollLeft !== tabs.index * width) pager.scrollTo({ left: tabs.index * width })
        return
      }
      if (index !== tabs.index && index >= 0 && index < tabs.length) tabs.animateTo(index)
    }
    const onScroll = () => {
      const width = pager.clientWidth
      if (width === 0) return
      const position = pager.scrollLeft / width
      latest.current(position)
      // Where the scroll-end event is missing, an exact page counts as settled.
      if (!('onscrollend' in window) && Number.isInteger(position)) settle()
    }
    const starts = ['pointerdown', 'touchstart', 'wheel'] as const
    for (const type of starts) pager.addEventListener(type, personStarts, { passive: true })
    pager.addEventListener('keydown', keyStarts)
    // A tap ends in a click; a swipe never does.
    pager.addEventListener('click', tapped)
    pager.addEventListener('scroll', onScroll, { passive: true })
    pager.addEventListener('scrollend', settle)
    return () => {
      for (const type of starts) pager.removeEventListener(type, personStarts)
      pager.removeEventListener('keydown', keyStarts)
      pager.removeEventListener('click', tapped)
      pager.removeEventListener('scroll', onScroll)
      pager.removeEventListener('scrollend', settle)
    }
  }, [tabs])

  // The pager's height follows the settled page.
  useEffect(() => {
    const pager = pagerRef.current
    const page = pageRefs.current[currentTab]
    if (!pager || !page) return
    const fit = () => {
      pager.style.height = `${page.offsetHeight}px`
    }
    fit()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(fit)
    observer.observe(page)
    return () => observer.disconnect()
  }, [currentTab])

  return (
    // Focusable, as every scrolling region is, so the keyboard can reach what it scrolls.
    <div ref={pagerRef} className={styles.pager} data-task-pager="" tabIndex={0}>
      {Children.toArray(children).map((child, index) => (
        <div
          key={index}
          ref={(element) => {
            pageRefs.current[index] = element
          }}
          className={styles.page}
          role="tabpanel"
          aria-label={taskScreenTexts.tabs[index]}
          inert={index !== currentTab}
          data-task-page={index}
        >
          {child}
        </div>
      ))}
    </div>
  )
}
